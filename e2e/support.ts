import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { ARTIFACTS, E2E_BASE_URL } from './config';

export { E2E_BASE_URL };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
}

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page: a test ends by checking there were none. */
  errors: string[];
};

type OpenOptions = {
  /** localStorage entries put in place before the app's code runs (stored tokens, role...). */
  storage?: Record<string, string>;
  /** Script run in the page before the app's code (observers and the like). */
  initScript?: string;
  /** The window's size; a phone's (390 × 844) unless given. */
  viewport?: { width: number; height: number };
};

export const PHONE = { width: 390, height: 844 };

/** Storage entry as the app writes it. */
export function storedEntry(value: unknown): string {
  return JSON.stringify({ type: typeof value, data: value });
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({ viewport: options.viewport ?? PHONE, locale: 'tr-TR' });
  const entries = options.storage ?? {};
  await context.addInitScript((items: Record<string, string>) => {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, entries);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${E2E_BASE_URL}/`);
  return { page, context, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${E2E_BASE_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export type RecordedRequest = {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
  /** Status the back end answered with. */
  status?: number;
};

export type ScriptedReply = {
  method?: string;
  path: string;
  /** With neither `status` nor `raw`, the real answer, after `delay`. */
  status?: number;
  body?: unknown;
  /** Sent as text: a body that is not JSON. */
  raw?: string;
  /** Headers of the reply, over the back end's own (a `raw` body is sent as plain text unless told). */
  headers?: Record<string, string>;
  /** Closes the connection without an answer; "after" once the request is done (the answer lost on its way). */
  drop?: boolean | 'after';
  delay?: number;
  times?: number | 'always';
};

/** The development back end's control route: scripted failures, the request log, seeded logins. */
export const backend = {
  reset: () => call<void>('POST', 'reset'),
  script: (reply: ScriptedReply) => call<void>('POST', 'script', reply),
  clearScripts: () => call<void>('DELETE', 'script'),
  requests: () => call<RecordedRequest[]>('GET', 'requests'),
  clearRequests: () => call<void>('DELETE', 'requests'),
  login: (phone: string, options: { expired?: boolean } = {}) =>
    call<{ access: string; refresh: string }>('POST', 'login', { phone, ...options }),
};

/** The requests the back end has had to `path` (as the log writes it), oldest first. */
export async function requestsOf(path: string): Promise<RecordedRequest[]> {
  return (await backend.requests()).filter((request) => request.path === path);
}

/** Waits until the back end has had `count` requests to `path` that `which` picks; fails after about 10 s. */
export async function untilSent(
  path: string,
  count: number,
  which: (request: RecordedRequest) => boolean = () => true,
): Promise<RecordedRequest[]> {
  for (let i = 0; i < 100; i += 1) {
    const requests = (await requestsOf(path)).filter(which);
    if (requests.length >= count) return requests;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${path} was not asked ${count} times`);
}

/** Flings the list to its end, as a person's swipe would: the list hears its scroll event. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Whether a person sees `locator` whole where it stands: its box lies inside the window (not on a page that
 * is scrolled or sliding away) and what the browser draws at its middle belongs to it (nothing laid over it).
 */
export function inSight(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const inside =
      box.width > 0 &&
      box.left > -1 &&
      box.top > -1 &&
      box.right < window.innerWidth + 1 &&
      box.bottom < window.innerHeight + 1;
    if (!inside) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  });
}

/** Waits until `locator` is in sight (a page slides in over a few frames); fails after `timeout` ms. */
export async function untilInSight(locator: Locator, timeout = 5000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await inSight(locator))) {
    if (Date.now() > until) throw new Error(`${locator} did not come into sight`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the pager drawn as `pagerTestID` has come to rest on page `index` (its scroll position). */
export async function untilPageShown(page: Page, pagerTestID: string, index: number): Promise<void> {
  await page.waitForFunction(
    ([id, at]) => {
      const pager = document.querySelector(`[data-testid="${id}"]`);
      return pager !== null && Math.abs(pager.scrollLeft - at * pager.clientWidth) < 1;
    },
    [pagerTestID, index] as const,
    { timeout: 5000 },
  );
}
