/**
 * The size budget that `npm test` holds the builds to: the JavaScript the web build loads before its first
 * screen, and the Android bundle. Both are read from the exports, so the check is the same on every machine.
 *
 * The figures are raised only on purpose, in a commit that says why. See the README's "Start-up" section.
 */
import { join } from 'node:path';

import { megabytes, phoneBundleBytes, webStartBytes } from './bundle-size';

export const SIZE_BUDGET = {
  /**
   * The scripts index.html loads (runtime and entry): 822 kB since the dialog service, the date library, the
   * font library, the pictures table and the build's identity left the start path, with about 3 % for the
   * start path to grow (1.15 times the navigation shell's 722 kB is 830 kB).
   */
  webStartBytes: 850_000,
  /** The Android bundle with every screen in it; the app's bundle before the start-up work was 6.8 MB. */
  androidBundleBytes: 6_800_000,
} as const;

export type BudgetLine = { name: string; bytes: number; budget: number };

export function measureBudget(webDir: string, nativeDir: string): BudgetLine[] {
  return [
    {
      name: 'web JavaScript before the first screen',
      bytes: webStartBytes(webDir),
      budget: SIZE_BUDGET.webStartBytes,
    },
    {
      name: 'Android bundle',
      bytes: phoneBundleBytes(nativeDir, 'android'),
      budget: SIZE_BUDGET.androidBundleBytes,
    },
  ];
}

/** Prints each figure against its budget; false when one is over it. */
export function checkSizeBudget(webDir: string, nativeDir: string): boolean {
  const lines = measureBudget(webDir, nativeDir);
  for (const { name, bytes, budget } of lines) {
    const verdict = bytes <= budget ? 'ok' : 'OVER BUDGET';
    console.log(`${name}: ${megabytes(bytes)} of ${megabytes(budget)} (${bytes} bytes) ${verdict}`);
  }
  return lines.every(({ bytes, budget }) => bytes <= budget);
}

if (require.main === module) {
  const root = join(__dirname, '..');
  const arg = (name: string, fallback: string) => {
    const index = process.argv.indexOf(`--${name}`);
    return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
  };
  const ok = checkSizeBudget(join(root, arg('web', 'dist/e2e')), join(root, arg('native', 'dist/native')));
  process.exit(ok ? 0 : 1);
}
