/*
 * Walks one seeded load through the carrier's side in a real browser, from the accepted offer to
 * the uploaded invoice. The single test is a chain in which each stage needs the state the stage
 * before it left in the back end, so its blocks can't be reordered. The cargo owner has no browser
 * here: asCargoOwner makes that side's two moves by direct calls, and the carrier's page then
 * shows their effect. Files go in through pickInto, and what the app really sent is read back from
 * the back end's recorded requests, beside the checks on the screen.
 */
import type { Locator, Page } from 'playwright-core';

import { SEEDED, sharedBrowser } from './app';
import {
  backend,
  E2E_BASE_URL,
  openApp,
  requestsOf,
  screenshot,
  storedEntry,
  untilInSight,
  untilPageShown,
  untilSent,
} from './support';

const browser = sharedBrowser();

/**
 * The load and the offer belong together: both of the owner's calls and the carrier's assignment
 * name this pair, so change them as a pair.
 */
const LOAD = 'TRV-1001';
const OFFER = 7001;
/**
 * The recorded requests are looked up with the /backend prefix, while backend.script in the test
 * names the same upload path without it.
 */
const UPLOAD = '/backend/admin/stats/api/upload-image';
const ACCEPT = '/backend/api/v2/driver/accept/offer/';
const START = '/backend/api/v2/driver/start/cargo/transport/';
const END = '/backend/api/v2/driver/end/cargo/transport/';
const INVOICE = '/backend/api/v2/driver/v3_helpers/upload/invoices/';
const UPLOAD_FAILED = 'Dosya yüklenirken hata oluştu. Lütfen tekrar deneyiniz.';

// A 1×1 PNG, as a phone's picture would reach the upload, and a one-page PDF.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** What the cargo owner does meanwhile on the other side: accept the offer, then pay it. */
async function asCargoOwner(path: string, body: object): Promise<void> {
  // Logs in again on every call, so no owner token has to be kept between the two moves.
  const { access } = await backend.login(SEEDED.CARGO_OWNER);
  const reply = await fetch(`${E2E_BASE_URL}/backend${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused move fails the test here, not twenty seconds later as a card that never shows.
  expect(reply.status).toBe(200);
}

/**
 * Logs in over the API and gives the app the tokens and the role as stored entries, so the test
 * needs no login form. It returns once the loads screen is there; the lists on it may still be
 * loading.
 */
async function openMyLoads() {
  const tokens = await backend.login(SEEDED.CARRIER);
  const app = await openApp(browser(), {
    storage: {
      'pkstorage-userTokens': storedEntry(tokens),
      'pkstorage-customerType': storedEntry('carrier'),
    },
  });
  await app.page.getByTestId('tab-MyLoads').click({ timeout: 20000 });
  await app.page.getByTestId('my-loads-screen').waitFor({ timeout: 20000 });
  return app;
}

/** Picks a file for one list of the panel, from the pick sheet's choice, as the browser's file input has it. */
async function pickInto(page: Page, list: 'invoice' | 'load' | 'delivery', name: string, choice: string) {
  const panel = page.getByTestId('bill-upload');
  // The anchored pattern takes the numbered tiles of this one list and leaves out those of the
  // other two.
  const tiles = panel.getByTestId(new RegExp(`^bill-${list}-picked-\\d+$`));
  // The count before the pick is also the zero-based index of the tile to come: with one picture
  // picked it is 1, and nth(1) below is the second tile. Waiting for that one keeps an older tile
  // from passing for the new file.
  const before = await tiles.count();
  // The sheet of the pick before has slid away.
  await page.getByTestId('pick-sheet').waitFor({ state: 'detached' });
  await panel.getByTestId(`bill-${list}-add`).click();
  // The wait starts before the click and is awaited after it. Started after the click, it could
  // miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(choice).click();
  const pdf = name.endsWith('.pdf');
  await (
    await chooser
  ).setFiles({ name, mimeType: pdf ? 'application/pdf' : 'image/png', buffer: pdf ? PDF : PNG });
  await tiles.nth(before).waitFor();
}

/** Closes the dialog on top (the success or the error dialog over the panel). */
const closeTopDialog = (page: Page) => page.getByTestId('dialog-close').last().click();

const linkText = (link: Locator) => link.innerText();

test('a carrier whose offer was accepted assigns a driver and a vehicle, uploads both waybills and the invoice', async () => {
  // The owner accepts before the app opens, so the carrier's accepted list can hold the load from
  // its first fetch.
  await asCargoOwner('/api/v2/customer/select/offer/', { tracking_number: LOAD, offer_id: OFFER });
  const { page, context, errors } = await openMyLoads();

  // "Kabul Edilenler": the chosen offer's card offers the assignment.
  const accepted = page.getByTestId('my-loads-list-accepted').getByTestId(`load-card-${LOAD}`);
  // Once the list's overlay has gone.
  await untilInSight(accepted, 10000);
  await screenshot(page, 'my-loads-accepted');
  await accepted.getByTestId('card-assign').click();
  await page.getByTestId('assignment-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('assignment-driver').click();
  await page.getByTestId('assignment-driver-list').getByText('Mustafa Şahin').click();
  await page.getByTestId('assignment-vehicle').click();
  await page.getByTestId('assignment-vehicle-list').getByText('41DL4572').click();
  await screenshot(page, 'assignment-picked');
  await page.getByTestId('assignment-save').click();
  await page.getByText('Atamanız başarıyla gerçekleştirildi.').waitFor();
  const [assignment] = await requestsOf(ACCEPT);
  // This compares the order of the keys too, which the toEqual on the whole body below ignores.
  // The vehicle's id goes out under two keys, "vehicle" and "vechile", and both must stay.
  expect(Object.keys(assignment.body as object)).toEqual([
    'driver',
    'vehicle',
    'offer_id',
    'tracking_number',
    'vechile',
  ]);
  // The ids stand for what was tapped by its text: the driver's name became 602 and the number
  // plate 402.
  expect(assignment.body).toEqual({
    driver: 602,
    vehicle: 402,
    offer_id: OFFER,
    tracking_number: LOAD,
    vechile: 402,
  });
  await page.getByTestId('dialog-confirm').click();
  await page.getByTestId('assignment-screen').waitFor({ state: 'detached' });

  // Paid by the cargo owner, the load waits for its loading.
  await asCargoOwner('/api/v2/customer/ftl/create/payment/', { tracking_number: LOAD, offer_id: OFFER });
  await page.getByTestId('my-loads-tab').getByRole('tab', { name: 'Taşıma Beklenen' }).click();
  // The pager counts from 0, so the second tab is page 1. The wait lets the slide finish before a
  // card on that page is tapped.
  await untilPageShown(page, 'my-loads-pager', 1);
  const waiting = page
    .getByTestId('my-loads-list-waiting_to_transport')
    .getByTestId(`load-card-${LOAD}`)
    .getByTestId('card-waybill');
  await untilInSight(waiting, 10000);
  await waiting.click();
  const detail = page.getByTestId('load-detail-carrier');
  await detail.waitFor({ timeout: 20000 });
  // Exact, because Playwright otherwise accepts a name that merely contains the title.
  const tab = (title: string) => page.getByRole('tab', { name: title, exact: true });

  await tab('Taşıma Detayları').click();
  await untilPageShown(page, 'detail-pager', 1);
  await page.getByTestId('transport-driver').getByText('Mustafa Şahin').waitFor();
  await page.getByText('41DL4572').waitFor();
  await screenshot(page, 'transport-details');

  await tab('İrsaliye').click();
  await untilPageShown(page, 'detail-pager', 2);
  const first = page.getByTestId('waybill-link-0');
  const last = page.getByTestId('waybill-link-1');
  await first.getByText('İrsaliye Yükle').waitFor();
  // The last stop can't take its waybill until the first stop has one.
  expect(await linkText(last)).toBe('Bekleniyor');

  // The loading waybill of the first stop, two pictures; the first upload fails.
  await first.click();
  const panel = page.getByTestId('bill-upload');
  await panel.getByText('Yükleme Evrakı').waitFor();
  // The panel offers just the list of the tapped stop, so the other list's caption must be absent.
  expect(await panel.getByText('Boşaltma Evrakı').count()).toBe(0);
  await pickInto(page, 'load', 'yukleme-1.png', 'pick-gallery');
  await pickInto(page, 'load', 'yukleme-2.png', 'pick-file');
  // Scripted before the press, so that it meets the first of the two uploads.
  await backend.script({ method: 'POST', path: '/admin/stats/api/upload-image', status: 500, body: {} });
  await panel.getByTestId('bill-save').click();
  await page.getByText(UPLOAD_FAILED).waitFor();
  await screenshot(page, 'waybill-upload-failed');
  // The second file still went up, but nothing was written; the panel keeps both picks.
  await untilSent(UPLOAD, 2);
  // The transport's start is posted only after both files are up; one failed file must hold it
  // back.
  expect(await requestsOf(START)).toEqual([]);
  await closeTopDialog(page);
  expect(await panel.getByTestId(/^bill-load-picked-\d+$/).count()).toBe(2);

  await panel.getByTestId('bill-save').click();
  await page.getByText('İrsaliye başarıyla yüklendi').waitFor();
  // Two uploads from the failed try and two from the second: the retry sends both pictures again,
  // the one that had gone up included.
  expect(await requestsOf(UPLOAD)).toHaveLength(4);
  const [start] = await requestsOf(START);
  // The start carries one entry for each picture, with nothing left over from the failed try.
  expect((start.body as { load_freight_bill: string[] }).load_freight_bill).toHaveLength(2);
  await closeTopDialog(page);
  // The same panel locator serves the next two uploads, so this one must be gone before the next
  // is opened.
  await panel.waitFor({ state: 'detached' });
  await first.getByText('İrsaliyeyi Görüntüle').waitFor();

  // The delivery waybill of the last stop completes the transport.
  await last.getByText('İrsaliye Yükle').click();
  await panel.getByText('Boşaltma Evrakı').waitFor();
  expect(await panel.getByText('Yükleme Evrakı').count()).toBe(0);
  await pickInto(page, 'delivery', 'teslim.png', 'pick-camera');
  await panel.getByTestId('bill-save').click();
  await page.getByText('İrsaliye başarıyla yüklendi').waitFor();
  expect(await requestsOf(END)).toHaveLength(1);
  await closeTopDialog(page);
  await panel.waitFor({ state: 'detached' });

  // Completed, the detail has its invoice page.
  await tab('Fatura').click();
  await untilPageShown(page, 'detail-pager', 3);
  await page.getByTestId('invoice-upload').click();
  await panel.getByText('Fatura Ekle').waitFor();
  await pickInto(page, 'invoice', 'fatura.pdf', 'pick-file');
  await panel.getByText('PDF').waitFor();
  await screenshot(page, 'invoice-panel');
  await panel.getByTestId('bill-save').click();
  await page.getByText('Fatura başarıyla yüklendi').waitFor();
  const [invoice] = await requestsOf(INVOICE);
  // The stored file's name is not known beforehand, so the address is checked by its folder and
  // ending. An invoice is tied to its offer, and the body has no tracking number.
  expect(invoice.body).toEqual({
    invoice_photos: [expect.stringMatching(/\/uploads\/.+\.pdf$/)],
    offer_id: OFFER,
  });
  await closeTopDialog(page);
  await panel.waitFor({ state: 'detached' });
  // Where the invoice goes: the operator's details, from the build's settings.
  await page.getByTestId('invoice-contact').click();
  await page.getByText('Tarvano Lojistik Teknolojileri A.Ş.').waitFor();
  await screenshot(page, 'invoice-page-contact');
  // Read last, so that an error the page raised at any stage above fails the test.
  expect(errors).toEqual([]);
  await context.close();
});
