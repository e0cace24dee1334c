import { join } from 'node:path';

/** Port of the back end the browser-test build is made for. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);
/** The web build under test; `E2E_DIST` picks another one (a path from the project root). */
export const E2E_DIST = join(__dirname, '..', process.env.E2E_DIST ?? join('dist', 'e2e'));
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
export const ARTIFACTS = join(__dirname, 'artifacts');
