/**
 * Starts the development back end: `npx tsx dev-server/index.ts`.
 * Settings: PORT (8080), HOST (127.0.0.1), DIST_DIR (dist/web), DEV_OTP_CODE (123456),
 * ACCESS_TOKEN_TTL_SECONDS (900).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { BACKEND_PREFIX, CONTROL_PREFIX, MAPS_PREFIX } from './paths';
import { DEFAULTS, startServer } from './server';

const repoRoot = path.resolve(__dirname, '..');

/**
 * Reads one numeric environment setting. Unset, empty and blank values give the fallback, while
 * zero and fractions are accepted as given. Negative, infinite or unparsable text throws with the
 * setting's name, and since main calls this before the server starts, the process prints that
 * message and exits with code 1.
 */
function numberSetting(name: string, fallback: number): number {
  const value = process.env[name]?.trim();
  if (!value) return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) throw new Error(`${name} must be a number, got "${value}"`);
  return parsed;
}

/**
 * Only feeds the printed user list. Any type other than the two tested here is shown as a cargo
 * owner.
 */
function roleOf(userType: string): string {
  const kind = userType.toLowerCase();
  if (kind === 'nakliyeci') return 'carrier';
  if (kind === 'hybrid') return 'cargo owner and carrier';
  return 'cargo owner';
}

async function main(): Promise<void> {
  // A relative DIST_DIR is taken from the repository root, not from the current directory; an
  // absolute one replaces the root.
  const distDir = path.resolve(repoRoot, process.env.DIST_DIR?.trim() || path.join('dist', 'web'));
  const otpCode = process.env.DEV_OTP_CODE?.trim() || DEFAULTS.otpCode;
  const server = await startServer({
    port: numberSetting('PORT', DEFAULTS.port),
    host: process.env.HOST?.trim() || DEFAULTS.host,
    distDir,
    otpCode,
    accessTokenTtlSeconds: numberSetting('ACCESS_TOKEN_TTL_SECONDS', DEFAULTS.accessTokenTtlSeconds),
  });

  const lines = [
    '',
    `Tarvano development server at ${server.url}/`,
    `  web app   ${server.url}/${existsSync(distDir) ? '' : `  (not built yet: nothing in ${distDir})`}`,
    `  REST      ${server.url}${BACKEND_PREFIX}`,
    `  maps      ${server.url}${MAPS_PREFIX}  (any non-empty key)`,
    `  controls  ${server.url}${CONTROL_PREFIX}`,
    '',
    `For "expo start --web": EXPO_PUBLIC_API_URL=${server.url}${BACKEND_PREFIX} EXPO_PUBLIC_MAPS_URL=${server.url}${MAPS_PREFIX}`,
    '',
    `Seeded users (one-time code ${otpCode}):`,
    ...server.store.accounts.map(
      ({ user }) =>
        `  ${user.username}  ${`${user.first_name} ${user.last_name}`.padEnd(14)} ${user.userType} (${roleOf(user.userType)})`,
    ),
    '',
  ];
  console.log(lines.join('\n'));

  // Exits with 0 after a clean close and 1 after a failed one.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once per signal, so a second Ctrl+C during a slow close gets Node's default
  // handling and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
