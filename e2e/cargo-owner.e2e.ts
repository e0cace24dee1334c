/*
 * Drives the cargo owner's side of the app in a real browser: accepting an offer, paying for a
 * load, losing the answer to a payment, and looking at the waybills of a completed load. Each test
 * signs in with openMyCargos, opens a load with openCargo and moves through it with chooseTab.
 * What stands on screen is checked together with the requests the back end received, so a payment
 * sent twice fails even when the screen looks right. The seed data is put back before every test,
 * so no test relies on what another accepted or paid.
 */
import type { Page } from 'playwright-core';

import { SEEDED, sharedBrowser } from './app';
import {
  backend,
  E2E_BASE_URL,
  inSight,
  openApp,
  requestsOf,
  screenshot,
  storedEntry,
  untilInSight,
  untilPageShown,
} from './support';

/**
 * Called while the file loads, so that its hooks cover every test below. The getter throws until
 * the browser has started, so call browser() inside a test or a helper, not at the top level.
 */
const browser = sharedBrowser();

/**
 * These paths pick requests out of the back end's record and carry the "/backend" prefix.
 * backend.script names the same endpoints without it, as the lost payment test does.
 */
const SELECT = '/backend/api/v2/customer/select/offer/';
const PAYMENT = '/backend/api/v2/customer/ftl/create/payment/';
const DETAIL = (no: string) => `/backend/api/v2/customer/ftl/load/detail/${no}`;

/**
 * Logs in over the API and stores the tokens before the app opens, so no test passes through the
 * login form. It returns once the list itself is there; cards and the loading overlay are left for
 * the caller to await. The caller also closes the returned context.
 */
async function openMyCargos() {
  const tokens = await backend.login(SEEDED.CARGO_OWNER);
  const app = await openApp(browser(), { storage: { 'pkstorage-userTokens': storedEntry(tokens) } });
  await app.page.getByTestId('tab-MyCargos').click({ timeout: 20000 });
  await app.page.getByTestId('my-cargos-list').waitFor({ timeout: 20000 });
  return app;
}

/**
 * Returns as soon as Enter is pressed, without waiting for results. The openCargo call that
 * follows waits for the card.
 */
async function search(page: Page, text: string) {
  const box = page.getByTestId('search-and-filter-search-input');
  await box.fill(text);
  await box.press('Enter');
}

/** Opens a load of the list from its number, once the list's overlay has gone. */
async function openCargo(page: Page, trackingNumber: string) {
  const card = page.getByTestId(`cargo-card-${trackingNumber}`);
  await card.waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await card.getByText(trackingNumber, { exact: true }).click();
  await page.getByTestId('my-cargo-detail').waitFor({ timeout: 20000 });
  await page.getByTestId('detail-tab').waitFor();
  // Waiting for "detached" passes at once when no overlay exists, so the screen and its tabs are
  // awaited first.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

/**
 * The index is the page's place in the pager, counted from 0, and depends on the tabs the load has
 * at that stage: "Teklifler" and "Ödeme" are both 1, each on a load that has only that tab beside
 * the details.
 */
async function chooseTab(page: Page, title: string, index: number) {
  await page.getByRole('tab', { name: title, exact: true }).click();
  await untilPageShown(page, 'detail-pager', index);
}

/** Whether keyboard focus lies in the dialog or sheet drawn over the screen. */
const focusInLayer = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, so it cannot use variables of this file. With no dialog open the
    // result is false, not an error.
    const layer = document.querySelector('[role="dialog"]');
    return Boolean(layer && document.activeElement && layer.contains(document.activeElement));
  });

/**
 * Presses Tab three times and then steps back once, noting after each press where focus lies. The
 * comparison comes last so that a failure shows which press escaped: [true, true, false, true]
 * points to the third Tab.
 */
async function tabsStayInLayer(page: Page) {
  const places: boolean[] = [];
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    places.push(await focusInLayer(page));
  }
  expect(places).toEqual([true, true, true, true]);
}

/** The chosen carrier assigns a driver and a vehicle: the load then awaits payment. */
async function carrierPlans(trackingNumber: string, offerId: number) {
  // Plans the load straight through the API under the carrier's own login, leaving the cargo
  // owner's open page untouched.
  const { access } = await backend.login(SEEDED.CARRIER);
  const reply = await fetch(`${E2E_BASE_URL}/backend/api/v2/driver/accept/offer/`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      driver: 601,
      vehicle: 402,
      vechile: 402,
      offer_id: offerId,
      tracking_number: trackingNumber,
    }),
  });
  // A refused plan fails here, instead of later as a payment tab that never appears.
  expect(reply.status).toBe(200);
}

test('a cargo owner accepts an offer, and once the carrier has planned the load, pays it once', async () => {
  const { page, context, errors } = await openMyCargos();
  await page.getByTestId('cargo-card-TRV-1001').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await screenshot(page, 'my-cargos');
  await openCargo(page, 'TRV-1001');
  // "attached" asks only that the line is in the document, whatever Playwright makes of its
  // visibility.
  await page.getByTestId('load-map').locator('polyline').waitFor({ state: 'attached' });
  expect(await page.getByTestId('detail-tab').locator('[role="tab"]').allInnerTexts()).toEqual([
    'İlan Detayları',
    'Teklifler',
  ]);
  await screenshot(page, 'cargo-detail-listing');

  await chooseTab(page, 'Teklifler', 1);
  const offerRow = page.getByTestId('offer-row-7001');
  await untilInSight(offerRow);
  expect(await inSight(page.getByTestId('cargo-listing-page'))).toBe(false);
  await screenshot(page, 'cargo-detail-offers');

  // The offerer's sheet keeps the keyboard to itself.
  await offerRow.getByTestId('offer-name-7001').click();
  const sheet = page.getByTestId('offerer-sheet');
  await sheet.getByText('Demir Lojistik Taşımacılık Ltd. Şti.').waitFor();
  await tabsStayInLayer(page);
  await page.getByTestId('sheet-confirm').click();
  // The sheet lies over the screen, so it must be gone before the offer's accept button is
  // clicked.
  await sheet.waitFor({ state: 'detached' });

  await page.getByTestId('offer-accept-7001').click();
  const question = page.getByRole('dialog', { name: 'Teklifi kabul etmek istediğinize emin misiniz?' });
  await question.waitFor();
  await tabsStayInLayer(page);
  // A double click on "Evet" chooses once.
  await page.getByTestId('dialog-confirm').dblclick();
  await page.getByText('Teklifi kabul ettiniz').waitFor();
  await question.waitFor({ state: 'detached' });
  // The whole list is compared, so a second request from the double click would fail it.
  expect((await requestsOf(SELECT)).map((request) => request.body)).toEqual([
    { tracking_number: 'TRV-1001', offer_id: 7001 },
  ]);
  // The success message has a confirm button with the same test id as the question's, which is why
  // the question has to be gone before this click.
  await page.getByTestId('dialog-confirm').click();
  await page.getByTestId('my-cargo-detail').waitFor({ state: 'detached' });
  await page.getByTestId('my-cargos-screen').waitFor();

  await carrierPlans('TRV-1001', 7001);

  // The row on the list was read before the choice: the detail tells what the load awaits now.
  await openCargo(page, 'TRV-1001');
  expect(await page.getByTestId('detail-tab').locator('[role="tab"]').allInnerTexts()).toEqual([
    'İlan Detayları',
    'Ödeme',
  ]);
  await chooseTab(page, 'Ödeme', 1);
  const method = page.getByRole('radio', { name: 'Cari Ödeme' });
  await untilInSight(method);
  expect(await method.getAttribute('aria-checked')).toBe('true');
  await page.getByTestId('payment-proceed').click();
  const rows = page.getByTestId('payment-rows');
  await rows.getByText('Bakiye', { exact: true }).waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await screenshot(page, 'cargo-detail-payment');

  // Enter held down on "Ödeme Yap" pays once.
  await page.getByTestId('payment-pay').focus();
  // Playwright treats repeated downs without an up as auto-repeat, so five downs and one up make a
  // single long press.
  for (let repeat = 0; repeat < 5; repeat += 1) await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await page.getByText('Ödeme başarıyla yapıldı').waitFor();
  expect((await requestsOf(PAYMENT)).map((request) => request.body)).toEqual([
    { tracking_number: 'TRV-1001', offer_id: 7001 },
  ]);
  await page.getByTestId('dialog-confirm').click();
  await page.getByTestId('my-cargo-detail').waitFor({ state: 'detached' });
  await page.getByTestId('my-cargos-screen').waitFor();
  // Counted again after the detail has closed, to catch a second payment that was sent late.
  expect(await requestsOf(PAYMENT)).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('a payment whose answer is lost is not paid twice: the load is read again, and has moved on', async () => {
  // The back end carries out the payment and then drops the answer, so the app sees a failure
  // although the load is paid. Set before the app opens, well ahead of the click.
  await backend.script({ method: 'POST', path: '/api/v2/customer/ftl/create/payment/', drop: 'after' });
  const { page, context, errors } = await openMyCargos();
  await search(page, 'TRV-1005');
  await openCargo(page, 'TRV-1005');
  await chooseTab(page, 'Ödeme', 1);
  await page.getByTestId('payment-proceed').click();
  await page.getByTestId('payment-rows').getByText('Bakiye', { exact: true }).waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // Opening the load has already read its detail, so the check below is relative: 1 read before
  // means exactly 2 after. The count is taken once the overlay has gone.
  const detailsBefore = (await requestsOf(DETAIL('TRV-1005'))).length;

  await page.getByTestId('payment-pay').click();
  await page.getByText('Bir hata oluştu. Lütfen tekrar deneyiniz.').waitFor();
  await page.getByTestId('dialog-close').click();
  // The load was paid after all: the payment tab goes, and nothing can pay it again.
  await page.getByRole('tab', { name: 'Ödeme', exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('payment-pay').waitFor({ state: 'detached' });
  expect((await requestsOf(DETAIL('TRV-1005'))).length).toBe(detailsBefore + 1);
  // Still one payment: the app did not send it again by itself after the error.
  expect(await requestsOf(PAYMENT)).toHaveLength(1);
  await untilInSight(page.getByTestId('cargo-listing-page').getByText('Taşıma Bekleniyor'));
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await screenshot(page, 'cargo-detail-payment-lost');
  expect(errors).toEqual([]);
  await context.close();
});

test('a completed load shows its transport and the waybills of every stop, each opening full screen', async () => {
  const { page, context, errors } = await openMyCargos();
  await search(page, 'TRV-1011');
  await openCargo(page, 'TRV-1011');
  expect(await page.getByTestId('detail-tab').locator('[role="tab"]').allInnerTexts()).toEqual([
    'İlan Detayları',
    'Taşıma Detayı',
    'İrsaliye',
  ]);

  await chooseTab(page, 'Taşıma Detayı', 1);
  await untilInSight(page.getByTestId('cargo-transport-page').getByText('Sürücü'));
  await chooseTab(page, 'İrsaliye', 2);
  const waybills = page.getByTestId('cargo-waybills-page');
  await untilInSight(waybills.getByText('İrsaliye yüklenmesi gereken duraklar'));
  const pictures = (stop: number) => waybills.getByTestId(`waybill-stop-${stop}`).locator('img');
  // count() does not wait, so the page has to be in sight before the pictures are counted.
  expect([await pictures(0).count(), await pictures(1).count(), await pictures(2).count()]).toEqual([
    2, 2, 1,
  ]);
  // Only the end of the address is matched, leaving the host and folder free.
  expect(await pictures(0).first().getAttribute('src')).toMatch(/irsaliye-yukleme-11a\.png$/);
  await screenshot(page, 'cargo-detail-waybills');

  await waybills.getByTestId('waybill-1-1').click();
  const viewer = page.getByTestId('image-viewer-picture');
  await viewer.waitFor();
  await screenshot(page, 'cargo-waybill-viewer');
  await page.getByTestId('image-viewer-close').click();
  await viewer.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});
