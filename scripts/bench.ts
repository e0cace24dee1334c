/**
 * Start-up benchmark: the app's web build against an empty Expo app built from the same node_modules, side by
 * side in one run. Both are served locally and opened in headless Chromium, interleaved, each run in a fresh
 * browser context (nothing cached). For each it prints the median time from navigation to the first screen's
 * text, the JavaScript the page had loaded by then, the ratio of app to empty app, and the export's own
 * deterministic figure (the scripts index.html loads). A third build, the empty app's text as the one screen of
 * a navigation stack, shows what the navigation shell alone costs (see bench-empty-app.ts).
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

/**
 * The empty app: one text on one screen (on a navigation stack with `navigation`), in a temporary folder whose
 * node_modules is the project's.
 */
function buildEmptyApp(outDir: string, options: { navigation?: boolean } = {}): void {
  const dir = mkdtempSync(join(tmpdir(), 'tarvano-empty-app-'));
  try {
    const modules = realpathSync(join(root, 'node_modules'));
    symlinkSync(modules, join(dir, 'node_modules'), 'dir');
    for (const [name, text] of Object.entries(bundleText(modules, options)))
      writeFileSync(join(dir, name), text);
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

type Subject = { name: string; dir: string; text: string; port: number };

async function main(): Promise<void> {
  const runs = arg('runs', 9);
  const port = arg('port', 8470);
  const bench = join(root, 'dist', 'bench');
  mkdirSync(bench, { recursive: true });
  const subjects: Subject[] = [
    { name: 'app', dir: join(bench, 'app'), text: WELCOME_TEXT, port },
    { name: 'empty app', dir: join(bench, 'empty'), text: EMPTY_TEXT, port: port + 1 },
    { name: 'navigation', dir: join(bench, 'navigation'), text: EMPTY_TEXT, port: port + 2 },
  ];
  const [app, empty, navigation] = subjects;

  buildWeb(app.port, app.dir);
  buildEmptyApp(empty.dir);
  buildEmptyApp(navigation.dir, { navigation: true });

  const servers = await Promise.all(
    subjects.map((subject) => startServer({ port: subject.port, distDir: subject.dir, quiet: true })),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const results: Run[][] = subjects.map(() => []);
  try {
    // One warm-up each (the server's file cache, the browser's own start), then interleaved runs.
    for (const [k, subject] of subjects.entries()) await openOnce(browser, servers[k].url, subject.text);
    for (let i = 0; i < runs; i++) {
      for (const [k, subject] of subjects.entries()) {
        results[k].push(await openOnce(browser, servers[k].url, subject.text));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const figures = subjects.map((subject, k) => ({
    ms: median(results[k].map((run) => run.ms)),
    js: median(results[k].map((run) => run.jsBytes)),
    exportBytes: webStartBytes(subject.dir),
  }));
  console.log(`\nStart-up, median of ${runs} interleaved runs in headless Chromium`);
  subjects.forEach(({ name }, k) => {
    const { ms, js, exportBytes } = figures[k];
    console.log(
      `${name.padEnd(10)} first screen ${ms.toFixed(0).padStart(5)} ms   JS loaded ${megabytes(js).padStart(9)}` +
        ` (${js} B)   export's start scripts ${megabytes(exportBytes)} (${exportBytes} B)`,
    );
  });
  const ratio = (k: number, base: number) =>
    `time ${(figures[k].ms / figures[base].ms).toFixed(2)}   JS loaded ${(figures[k].js / figures[base].js).toFixed(2)}` +
    `   start scripts ${(figures[k].exportBytes / figures[base].exportBytes).toFixed(2)}`;
  console.log(`ratio      ${ratio(0, 1)}`);
  console.log(`navigation shell alone against the empty app: ${ratio(2, 1)}`);
  console.log(`app against the navigation shell alone: ${ratio(0, 2)}`);
  subjects.forEach(({ name }, k) =>
    console.log(`raw ${name} ms: ${results[k].map((run) => run.ms.toFixed(0)).join(' ')}`),
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
