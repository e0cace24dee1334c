/**
 * The web export puts every module that two late chunks share into one common chunk and has the page load it
 * before the first screen, although nothing on the start path uses it. After the export, the page names that
 * chunk in a meta tag instead of a script tag; the app fetches it just before the first late chunk
 * (src/app/commonChunk.web.ts).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMMON_CHUNK_META } from '../src/app/commonChunk.web';

const commonScript = /<script\b[^>]*\bsrc="(\/[^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** The page without the common chunk's script tag and with its path in the meta tag; unchanged without one. */
export function deferCommonChunkInHtml(html: string): string {
  const paths = [...html.matchAll(commonScript)].map((match) => match[1]);
  if (paths.length === 0) return html;
  if (paths.length > 1) throw new Error(`the page names ${paths.length} common chunks`);
  if (!html.includes('</head>')) throw new Error('the page has no </head>');
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${paths[0]}" />`;
  return html.replace(commonScript, '').replace('</head>', `${meta}</head>`);
}

export function deferCommonChunk(distDir: string): void {
  const file = join(distDir, 'index.html');
  writeFileSync(file, deferCommonChunkInHtml(readFileSync(file, 'utf8')));
}
