/** Serves the exported web app; any path that is not a file gets index.html so the app's own routes load. */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/**
 * The extension is compared in lower case, so "LOGO.PNG" is image/png; keys added to the table
 * must be lower case with their dot. Unknown extensions count as plain binary.
 */
export function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The decoded segments of a request path, or null when one of them would step out of
 * the folder ("..", "%2e%2e", an encoded slash or backslash, a NUL byte) or cannot be decoded.
 */
export function safeSegments(rawPathname: string): string[] | null {
  const segments: string[] = [];
  for (const raw of rawPathname.split('/')) {
    // Skips the gaps left by leading, doubled and trailing slashes: "//a/" gives ["a"], and "/"
    // gives an empty list, which stands for the folder itself.
    if (!raw) continue;
    let segment: string;
    try {
      // Decoded after the split and only once, so an encoded slash stays inside its segment, where
      // the test below refuses it. A malformed escape such as "%zz" throws and gives null.
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

const NOT_BUILT_PAGE = (distDir: string) => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>Tarvano: web build missing</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 3em auto">
<h1>The web app has not been built yet</h1>
<p>Nothing to serve from <code>${escapeHtml(distDir)}</code>. Export it first:</p>
<pre>npx expo export --platform web --output-dir dist/web</pre>
<p>The REST stand-in under <code>/backend/</code> and the maps stand-in under <code>/maps-service/</code> work without it.</p>
</body></html>
`;

/**
 * Turns "<" into "&#60;" and so on. Single quotes are left alone, so use the result in text or
 * double-quoted attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A folder stands for the index.html inside it, so "docs" gives "docs/index.html".
 */
async function fileAt(candidate: string): Promise<string | undefined> {
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) return fileAt(path.join(candidate, 'index.html'));
  } catch {
    // Not there: the caller falls back to index.html.
  }
  return undefined;
}

/**
 * The real path is needed because serveStatic compares it with the real path of each file; if
 * distDir were itself a link, that comparison would refuse every file.
 */
async function realRoot(distDir: string): Promise<string | undefined> {
  try {
    const root = await realpath(distDir);
    return (await stat(root)).isDirectory() ? root : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Resolves to the status it sent. A read error after the headers rejects instead, and the server's
 * catch then cuts the connection.
 */
export async function serveStatic(
  res: ServerResponse,
  method: string,
  rawPathname: string,
  distDir: string,
): Promise<number> {
  if (method !== 'GET' && method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, 'Method not allowed');
    return 405;
  }
  const segments = safeSegments(rawPathname);
  if (!segments) {
    sendText(res, 403, 'Forbidden');
    return 403;
  }
  const root = await realRoot(distDir);
  // Looked up on each request, so an export made while the server runs is picked up without a
  // restart.
  const index = root && (await fileAt(path.join(root, 'index.html')));
  if (!root || !index) {
    sendText(res, 503, NOT_BUILT_PAGE(distDir), 'text/html; charset=utf-8');
    return 503;
  }
  const found = await fileAt(path.join(root, ...segments));
  // A path with no file, such as "/orders/12", gets index.html with a 200. The check below adds
  // the separator to the root so that "/srv/web-old" does not pass as part of "/srv/web".
  const file = found ? await realpath(found) : index;
  // A symbolic link inside the folder must not lead out of it either.
  if (file !== index && !file.startsWith(root + path.sep)) {
    sendText(res, 403, 'Forbidden');
    return 403;
  }
  const info = await stat(file);
  res.writeHead(200, {
    'Content-Type': contentType(file),
    'Content-Length': info.size,
    // A fresh export must show at the next reload.
    'Cache-Control': 'no-cache',
  });
  // HEAD gets the same headers as GET, including the file's size, but no content.
  if (method === 'HEAD') {
    res.end();
    return 200;
  }
  await new Promise<void>((resolve, reject) => {
    const stream = createReadStream(file);
    stream.on('error', reject);
    // Marks the file as fully read; pipe ends the response by itself.
    stream.on('end', resolve);
    stream.pipe(res);
  });
  return 200;
}
