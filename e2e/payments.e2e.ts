/*
 * Walks through the payments screen in both roles, from the list down to the attached files. The
 * cargo owner's test goes from balance and invoice to the files sheet and the paged transports;
 * the carrier's goes from a payment to its receipts and the full-screen picture. Both start with
 * openPayments, which signs in through the back end and not through the login form. Next to what
 * is drawn, they check the back end's request log, which shows how many pages were asked for and
 * that paging stops.
 */
import type { Locator, Page } from 'playwright-core';

import { SEEDED, sharedBrowser, tabTitles } from './app';
import {
  backend,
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

const INVOICES = '/backend/api/v2/customer/v3_helper/payments/';
const CARRIER_PAYMENTS = '/backend/api/v2/driver/v3_helpers/payments/';
const BALANCE = '/backend/logo/current/balance/detail/';
/**
 * The year is read when the tests run, so in 2031 the expected number would be TRV2031000000101.
 * UTC keeps it independent of the machine's time zone.
 */
const OLDEST_INVOICE = `TRV${new Date().getUTCFullYear()}000000101`;

/** Signed in with the role stored, on the menu's "Ödemelerim". */
async function openPayments(phone: string, role: string) {
  const tokens = await backend.login(phone);
  const app = await openApp(browser(), {
    storage: { 'pkstorage-userTokens': storedEntry(tokens), 'pkstorage-customerType': storedEntry(role) },
  });
  await tabTitles(app.page);
  await app.page.getByTestId('tab-Menu').click();
  await app.page.getByText('Ödemelerim', { exact: true }).click();
  await app.page.getByTestId('payments-screen').waitFor({ timeout: 20000 });
  return app;
}

/** Scrolls the list to its end, again and again as its pages come, until `target` is in sight. */
async function scrollUntilInSight(list: Locator, target: Locator, timeout = 10000) {
  const until = Date.now() + timeout;
  // `count()` comes first so that `inSight` is only asked about an element that exists: rows of
  // pages not yet fetched are not in the document. A target already in sight returns without any
  // scrolling.
  while (!((await target.count()) > 0 && (await inSight(target)))) {
    if (Date.now() > until) throw new Error(`${target} did not come into sight`);
    // Reaching the end is what makes the list ask for its next page. The new rows move the end
    // further down, so one scroll is not enough, and the short pause gives the reply time to
    // arrive.
    await scrollToEnd(list);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A function in this file, not the table of app texts that other tests import under this name. It
 * splits an element's visible text into trimmed lines, so "Ücret:" above "0" gives ['Ücret:',
 * '0'].
 */
const texts = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).innerText()).split('\n').map((line) => line.trim());

test('a cargo owner sees the balance, opens the oldest invoice, its files, and pages through its transports', async () => {
  const { page, context, errors } = await openPayments(SEEDED.CARGO_OWNER, 'cargo_owner');
  await page.getByTestId('invoice-TRV-1011').waitFor();
  // The seeded balance, as the back end sends it.
  expect(await page.getByTestId('balance-Balance_TL-value').innerText()).toMatch(/^\d+(\.\d+)?$/);
  // `arrayContaining` ignores order and further lines, so the card may show more than these.
  expect(await texts(page, 'invoice-TRV-1011')).toEqual(
    expect.arrayContaining([OLDEST_INVOICE, 'Ücret:', 'Vade:', '0', 'Tamamlandı']),
  );
  expect((await requestsOf(INVOICES)).map((request) => request.query)).toEqual([{ page: '1' }]);
  await screenshot(page, 'payments-cargo-owner');

  await page.getByTestId('invoice-TRV-1011').click();
  await page.getByTestId('payment-detail-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('payment-detail-pager-page-0').getByText(OLDEST_INVOICE, { exact: true }).waitFor();
  expect(await page.getByTestId('invoice-total').innerText()).toMatch(/^Toplan Fiyat\s+[\d.]+(,\d+)? TL$/);

  await page.getByRole('button', { name: 'Faturaları Gör' }).click();
  const sheet = page.getByTestId('invoices-sheet');
  await sheet.getByTestId('invoices-sheet-0-pdf').waitFor();
  await sheet.getByTestId('invoices-sheet-1-image').waitFor();
  await screenshot(page, 'invoice-files-sheet');
  await page.getByTestId('sheet-confirm').click();
  await sheet.waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Taşıma Bilgileri' }).click();
  await untilPageShown(page, 'payment-detail-pager', 1);
  await untilInSight(page.getByTestId('transport-TRV-1011'));
  const list = page.getByTestId('transports-list');
  const last = page.getByTestId('transport-TRV-0996');
  await scrollUntilInSight(list, last);
  // The page after the last ends the paging: further ends of the list ask nothing.
  await scrollToEnd(list);
  // The invoice list and an invoice's transports are asked from the same path. Only the transports
  // carry `sales_invoice_number`, so the filter keeps the list's own page 1 out of the four.
  const pages = await untilSent(INVOICES, 4, (request) => request.query?.sales_invoice_number !== undefined);
  // One more scroll after page 4 was answered with 404. If the list took that for a passing
  // failure it would ask again, and the count of 4 near the end of the test would not hold.
  await scrollToEnd(list);
  expect(pages.map((request) => request.query)).toEqual(
    ['1', '2', '3', '4'].map((number) => ({ sales_invoice_number: OLDEST_INVOICE, page: number })),
  );
  expect(pages.map((request) => request.status)).toEqual([200, 200, 200, 404]);

  await last.click();
  await page.getByTestId('transport-TRV-0996-details').waitFor();
  expect(await page.getByTestId('transport-TRV-0996').getAttribute('aria-expanded')).toBe('true');
  // Opening the row makes it taller, so its lower lines may lie outside the window and have to be
  // scrolled to.
  await scrollUntilInSight(list, page.getByText('Kamyon / Kapalı (Arkadan Açılır)'));
  await screenshot(page, 'invoice-transports');
  expect((await requestsOf(INVOICES)).filter((request) => request.query?.sales_invoice_number)).toHaveLength(
    4,
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('a carrier opens the receipts of a payment; one without a transport or receipts waits for them', async () => {
  const { page, context, errors } = await openPayments(SEEDED.CARRIER, 'carrier');
  const paid = page.getByTestId('carrier-payment-TRV-1013');
  await paid.waitFor();
  expect(await page.getByTestId('balance-cards').count()).toBe(0);
  // The carrier's screen does not just hide the balance: it never asks for it.
  expect(await requestsOf(BALANCE)).toEqual([]);
  expect((await requestsOf(CARRIER_PAYMENTS)).map((request) => request.query)).toEqual([{ page: '1' }]);
  expect(await page.getByTestId('carrier-payment-TRV-1006-plate').innerText()).toBe('-');
  expect(await page.getByTestId('carrier-payment-TRV-1006-no-receipts').innerText()).toBe(
    'Dekont Bekleniyor',
  );

  await paid.getByRole('button', { name: 'Dekontları Gör' }).click();
  const sheet = page.getByTestId('receipts-sheet');
  await sheet.waitFor();
  expect(await sheet.getByRole('button', { name: 'Büyüt' }).count()).toBe(2);
  await untilInSight(sheet.getByTestId('receipts-sheet-0-image'));
  await screenshot(page, 'carrier-receipts-sheet');

  // Both receipts have a button of this name, and Playwright refuses to click a locator that
  // matches two elements, hence `first()`.
  await sheet.getByRole('button', { name: 'Büyüt' }).first().click();
  await page.getByTestId('image-viewer-picture').waitFor({ timeout: 10000 });
  await screenshot(page, 'carrier-receipt-full-screen');
  await page.getByTestId('image-viewer-close').click();
  await page.getByTestId('image-viewer-picture').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});
