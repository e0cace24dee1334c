/**
 * The fault run over the account screens: each press of login, sign-up, the menu, the documents and the
 * document upload answered by each kind of bad reply. Every case ends with one dialog that says what went
 * wrong, nothing that reports the refused operation as done, and the same screen in sight.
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
  SLOW,
  tokensKept,
  untilOverlayGone,
} from './faults';
import { type AppPage, backend, openApp, untilInSight, storedEntry, untilPageShown } from './support';
import { texts } from './texts';

/**
 * Handed to keptPage uncalled and called in the body of the profile test, which opens a page of
 * its own. No browser is needed while the tests are being collected.
 */
const browser = faultBrowser();

/**
 * Stands for the code screen: failing cases require its absence, and the slow case and the code
 * login wait for it.
 */
const OTP_PROMPT = 'Telefonunuza gönderilen kodu giriniz.';
/**
 * The upload has two failing steps with a text each: this one when the file does not get through,
 * the next when the record write after it fails. The shorter text is the beginning of the longer,
 * so finding it as a part of a text does not tell them apart.
 */
const UPLOAD_FAILED = 'Dosya yüklenirken hata oluştu. Lütfen tekrar deneyiniz.';
const WRITE_FAILED = 'Dosya yüklenirken hata oluştu.';
// A 1×1 PNG, as a phone's picture would reach the upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The role is stored apart from the tokens, so the caller must pass the one that belongs to the
 * phone number, as in SEEDED.CARRIER with "carrier".
 */
async function openSignedIn(browser: Browser, phone: string, role: string): Promise<AppPage> {
  const tokens = await backend.login(phone);
  const app = await openApp(browser, {
    storage: { 'pkstorage-userTokens': storedEntry(tokens), 'pkstorage-customerType': storedEntry(role) },
  });
  // Used as the wait for the signed-in app; the titles are dropped. Callers can press a tab as
  // soon as this returns.
  await tabTitles(app.page);
  return app;
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-screen').waitFor();
}

/**
 * Opens with nothing in storage, so the app starts signed out. It stops with the number typed and
 * not sent, which leaves the first press to the test or to the code login's opener.
 */
async function openLogin(browser: Browser): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.getByText(texts.alreadyHaveAccount).click({ timeout: 20000 });
  await app.page.getByTestId('login-phone-number-input').fill(SEEDED.CARRIER);
  return app;
}

describe('the code request ("Giriş Yap" with a phone number)', () => {
  const submitOf = (page: Page) => page.getByTestId('login-submit');
  const ready = keptPage(browser, openLogin, submitOf);

  test.each(faultRows('serverError', 'emptyServerError', 'htmlPage', 'refused', 'nullBody', 'dropped'))(
    'answered by %s: told once, and no code screen',
    async (_name, fault) => {
      const app = await ready();
      // Scripted after ready and before the press, so the one request under test gets the fault.
      await backend.script({ method: 'POST', path: 'otp/', ...fault.reply });
      await submitOf(app.page).click();
      // The button still in sight shows the app stayed on the number, and the missing prompt shows
      // it did not move on to a code that was never sent.
      await expectToldOnce(app, { message: fault.message, notDone: [OTP_PROMPT], stays: submitOf(app.page) });
    },
  );

  test('answered slowly while the user presses again: one request, one code screen', async () => {
    const app = await ready();
    await backend.script({ method: 'POST', path: 'otp/', ...SLOW });
    // Measured before the first press, while the button is uncovered; the repeated presses go to
    // this point while the reply is still out.
    const at = await middleOf(submitOf(app.page));
    await submitOf(app.page).click();
    await pressAgainWhileOut(app.page, at);
    await app.page.getByText(OTP_PROMPT).waitFor();
    await untilOverlayGone(app.page);
    // Counted at the back end, since a second request might leave no trace on the screen. The
    // count of code fields below covers the other side, a screen opened twice.
    expect(await requestsOf('POST', '/otp/')).toHaveLength(1);
    expect(await app.page.getByTestId('otp-code').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });
});

describe('the code login ("Giriş Yap" with the code)', () => {
  const submitOf = (page: Page) => page.getByTestId('otp-submit');
  // The code request here runs against the real reply, so the faults below fall on the login
  // alone. The opener stops with the code typed and not sent.
  const ready = keptPage(
    browser,
    async (browser) => {
      const app = await openLogin(browser);
      await app.page.getByTestId('login-submit').click();
      await app.page.getByText(OTP_PROMPT).waitFor();
      await app.page.getByTestId('otp-code').fill(SEEDED.CODE);
      return app;
    },
    submitOf,
  );

  // Keeps the name and the reply of the refusal and changes the expected text: on this screen a
  // refused code is told in these words, not with the message that FAULTS.refused carries.
  const wrongCode: Fault = { ...FAULTS.refused, message: 'Hatalı kod girdiniz' };
  // A 200 that is no usable login: with half of the token pair missing, the app must report a
  // failure and store nothing, not even the access token it did get.
  const withoutRefresh: Fault = {
    name: 'an access token without its refresh token',
    reply: { status: 200, body: { access: 'eyJhbGciOiJIUzI1NiJ9.e30.c2ln' } },
    message: texts.generalError,
  };
  // Each row gets the dialog's title as a third value, because the title depends on the fault: a
  // refused code is a "Dikkat", the rest are a "Hata". The annotated return type keeps the mapped
  // rows tuples, which the typed test.each requires.
  test.each<[string, Fault, string]>([
    ...faultRows('serverError', 'emptyServerError', 'htmlPage', 'nullBody', 'dropped').map(
      ([name, fault]): [string, Fault, string] => [name, fault, 'Hata'],
    ),
    [`${FAULTS.refused.name} (a refusal)`, wrongCode, 'Dikkat'],
    [withoutRefresh.name, withoutRefresh, 'Hata'],
  ])('answered by %s: told once, nothing stored, no tabs', async (_name, fault, title) => {
    const app = await ready();
    await backend.script({ method: 'POST', path: 'login/', ...fault.reply });
    await submitOf(app.page).click();
    await expectToldOnce(app, {
      title,
      message: fault.message,
      notDone: [texts.home],
      stays: submitOf(app.page),
    });
    // Checked in storage because the screen alone would not show it: tokens left behind by a
    // failed login could sign the user in at the next start.
    expect(await tokensKept(app.page)).toBe(false);
  });

  test('answered slowly while the user presses again: one login, the tabs once', async () => {
    const app = await ready();
    await backend.script({ method: 'POST', path: 'login/', ...SLOW });
    const at = await middleOf(submitOf(app.page));
    await submitOf(app.page).click();
    await pressAgainWhileOut(app.page, at);
    // The tabs are the success here, as the login shows no dialog; waiting for them comes before
    // the counts, which do not wait.
    await tabTitles(app.page);
    await untilOverlayGone(app.page);
    expect(await requestsOf('POST', '/login/')).toHaveLength(1);
    expect(await app.page.getByTestId('tab-bar').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });
});

describe('the cargo owner’s registration ("Kaydı tamamla")', () => {
  const REGISTER = '/api/v2/customer/register/enterprise/';
  const DONE = 'Kaydınız başarıyla tamamlanmıştır';
  const submitOf = (page: Page) => page.getByTestId('sign-up-company-button');
  // Fills the form over its two pages and stops before the final press. The first page is sent for
  // real to reach the second, so the faults fall on the registration itself.
  const ready = keptPage(
    browser,
    async (browser) => {
      const app = await openApp(browser);
      const { page } = app;
      await page.getByText(texts.cargoOwnerCard).click({ timeout: 20000 });
      await page.getByTestId('welcome-sign-up').click();
      await page.getByTestId('sign-up-cargo-owner-screen').waitFor({ timeout: 20000 });
      // Builds the id from the field's name: "email" becomes "sign-up-email-input". The
      // "phone-number" field below is written with a hyphen, unlike the others, because that is
      // how its id is spelled.
      const fill = (field: string, text: string) => page.getByTestId(`sign-up-${field}-input`).fill(text);
      await fill('first_name', 'Selin');
      await fill('last_name', 'Aydın');
      await fill('identity_number', '10000000146');
      await fill('year_of_birth', '1992');
      await page.getByTestId('sign-up-personal-button').click();
      // Pages count from 0, so 1 is the company page. The wait keeps the next fields from being
      // filled while the pager is still moving.
      await untilPageShown(page, 'sign-up-pager', 1);
      await fill('company_name', 'Aydın Tekstil');
      await fill('tax_number', '4445556667');
      await fill('tax_authority', 'Bornova');
      await fill('email', 'selin@aydin.com.tr');
      await fill('phone-number', '5051234567');
      return app;
    },
    submitOf,
  );

  test.each(faultRows('serverError', 'emptyServerError', 'htmlPage', 'refused', 'nullBody', 'dropped'))(
    'answered by %s: told once, not registered, the form kept',
    async (_name, fault) => {
      const app = await ready();
      await backend.script({ method: 'POST', path: REGISTER, ...fault.reply });
      await submitOf(app.page).click();
      await expectToldOnce(app, { message: fault.message, notDone: [DONE], stays: submitOf(app.page) });
      // One field of the second page stands for the form: it would be empty if the failure had
      // reset or reopened the screen.
      expect(await app.page.getByTestId('sign-up-email-input').inputValue()).toBe('selin@aydin.com.tr');
    },
  );

  test('answered slowly while the user presses again: one registration, one success', async () => {
    const app = await ready();
    await backend.script({ method: 'POST', path: REGISTER, ...SLOW });
    const at = await middleOf(submitOf(app.page));
    await submitOf(app.page).click();
    await pressAgainWhileOut(app.page, at);
    await app.page.getByText(DONE).waitFor();
    await untilOverlayGone(app.page);
    expect(await app.page.getByTestId('dialog').count()).toBe(1);
    // One entry with 201, so the extra presses made no second registration, refused or not.
    expect((await requestsOf('POST', REGISTER)).map((request) => request.status)).toEqual([201]);
    // The success has to be closed before the app moves on, so the login form is awaited after
    // this press.
    await app.page.getByTestId('dialog-close').click();
    await app.page.getByTestId('login-phone-number-input').waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('the account deletion ("Hesabımı Sil", "Evet")', () => {
  // The deletion is a GET on this path, so the scripts and the request counts below name that
  // method. A script for DELETE would not match the request.
  const DELETE = '/api/v2/customer/delete/101';
  const DONE = 'Hesap silme talebiniz alınmıştır.';
  // Matched exactly, so a longer text that contains these words, such as a dialog's sentence, is
  // not taken for the menu entry.
  const entryOf = (page: Page) => page.getByText('Hesabımı Sil', { exact: true });
  const ready = keptPage(
    browser,
    async (browser) => {
      const app = await openSignedIn(browser, SEEDED.CARGO_OWNER, 'cargo_owner');
      await openMenu(app.page);
      return app;
    },
    entryOf,
  );

  // Waits for the warning before confirming, so the press falls on this question. The request
  // leaves after the confirmation, not on the press of the entry.
  async function askToDelete(page: Page): Promise<void> {
    await entryOf(page).click();
    await page.getByText('Hesabınız kalıcı olarak silenecektir.', { exact: false }).waitFor();
    await page.getByTestId('dialog-confirm').click();
  }

  test.each(faultRows('serverError', 'emptyServerError', 'htmlPage', 'refused', 'dropped'))(
    'answered by %s: told once, still logged in on the menu',
    async (_name, fault) => {
      const app = await ready();
      await backend.script({ method: 'GET', path: DELETE, ...fault.reply });
      await askToDelete(app.page);
      await expectToldOnce(app, { message: fault.message, notDone: [DONE], stays: entryOf(app.page) });
      // A deletion that failed must not log the user out: the tokens are still stored, and Welcome
      // is not shown.
      expect(await tokensKept(app.page)).toBe(true);
      expect(await app.page.getByTestId('welcome-screen').count()).toBe(0);
    },
  );

  test('answered slowly while the user presses again: one deletion, told once, then Welcome', async () => {
    const app = await ready();
    await backend.script({ method: 'GET', path: DELETE, ...SLOW });
    // Taken before askToDelete, because the question that follows lies over the menu entry.
    const at = await middleOf(entryOf(app.page));
    await askToDelete(app.page);
    await pressAgainWhileOut(app.page, at);
    await app.page.getByText(DONE).waitFor();
    await untilOverlayGone(app.page);
    expect(await app.page.getByTestId('dialog').count()).toBe(1);
    expect(await requestsOf('GET', DELETE)).toHaveLength(1);
    // Welcome comes after the user closes the message, so the text has been seen before the menu
    // goes away.
    await app.page.getByTestId('dialog-close').click();
    await app.page.getByTestId('welcome-screen').waitFor();
    expect(app.errors).toEqual([]);
  });
});

test('a profile of nulls, numbers and missing fields shows every row, "-" where there is no text', async () => {
  await backend.reset();
  // Set before the app opens, so the profile's request meets it whenever it is made. The reply
  // mixes three cases: null (identity_number, company_name), a number where text is usual
  // (year_of_birth, tax_number), and fields left out (email, company_address).
  await backend.script({
    method: 'GET',
    path: '/api/v2/customer/enterprise/customer/profile',
    status: 200,
    body: {
      status: true,
      message: null,
      response: { identity_number: null, year_of_birth: 1992, tax_number: 4445556667, company_name: null },
    },
  });
  const app = await openSignedIn(browser(), SEEDED.CARRIER, 'carrier');
  await openMenu(app.page);
  await app.page.getByTestId('menu-profile').click();
  const value = (field: string) => app.page.getByTestId(`profile-${field}-value`).innerText();
  // The year is a row with a value in the reply, so once it is there the others can be read.
  await app.page.getByTestId('profile-year_of_birth-value').waitFor();
  // The number 1992 must come out as the plain text "1992", without a thousands point, and the tax
  // number likewise.
  expect(await value('year_of_birth')).toBe('1992');
  expect(await value('tax_number')).toBe('4445556667');
  // Two of these are null in the reply and two are missing from it; both kinds must end as "-",
  // not as an empty row or the word "null".
  for (const field of ['identity_number', 'email', 'company_name', 'company_address']) {
    expect(await value(field)).toBe('-');
  }
  expect(app.errors).toEqual([]);
  // This page was opened by the test itself and not through keptPage, so the test closes it.
  await app.context.close();
});

/**
 * Shared by the three groups below. The same path is read with GET and written with PATCH, so a
 * script must name the method to hit the intended step.
 */
const DOCUMENTS = '/api/v2/driver/document/102';
const LOAD_FAILED = 'Belgeler yüklenemedi.';

async function openDocuments(browser: Browser): Promise<AppPage> {
  const app = await openSignedIn(browser, SEEDED.CARRIER, 'carrier');
  await openMenu(app.page);
  await app.page.getByTestId('menu-screen').getByText('Belgelerim', { exact: true }).click();
  // This check mark is drawn when the record holds the document, and it is absent for a reply
  // without a record or with nulls. Seeing it means the real record has loaded, not just the
  // screen.
  await app.page.getByTestId('document-tax_certificate-check').waitFor({ timeout: 20000 });
  return app;
}

describe('the carrier’s documents, opened from the menu', () => {
  // Looked for inside the menu, so the same words elsewhere, such as a title on the opened screen,
  // are not matched.
  const entryOf = (page: Page) => page.getByTestId('menu-screen').getByText('Belgelerim', { exact: true });
  // The opener stops at the menu and not on the documents, because the request under test is made
  // by opening them. The last argument goes back to the menu with the header's button.
  const ready = keptPage(
    browser,
    async (browser) => {
      const app = await openSignedIn(browser, SEEDED.CARRIER, 'carrier');
      await openMenu(app.page);
      return app;
    },
    entryOf,
    (page) => page.getByTestId('header-back').click(),
  );

  const retryOf = (page: Page) => page.getByTestId('documents-retry');

  test.each(faultRows('serverError', 'emptyServerError', 'htmlPage', 'dropped'))(
    'answered by %s: told once, and the screen says the documents could not be loaded',
    async (_name, fault) => {
      const app = await ready();
      await backend.script({ method: 'GET', path: DOCUMENTS, ...fault.reply });
      await entryOf(app.page).click();
      // Unlike the other failures, this one leaves the menu: what must stay in sight is the retry
      // button of the documents screen.
      await expectToldOnce(app, { message: fault.message, notDone: [], stays: retryOf(app.page) });
      await app.page.getByText(LOAD_FAILED).waitFor();
      // Without a record the bank card must not offer an edit, as there is nothing loaded to edit.
      expect(await app.page.getByTestId('bank-card-edit').count()).toBe(0);
    },
  );

  test('a reply without the record says so, and "Tekrar Dene" loads it', async () => {
    const app = await ready();
    await backend.script({
      method: 'GET',
      path: DOCUMENTS,
      status: 200,
      body: { status: true, message: null, response: null },
    });
    await entryOf(app.page).click();
    await app.page.getByText(LOAD_FAILED).waitFor();
    await untilOverlayGone(app.page);
    // The reply succeeded but held nothing, so the screen has to say so itself and offer a way on.
    await untilInSight(retryOf(app.page));
    expect(await app.page.getByTestId('document-tax_certificate-check').count()).toBe(0);
    // The script answered a single request, so this press reaches the real record without clearing
    // anything first.
    await retryOf(app.page).click();
    await app.page.getByTestId('document-tax_certificate-check').waitFor();
    await untilInSight(app.page.getByTestId('bank-card-edit'));
    expect(app.errors).toEqual([]);
  });

  test('a record of nulls draws the card and the rows, none checked', async () => {
    const app = await ready();
    // Here the record exists and its fields are empty, which is not a failure: the card and the
    // rows are drawn and no dialog is shown. The list holding one null checks that an entry is not
    // counted as a document just for being there.
    await backend.script({
      method: 'GET',
      path: DOCUMENTS,
      status: 200,
      body: {
        status: true,
        message: null,
        response: { iban: null, driver: null, tax_certificate: null, insurance_policy: [null], status: null },
      },
    });
    await entryOf(app.page).click();
    await app.page.getByTestId('documents-screen').waitFor();
    // The row's label is awaited first, so the missing check mark below means "not checked" and
    // not "not drawn yet".
    await app.page.getByText('Vergi Levhası *').waitFor();
    await untilOverlayGone(app.page);
    expect(await app.page.getByTestId('dialog').count()).toBe(0);
    expect(await app.page.getByTestId('document-tax_certificate-check').count()).toBe(0);
    await untilInSight(app.page.getByTestId('bank-card-edit'));
    expect(app.errors).toEqual([]);
  });
});

describe('the IBAN save ("Kaydet" in the bank card)', () => {
  const IBAN = 'TR640004600000000000000102';
  const DONE = 'IBAN Güncellendi';
  const saveOf = (page: Page) => page.getByTestId('iban-save');
  // The opener loads the real record, opens the edit and types the IBAN without saving, so the
  // first request a test causes is the one made by the save.
  const ready = keptPage(
    browser,
    async (browser) => {
      const app = await openDocuments(browser);
      await app.page.getByTestId('bank-card-edit').click();
      await app.page.getByTestId('iban-input-input').fill(IBAN);
      return app;
    },
    saveOf,
  );

  test.each(faultRows('serverError', 'emptyServerError', 'htmlPage', 'refused', 'dropped'))(
    'answered by %s: told once, not saved, the typed IBAN kept',
    async (_name, fault) => {
      const app = await ready();
      // The save makes two requests to this path. Scripting the PATCH alone lets the read before
      // it succeed, so the fault falls on the write.
      await backend.script({ method: 'PATCH', path: DOCUMENTS, ...fault.reply });
      await saveOf(app.page).click();
      await expectToldOnce(app, { message: fault.message, notDone: [DONE], stays: saveOf(app.page) });
      expect(await app.page.getByTestId('iban-input-input').inputValue()).toBe(IBAN);
    },
  );

  // The save reads the record afresh first, to write over what the server holds.
  test.each(faultRows('serverError', 'htmlPage', 'nullBody', 'dropped'))(
    'with the record read before it answered by %s: told once, nothing written',
    async (_name, fault) => {
      const app = await ready();
      // Scripted after ready, so the screen's own load is past and the fault meets the read made
      // by the save.
      await backend.script({ method: 'GET', path: DOCUMENTS, ...fault.reply });
      await saveOf(app.page).click();
      await expectToldOnce(app, { message: fault.message, notDone: [DONE], stays: saveOf(app.page) });
      // No write may follow a read that failed, since it would be built on a record the app does
      // not have.
      expect(await requestsOf('PATCH', DOCUMENTS)).toEqual([]);
    },
  );

  test('an access token that ran out is renewed and the IBAN saved once, told once', async () => {
    const app = await ready();
    await backend.script({ method: 'PATCH', path: DOCUMENTS, ...EXPIRED });
    await saveOf(app.page).click();
    await app.page.getByText(DONE).waitFor();
    await untilOverlayGone(app.page);
    expect(await app.page.getByTestId('dialog').count()).toBe(1);
    // The write was refused once with 401 and replayed once with 200, so the IBAN was stored a
    // single time.
    expect((await requestsOf('PATCH', DOCUMENTS)).map((request) => request.status)).toEqual([401, 200]);
    expect(await requestsOf('POST', REFRESH)).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  test('answered slowly while the user presses again: one save, told once', async () => {
    const app = await ready();
    await backend.script({ method: 'PATCH', path: DOCUMENTS, ...SLOW });
    const at = await middleOf(saveOf(app.page));
    await saveOf(app.page).click();
    await pressAgainWhileOut(app.page, at);
    await app.page.getByText(DONE).waitFor();
    await untilOverlayGone(app.page);
    expect(await app.page.getByTestId('dialog').count()).toBe(1);
    // One 200 shows that the presses made during the slow write started no second save.
    expect((await requestsOf('PATCH', DOCUMENTS)).map((request) => request.status)).toEqual([200]);
    expect(app.errors).toEqual([]);
  });
});

describe('the document upload ("Kaydet" with a picked file)', () => {
  const UPLOAD = '/admin/stats/api/upload-image';
  const DONE = 'Dosyanız başarıyla yüklendi';
  const saveOf = (page: Page) => page.getByTestId('document-save');
  const ready = keptPage(
    browser,
    async (browser) => {
      const app = await openDocuments(browser);
      const { page } = app;
      await page.getByText('Vergi Levhası *').click();
      await page.getByTestId('document-upload-area').click();
      // The wait is started before the click and awaited after it. Begun afterwards, it could miss
      // a chooser that had already opened, and the test would hang until its timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('pick-file').click();
      // The file is given as a buffer, so the test needs no picture on disk. The wait below makes
      // sure the app has taken it before a test presses save.
      await (await chooser).setFiles({ name: 'vergi-levhasi.png', mimeType: 'image/png', buffer: PNG });
      await page.getByTestId('document-picked').waitFor();
      return app;
    },
    saveOf,
  );

  test.each(faultRows('serverError', 'emptyServerError', 'htmlPage', 'refused', 'nullBody', 'dropped'))(
    'with the upload answered by %s: told once, nothing written, the pick kept',
    async (_name, fault) => {
      const app = await ready();
      await backend.script({ method: 'POST', path: UPLOAD, ...fault.reply });
      await saveOf(app.page).click();
      // The expected text is fixed and does not come from the fault: whatever the upload's reply
      // says, the user reads the same message. Reads and writes of the record do not follow this
      // rule.
      await expectToldOnce(app, { message: UPLOAD_FAILED, notDone: [DONE], stays: saveOf(app.page) });
      // The record is written after the upload, so a failed upload must leave it untouched and not
      // point it at a file that never arrived.
      expect(await requestsOf('PATCH', DOCUMENTS)).toEqual([]);
      expect(await app.page.getByTestId('document-picked').count()).toBe(1);
    },
  );

  test('with the record write answered by a null body: told once, the pick kept', async () => {
    const app = await ready();
    // The upload and the read after it get their real replies. The null body meets the last step,
    // the write, which must then not count as done.
    await backend.script({ method: 'PATCH', path: DOCUMENTS, ...FAULTS.nullBody.reply });
    await saveOf(app.page).click();
    await expectToldOnce(app, { message: WRITE_FAILED, notDone: [DONE], stays: saveOf(app.page) });
    expect(await app.page.getByTestId('document-picked').count()).toBe(1);
  });

  // After the upload the record is read afresh, to write the new file over what the server holds.
  test.each(faultRows('serverError', 'htmlPage', 'nullBody', 'dropped'))(
    'with the record read after the upload answered by %s: told once, nothing written',
    async (_name, fault) => {
      const app = await ready();
      // The documents screen has already loaded, so the next GET is the read made between upload
      // and write. The upload itself succeeds here, yet the user must not be told that the
      // document was saved.
      await backend.script({ method: 'GET', path: DOCUMENTS, ...fault.reply });
      await saveOf(app.page).click();
      await expectToldOnce(app, { message: fault.message, notDone: [DONE], stays: saveOf(app.page) });
      expect(await requestsOf('PATCH', DOCUMENTS)).toEqual([]);
    },
  );

  test('answered slowly while the user presses again: one upload, one write, told once', async () => {
    const app = await ready();
    // The delay is put on the first of the three requests, so the repeated presses fall before the
    // record is read or written.
    await backend.script({ method: 'POST', path: UPLOAD, ...SLOW });
    const at = await middleOf(saveOf(app.page));
    await saveOf(app.page).click();
    await pressAgainWhileOut(app.page, at);
    await app.page.getByText(DONE).waitFor();
    await untilOverlayGone(app.page);
    expect(await app.page.getByTestId('dialog').count()).toBe(1);
    expect(await requestsOf('POST', UPLOAD)).toHaveLength(1);
    // Both ends of the chain are counted: a second press could otherwise share the upload and
    // still write the record twice.
    expect(await requestsOf('PATCH', DOCUMENTS)).toHaveLength(1);
    await app.page.getByTestId('dialog-close').click();
    // After the message is closed the app is back on the documents, with the tax certificate's row
    // checked.
    await app.page.getByTestId('document-tax_certificate-check').waitFor();
    expect(app.errors).toEqual([]);
  });
});
