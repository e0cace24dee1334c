/**
 * The app fonts are asked for with the page, so that the root's wait for them ends as soon as the scripts have
 * run: after the export, `index.html` gets a preload link for each of them. The links come after the start
 * scripts, which are asked for first (fonts asked for before them held the scripts up). Which files are the app
 * fonts is read from `src/app/appFonts.ts`; the start scripts name each one's exported address.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import { startScripts } from './bundle-size';

const APP_FONTS = join(__dirname, '..', 'src', 'app', 'appFonts.ts');

/** The base names of the font files a module requires, in order ("Nunito-Regular" for ".../Nunito-Regular.ttf"). */
export function requiredFontNames(source: string): string[] {
  return [...source.matchAll(/require\(\s*'([^']+\.(?:ttf|otf))'\s*\)/g)].map((match) =>
    basename(match[1], extname(match[1])),
  );
}

/** The exported address of each named font in the scripts' text (the export adds a hash to the name). */
export function exportedFontFiles(names: string[], scriptText: string): string[] {
  return names.map((name) => {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const found = new RegExp(`"(/[^"]*/${escaped}\\.[0-9a-f]+\\.(?:ttf|otf))"`).exec(scriptText);
    if (!found) throw new Error(`the start scripts do not name the font ${name}`);
    return found[1];
  });
}

/** The page with a preload link for each font after its last start script; unchanged when it has them. */
export function preloadFontsInHtml(html: string, files: string[]): string {
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="[^"]+"[^>]*><\/script>/g)];
  if (scripts.length === 0) throw new Error('the page names no script');
  const last = scripts[scripts.length - 1];
  const end = (last.index ?? 0) + last[0].length;
  const links = files
    .filter((file) => !html.includes(`href="${file}"`))
    .map(
      (file) =>
        `<link rel="preload" href="${file}" as="font" type="font/${extname(file).slice(1)}" crossorigin />`,
    )
    .join('');
  return html.slice(0, end) + links + html.slice(end);
}

export function preloadStartFonts(distDir: string): void {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const scriptText = startScripts(distDir)
    .map((script) => readFileSync(join(distDir, script), 'utf8'))
    .join('\n');
  const files = exportedFontFiles(requiredFontNames(readFileSync(APP_FONTS, 'utf8')), scriptText);
  writeFileSync(page, preloadFontsInHtml(html, files));
}
