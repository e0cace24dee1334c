/*
 * Tests the figures behind the size budget: the script bytes a web page loads at the start, and
 * the size of the Android bundle. Each test lays out a small fake export in its own temporary
 * folder, with files of chosen lengths, so the expected totals can be added up by hand. The last
 * test takes both figures through measureBudget.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { phoneBundleBytes, startScripts, webStartBytes } from '../../scripts/bundle-size';
import { measureBudget } from '../../scripts/size-budget';

let dir: string;
/**
 * Writes a file of exactly the given size, since 'x' takes one byte in UTF-8, and creates the
 * parent folders first.
 */
const file = (path: string, bytes: number) => {
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), 'x'.repeat(bytes));
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'size-budget-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('JavaScript before the first screen of a web export', () => {
  test('every script the page names counts, lazily fetched chunks do not', () => {
    file('web/_expo/static/js/web/__common-1.js', 300);
    file('web/_expo/static/js/web/index-2.js', 1000);
    file('web/_expo/static/js/web/LoginScreen-3.js', 5000);
    writeFileSync(
      join(dir, 'web/index.html'),
      '<head><script src="https://cdn.example/analytics.js"></script></head><body>' +
        '<script src="/_expo/static/js/web/__common-1.js" defer></script>' +
        '<script defer src="/_expo/static/js/web/index-2.js"></script></body>',
    );
    expect(startScripts(join(dir, 'web'))).toEqual([
      '_expo/static/js/web/__common-1.js',
      '_expo/static/js/web/index-2.js',
    ]);
    // 300 + 1000 = 1300: the 5000 bytes of LoginScreen are on disk but not named by the page, and
    // the script from another host is left out.
    expect(webStartBytes(join(dir, 'web'))).toBe(1300);
  });

  // A total of 0 would fit within any limit and so hide a broken export.
  test('a page without scripts is an error, not a zero', () => {
    file('web/index.html', 0);
    expect(() => webStartBytes(join(dir, 'web'))).toThrow('names no script');
  });
});

describe('the Android bundle of a phone export', () => {
  test('is the one bundle of its folder, whatever its source map', () => {
    file('native/_expo/static/js/android/index-1.hbc', 4000);
    file('native/_expo/static/js/android/index-1.hbc.map', 90000);
    file('native/_expo/static/js/ios/index-2.hbc', 7000);
    // Neither the 90000 bytes of the source map beside it nor the 7000 of the iOS bundle count.
    expect(phoneBundleBytes(join(dir, 'native'), 'android')).toBe(4000);
  });

  test.each([
    ['no bundle', []],
    ['two bundles, a stale one left over', ['index-1.hbc', 'index-2.hbc']],
  ])('%s is an error', (_case, names) => {
    // Made explicitly so that the case without a bundle meets an empty folder, not a missing one.
    mkdirSync(join(dir, 'native/_expo/static/js/android'), { recursive: true });
    names.forEach((name) => file(`native/_expo/static/js/android/${name}`, 10));
    expect(() => phoneBundleBytes(join(dir, 'native'), 'android')).toThrow();
  });
});

test('the budget lines compare both figures with their limits', () => {
  file('web/_expo/static/js/web/index-1.js', 2_000_000);
  writeFileSync(join(dir, 'web/index.html'), '<script src="/_expo/static/js/web/index-1.js"></script>');
  file('native/_expo/static/js/android/index-1.hbc', 100);
  const lines = measureBudget(join(dir, 'web'), join(dir, 'native'));
  // The web line comes first: 2,000,000 bytes must exceed its limit, while 100 bytes must stay
  // within the phone's.
  expect(lines.map(({ bytes, budget }) => bytes > budget)).toEqual([true, false]);
});
