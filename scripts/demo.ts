/**
 * Builds the web app for the development back end and serves both on one port.
 * Usage: npm run demo   (PORT=8080 by default)
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './build-web';

const port = Number(process.env.PORT ?? 8080);
const root = join(__dirname, '..');

buildWeb(port, 'dist/web');
const server = spawn('npx', ['tsx', 'dev-server/index.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), DIST_DIR: join(root, 'dist/web') },
});
server.on('exit', (code) => process.exit(code ?? 0));
