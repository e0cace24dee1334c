import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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
};

/** Storage entry as the app writes it. */
export function storedEntry(value: unknown): string {
  return JSON.stringify({ type: typeof value, data: value });
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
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
  /** Without it (and without a body) the real answer is given, after `delay`. */
  status?: number;
  body?: unknown;
  delay?: number;
  times?: number;
};

/** The development back end's control route: scripted failures, the request log, seeded logins. */
export const backend = {
  reset: () => call<void>('POST', 'reset'),
  script: (reply: ScriptedReply) => call<void>('POST', 'script', reply),
  requests: () => call<RecordedRequest[]>('GET', 'requests'),
  clearRequests: () => call<void>('DELETE', 'requests'),
  login: (phone: string, options: { expired?: boolean } = {}) =>
    call<{ access: string; refresh: string }>('POST', 'login', { phone, ...options }),
};
