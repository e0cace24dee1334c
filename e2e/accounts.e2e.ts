/*
 * Follows accounts through the whole app: sign-up, documents, switching role, logging out and
 * deletion. Most tests skip the login form by placing tokens and a role in the browser's storage
 * before the app opens. They then act through the screen and check the result twice, in what the
 * page shows and in the requests the backend recorded or the record it holds. The document tests
 * also script failures and change the record from outside the page, to prove that a save does not
 * write back old values. Each test closes its own context and expects no page errors.
 */
import type { Page } from 'playwright-core';

import { SEEDED, cargoOwnerTabs, carrierTabs, sharedBrowser, signUpThrough, tabTitles } from './app';
import { E2E_BASE_URL, backend, openApp, screenshot, storedEntry } from './support';
import { signUpTexts } from './texts';

const browser = sharedBrowser();

// A 1×1 PNG, as a phone's picture would reach the upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The two entries the app starts from: the tokens sign the user in and the role decides which tabs
 * are shown.
 */
function storageFor(tokens: { access: string; refresh: string }, role: string): Record<string, string> {
  return { 'pkstorage-userTokens': storedEntry(tokens), 'pkstorage-customerType': storedEntry(role) };
}

/**
 * Waits for the tabs before returning, so a test can use the menu at once. The tokens are handed
 * back for tests that call the backend themselves or look for their requests.
 */
async function openSignedIn(phone: string, role: string) {
  const tokens = await backend.login(phone);
  const app = await openApp(browser(), { storage: storageFor(tokens, role) });
  await tabTitles(app.page);
  return { ...app, tokens };
}

async function openMenu(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-screen').waitFor();
}

/**
 * Waits for the question first, so the confirm button pressed belongs to the expected dialog.
 */
async function confirmDialog(page: Page, question: string) {
  await page.getByText(question).waitFor();
  await page.getByTestId('dialog-confirm').click();
}

/**
 * Matches the end of the path, so whatever comes before it does not matter. Tests that expect one
 * request take the first match.
 */
const requestsTo = async (method: string, suffix: string) =>
  (await backend.requests()).filter((request) => request.method === method && request.path.endsWith(suffix));

test('a new cargo owner signs up, logs in, uploads the tax certificate and sees its check mark', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByText('Yük Verenim').click();
  await page.getByTestId('welcome-sign-up').click();
  await page.getByTestId('sign-up-cargo-owner-screen').waitFor({ timeout: 20000 });

  await signUpThrough(page, {
    personal: [
      ['first_name', 'Selin'],
      ['last_name', 'Aydın'],
      ['identity_number', '10000000146'],
      ['year_of_birth', '1992'],
    ],
    company: [
      ['company_name', 'Aydın Tekstil'],
      ['tax_number', '4445556667'],
      ['tax_authority', 'Bornova'],
      ['email', 'selin@aydin.com.tr'],
    ],
    phone: '5051234567',
    submit: signUpTexts.finish,
    screenshot: 'sign-up-cargo-owner-company-page',
  });
  await page.getByText('Kaydınız başarıyla tamamlanmıştır').waitFor();
  const [registration] = await requestsTo('POST', '/api/v2/customer/register/enterprise/');
  // Comparing the key lists proves that nothing else was sent, and also fixes the order of the
  // fields.
  expect(Object.keys(registration.body as object)).toEqual([
    'first_name',
    'last_name',
    'identity_number',
    'year_of_birth',
    'company_name',
    'tax_number',
    'tax_authority',
    'email',
    'phone',
    'country_code',
  ]);
  // The form was given the number alone; the country code travels as a field of its own.
  expect(registration).toMatchObject({ status: 201, body: { phone: '5051234567', country_code: '90' } });
  await page.getByTestId('dialog-close').click();

  await page.getByTestId('login-phone-number-input').fill('5051234567');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-code').fill(SEEDED.CODE);
  await page.getByTestId('otp-submit').click();
  expect(await tabTitles(page)).toEqual(cargoOwnerTabs);

  await openMenu(page);
  await page.getByText('Belgelerim').click();
  await page.getByTestId('documents-cargo-owner-screen').waitFor();
  // Without this check before the upload, the mark awaited later could have been there from the
  // start.
  expect(await page.getByTestId('document-tax_certificate-check').count()).toBe(0);
  await page.getByText('Vergi Levhası *').click();
  await page.getByTestId('document-upload-area').click();
  // The wait is set up before the click and awaited after it; the other way round, the event could
  // fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-file').click();
  await (await chooser).setFiles({ name: 'vergi-levhasi.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('document-picked').waitFor();
  await screenshot(page, 'document-detail-picked');
  await page.getByTestId('document-save').click();
  await page.getByText('Dosyanız başarıyla yüklendi').waitFor();
  await page.getByTestId('dialog-close').click();

  await page.getByTestId('document-tax_certificate-check').waitFor();
  await screenshot(page, 'cargo-owner-documents-after-upload');
  // Saving takes two requests: the file goes up first, and then the record is written with the
  // address of the uploaded file.
  const [upload] = await requestsTo('POST', '/admin/stats/api/upload-image');
  expect(upload.status).toBe(200);
  const [write] = await requestsTo('POST', '/api/v2/customer/enterprise/create/document/');
  expect(Object.keys(write.body as object)).toEqual(['tax_certificate', 'customer', 'is_dealer']);
  // The certificate must point to a stored upload, not to a path on the user's device.
  expect(write).toMatchObject({
    status: 201,
    body: { is_dealer: true, tax_certificate: expect.stringContaining('/uploads/') },
  });
  expect(errors).toEqual([]);
  await context.close();
});

test('a carrier edits the IBAN and the card shows the new one', async () => {
  const NEW_IBAN = 'TR640004600000000000000102';
  const { page, context, errors } = await openSignedIn(SEEDED.CARRIER, 'carrier');
  await openMenu(page);
  await page.getByText('Belgelerim').click();
  await page.getByTestId('documents-screen').waitFor();
  // The mark shows that the record has loaded, so the editor opens on real values.
  await page.getByTestId('document-tax_certificate-check').waitFor();
  await page.getByTestId('bank-card-edit').click();
  await page.getByTestId('iban-input-input').fill(NEW_IBAN);
  await screenshot(page, 'carrier-documents-iban-editor');
  await page.getByTestId('iban-save').click();
  await page.getByText('IBAN Güncellendi').waitFor();
  // The message is closed first, then the editor, which stays open after a save. Cancelling at
  // this point does not undo the save.
  await page.getByTestId('dialog-close').click();
  await page.getByTestId('iban-cancel').click();
  await page.getByTestId('bank-card-iban-value').getByText(NEW_IBAN).waitFor();
  // A new account number names its bank.
  await page.getByTestId('bank-card-bank-value').getByText('Akbank').waitFor();

  const [save] = await requestsTo('PATCH', '/api/v2/driver/document/102');
  expect(save).toMatchObject({ status: 200, body: { iban: NEW_IBAN, driver: expect.any(Object) } });
  // The open, the read right before the write, and the reload after it.
  expect(await requestsTo('GET', '/api/v2/driver/document/102')).toHaveLength(3);
  expect(errors).toEqual([]);
  await context.close();
});

const CARRIER_DOCUMENTS = '/api/v2/driver/document/102';
// A file this test uploaded, not one of the seed's.
const UPLOADED = /\/uploads\/(?!seed\/)/;

/** The carrier's documents record as the back end holds it, read as another device of the user would. */
async function carrierRecordOnServer(access: string): Promise<Record<string, unknown>> {
  // Asked from the test process and not from the page, so the answer does not depend on what the
  // app has loaded or kept.
  const reply = await fetch(`${E2E_BASE_URL}/backend${CARRIER_DOCUMENTS}`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  // The record sits in the response member of the reply.
  return ((await reply.json()) as { response: Record<string, unknown> }).response;
}

/**
 * Starts on the documents list and ends there again, so the caller can go on with the next step on
 * the same screen.
 */
async function uploadDocument(page: Page, title: string, name: string) {
  // The exact match keeps a short title from also finding longer texts that contain it.
  await page.getByText(title, { exact: true }).click();
  await page.getByTestId('document-upload-area').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-file').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('document-picked').waitFor();
  await page.getByTestId('document-save').click();
  await page.getByText('Dosyanız başarıyla yüklendi').waitFor();
  await page.getByTestId('dialog-close').click();
  await page.getByTestId('documents-screen').waitFor();
}

test('a carrier saves a new IBAN, the reload fails and says so, and a document uploaded next keeps the new IBAN', async () => {
  const NEW_IBAN = 'TR640004600000000000000102';
  const { page, context, errors, tokens } = await openSignedIn(SEEDED.CARRIER, 'carrier');
  await openMenu(page);
  await page.getByText('Belgelerim').click();
  await page.getByTestId('document-tax_certificate-check').waitFor();

  // The save reads the record right before its write; the reload after it fails.
  await backend.script({ method: 'GET', path: CARRIER_DOCUMENTS });
  const outage = 'Belgeler şu anda alınamıyor.';
  // The order of the two scripts matters: both name the same path, and the refusal has to meet the
  // second read. Were it to meet the first, the save itself would be disturbed.
  await backend.script({
    method: 'GET',
    path: CARRIER_DOCUMENTS,
    status: 500,
    body: { status: false, message: outage },
  });
  await page.getByTestId('bank-card-edit').click();
  await page.getByTestId('iban-input-input').fill(NEW_IBAN);
  await page.getByTestId('iban-save').click();
  await page.getByText('IBAN Güncellendi').waitFor();
  await page.getByText(outage).waitFor();
  // Two dialogs are open at once, so each is picked by its text. The one from the later reload is
  // closed first.
  for (const message of [outage, 'IBAN Güncellendi']) {
    await page.getByRole('dialog').filter({ hasText: message }).getByTestId('dialog-close').click();
  }
  await page.getByText('Belgeler yüklenemedi.').waitFor();
  // Waits until no dialog is left, so the picture shows the failed list itself.
  await page.waitForFunction(() => !document.querySelector('[role="dialog"]'));
  await screenshot(page, 'carrier-documents-load-failed');
  // No empty card and no rows that read as nothing on file.
  expect(await page.getByTestId('bank-card').count()).toBe(0);
  expect(await page.getByText('K Belgesi').count()).toBe(0);

  // The retry reads the record again, and the check mark proves that this read succeeded.
  await page.getByText('Tekrar Dene').click();
  await page.getByTestId('document-tax_certificate-check').waitFor();
  // The IBAN editor is still open from before the failure and has to be closed.
  await page.getByTestId('iban-cancel').click();
  await page.getByTestId('bank-card-iban-value').getByText(NEW_IBAN).waitFor();
  await uploadDocument(page, 'K Belgesi', 'k-belgesi.png');

  // The upload writes the record again. Reading it from the backend shows whether the IBAN saved
  // before the failed reload survived that write.
  const kept = await carrierRecordOnServer(tokens.access);
  expect(kept).toMatchObject({ iban: NEW_IBAN, document_k: expect.stringMatching(UPLOADED) });
  expect(errors).toEqual([]);
  await context.close();
});

test('a document saved after the record changed elsewhere keeps the newer IBAN and file', async () => {
  const NEW_IBAN = 'TR120006200040900006298714';
  const { page, context, errors, tokens } = await openSignedIn(SEEDED.CARRIER, 'carrier');
  await openMenu(page);
  await page.getByText('Belgelerim').click();
  await page.getByTestId('document-tax_certificate-check').waitFor();
  // Remembered to show later that the screen still has the old value.
  const shown = await page.getByTestId('bank-card-iban-value').innerText();

  // Another device of the same user saves a new IBAN and a new C Belgesi while this screen stays as it was.
  const before = await carrierRecordOnServer(tokens.access);
  // A seed file serves as the newer C Belgesi, so it can be told apart from the file uploaded
  // through the page.
  const newerFile = `${E2E_BASE_URL}/uploads/seed/kaya-k-belgesi.png`;
  // Sends the whole record back with two members changed, without the page taking part.
  const elsewhere = await fetch(`${E2E_BASE_URL}/backend${CARRIER_DOCUMENTS}`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${tokens.access}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...before, iban: NEW_IBAN, document_c: newerFile }),
  });
  expect(elsewhere.status).toBe(200);
  // The premise of the test: the screen must still be out of date when the upload begins, or
  // nothing would be proved.
  expect(await page.getByTestId('bank-card-iban-value').innerText()).toBe(shown);

  await uploadDocument(page, 'L Belgesi', 'l-belgesi.png');
  const kept = await carrierRecordOnServer(tokens.access);
  // Had the page written back the values it was showing, the IBAN and C Belgesi would be the old
  // ones here.
  expect(kept).toMatchObject({
    iban: NEW_IBAN,
    document_c: newerFile,
    document_l: expect.stringMatching(UPLOADED),
  });
  expect(errors).toEqual([]);
  await context.close();
});

test('a hybrid user switches from the carrier role to the cargo-owner role', async () => {
  const { page, context, errors } = await openSignedIn(SEEDED.HYBRID, 'carrier');
  expect(await tabTitles(page)).toEqual(carrierTabs);
  await openMenu(page);
  await screenshot(page, 'hybrid-carrier-menu');
  await page.getByTestId('menu-role-switch').getByText('Yükverene Geç').click();
  await confirmDialog(page, 'Yükveren profiline geçmek istediğinize emin misiniz?');

  // This tab belongs to the cargo owner, so its arrival marks the end of the switch; reading the
  // titles earlier could still find the carrier's.
  await page.getByTestId('tab-CreateLoadMenu').waitFor({ timeout: 20000 });
  expect(await tabTitles(page)).toEqual(cargoOwnerTabs);
  // The role must also be stored, since that entry decides which side the app opens on next time.
  // The value sits in the data member of the entry.
  const stored = await page.evaluate(() => window.localStorage.getItem('pkstorage-customerType'));
  expect(JSON.parse(stored ?? '{}').data).toBe('cargo_owner');
  await openMenu(page);
  // The switch now offers the way back, which shows that the menu follows the new role.
  await page.getByTestId('menu-role-switch').getByText('Nakliyeciye Geç').waitFor();
  expect(await page.getByText('Çalışanlarım').count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('log-out returns to Welcome alone: the tokens are gone and Back does not reach the tabs', async () => {
  const { page, context, errors, tokens } = await openSignedIn(SEEDED.CARRIER, 'carrier');
  await openMenu(page);
  await page.getByText('Çıkış Yap').click();
  await confirmDialog(page, 'Çıkış yapmak istediğinize emin misiniz?');
  await page.getByTestId('welcome-screen').waitFor();
  // Polled, because the entry may be removed slightly after the Welcome screen appears.
  await page.waitForFunction(() => window.localStorage.getItem('pkstorage-userTokens') === null);

  // A failed step back is ignored, since there may be no earlier page to go to. What counts is the
  // screen shown afterwards.
  await page.goBack().catch(() => undefined);
  // The absence of something cannot be waited for, so a short pause gives the tabs time to appear
  // if they were going to.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('tab-bar').count()).toBe(0);
  await page.getByTestId('welcome-screen').waitFor();
  // The role stays: Welcome shows the carrier's card chosen.
  expect(await page.getByTestId('welcome-sign-up').innerText()).toBe('Nakliyeci olarak kayıt ol');
  expect(await page.getByTestId('welcome-sign-up').getAttribute('aria-disabled')).not.toBe('true');
  // Picks the requests that carried this session's access token, to check that none of them asked
  // for a login code.
  const afterLogOut = (await backend.requests()).filter((request) =>
    request.headers.authorization?.includes(tokens.access),
  );
  expect(afterLogOut.every((request) => !request.path.endsWith('/otp/'))).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('a deleted cargo owner is told so, ends on Welcome and can no longer log in', async () => {
  const { page, context, errors } = await openSignedIn(SEEDED.CARGO_OWNER, 'cargo_owner');
  await openMenu(page);
  await page.getByText('Hesabımı Sil').click();
  await confirmDialog(
    page,
    'Hesabınız kalıcı olarak silenecektir. Hesabınızı silmek istediğinize emin misiniz?',
  );
  await page.getByText('Hesap silme talebiniz alınmıştır.').waitFor();
  // Picked by its text, in case the confirming dialog has not yet left the page.
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Hesap silme talebiniz alınmıştır.' })
    .getByTestId('dialog-close')
    .click();
  await page.getByTestId('welcome-screen').waitFor();
  // The deletion goes out as a GET with the user's id at the end of the path.
  expect((await requestsTo('GET', '/api/v2/customer/delete/101'))[0].status).toBe(200);

  await page.getByText('Zaten hesabın var mı?').click();
  await page.getByTestId('login-phone-number-input').fill(SEEDED.CARGO_OWNER);
  await page.getByTestId('login-submit').click();
  // Gives the refused request time to finish and a code page time to open if one were coming.
  await page.waitForTimeout(500);
  // The last request is the one from this attempt; earlier ones to the same path do not count. The
  // number is now unknown, hence 404.
  expect((await requestsTo('POST', '/otp/')).at(-1)?.status).toBe(404);
  expect(await page.getByTestId('otp-code').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
