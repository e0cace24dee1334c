/**
 * Draws the app's pictures from the SVG below into PNG files under src/resources/images, using headless
 * Chromium so that text is set in the app's own font. Run: npx tsx scripts/make-images.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium';
import { pictures } from './pictures';

const root = join(__dirname, '..');
const outDir = join(root, 'src/resources/images');

/**
 * Inlines the font as a base64 data URL, so the page has no font file to find. The family names
 * that main passes in, Bold and Regular, must match the font-family values used in the pictures'
 * text.
 */
function fontFace(family: string, file: string): string {
  const data = readFileSync(join(root, 'assets/fonts', file)).toString('base64');
  return `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${data}); }`;
}

async function main() {
  // Names given on the command line limit the run to those pictures; with no names every picture
  // is drawn.
  const only = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const page = await browser.newPage();
  const css = [fontFace('Bold', 'Nunito-Bold.ttf'), fontFace('Regular', 'Nunito-Regular.ttf')].join('\n');
  for (const picture of pictures) {
    if (only.length && !only.includes(picture.name)) continue;
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(
      `<html><head><style>${css} html,body{margin:0;padding:0;background:transparent}</style></head>` +
        `<body>${picture.svg}</body></html>`,
    );
    // Waits for the embedded fonts to finish loading; a screenshot taken sooner could show the
    // text in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    // Without omitBackground Chromium would put white behind the drawing, and the icons would lose
    // their transparent ground.
    const png = await page.screenshot({ omitBackground: true, type: 'png' });
    writeFileSync(join(outDir, `${picture.name}.png`), png);
    console.log(`${picture.name}.png ${picture.width}x${picture.height}`);
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
