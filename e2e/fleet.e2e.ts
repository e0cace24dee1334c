/*
 * Drives three add forms as signed-in users: a carrier's vehicle, a carrier's driver (then edited
 * and deleted) and a cargo owner's employee. Each test opens a list from the menu, fills the form,
 * saves, and then checks two things: what the page shows and what request the back end recorded.
 * The exact counts and the picks of a first match need a record that holds just the current test's
 * requests. Within a test the order is fixed, because later steps search for, edit or delete what
 * earlier ones created.
 */
import type { Page } from 'playwright-core';

import { SEEDED, sharedBrowser, tabTitles } from './app';
import { backend, inSight, openApp, screenshot, storedEntry, untilInSight, untilPageShown } from './support';

const browser = sharedBrowser();

// A 1×1 PNG, as a phone's picture would reach the upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signs in through the back end instead of the login screen: the tokens and the role go into the
 * storage the app is opened with. The caller owns the returned context and closes it at the end of
 * its test.
 */
async function openSignedIn(phone: string, role: string) {
  const tokens = await backend.login(phone);
  const app = await openApp(browser(), {
    storage: {
      'pkstorage-userTokens': storedEntry(tokens),
      'pkstorage-customerType': storedEntry(role),
    },
  });
  await tabTitles(app.page);
  return app;
}

/**
 * `entry` is the menu's visible text and `screen` the test id of what it opens. The text must
 * match exactly, so that a longer text containing it is not taken instead.
 */
async function openFromMenu(page: Page, entry: string, screen: string) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-screen').waitFor();
  await page.getByText(entry, { exact: true }).click();
  await page.getByTestId(screen).waitFor({ timeout: 20000 });
}

/**
 * Compares the end of the path because recorded paths can carry a prefix such as /backend. A path
 * that goes on after `suffix`, with an id for instance, is not counted.
 */
const requestsTo = async (method: string, suffix: string) =>
  (await backend.requests()).filter((request) => request.method === method && request.path.endsWith(suffix));

/**
 * For paths that go on after the known part, as those of a single driver do. It looks anywhere in
 * the path, so a prefix in front does no harm.
 */
const requestsUnder = async (method: string, prefix: string) =>
  (await backend.requests()).filter((request) => request.method === method && request.path.includes(prefix));

/** Picks a file for a document field through the pick sheet's "Dosya Yükle", as the browser's file input. */
async function attach(page: Page, addButton: string, name: string) {
  // The field's other test ids are built from its add button's: vehicle-trailer_photo-add gives
  // vehicle-trailer_photo, whose previews are counted from 0. With none there yet, `before` is 0
  // and the new picture must appear as vehicle-trailer_photo-preview-0-image.
  const block = addButton.replace(/-add$/, '');
  const before = await page.locator(`[data-testid^="${block}-preview-"][data-testid$="-image"]`).count();
  await page.getByTestId(addButton).click();
  // Listening starts before the press that opens the chooser, and is awaited only after it. Begun
  // after the press, it could miss the event; awaited before it, it would wait for a chooser
  // nothing had opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-file').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByTestId(`${block}-preview-${before}-image`).waitFor();
  // The sheet slides away before the next one can open.
  await page.getByTestId('pick-sheet').waitFor({ state: 'detached' });
}

/** Opens a select field and taps the entry that shows `name`. */
async function choose(page: Page, field: string, name: string) {
  await page.getByTestId(field).click();
  // Looked up inside this field's own list, as the same words may stand elsewhere on the page. The
  // wait after it makes sure the field has taken the choice before the test goes on.
  await page.getByTestId(`${field}-list`).getByText(name, { exact: true }).click();
  await page.getByTestId(`${field}-text`).getByText(name, { exact: true }).waitFor();
}

/** The wizard's bottom button, once the pager has come to rest on `index`. */
async function next(page: Page, wizard: string, index: number) {
  // `index` is the page arrived at, counted from 0, so the first press waits for 1. The press that
  // saves is made without this helper, since no page follows it.
  await page.getByTestId(`${wizard}-button`).click();
  await untilPageShown(page, `${wizard}-pager`, index);
}

async function search(page: Page, text: string) {
  const input = page.getByTestId('search-and-filter-search-input');
  // Filling replaces the old text, so a second search does not add to the first; Enter then
  // submits it.
  await input.fill(text);
  await input.press('Enter');
}

test('a carrier adds a vehicle with its documents; a search of its plate finds it awaiting approval', async () => {
  const { page, context, errors } = await openSignedIn(SEEDED.CARRIER, 'carrier');
  await openFromMenu(page, 'Araçlarım', 'my-vehicles');
  // A card already known to the list shows that its data has arrived before the add button is
  // pressed.
  await page.getByTestId('vehicle-card-406').waitFor();

  await page.getByTestId('my-vehicles-add').click();
  await page.getByTestId('add-new-vehicle').waitFor({ timeout: 20000 });
  await page.getByTestId('vehicle-vehicle_plate-input').fill('35TRV901');
  await page.getByTestId('vehicle-tralier_plate-input').fill('35DR9010');
  await choose(page, 'vehicle-type', 'TIR');
  // A body type without properties: the property stays empty and the vehicle can still be saved.
  await choose(page, 'vehicle-trailer-type', 'Lowbed');
  await page.getByTestId('vehicle-is-forklift').click();
  await screenshot(page, 'vehicle-wizard-info');

  await next(page, 'add-new-vehicle', 1);
  await untilInSight(page.getByTestId('vehicle-vehicle_license-add'));
  await attach(page, 'vehicle-vehicle_license-add', 'ruhsat.png');
  await attach(page, 'vehicle-vehicle_traffic_policy-add', 'sigorta.png');
  await attach(page, 'vehicle-trailer_photo-add', 'dorse-ruhsati.png');
  await screenshot(page, 'vehicle-wizard-documents');

  await next(page, 'add-new-vehicle', 2);
  await untilInSight(page.getByTestId('vehicle-summary-info'));
  expect(await page.getByTestId('vehicle-summary-forklift-value').innerText()).toBe('Evet');
  expect(await page.getByTestId('vehicle-summary-trailer-photo-value').innerText()).toBe('Eklendi');
  await screenshot(page, 'vehicle-wizard-summary');
  await page.getByTestId('add-new-vehicle-button').click();
  await page.getByText('Aracınız başarıyla oluşturuldu.').waitFor();
  await page.getByTestId('dialog-close').click();
  await page.getByTestId('my-vehicles').waitFor();

  // The list of statuses fixes the number as well as the outcome: one upload for each of the three
  // attached files.
  const uploads = await requestsTo('POST', '/admin/stats/api/upload-image');
  expect(uploads.map(({ status }) => status)).toEqual([200, 200, 200]);
  const [created] = await requestsTo('POST', '/api/v2/driver/create/vehicle/');
  // Only the fields named here are compared, but arrays must match in length: no additional
  // licences and exactly one trailer photo. The documents must be /uploads/ addresses, so the form
  // sends where the files were stored, not the files themselves.
  expect(created).toMatchObject({
    status: 201,
    body: {
      vehicle_plate: '35TRV901',
      tralier_plate: '35DR9010',
      vehicle_type: 'TIR',
      vehicle_kind: 'Lowbed',
      vehicle_prop: '',
      is_forklift: true,
      vechile_license_additional: [],
      vehicle_license: expect.stringContaining('/uploads/'),
      trailer_photo: [expect.stringContaining('/uploads/')],
    },
  });

  await search(page, '35TRV');
  const card = page.locator('[data-testid^="vehicle-card-"]').filter({ hasText: '35TRV901' });
  await card.waitFor();
  // The empty brackets are the property that was left unset for this body type.
  expect(await card.innerText()).toContain('TIR / Lowbed ()');
  expect(await card.innerText()).toContain('Onay Bekleniyor');
  // This count takes in cards of any plate, so it also shows that the search removed the others,
  // card 406 among them.
  expect(await page.locator('[data-testid^="vehicle-card-"]').count()).toBe(1);
  await screenshot(page, 'vehicle-list-search');
  expect(errors).toEqual([]);
  await context.close();
});

test('a carrier adds a driver with documents, edits the e-mail and deletes the driver', async () => {
  const { page, context, errors } = await openSignedIn(SEEDED.CARRIER, 'carrier');
  await openFromMenu(page, 'Sürücülerim', 'my-drivers');
  await page.getByTestId('driver-card-325').waitFor();

  await page.getByTestId('my-drivers-add').click();
  await page.getByTestId('add-new-driver').waitFor({ timeout: 20000 });
  for (const [field, text] of [
    ['first_name', 'Selim'],
    ['last_name', 'Ateş'],
    ['identity_number', '10000000146'],
    ['year_of_birth', '1986'],
    ['email', 'selim@ates.com'],
  ]) {
    await page.getByTestId(`driver-${field}-input`).fill(text);
  }
  await page.getByTestId('driver-phone-number-input').fill('5077778899');
  await next(page, 'add-new-driver', 1);
  await untilInSight(page.getByTestId('driver-is-spot'));
  // Ticked at first; unticked, the company fields go.
  await page.getByTestId('driver-is-spot').click();
  await page.getByTestId('driver-company_name-input').waitFor({ state: 'detached' });
  await next(page, 'add-new-driver', 2);
  await untilInSight(page.getByTestId('driver-driver_licence-add'));
  await attach(page, 'driver-driver_licence-add', 'ehliyet.png');
  await attach(page, 'driver-certificated_registry_document-add', 'src.png');
  await attach(page, 'driver-psychotechnics_document-add', 'psikoteknik.png');
  await next(page, 'add-new-driver', 3);
  await untilInSight(page.getByTestId('driver-summary-phone'));
  // Typed without a country code, the number is shown with +90 in front, while the request below
  // carries it in two parts: country_code 90 and phone 5077778899.
  expect(await page.getByTestId('driver-summary-phone-value').innerText()).toBe('+905077778899');
  await screenshot(page, 'driver-wizard-summary');
  await page.getByTestId('add-new-driver-button').click();
  await page.getByText('Sürücü başarıyla oluşturuldu.').waitFor();
  await page.getByTestId('dialog-close').click();
  await page.getByTestId('my-drivers').waitFor();

  const [created] = await requestsTo('POST', '/api/v2/driver/create/chauffeur/');
  expect(created).toMatchObject({
    status: 201,
    body: {
      first_name: 'Selim',
      phone: '5077778899',
      country_code: '90',
      userType: 'Alt Nakliyeci',
      is_spot: false,
      driver_licence: expect.stringContaining('/uploads/'),
      psychotechnics_document: expect.stringContaining('/uploads/'),
    },
  });

  // The list shows the new driver after a search; the card opens the detail with the stored documents.
  await search(page, 'Selim');
  // Found by name, because the test does not know the id that the new driver's card carries.
  const card = page.locator('[data-testid^="driver-card-"]').filter({ hasText: 'Selim Ateş' });
  await card.click();
  await page.getByTestId('driver-detail').waitFor();
  await page.getByTestId('driver-licence-image').waitFor();
  expect(await page.getByTestId('driver-detail-person').innerText()).toContain('selim@ates.com');
  await screenshot(page, 'driver-detail');

  await page.getByTestId('driver-detail-person-edit').click();
  await page.getByTestId('add-new-driver').waitFor();
  // Editing reuses the add wizard, so a filled first name proves that it opened on the stored
  // driver and not as an empty form.
  expect(await page.getByTestId('driver-first_name-input').inputValue()).toBe('Selim');
  await page.getByTestId('driver-email-input').fill('selim.ates@demirlojistik.com.tr');
  // Step ids count as the pager does: step-2 leads straight from page 0 to page 2, passing over
  // the page with the spot tick.
  await page.getByTestId('add-new-driver-steps-step-2').click();
  await untilPageShown(page, 'add-new-driver-pager', 2);
  await next(page, 'add-new-driver', 3);
  await untilInSight(page.getByTestId('add-new-driver-button'));
  await page.getByTestId('add-new-driver-button').click();
  // An edit ends with the same message as a creation; the PATCH checked below is what tells them
  // apart.
  await page.getByText('Sürücü başarıyla oluşturuldu.').waitFor();
  await page.getByTestId('dialog-close').click();
  await page.getByTestId('driver-detail').waitFor();

  const [edited] = await requestsUnder('PATCH', '/api/v2/driver/chauffeur/');
  // The edit nests the personal fields under `driver`, whereas the creation sent them at the top
  // level.
  expect(edited).toMatchObject({
    status: 200,
    body: {
      status: 'beklemede',
      driver: { email: 'selim.ates@demirlojistik.com.tr', phone: '5077778899', country_code: '90' },
      driver_licence: expect.stringContaining('/uploads/'),
    },
  });
  // Stored documents went back as they were: nothing more was uploaded.
  expect(await requestsTo('POST', '/admin/stats/api/upload-image')).toHaveLength(3);

  await page.getByTestId('driver-delete').click();
  await page.getByText('Sürücüyü silmek istediğinize emin misiniz?').waitFor();
  await page.getByTestId('dialog-confirm').click();
  // Back past the list.
  await page.getByTestId('menu-screen').waitFor();
  // Deleting is also a PATCH under the same path, one that sets is_deleted. The earlier edit is
  // still in the record, so the last match is the one to check.
  const deletes = await requestsUnder('PATCH', '/api/v2/driver/chauffeur/');
  expect(deletes.at(-1)).toMatchObject({ status: 200, body: { driver: { is_deleted: true } } });

  await page.getByText('Sürücülerim', { exact: true }).click();
  await page.getByTestId('my-drivers').waitFor();
  await search(page, 'Selim');
  // count() does not wait, so the name is looked for only after this card's going shows that the
  // search has taken effect on the list.
  await page.getByTestId('driver-card-325').waitFor({ state: 'detached' });
  expect(await page.getByText('Selim Ateş').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a cargo owner adds an employee of "Mali İşler": one save for Enter held down, and the list shows it', async () => {
  const { page, context, errors } = await openSignedIn(SEEDED.CARGO_OWNER, 'cargo_owner');
  await openFromMenu(page, 'Çalışanlarım', 'my-employees');
  // Counted from 0, so this waits until at least four employees are listed.
  await page.locator('[data-testid^="employee-card-"]').nth(3).waitFor();

  await page.getByTestId('my-employees-add').click();
  await page.getByTestId('add-new-employee').waitFor({ timeout: 20000 });
  // An empty form marks its fields and says so.
  await page.getByTestId('employee-save').click();
  await page.getByText('Lütfen tüm alanları doldurunuz.').waitFor();
  await page.getByTestId('dialog-close').click();

  for (const [field, text] of [
    ['first_name', 'Berk'],
    ['last_name', 'Tunç'],
    ['identity_number', '10000000146'],
    ['year_of_birth', '1994'],
    ['email', 'berk.tunc@anadolugida.com.tr'],
  ]) {
    await page.getByTestId(`employee-${field}-input`).fill(text);
  }
  await page.getByTestId('employee-phone-number-input').fill('5064443322');
  await page.getByTestId('employee-department').click();
  // The label chosen here is not what gets sent: the request's userType, and later the card, must
  // read "musteri mali isler".
  await page.getByTestId('employee-department-list').getByText('Mali İşler', { exact: true }).click();
  await screenshot(page, 'employee-form');

  const save = page.getByTestId('employee-save');
  // Keys reach a focused button even when it is out of view, so being in sight is checked
  // separately.
  expect(await inSight(save)).toBe(true);
  await save.focus();
  // A key held down repeats its press.
  for (let repeat = 0; repeat < 4; repeat += 1) {
    // Without a release in between, Playwright marks the later calls as repeats: four downs and
    // one up make one press with three repeats.
    await page.keyboard.down('Enter');
  }
  await page.keyboard.up('Enter');
  await page.getByText('Çalışan başarıyla eklendi.').waitFor();
  await page.getByTestId('dialog-close').click();
  await page.getByTestId('my-employees').waitFor();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });

  const creates = await requestsTo('POST', '/api/v2/customer/enterprise/customer/create/employee/');
  // The success message alone would not reveal a second save; the recorded requests do.
  expect(creates).toHaveLength(1);
  expect(creates[0]).toMatchObject({
    status: 201,
    body: { first_name: 'Berk', phone: '5064443322', country_code: '90', userType: 'musteri mali isler' },
  });
  const card = page.locator('[data-testid^="employee-card-"]').filter({ hasText: 'Berk Tunç' });
  await card.waitFor();
  expect(await card.innerText()).toContain('/ musteri mali isler');
  await screenshot(page, 'employee-list');
  expect(errors).toEqual([]);
  await context.close();
});
