/*
 * Starts one server for the whole run, serving the web build on the configured port, and leaves it
 * on `globalThis` for the global teardown to close.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from '../dev-server/server';
import { E2E_DIST, E2E_PORT } from './config';

export default async function globalSetup(): Promise<void> {
  if (!existsSync(join(E2E_DIST, 'index.html'))) {
    throw new Error(`No web build in ${E2E_DIST}: run "npm run build:e2e" first.`);
  }
  const server = await startServer({ port: E2E_PORT, distDir: E2E_DIST, quiet: true });
  (globalThis as { __devServer?: { close(): Promise<void> } }).__devServer = server;
}
