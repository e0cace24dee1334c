/**
 * The fault run over the carrier's freight screens: the find-load list, opening a load, the carry-now offer
 * and the offer of the load detail, each answered by each kind of bad reply. Nothing blank, nothing silent,
 * no offer reported as sent that the back end refused, one dialog per failure.
 */
import type { Browser, Page } from 'playwright-core';

import { SEEDED, tabTitles } from './app';
import {
  EXPIRED,
  expectToldOnce,
  type Fault,
  faultBrowser,
  faultRows,
  FAULTS,
  keptPage,
  middleOf,
  pressAgainWhileOut,
  REFRESH,
  requestsOf,
  SERVER_MESSAGE,
  shown,
  SLOW,
  untilOverlayGone,
} from './faults';
import { type AppPage, backend, E2E_BASE_URL, openApp, storedEntry, untilInSight } from './support';

/**
 * A function, not a browser: the first test calls it in its body, and the describe blocks hand it
 * to keptPage uncalled, so a browser is not needed while the tests are being collected.
 */
const browser = faultBrowser();

/**
 * Kept without a query, because the scripts and the request look-ups name the bare path. realReply
 * gets "?page=1" appended, and the search test reads the page number from request.query.
 */
const LOADS = '/api/v2/driver/v3_helpers/loads/';
/**
 * Ends in the same load number that cardOf takes as its default. Change both together, or the
 * scripted reply would belong to another load than the card pressed.
 */
const DETAIL = '/api/v2/driver/ftl/load/detail/TRV-2008';
/**
 * Read by a GET before an offer is confirmed, so a fault on this path must stop the flow ahead of
 * the confirmation question.
 */
const DOCUMENTS = '/api/v2/driver/document/102';
const CREATE_OFFER = '/api/v2/driver/create/offer/';
/**
 * Used both ways: failing cases require its absence, successful ones wait for it. The waits also
 * guard the absence checks, which would pass for nothing if the app worded it differently.
 */
const SENT = 'Teklif Gönderildi';

/**
 * Skips the login screens by putting fresh tokens and the role into storage before the app opens.
 * It returns right after pressing the tab and does not wait for a card, because the first test
 * needs it to return when the list fails to load.
 */
async function openFindLoad(browser: Browser): Promise<AppPage> {
  const tokens = await backend.login(SEEDED.CARRIER);
  const app = await openApp(browser, {
    storage: {
      'pkstorage-userTokens': storedEntry(tokens),
      'pkstorage-customerType': storedEntry('carrier'),
    },
  });
  // The titles are not used here; the call serves as the wait for the tab bar before the tab is
  // pressed.
  await tabTitles(app.page);
  await app.page.getByTestId('tab-FindLoad').click();
  return app;
}

const cardOf = (page: Page, number = 'TRV-2008') => page.getByTestId(`load-card-${number}`);
const barOf = (page: Page) => page.getByTestId('search-and-filter-search-input');

/** The real reply of a GET as the seeded carrier, to be changed and scripted. */
async function realReply<T>(path: string): Promise<T> {
  // Logs in for a token of its own, apart from the one in the page. Call it before scripting the
  // same path, so that what comes back is the back end's own reply and not the scripted one.
  const { access } = await backend.login(SEEDED.CARRIER);
  const reply = await fetch(`${E2E_BASE_URL}/backend${path}`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  return (await reply.json()) as T;
}

test('a first page that fails leaves the bar in sight and no dialog; coming back to the tab asks again', async () => {
  await backend.reset();
  // Set before the app opens, since the list asks for page 1 once its tab is pressed. With
  // "always", any repeat by the app fails as well, until clearScripts.
  await backend.script({ method: 'GET', path: LOADS, status: 500, raw: '', times: 'always' });
  const app = await openFindLoad(browser());
  const { page } = app;
  // The counts below read the page at once and do not wait. The bar must be there and the overlay
  // gone first, or a count of 0 would only mean that the screen had not settled.
  await barOf(page).waitFor({ timeout: 20000 });
  await untilOverlayGone(page);
  expect(await shown(barOf(page))).toBe(true);
  expect(await page.getByTestId('dialog').count()).toBe(0);
  // Matches a card of any number, so a load other than TRV-2008 would fail the check too.
  expect(
    await page
      .getByTestId('find-load-screen')
      .getByTestId(/^load-card-/)
      .count(),
  ).toBe(0);

  // Cleared before the tab is left, so the request made on coming back gets the real list.
  await backend.clearScripts();
  await page.getByTestId('tab-Menu').click();
  // Waiting for the menu makes sure the list tab was really left; the next press is then a return
  // to it and not a second press on the open tab.
  await page.getByTestId('menu-screen').waitFor();
  await page.getByTestId('tab-FindLoad').click();
  await cardOf(page).waitFor();
  expect(app.errors).toEqual([]);
  await app.context.close();
});

describe('a new search on the find-load list', () => {
  const chipOf = (page: Page) => page.getByTestId('search-and-filter-chip-search');
  // The last argument is the way back to the unsearched list: it clears the search and waits until
  // TRV-2008 is drawn again, so rows of one case's search do not run into the next.
  const ready = keptPage(browser, openFindLoad, cardOf, async (page) => {
    await page.getByTestId('search-and-filter-clear').click();
    await cardOf(page).waitFor();
  });

  async function search(page: Page, text: string): Promise<void> {
    await barOf(page).fill(text);
    await barOf(page).press('Enter');
    // The chip appears whether the search succeeds or fails, so it can be awaited for both. With
    // the overlay gone as well, callers may count rows and dialogs straight away.
    await chipOf(page).waitFor();
    await untilOverlayGone(page);
  }

  // A well-formed success whose list is missing. The message here and in the empty page below is
  // not compared with anything, as the test that uses them reads the name and the reply and
  // expects no dialog.
  const withoutResults: Fault = {
    name: 'a page whose results are null',
    reply: { status: 200, body: { status: true, message: null, response: { count: 0, results: null } } },
    message: '',
  };
  const emptyPage: Fault = {
    name: 'an empty page',
    reply: { status: 200, body: { status: true, message: '', response: { count: 0, results: [] } } },
    message: '',
  };

  // The list asks quietly: a failed page shows no dialog, the search stays in its chip.
  test.each([
    ...faultRows('serverError', 'emptyServerError', 'htmlPage', 'nullBody', 'dropped'),
    [withoutResults.name, withoutResults],
    [emptyPage.name, emptyPage],
  ])(
    'with page 1 answered by %s: no rows of the old query, no dialog, "Tekrar Dene" asks again',
    async (_n, fault) => {
      const app = await ready();
      // Scripted after ready, so the unsearched list has loaded and TRV-2008 is there to
      // disappear. "always" keeps the fault in force until the retry is tested.
      await backend.script({ method: 'GET', path: LOADS, ...fault.reply, times: 'always' });
      await search(app.page, 'Ankara');
      // TRV-2008 was drawn before the search, so a count of 0 shows that the old rows were taken
      // away and not left standing under the new query.
      expect(await cardOf(app.page).count()).toBe(0);
      expect(await app.page.getByTestId('dialog').count()).toBe(0);
      expect(await shown(barOf(app.page))).toBe(true);
      expect(await shown(chipOf(app.page))).toBe(true);
      const retry = app.page.getByTestId('list-retry');
      await untilInSight(retry);

      // Must come before the click: with the script still in place the retry would get the same
      // fault again.
      await backend.clearScripts();
      await retry.click();
      // Any first card will do, because the results for "Ankara" need not include TRV-2008.
      await app.page
        .getByTestId('find-load-list')
        .getByTestId(/^load-card-/)
        .first()
        .waitFor();
      // The chip is still there after the retry, so the search was repeated and not dropped for
      // the plain list.
      expect(await chipOf(app.page).count()).toBe(1);
      expect(app.errors).toEqual([]);
    },
  );

  test('an access token that ran out is renewed quietly and the search answered by the replay', async () => {
    const app = await ready();
    // Without "times" the script answers one request: the search gets the 401, and its replay
    // reaches the real back end.
    await backend.script({ method: 'GET', path: LOADS, ...EXPIRED });
    await search(app.page, 'Ankara');
    await app.page
      .getByTestId('find-load-list')
      .getByTestId(/^load-card-/)
      .first()
      .waitFor();
    // Leaves out the unsearched page 1 loaded by ready and any later pages of the search. The
    // whole query is searched as text, so the check does not depend on which parameter carries
    // "Ankara".
    const pageOne = (await requestsOf('GET', LOADS)).filter(
      (request) => request.query?.page === '1' && JSON.stringify(request.query).includes('Ankara'),
    );
    // Two entries in this order mean one refused request and one replay. A third would be a
    // needless repeat.
    expect(pageOne.map((request) => request.status)).toEqual([401, 200]);
    expect(await requestsOf('POST', REFRESH)).toHaveLength(1);
    expect(await app.page.getByTestId('dialog').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('a page holding a null row and a row without a number draws the others', async () => {
    // Taken before anything is scripted, so the rows have the back end's real shape and differ
    // just where the test changes them.
    const real = await realReply<{ response: { results: Record<string, unknown>[] } }>(`${LOADS}?page=1`);
    const [first, second] = real.response.results;
    // JSON leaves out a member that is undefined, so this row arrives without the key at all, not
    // with a null number.
    const unnumbered = { ...second, tracking_number: undefined };
    const app = await ready();
    // Two scripts on one path are used in order: this one answers the search once, then the 404
    // below answers whatever pages the list asks for next.
    await backend.script({
      method: 'GET',
      path: LOADS,
      status: 200,
      body: { ...real, response: { ...real.response, results: [null, first, unnumbered] } },
    });
    // The page after it is past the end.
    await backend.script({
      method: 'GET',
      path: LOADS,
      status: 404,
      body: { detail: 'Invalid page.' },
      times: 'always',
    });
    await search(app.page, 'TRV');
    await cardOf(app.page, String(first.tracking_number)).waitFor();
    const cards = app.page.getByTestId('find-load-list').getByTestId(/^load-card-/);
    // Of the three entries the null is dropped and two are drawn. Waiting for the second card
    // first keeps the count from being taken after just one; the pattern fits the unnumbered card
    // too, as it checks the start of the id.
    await cards.nth(1).waitFor();
    expect(await cards.count()).toBe(2);
    expect(await app.page.getByTestId('screen-failed').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('opening a load from the list', () => {
  const ready = keptPage(browser, openFindLoad, cardOf, (page) => page.getByTestId('header-back').click());
  // Presses the number's own text, matched exactly, and not the card as a whole, which also holds
  // the carry-now button.
  const open = (page: Page) => cardOf(page).getByText('TRV-2008', { exact: true }).click();

  test.each(faultRows('serverError', 'emptyServerError', 'htmlPage', 'dropped'))(
    'answered by %s: told once, the list stays',
    async (_name, fault) => {
      const app = await ready();
      await backend.script({ method: 'GET', path: DETAIL, ...fault.reply });
      await open(app.page);
      // Opening a load has no success text to rule out, so notDone is empty and the count below
      // checks that the detail did not open.
      await expectToldOnce(app, { message: fault.message, notDone: [], stays: cardOf(app.page) });
      expect(await app.page.getByTestId('load-detail-carrier').count()).toBe(0);
    },
  );

  test('a reply without the detail opens the load, which asks again; that failing is told once', async () => {
    const app = await ready();
    // The two replies are used in order: the null body answers the press and still opens the load,
    // then the server error answers the load's own request. The length of 2 at the end confirms
    // both were asked for.
    await backend.script({ method: 'GET', path: DETAIL, ...FAULTS.nullBody.reply });
    await backend.script({ method: 'GET', path: DETAIL, ...FAULTS.serverError.reply });
    await open(app.page);
    const detail = app.page.getByTestId('load-detail-carrier');
    await expectToldOnce(app, {
      message: SERVER_MESSAGE,
      notDone: [],
      stays: detail.getByText('Yük Numarası'),
    });
    expect(await requestsOf('GET', DETAIL)).toHaveLength(2);
  });

  test('a detail of nulls draws the load, without its offer field and without a throw', async () => {
    // Starts from the real detail and overwrites chosen fields, so what is tested is the nulls and
    // not a reply that lacks everything else.
    const real = await realReply<{ response: Record<string, unknown> }>(DETAIL);
    await backend.script({
      method: 'GET',
      path: DETAIL,
      status: 200,
      body: {
        status: true,
        message: null,
        response: {
          ...real.response,
          lat: null,
          long: null,
          lat2: null,
          long2: null,
          tender_expire_date: null,
          offer_info: null,
          load_station_points: [null, { location: null }],
          from_city: null,
        },
      },
    });
    const app = await ready();
    await open(app.page);
    const detail = app.page.getByTestId('load-detail-carrier');
    await detail.getByText('Yük Numarası').waitFor({ timeout: 20000 });
    await untilOverlayGone(app.page);
    expect(await app.page.getByTestId('screen-failed').count()).toBe(0);
    expect(await app.page.getByTestId('dialog').count()).toBe(0);
    // With the offer fields null the offer button must be absent. The load number awaited above
    // shows that the detail itself was drawn.
    expect(await detail.getByTestId('give-offer').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

/** The offer flow of a press: its documents check, then "Teklif Ver" in the confirmation. */
async function confirmOffer(page: Page, amount: string): Promise<void> {
  // The amount is a piece of a pattern, not plain text: "23000" matches itself, "27\.?500" matches
  // 27500 and 27.500. Waiting for the question also makes sure the button pressed next belongs to
  // this dialog and not to another.
  await page.getByText(new RegExp(`^${amount} TRY olarak teklif vermeyi onaylıyor musunuz\\?$`)).waitFor();
  await page.getByTestId('dialog-confirm').click();
}

describe('the carry-now offer of a card', () => {
  const carryNowOf = (page: Page) => cardOf(page).getByTestId('card-carry-now');
  const ready = keptPage(browser, openFindLoad, carryNowOf);

  test.each(faultRows('serverError', 'emptyServerError', 'htmlPage', 'refused', 'dropped'))(
    'with the offer answered by %s: told once, not reported sent',
    async (_name, fault) => {
      const app = await ready();
      // Only the POST is scripted. The documents check before it gets its real reply, so the flow
      // reaches the confirmation and the fault falls on the offer itself.
      await backend.script({ method: 'POST', path: CREATE_OFFER, ...fault.reply });
      await carryNowOf(app.page).click();
      await confirmOffer(app.page, '23000');
      await expectToldOnce(app, { message: fault.message, notDone: [SENT], stays: carryNowOf(app.page) });
    },
  );

  test.each(faultRows('serverError', 'htmlPage', 'dropped'))(
    'with the documents check answered by %s: told once, no offer asked or sent',
    async (_name, fault) => {
      const app = await ready();
      await backend.script({ method: 'GET', path: DOCUMENTS, ...fault.reply });
      await carryNowOf(app.page).click();
      // The question is listed without its amount, so it is ruled out whatever sum it would have
      // named.
      await expectToldOnce(app, {
        message: fault.message,
        notDone: [SENT, 'olarak teklif vermeyi onaylıyor musunuz?'],
        stays: carryNowOf(app.page),
      });
      expect(await requestsOf('POST', CREATE_OFFER)).toEqual([]);
    },
  );

  test('an access token that ran out is renewed and the offer sent once, told once', async () => {
    const app = await ready();
    await backend.script({ method: 'POST', path: CREATE_OFFER, ...EXPIRED });
    await carryNowOf(app.page).click();
    await confirmOffer(app.page, '23000');
    await app.page.getByText(SENT).waitFor();
    await untilOverlayGone(app.page);
    // One dialog, the success: the confirmation must have closed and the renewal must not have
    // shown a dialog of its own.
    expect(await app.page.getByTestId('dialog').count()).toBe(1);
    // The refused attempt and its replay, so one offer was created although two requests went out.
    expect((await requestsOf('POST', CREATE_OFFER)).map((request) => request.status)).toEqual([401, 201]);
    expect(await requestsOf('POST', REFRESH)).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  test('answered slowly while the user presses again: one offer, told once', async () => {
    const app = await ready();
    await backend.script({ method: 'POST', path: CREATE_OFFER, ...SLOW });
    // The point is taken before the press, while the button is uncovered. The later presses go to
    // this point and not to the button as an element.
    const at = await middleOf(carryNowOf(app.page));
    await carryNowOf(app.page).click();
    await confirmOffer(app.page, '23000');
    await pressAgainWhileOut(app.page, at);
    await app.page.getByText(SENT).waitFor();
    await untilOverlayGone(app.page);
    expect(await app.page.getByTestId('dialog').count()).toBe(1);
    // A single 201 shows that the extra presses sent nothing, not even a request that was refused.
    expect((await requestsOf('POST', CREATE_OFFER)).map((request) => request.status)).toEqual([201]);
    expect(app.errors).toEqual([]);
  });
});

describe('the offer of the load detail ("Teklif Ver")', () => {
  const giveOf = (page: Page) => page.getByTestId('give-offer');
  const ready = keptPage(
    browser,
    async (browser) => {
      const app = await openFindLoad(browser);
      // openFindLoad returns before the list has loaded, so this click carries the longer wait for
      // the card.
      await cardOf(app.page).getByText('TRV-2008', { exact: true }).click({ timeout: 20000 });
      await app.page.getByTestId('offer-amount-input').fill('27500');
      return app;
    },
    giveOf,
  );
  // The amount as the money field shows it, with or without the thousands point.
  const confirm = (page: Page) => confirmOffer(page, '27\\.?500');

  test.each(faultRows('serverError', 'emptyServerError', 'htmlPage', 'refused', 'dropped'))(
    'answered by %s: told once, not reported sent, the amount kept',
    async (_name, fault) => {
      const app = await ready();
      await backend.script({ method: 'POST', path: CREATE_OFFER, ...fault.reply });
      await giveOf(app.page).click();
      await confirm(app.page);
      await expectToldOnce(app, { message: fault.message, notDone: [SENT], stays: giveOf(app.page) });
      // The field may show the thousands point or not, so both 27500 and 27.500 count as the
      // amount kept.
      expect(await app.page.getByTestId('offer-amount-input').inputValue()).toMatch(/^27\.?500$/);
    },
  );

  test('a documents check without a record is no approval: "Dikkat", no offer sent', async () => {
    const app = await ready();
    // A success by its status and its flag, with the record missing. The flow must treat that as
    // not approved and not go on to the question.
    await backend.script({
      method: 'GET',
      path: DOCUMENTS,
      status: 200,
      body: { status: true, message: null, response: null },
    });
    await giveOf(app.page).click();
    await expectToldOnce(app, {
      title: 'Dikkat',
      message: 'Belgeleriniz henüz onaylanmadı.',
      notDone: [SENT],
      stays: giveOf(app.page),
    });
    expect(await requestsOf('POST', CREATE_OFFER)).toEqual([]);
  });

  test('answered slowly while the user presses again: one offer, told once, back on the list', async () => {
    const app = await ready();
    await backend.script({ method: 'POST', path: CREATE_OFFER, ...SLOW });
    const at = await middleOf(giveOf(app.page));
    await giveOf(app.page).click();
    await confirm(app.page);
    await pressAgainWhileOut(app.page, at);
    await app.page.getByText(SENT).waitFor();
    await untilOverlayGone(app.page);
    expect(await app.page.getByTestId('dialog').count()).toBe(1);
    expect((await requestsOf('POST', CREATE_OFFER)).map((request) => request.status)).toEqual([201]);
    // Here the success has to be closed by the user before the app goes back, so the list is
    // looked for after this press.
    await app.page.getByRole('button', { name: 'Tamam' }).click();
    await cardOf(app.page).waitFor();
    expect(app.errors).toEqual([]);
  });
});
