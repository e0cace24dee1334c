/**
 * Exports the web app for the development back end on the given port.
 * Usage: tsx scripts/build-web.ts [--port 8080] [--out dist/web]
 */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { deferCommonChunk } from './defer-common-chunk';
import { devBuildEnv } from './dev-env';
import { preloadStartFonts } from './preload-start-fonts';

/**
 * A relative outDir counts from the project root, for the export (through cwd) and for the steps
 * after it; an absolute one, as the benchmark passes, stays as it is.
 */
export function buildWeb(port: number, outDir: string): void {
  const root = join(__dirname, '..');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...devBuildEnv(port) },
    },
  );
  // A signal that ends the export leaves status null, so the message then names the signal.
  if (result.status !== 0) throw new Error(`web export failed (${result.status ?? result.signal})`);
  // Rewrites the exported index.html in place, so it must follow a successful export.
  deferCommonChunk(resolve(root, outDir));
  preloadStartFonts(resolve(root, outDir));
}

function arg(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  // A flag given last, with no value after it, also yields the fallback.
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

if (require.main === module) {
  try {
    buildWeb(Number(arg('port', process.env.PORT ?? '8080')), arg('out', 'dist/web'));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
