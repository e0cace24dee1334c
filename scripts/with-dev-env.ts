/**
 * Runs a command with the development build settings, e.g. `expo start --web` against the development
 * back end started separately with `npm run dev-server` (PORT=8080 by default).
 */
import { spawn } from 'node:child_process';

import { devBuildEnv } from './dev-env';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: tsx scripts/with-dev-env.ts <command> [args...]');
  process.exit(2);
}
const child = spawn('npx', [command, ...args], {
  stdio: 'inherit',
  env: { ...process.env, ...devBuildEnv(Number(process.env.PORT ?? 8080)) },
});
child.on('exit', (code) => process.exit(code ?? 0));
