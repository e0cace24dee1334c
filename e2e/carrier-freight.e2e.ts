/*
 * Drives the carrier's side of the app in a real browser: finding and filtering loads, giving
 * offers, being turned away for unapproved documents, and reading a load's detail. Each test
 * enters through openFindLoad, which signs a seeded user in and stops at the list of loads.
 * Screens are checked along with the recorded requests: untilSent waits for a number of them to
 * arrive, while requestsOf reads what is there now and so follows a visible sign that the request
 * is done. The last test replaces one answer of the back end before the app opens, to put damaged
 * stops in front of the detail screen.
 */
import { SEEDED, sharedBrowser } from './app';
import {
  backend,
  E2E_BASE_URL,
  inSight,
  openApp,
  requestsOf,
  screenshot,
  scrollToEnd,
  storedEntry,
  untilInSight,
  untilPageShown,
  untilSent,
} from './support';

const browser = sharedBrowser();

/**
 * Every page and every filter of the list goes to this one path; they differ only in the query.
 */
const LOADS = '/backend/api/v2/driver/v3_helpers/loads/';
const CREATE_OFFER = '/backend/api/v2/driver/create/offer/';

/**
 * The customer type is stored as "carrier" whichever phone is given, so the hybrid user gets the
 * carrier's tabs too. Returns once the list is there, which does not yet mean that its cards are.
 */
async function openFindLoad(phone: string) {
  const tokens = await backend.login(phone);
  const app = await openApp(browser(), {
    storage: {
      'pkstorage-userTokens': storedEntry(tokens),
      'pkstorage-customerType': storedEntry('carrier'),
    },
  });
  await app.page.getByTestId('tab-FindLoad').click({ timeout: 20000 });
  await app.page.getByTestId('find-load-list').waitFor({ timeout: 20000 });
  return app;
}

test('a carrier pages down, filters by city, opens a load and gives an offer of his own amount', async () => {
  const { page, context, errors } = await openFindLoad(SEEDED.CARRIER);
  // The first page has to be drawn before scrolling, or there would be no end to scroll to.
  await page.getByTestId('load-card-TRV-2008').waitFor();

  await scrollToEnd(page.getByTestId('find-load-list'));
  const pages = await untilSent(LOADS, 2);
  // Comparing the whole list also shows that neither page was asked for twice. Query values are
  // text, hence '1' and not 1.
  expect(pages.map((request) => request.query?.page)).toEqual(['1', '2']);

  await page.getByTestId('search-and-filter-filter').click();
  await page.getByTestId('filter-from-city').click();
  await page.getByTestId('filter-from-city-list').getByText('Ankara', { exact: true }).click();
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('load-card-TRV-1001').waitFor();
  // The old card leaving shows that the filtered loads replace the list instead of being added to
  // it.
  await page.getByTestId('load-card-TRV-2008').waitFor({ state: 'detached' });
  // Skips the two unfiltered requests checked above; the rest belong to the filter.
  const filtered = (await requestsOf(LOADS)).slice(2);
  // One page 1 for the new filter (coming back from the filter screen asks no second one).
  expect(filtered.map((request) => request.query?.page).filter((number) => number === '1')).toHaveLength(1);
  // Later pages may follow the first, so only page 1 is counted: ['1', '2'] passes, ['1', '1']
  // fails the count above, and ['2', '1'] fails here.
  expect(filtered[0]?.query?.page).toBe('1');
  for (const request of filtered) {
    // The filter travels as JSON text. A request without one is read as '{}' and fails the match
    // instead of breaking the parse. Other keys in the filter are allowed.
    expect(JSON.parse(request.query?.filter ?? '{}')).toMatchObject({ from_city__icontains: 'Ankara' });
  }
  await screenshot(page, 'find-load-filtered');

  await page.getByTestId('load-card-TRV-1001').click();
  await page.getByTestId('load-detail-carrier').waitFor({ timeout: 20000 });
  await page.getByTestId('countdown-band').waitFor();
  await page.getByTestId('load-map').waitFor();
  // The road comes from the maps service and is drawn without map tiles.
  const [road] = await untilSent('/maps-service/maps/api/directions/json', 1);
  // Accepts any precision after 39.9 and 32., so a start such as "39.92,32.85" matches.
  expect(road.query).toMatchObject({ origin: expect.stringMatching(/^39\.9\d*,32\.\d+$/) });
  expect(road.query?.key).toBeTruthy();
  await page.getByTestId('load-map').locator('polyline').waitFor({ state: 'attached' });
  // Hours have to stay within 0 to 23. A text such as "--" becomes NaN and fails both comparisons.
  const hours = Number(await page.getByTestId('countdown-hours').innerText());
  expect(hours).toBeGreaterThanOrEqual(0);
  expect(hours).toBeLessThan(24);
  await screenshot(page, 'load-detail-carrier');

  await page.getByTestId('offer-amount-input').fill('27500');
  await page.getByTestId('give-offer').click();
  // The question may write the amount with or without the thousands dot, and either form will do.
  // The request below must carry the plain digits.
  await page
    .getByText('27.500 TRY olarak teklif vermeyi onaylıyor musunuz?')
    .or(page.getByText('27500 TRY olarak teklif vermeyi onaylıyor musunuz?'))
    .waitFor();
  await page.getByTestId('dialog-confirm').click();
  await page.getByText('Teklif Gönderildi').waitFor();
  const [offer] = await requestsOf(CREATE_OFFER);
  expect(offer.body).toEqual({ currency: 'TRY', offer: '27500', tracking_number: 'TRV-1001' });
  // toEqual ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(offer.body as object)).toEqual(['currency', 'offer', 'tracking_number']);

  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByTestId('find-load-screen').waitFor();
  await page.getByTestId('load-detail-carrier').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

test("carry-now from the card offers the load's price", async () => {
  const { page, context, errors } = await openFindLoad(SEEDED.CARRIER);
  // The button is looked up inside its card, since other cards have one with the same test id. The
  // detail is never opened, so the amount comes from the load itself.
  await page.getByTestId('load-card-TRV-2008').getByTestId('card-carry-now').click();
  await page.getByText('23000 TRY olarak teklif vermeyi onaylıyor musunuz?').waitFor();
  await page.getByTestId('dialog-confirm').click();
  await page.getByText('Teklif Gönderildi').waitFor();
  const offers = await requestsOf(CREATE_OFFER);
  expect(offers.map((request) => request.body)).toEqual([
    { currency: 'TRY', offer: '23000', tracking_number: 'TRV-2008' },
  ]);
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByText('Teklif Gönderildi').waitFor({ state: 'detached' });
  // The carrier stays on the list.
  expect(await page.getByTestId('find-load-list').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('a carrier whose documents are not approved is sent to the documents', async () => {
  const { page, context, errors } = await openFindLoad(SEEDED.HYBRID);
  // Any card will do, because the refusal depends on the user's documents and not on the load.
  // Without first(), several matches would make Playwright refuse the click.
  await page.getByTestId('card-carry-now').first().click();
  await page
    .getByText(
      'Belgeleriniz henüz onaylanmadı. Gerekli belgeler yüklü ve onaylı olmadığı sürece teklif verilemez.',
    )
    .waitFor();
  await screenshot(page, 'offer-documents-gate');
  await page.getByText('Belgelere Git').click();
  await page.getByTestId('documents-screen').waitFor({ timeout: 20000 });
  // Read only after the documents screen has opened, so an offer sent along the way would show up
  // here.
  expect(await requestsOf(CREATE_OFFER)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test("the tab strip of a carrier's completed transport shows the chosen page in sight", async () => {
  const { page, context, errors } = await openFindLoad(SEEDED.CARRIER);
  await page.getByTestId('tab-MyLoads').click();
  await page.getByTestId('my-loads-tab').getByRole('tab', { name: 'Tamamlananlar' }).click();
  // Pages count from 0, so "Tamamlananlar" is the fourth.
  await untilPageShown(page, 'my-loads-pager', 3);
  // The card's middle is its route strip: the load opens from its number, once the list's overlay has gone.
  const card = page.getByTestId('my-loads-list-completed').getByText('TRV-1011');
  await untilInSight(card, 10000);
  await card.click();
  await page.getByTestId('load-detail-carrier').waitFor({ timeout: 20000 });
  const tab = (title: string) => page.getByRole('tab', { name: title, exact: true });
  await tab('Fatura').waitFor();
  // Both locators are tied to a page of the pager, so the same number elsewhere, as on the list's
  // card, cannot satisfy them.
  const firstPage = page.getByTestId('detail-pager-page-0').getByText('TRV-1011');
  const waybillPage = page.getByTestId('detail-pager-page-2').getByTestId('waybill-link-0');
  // Once the detail's overlay has gone.
  await untilInSight(firstPage);
  await screenshot(page, 'load-detail-carrier-tabs');
  // The waybill link must be out of sight now for its appearance after the tab click to prove
  // anything.
  expect(await inSight(waybillPage)).toBe(false);

  await tab('İrsaliye').click();
  await untilPageShown(page, 'detail-pager', 2);
  await untilInSight(waybillPage);
  expect(await inSight(firstPage)).toBe(false);
  expect(await tab('İrsaliye').getAttribute('aria-selected')).toBe('true');
  expect(await tab('İlan Detayları').getAttribute('aria-selected')).toBe('false');
  await screenshot(page, 'load-detail-carrier-waybill-tab');

  await tab('Fatura').click();
  await untilPageShown(page, 'detail-pager', 3);
  await untilInSight(page.getByTestId('detail-pager-page-3').getByText('Fatura Yükle'));
  // The tab itself must be in sight as well, not just its page.
  await untilInSight(tab('Fatura'));
  // Goes from the last page straight back to the first, across the two between them.
  await tab('İlan Detayları').click();
  await untilPageShown(page, 'detail-pager', 0);
  await untilInSight(firstPage);
  expect(errors).toEqual([]);
  await context.close();
});

test('a load detail whose stops hold a null still draws its map, its route and its stop list', async () => {
  const { access } = await backend.login(SEEDED.CARRIER);
  // Takes the back end's real answer and changes only the stops, so the rest of the detail stays
  // in the form the app expects.
  const real = await fetch(`${E2E_BASE_URL}/backend/api/v2/driver/ftl/load/detail/TRV-2008`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  const reply = (await real.json()) as { response: Record<string, unknown> };
  const bolu = {
    location: { city: 'Bolu', town: 'Merkez', address: 'D-100', lat: 40.73, lng: 31.6 },
    services: [],
  };
  // Has to be set before the load is opened, since the detail is asked for then. The three stops
  // are a null, a full stop with coordinates and a bare text.
  await backend.script({
    method: 'GET',
    path: '/api/v2/driver/ftl/load/detail/TRV-2008',
    status: 200,
    body: { ...reply, response: { ...reply.response, load_station_points: [null, bolu, 'Düzce'] } },
  });

  const { page, context, errors } = await openFindLoad(SEEDED.CARRIER);
  // The card's middle is its route strip: the load opens from its number.
  await page.getByTestId('load-card-TRV-2008').getByText('TRV-2008').click();
  const detail = page.getByTestId('load-detail-carrier');
  await detail.waitFor({ timeout: 20000 });
  await detail.getByTestId('load-map').waitFor();
  // The road goes through the stop that is there.
  const [road] = await untilSent('/maps-service/maps/api/directions/json', 1);
  // Of the three entries only Bolu has coordinates, so it is the only waypoint: lat 40.73 and lng
  // 31.6 give "40.73,31.6".
  expect(road.query?.waypoints).toBe('40.73,31.6');
  expect(await detail.getByTestId('route-stops-pill').innerText()).toBe('+1 Rota');
  await screenshot(page, 'load-detail-null-stop');

  await detail.getByTestId('route-strip').click();
  const stops = page.getByTestId('route-stop-list');
  await stops.getByText('Rota Detayları').waitFor();
  // The anchored pattern counts only numbered rows and leaves out "route-stop-list" itself. The
  // count does not wait, so the heading is awaited first.
  await expect(stops.getByTestId(/^route-stop-\d+$/).count()).resolves.toBe(3);
  await stops.getByText('Bolu,').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
