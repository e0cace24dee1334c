/**
 * The fault run's kit: the bad replies the back end is scripted with, a page kept open across the cases of
 * one screen, and the checks every case ends with (nothing blank, nothing silent, nothing refused reported as
 * done, one dialog per failure).
 */
import type { Browser, Locator, Page } from 'playwright-core';

import {
  type AppPage,
  backend,
  inSight,
  launchBrowser,
  type RecordedRequest,
  type ScriptedReply,
  untilInSight,
} from './support';
import { texts } from './texts';

export type Reply = Omit<ScriptedReply, 'method' | 'path'>;

export const SERVER_MESSAGE = 'Sunucu şu anda yanıt veremiyor.';
export const REFUSAL_MESSAGE = 'İşlem şu anda yapılamıyor.';
const HTML_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bakım çalışması</h1></body></html>';
const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

/** A bad reply and the text a person must be shown for it. */
export type Fault = { name: string; reply: Reply; message: string };

export const FAULTS = {
  serverError: {
    name: '500 with a message',
    reply: { status: 500, body: { status: false, message: SERVER_MESSAGE, response: null } },
    message: SERVER_MESSAGE,
  },
  emptyServerError: {
    name: '500 with an empty body',
    reply: { status: 500, raw: '' },
    message: texts.generalError,
  },
  htmlPage: {
    name: 'an HTML page on 200',
    reply: { status: 200, raw: HTML_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    message: texts.generalError,
  },
  refused: {
    name: 'status false with a message on 200',
    reply: { status: 200, body: { status: false, message: REFUSAL_MESSAGE, response: null } },
    message: REFUSAL_MESSAGE,
  },
  nullBody: {
    name: 'a null body on 200',
    reply: { status: 200, raw: 'null', headers: JSON_TYPE },
    message: texts.generalError,
  },
  // Every time: a browser may send a request again by itself when its connection closed without an answer.
  dropped: {
    name: 'a dropped connection',
    reply: { drop: true, times: 'always' },
    message: texts.generalError,
  },
} satisfies Record<string, Fault>;

export type FaultName = keyof typeof FAULTS;

/** The cases of `names` as rows for `test.each`: the fault's name first, for the test's title. */
export const faultRows = (...names: FaultName[]): [string, Fault][] =>
  names.map((name) => [FAULTS[name].name, FAULTS[name]]);

/** What the back end answers a request whose access token has run out meanwhile. */
export const EXPIRED: Reply = {
  status: 401,
  body: { detail: 'Given token not valid for any token type', code: 'token_not_valid' },
};

export const REFRESH = '/api/token/refresh/';

/** The real answer, this late: long enough for a second press while the first is out. */
export const SLOW: Reply = { delay: 1500 };

/** One browser for the file; the back end is reset by each screen's `keptPage`, not before every case. */
export function faultBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  // A case's scripts and requests never reach the next one.
  beforeEach(async () => {
    await backend.clearScripts();
    await backend.clearRequests();
  });
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}

const overlay = (page: Page) => page.getByTestId('loading-overlay');

/** No request holds the loading overlay any more, and its hide delay has run out. */
export const untilOverlayGone = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), undefined, {
    timeout: 40000,
  });

/** Closes every dialog that is open, the newest first. */
export async function closeDialogs(page: Page): Promise<void> {
  const close = page.getByTestId('dialog-close');
  for (let open = await close.count(); open > 0; open = await close.count()) {
    await close.last().click();
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="dialog-close"]').length < before,
      open,
    );
  }
}

/** Drawn and in sight; false at once when it is not drawn at all. */
export const shown = async (locator: Locator): Promise<boolean> =>
  (await locator.count()) === 1 && inSight(locator);

/**
 * One page kept open over the cases of a screen, so that a case costs a press and not a login. `open` makes
 * it (after a reset of the back end) and brings it to the screen; before each case the page is brought back
 * there: open dialogs closed, and when `home` is no longer in sight (a case that ended elsewhere), `back` is
 * tried, else the page is made again.
 */
export function keptPage(
  browser: () => Browser,
  open: (browser: Browser) => Promise<AppPage>,
  home: (page: Page) => Locator,
  back?: (page: Page) => Promise<void>,
): () => Promise<AppPage> {
  let app: AppPage | undefined;
  beforeAll(() => backend.reset());
  afterAll(async () => {
    await app?.context.close();
  });
  return async () => {
    if (app) {
      await untilOverlayGone(app.page);
      await closeDialogs(app.page);
      if (!(await shown(home(app.page))) && back) await back(app.page).catch(() => undefined);
      if (await home(app.page).isVisible()) {
        app.errors.length = 0;
        return app;
      }
      await app.context.close();
    }
    app = await open(browser());
    await home(app.page).waitFor({ timeout: 20000 });
    return app;
  };
}

export type Told = {
  /** The dialog's title: "Hata" unless told. */
  title?: string;
  message: string | RegExp;
  /** Texts that would report the operation as done. */
  notDone: string[];
  /** What must be in sight again once the dialog is closed: the screen the press was made on. */
  stays: Locator;
};

/**
 * The failure is told once, by one dialog with its title and message; nothing says it was done; once the
 * dialog is closed the same screen is in sight, and the page had no uncaught error.
 */
export async function expectToldOnce(app: AppPage, { title = 'Hata', message, notDone, stays }: Told) {
  const { page, errors } = app;
  const dialog = page.getByTestId('dialog');
  await dialog.filter({ hasText: message }).waitFor({ timeout: 40000 });
  // Once the request's overlay has gone, whatever else the failure brings has been shown.
  await untilOverlayGone(page);
  expect(await dialog.count()).toBe(1);
  expect(await dialog.getByTestId('dialog-title').innerText()).toBe(title);
  for (const text of notDone) expect(await page.getByText(text).count()).toBe(0);
  expect(await page.getByTestId('screen-failed').count()).toBe(0);
  await page.getByTestId('dialog-close').click();
  await dialog.waitFor({ state: 'detached' });
  expect(await stays.count()).toBe(1);
  await untilInSight(stays);
  expect(errors).toEqual([]);
}

/** The button's middle, where a second tap lands while the first one's request is out. */
export async function middleOf(button: Locator): Promise<{ x: number; y: number }> {
  const box = await button.boundingBox();
  if (!box) throw new Error(`${button} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps twice more where `at` is, once the overlay of the first press is up. */
export async function pressAgainWhileOut(page: Page, at: { x: number; y: number }): Promise<void> {
  await overlay(page).waitFor();
  await page.mouse.click(at.x, at.y);
  await page.mouse.click(at.x, at.y);
}

export const requestsOf = async (method: string, path: string): Promise<RecordedRequest[]> =>
  (await backend.requests()).filter(
    (request) => request.method === method && request.path.replace(/^\/backend/, '') === path,
  );

/** The stored tokens are still there: no log-out. */
export const tokensKept = async (page: Page): Promise<boolean> =>
  (await page.evaluate(() => window.localStorage.getItem('pkstorage-userTokens'))) !== null;
