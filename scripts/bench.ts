/**
 * Start-up benchmark: the app's web build against an empty Expo app built from the same node_modules, side by
 * side in one run. Both are served locally and opened in headless Chromium, interleaved, each run in a fresh
 * browser context (nothing cached). For each it prints the median time from navigation to the first screen's
 * text, the JavaScript the page had loaded by then, the ratio of app to empty app, and the export's own
 * deterministic figure (the scripts index.html loads).
 *
 * Usage: npm run bench [-- --runs 9 --port 8470]
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startServer } from '../dev-server/server';
import { buildWeb } from './build-web';
import { bundleText } from './bench-empty-app';
import { megabytes, webStartBytes } from './bundle-size';
import { chromiumArgs, chromiumPath } from './chromium';

const root = join(__dirname, '..');

function arg(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The empty app: one text on one screen, in a temporary folder whose node_modules is the project's. */
function buildEmptyApp(outDir: string): void {
  const dir = mkdtempSync(join(tmpdir(), 'tarvano-empty-app-'));
  try {
    const modules = realpathSync(join(root, 'node_modules'));
    symlinkSync(modules, join(dir, 'node_modules'), 'dir');
    for (const [name, text] of Object.entries(bundleText(modules))) writeFileSync(join(dir, name), text);
    const result = spawnSync(
      process.execPath,
      [join(modules, 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      { cwd: dir, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
    );
    if (result.status !== 0) throw new Error(`empty app export failed (${result.status ?? result.signal})`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

type Run = { ms: number; jsBytes: number };

// Set before the page's own code: notes the moment the first screen's text is in the document and the
// JavaScript loaded by then (resource timing gives the decoded size of every script the page fetched). The
// watcher reads `textContent`, which costs no layout: `innerText` at every change of the page made the page
// that changes more often (the app) pay for the measurement itself. Once the text is in, `innerText` confirms
// that it is drawn.
const watchFor = (text: string) => `
  (() => {
    const seen = () => {
      if (window.__firstScreen || !document.body || !document.body.textContent.includes(${JSON.stringify(text)})) return;
      if (!document.body.innerText.includes(${JSON.stringify(text)})) return;
      const ms = performance.now();
      const jsBytes = performance.getEntriesByType('resource')
        .filter((entry) => /\\.js(\\?|$)/.test(entry.name) && entry.responseEnd <= ms)
        .reduce((total, entry) => total + entry.decodedBodySize, 0);
      window.__firstScreen = { ms, jsBytes };
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function openOnce(browser: Browser, url: string, text: string): Promise<Run> {
  const context = await browser.newContext();
  try {
    await context.addInitScript(watchFor(text));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __firstScreen?: Run }).__firstScreen, null, {
      timeout: 60000,
    });
    return await page.evaluate(() => (window as unknown as { __firstScreen: Run }).__firstScreen);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const WELCOME_TEXT = 'Yük veren veya nakliyeci olarak kayıt ol';
export const EMPTY_TEXT = 'Empty app';

async function main(): Promise<void> {
  const runs = arg('runs', 9);
  const port = arg('port', 8470);
  const appDir = join(root, 'dist', 'bench', 'app');
  const emptyDir = join(root, 'dist', 'bench', 'empty');
  mkdirSync(join(root, 'dist', 'bench'), { recursive: true });

  buildWeb(port, appDir);
  buildEmptyApp(emptyDir);

  const app = await startServer({ port, distDir: appDir, quiet: true });
  const empty = await startServer({ port: port + 1, distDir: emptyDir, quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const results: Record<'app' | 'empty', Run[]> = { app: [], empty: [] };
  try {
    // One warm-up each (the server's file cache, the browser's own start), then interleaved runs.
    await openOnce(browser, app.url, WELCOME_TEXT);
    await openOnce(browser, empty.url, EMPTY_TEXT);
    for (let i = 0; i < runs; i++) {
      results.app.push(await openOnce(browser, app.url, WELCOME_TEXT));
      results.empty.push(await openOnce(browser, empty.url, EMPTY_TEXT));
    }
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
  }

  const row = (name: string, list: Run[], exportBytes: number) => {
    const ms = median(list.map((run) => run.ms));
    const js = median(list.map((run) => run.jsBytes));
    console.log(
      `${name.padEnd(10)} first screen ${ms.toFixed(0).padStart(5)} ms   JS loaded ${megabytes(js).padStart(9)}` +
        `   export's start scripts ${megabytes(exportBytes)}`,
    );
    return { ms, js, exportBytes };
  };
  console.log(`\nStart-up, median of ${runs} interleaved runs in headless Chromium`);
  const a = row('app', results.app, webStartBytes(appDir));
  const e = row('empty app', results.empty, webStartBytes(emptyDir));
  console.log(
    `ratio      time ${(a.ms / e.ms).toFixed(2)}   JS loaded ${(a.js / e.js).toFixed(2)}` +
      `   start scripts ${(a.exportBytes / e.exportBytes).toFixed(2)}`,
  );
  console.log(`raw app ms: ${results.app.map((run) => run.ms.toFixed(0)).join(' ')}`);
  console.log(`raw empty ms: ${results.empty.map((run) => run.ms.toFixed(0)).join(' ')}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
