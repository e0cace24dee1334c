import type { Page } from 'playwright-core';

import { SEEDED, sharedBrowser } from './app';
import {
  backend,
  E2E_BASE_URL,
  inSight,
  openApp,
  screenshot,
  scrollToEnd,
  storedEntry,
  untilInSight,
} from './support';

const browser = sharedBrowser();

const LOADS = '/api/v2/driver/v3_helpers/loads/';
const ALL = '%7B%7D';

type LoadRow = Record<string, unknown> & { tracking_number: string };
type LoadPage = { status: boolean; message: string; response: { results: (LoadRow | null)[] } };

/** Opens the carrier's find-load tab; the back end's log starts empty there. */
async function openFindLoad(tokens: { access: string; refresh: string }) {
  await backend.clearRequests();
  const app = await openApp(browser(), {
    storage: {
      'pkstorage-userTokens': storedEntry(tokens),
      'pkstorage-customerType': storedEntry('carrier'),
    },
  });
  await app.page.getByTestId('tab-FindLoad').click({ timeout: 20000 });
  return app;
}

/** A find-load page as the back end gives the carrier, to know which cards it brings or to change it. */
async function servedPage(access: string, query: string): Promise<LoadPage> {
  const reply = await fetch(`${E2E_BASE_URL}/backend${LOADS}?${query}`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  return (await reply.json()) as LoadPage;
}

const numbersOf = (page: LoadPage) =>
  page.response.results.flatMap((row) => (row ? [row.tracking_number] : []));

const card = (page: Page, trackingNumber: string) => page.getByTestId(`load-card-${trackingNumber}`);

/** Pages down until the card is there, then brings it into view as a person scrolling to it would. */
async function scrollTo(page: Page, trackingNumber: string) {
  await scrollToEnd(page.getByTestId('find-load-list'));
  await card(page, trackingNumber).waitFor();
  await card(page, trackingNumber).scrollIntoViewIfNeeded();
  await untilInSight(card(page, trackingNumber));
}

test('a session that expires while the carrier pages the list is renewed: rows keep coming, no log-out', async () => {
  const tokens = await backend.login(SEEDED.CARRIER);
  const [first, second, third] = await Promise.all(
    [1, 2, 3].map((number) => servedPage(tokens.access, `page=${number}&filter=${ALL}`)),
  );
  // The access token runs out after page 1: the back end refuses page 2 as it refuses an expired token.
  // (Scripted before the list opens: a list that does not fill the window asks for page 2 by itself.)
  await backend.script({
    method: 'GET',
    path: `${LOADS}?page=2&filter=${ALL}`,
    status: 401,
    body: { detail: 'Token is invalid or expired', code: 'token_not_valid' },
  });
  const { page, context, errors } = await openFindLoad(tokens);
  await untilInSight(card(page, numbersOf(first)[0]));
  await scrollTo(page, numbersOf(second).at(-1) ?? '');
  await scrollTo(page, numbersOf(third).at(-1) ?? '');
  await screenshot(page, 'find-load-after-renewal');

  // No word of it, and still signed in.
  expect(await page.getByTestId('dialog').count()).toBe(0);
  expect(await page.getByTestId('welcome-screen').count()).toBe(0);
  expect(await page.getByTestId('find-load-screen').isVisible()).toBe(true);

  const sent = await backend.requests();
  const refreshes = sent.filter((request) => request.path.endsWith('/api/token/refresh/'));
  expect(refreshes.map((request) => request.body)).toEqual([{ refresh: tokens.refresh }]);
  const pages = sent.filter((request) => request.path === `/backend${LOADS}`);
  // (Page 4, past the end, may have been asked too.)
  expect(pages.slice(0, 4).map((request) => [request.query?.page, request.status])).toEqual([
    ['1', 200],
    ['2', 401],
    ['2', 200],
    ['3', 200],
  ]);
  // The page asked again, and the one after it, went with the renewed token.
  const renewed = pages[2].headers.authorization;
  expect(renewed).not.toBe(`Bearer ${tokens.access}`);
  expect(pages[3].headers.authorization).toBe(renewed);
  // Not logged out: the device keeps the pair of the login (the renewed token lives in memory).
  const stored = await page.evaluate(() => window.localStorage.getItem('pkstorage-userTokens'));
  expect(JSON.parse(stored ?? '{}')).toEqual({ type: 'object', data: tokens });
  expect(errors).toEqual([]);
  await context.close();
});

test('a null row and rows without a number: the other rows show, each unnumbered row a card, paging goes on', async () => {
  const tokens = await backend.login(SEEDED.CARRIER);
  const [first, second] = await Promise.all(
    [1, 2].map((number) => servedPage(tokens.access, `page=${number}&filter=${ALL}`)),
  );
  const [a, b] = first.response.results as LoadRow[];
  const unnumbered = (row: LoadRow, weight: number) => {
    const copy: Record<string, unknown> = { ...row, weight };
    delete copy.tracking_number;
    return copy;
  };
  const broken = {
    ...first,
    response: {
      results: [a, null, unnumbered(a, 1111), unnumbered(b, 2222), ...first.response.results.slice(1)],
    },
  };
  // Every page 1 (the tab's return to view asks it again).
  await backend.script({
    method: 'GET',
    path: `${LOADS}?page=1&filter=${ALL}`,
    status: 200,
    body: broken,
    times: 'always',
  });

  const { page, context, errors } = await openFindLoad(tokens);
  await untilInSight(card(page, a.tracking_number));
  const list = page.getByTestId('find-load-list');
  for (const weight of ['1111 Kg.', '2222 Kg.']) {
    const text = list.getByText(weight, { exact: true });
    await text.scrollIntoViewIfNeeded();
    expect(await inSight(text)).toBe(true);
  }
  await screenshot(page, 'find-load-unnumbered-rows');
  // The page's rows once each, and the two unnumbered ones as cards of their own (the list draws its cards in
  // batches: each is waited for).
  for (const number of numbersOf(first)) {
    await card(page, number).waitFor();
    expect(await card(page, number).count()).toBe(1);
  }
  expect(await card(page, '').count()).toBe(2);
  expect(await list.getByText(/undefined|null/).count()).toBe(0);

  await scrollTo(page, numbersOf(second).at(-1) ?? '');
  expect(await page.getByTestId('dialog').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a search whose page 1 fails shows none of the old rows, and "Tekrar Dene" on the empty list asks again', async () => {
  const tokens = await backend.login(SEEDED.CARRIER);
  const before = numbersOf(await servedPage(tokens.access, `page=1&filter=${ALL}`));
  const { page, context, errors } = await openFindLoad(tokens);
  await untilInSight(card(page, before[0]));

  await backend.script({ method: 'GET', path: LOADS, status: 500, body: {} });
  const search = page.getByTestId('search-and-filter-search-input');
  await search.fill('TRV-1002');
  await search.press('Enter');

  const retry = page.getByRole('button', { name: 'Tekrar Dene' });
  await untilInSight(retry);
  await screenshot(page, 'find-load-search-failed');
  expect(await page.locator('[data-testid^="load-card-"]').count()).toBe(0);
  // A list's page is asked quietly: no dialog.
  expect(await page.getByTestId('dialog').count()).toBe(0);

  await retry.click();
  await untilInSight(card(page, 'TRV-1002'));
  expect(await page.locator('[data-testid^="load-card-"]').count()).toBe(1);
  expect(await retry.count()).toBe(0);
  const searches = (await backend.requests()).filter(
    (request) => request.path === `/backend${LOADS}` && request.query?.search === 'TRV-1002',
  );
  expect(searches.map((request) => [request.query?.page, request.status])).toEqual([
    ['1', 500],
    ['1', 200],
  ]);
  expect(errors).toEqual([]);
  await context.close();
});
