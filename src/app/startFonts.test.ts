/*
 * Checks the helpers that put font preload links into the exported web page. The first test reads
 * appFonts.ts as text, compares the font names found in it with a fixed list, and looks for each
 * required file on disk. The others feed the helpers small scripts and pages built from the shared
 * address constants, so they need no finished export.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportedFontFiles, preloadFontsInHtml, requiredFontNames } from '../../scripts/preload-start-fonts';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1a.js';
const INDEX = '/_expo/static/js/web/index-3c.js';
const REGULAR = '/assets/assets/fonts/Nunito-Regular.f04f.ttf';
const ICONS =
  '/assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.b068.ttf';
const script = (src: string) => `<script src="${src}" defer></script>`;
/**
 * Must match the helper's output character for character, because whole pages are compared with
 * toBe below.
 */
const preload = (href: string) =>
  `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`;

test('the app fonts are the five files that appFonts requires, each in the project', () => {
  const source = readFileSync(join(__dirname, 'appFonts.ts'), 'utf8');
  expect(requiredFontNames(source)).toEqual([
    'FontAwesome',
    'Nunito-Regular',
    'Nunito-Bold',
    'Nunito-SemiBold',
    'Nunito-Light',
  ]);
  for (const [, file] of source.matchAll(/require\('([^']+)'\)/g)) {
    // Package fonts resolve from node_modules; the rest are relative to this folder, which also
    // holds appFonts.ts.
    const path = file.startsWith('@expo/')
      ? join(__dirname, '../../node_modules', file)
      : join(__dirname, file);
    // The file name stands on both sides so that a failure prints which font is missing, not just
    // false.
    expect([file, existsSync(path)]).toEqual([file, true]);
  }
});

describe('the exported page', () => {
  // As the export writes a font file's module: its address, with a hash after the name.
  const scripts = `__d(function(g,r,i,a,m,e,d){m.exports="${ICONS}"},645,[]);\n__d(function(g,r,i,a,m,e,d){m.exports="${REGULAR}"},646,[]);`;

  test('finds each font by its name in the start scripts, and fails for one they do not name', () => {
    // The result follows the order of the names asked for: the scripts hold ICONS first, yet
    // REGULAR comes back first.
    expect(exportedFontFiles(['Nunito-Regular', 'FontAwesome'], scripts)).toEqual([REGULAR, ICONS]);
    expect(() => exportedFontFiles(['Nunito-Bold'], scripts)).toThrow('do not name the font Nunito-Bold');
    // A name is the whole file name: "Nunito" is no font of these scripts.
    expect(() => exportedFontFiles(['Nunito'], scripts)).toThrow();
  });

  test('asks for the fonts after the start scripts, once', () => {
    const page = `<html><head></head><body><div id="root"></div>${script(RUNTIME)}${script(INDEX)}\n</body></html>`;
    const preloaded = preloadFontsInHtml(page, [ICONS, REGULAR]);
    expect(preloaded).toBe(
      `<html><head></head><body><div id="root"></div>${script(RUNTIME)}${script(INDEX)}` +
        `${preload(ICONS)}${preload(REGULAR)}\n</body></html>`,
    );
    // A second pass over its own output must add no further links.
    expect(preloadFontsInHtml(preloaded, [ICONS, REGULAR])).toBe(preloaded);
    expect(() => preloadFontsInHtml('<html><body></body></html>', [REGULAR])).toThrow('names no script');
  });
});
