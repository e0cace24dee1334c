/*
 * Creates loads through the cargo owner's wizard as a person would, then checks them in the
 * recorded requests, in the owner's list and on a carrier's screen. The first two tests cover the
 * menu before the wizard: the choice of region, and the warning when documents are missing. The
 * last test makes a domestic and an abroad load in one page, each run starting from the menu the
 * one before returned to. The small helpers each fill one kind of field and wait for its dialog to
 * go, since an open one would cover the next field. The wizard's steps are passed in order, with
 * stepInSight checking the arrival at each.
 */
import type { Page } from 'playwright-core';

import { SEEDED, sharedBrowser, tabTitles } from './app';
import {
  backend,
  E2E_BASE_URL,
  inSight,
  openApp,
  screenshot,
  storedEntry,
  untilInSight,
  untilPageShown,
} from './support';

const browser = sharedBrowser();

const PROMPT = 'Talepte bulunmak istediğiniz bölgeyi seçiniz';

/**
 * Opens the app as the given user in the cargo owner's role, whatever other role that user may
 * have, and stops at the create menu with no region chosen.
 */
async function openMenu(phone: string) {
  const tokens = await backend.login(phone);
  const app = await openApp(browser(), {
    storage: {
      'pkstorage-userTokens': storedEntry(tokens),
      'pkstorage-customerType': storedEntry('cargo_owner'),
    },
  });
  await tabTitles(app.page);
  await app.page.getByTestId('tab-CreateLoadMenu').click();
  await app.page.getByTestId('create-load-menu-screen').waitFor();
  return app;
}

/**
 * The name is an unanchored pattern, so a radio is found even if its label holds more text than
 * the region's name.
 */
const region = (page: Page, name: string) =>
  page.getByRole('radiogroup', { name: PROMPT }).getByRole('radio', { name: new RegExp(name) });

const continueButton = (page: Page) => page.getByRole('button', { name: 'Devam' });

test('a cargo owner with approved documents chooses abroad and goes on to the wizard', async () => {
  const { page, context, errors } = await openMenu(SEEDED.CARGO_OWNER);
  await page.getByText('Yük Talebi').waitFor();
  // With no region chosen there is nothing to go on with, so the button starts disabled.
  expect(await continueButton(page).getAttribute('aria-disabled')).toBe('true');
  expect(await region(page, 'Yurt İçi').getAttribute('aria-checked')).toBe('false');

  await region(page, 'Yurt Dışı').click();
  expect(await region(page, 'Yurt Dışı').getAttribute('aria-checked')).toBe('true');
  expect(await region(page, 'Yurt İçi').getAttribute('aria-checked')).toBe('false');
  await screenshot(page, 'create-load-menu-abroad');
  await continueButton(page).click();
  await page.getByTestId('create-load-screen').waitFor({ timeout: 20000 });
  // The customs field belongs to the abroad form, so its presence shows that the choice reached
  // the wizard.
  await page.getByRole('button', { name: 'Gümrük Noktası 1: Seç' }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('without approved documents the menu warns and leads to the documents, the choice kept', async () => {
  const { page, context, errors } = await openMenu(SEEDED.HYBRID);
  await region(page, 'Yurt İçi').click();
  await continueButton(page).click();
  const warning = page.getByRole('dialog', { name: 'Belgeler Eksik' });
  await warning.getByText('Lütfen ilan oluşturabilmek için gerekli belgeleri yükleyin').waitFor();
  await screenshot(page, 'create-load-menu-documents-missing');
  await warning.getByText('Kapat', { exact: true }).click();
  // The dialog must be gone before the menu behind it is read and used again.
  await warning.waitFor({ state: 'detached' });
  expect(await region(page, 'Yurt İçi').getAttribute('aria-checked')).toBe('true');

  // "Devam" is locked for half a second after its press.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="create-load-menu-continue"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await continueButton(page).click();
  await page.getByRole('dialog', { name: 'Belgeler Eksik' }).getByText('Belgelere Git').click();
  await page.getByTestId('documents-cargo-owner-screen').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

/**
 * The order is that of the pager: stepInSight uses the page's index to look up the tab's title
 * here.
 */
const STEPS = ['İlan Bilgileri', 'Araç Bilgileri', 'Yük Bilgileri', 'Ek Bilgiler', 'Özet'];

/** "YYYY-MM-DD" of the day `days` after today, as the browser's date input takes it. */
function dayAfter(days: number): string {
  const date = new Date();
  // setDate rolls over the end of a month: 30 January plus 3 gives 2 February.
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local day, because toISOString would give the UTC day, which differs around
  // midnight. Months count from 0, hence the 1 added; March is 2, then 3, then "03".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The wizard's button, once its half-second lock after the last press has run out. */
async function unlockedButton(page: Page, label: 'Devam' | 'Kaydet') {
  const button = page.getByTestId('create-load-button');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="create-load-button"]')?.getAttribute('aria-disabled') !== 'true',
  );
  // One button serves the whole wizard and changes its label on the last step, so the label shows
  // whether the test stands where it thinks it does.
  expect(await button.innerText()).toBe(label);
  expect(await inSight(button)).toBe(true);
  return button;
}

/**
 * Used for every press in the wizard but one: the domestic load's "Kaydet" is pressed by the
 * keyboard and takes the button from unlockedButton itself.
 */
async function pressButton(page: Page, label: 'Devam' | 'Kaydet') {
  await (await unlockedButton(page, label)).click();
}

/** Waits until step `index` is the page in sight, its tab selected and `field` on it within reach. */
async function stepInSight(page: Page, index: number, field: string) {
  // The slide has to end first; before that, two pages can be partly in sight and the field may
  // still be moving.
  await untilPageShown(page, 'create-load-pager', index);
  await untilInSight(page.getByTestId(field));
  // Playwright refuses to read from a locator with several matches, so this also fails if two tabs
  // are marked as selected.
  const selected = await page.getByRole('tab', { selected: true }).getAttribute('aria-label');
  expect(selected).toBe(STEPS[index]);
}

/** Opens a place field by its name, searches as a person types and taps the place found. */
async function pickPlace(page: Page, field: string, typed: string, place: string) {
  // A place button is named by its caption and its value, so this finds the field only while it is
  // still empty. After the pick, "Varış Yeri: Seç" has become "Varış Yeri: Tuzla/İstanbul,
  // Türkiye", which the last wait looks for.
  const button = page.getByRole('button', { name: `${field}: Seç` });
  await button.scrollIntoViewIfNeeded();
  expect(await inSight(button)).toBe(true);
  await button.click();
  const search = page.getByRole('dialog').getByRole('textbox', { name: 'Ara...' });
  await search.fill(typed);
  // Exact, so that a longer entry containing the same place is not tapped instead.
  await page.getByRole('dialog').getByRole('button', { name: place, exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `${field}: ${place}` }).waitFor();
}

/** A select field by its caption: its tap list, then the entry. */
async function choose(page: Page, caption: string, entry: string) {
  // The pattern accepts any value after the caption, so a field that already has a value can be
  // changed as well. The caption goes into it unescaped and must hold no pattern characters; the
  // entry is matched as plain text, which is why "+4" works.
  const field = page.getByRole('button', { name: new RegExp(`^${caption}: `) });
  // Unlike the places and days, these fields are not scrolled to: they must be in sight when their
  // step opens.
  expect(await inSight(field)).toBe(true);
  await field.click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `${caption}: ${entry}` }).waitFor();
}

async function pickDay(page: Page, caption: string, day: string) {
  const field = page.getByRole('button', { name: caption, exact: true });
  await field.scrollIntoViewIfNeeded();
  expect(await inSight(field)).toBe(true);
  await field.click();
  // A date input takes "YYYY-MM-DD" whatever its display format, which is the form dayAfter
  // returns. The value counts for the form once the sheet is confirmed.
  await page.locator('input[type="date"]').fill(day);
  await page.getByTestId('sheet-confirm').click();
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
}

async function type(page: Page, name: string, text: string) {
  const field = page.getByRole('textbox', { name, exact: true });
  expect(await inSight(field)).toBe(true);
  // fill replaces what the field holds, so a second call does not append.
  await field.fill(text);
}

async function accept(page: Page) {
  for (const name of ['İhale Açma Kurallarını kabul ediyorum', 'Kullanım Koşullarını kabul ediyorum']) {
    const box = page.getByRole('checkbox', { name });
    // The boxes end the summary: a person scrolls down to them.
    await box.scrollIntoViewIfNeeded();
    await untilInSight(box);
    await box.click();
    expect(await box.getAttribute('aria-checked')).toBe('true');
  }
}

/**
 * The row's title is part of its test id, so a renamed row is not found and the read times out.
 */
const summaryValue = (page: Page, title: string) =>
  page.getByTestId(`create-load-summary-row-${title}-value`).innerText();

/** The success dialog, and its "Tamam" back to the tab bar. */
async function confirmCreated(page: Page, shot: string) {
  const done = page.getByRole('dialog', { name: 'İşlem Başarılı' });
  await done.getByText('İlanınız başarıyla oluşturuldu.').waitFor({ timeout: 20000 });
  await screenshot(page, shot);
  await done.getByText('Tamam', { exact: true }).click();
  // Both waits matter to a second load in the same page: openWizard starts from the menu and needs
  // the old wizard gone.
  await page.getByTestId('create-load-screen').waitFor({ state: 'detached' });
  await page.getByTestId('create-load-menu-screen').waitFor();
}

async function openWizard(page: Page, regionName: string) {
  await region(page, regionName).click();
  // The button is disabled until a region is chosen, and for a moment after a press, so the press
  // waits for it to unlock.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="create-load-menu-continue"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await continueButton(page).click();
  await page.getByTestId('create-load-screen').waitFor({ timeout: 20000 });
  await stepInSight(page, 0, 'create-load-departure');
}

async function createDomesticLoad(page: Page) {
  await openWizard(page, 'Yurt İçi');
  // The counterpart of the abroad form: a domestic route has no customs section.
  expect(await page.getByText('Gümrük Noktaları').count()).toBe(0);
  await pickPlace(page, 'Kalkış Yeri', 'Sincan', 'Sincan/Ankara, Türkiye');
  await pickPlace(page, 'Varış Yeri', 'Tuzla', 'Tuzla/İstanbul, Türkiye');
  // The distance needs both ends of the route, so its line is the sign that the two picks were
  // taken in. Here the number is plain digits; the abroad load below allows dots too, as in
  // "2.100".
  await page.getByText(/^Mesafe: {2}\d+ km \(/).waitFor();
  // Counted from today, so the days stay in the future whenever the test runs, with the delivery
  // after the loading.
  await pickDay(page, 'Yükleme Tarihi', dayAfter(2));
  await pickDay(page, 'Teslim Tarihi', dayAfter(3));
  await screenshot(page, 'create-load-domestic-route');
  await pressButton(page, 'Devam');

  await stepInSight(page, 1, 'create-load-vehicle-type');
  // The step left behind must have slid out of sight, not just have lost its tab.
  expect(await inSight(page.getByTestId('create-load-departure'))).toBe(false);
  await choose(page, 'Araç Tipi', 'TIR');
  await choose(page, 'Dorse Tipi', 'Tenteli');
  await choose(page, 'Dorse Özelliği', 'Yandan Açılır');
  await pressButton(page, 'Devam');

  await stepInSight(page, 2, 'create-load-load-type');
  await choose(page, 'Yük Tipi', 'Palet');
  await type(page, 'Yük Ağırlığı', '20000');
  await choose(page, 'Yük İçeriği', 'Kuru Yük');
  await pressButton(page, 'Devam');

  // The owner's contract for Ankara to İstanbul by a curtain-sided TIR fixes the price.
  await stepInSight(page, 3, 'create-load-price');
  await page.getByText('* Belirtilen rota için kontratınız bulunmaktadır.').waitFor();
  const price = page.getByRole('textbox', { name: 'Hedeflenen fiyat' });
  // The contract fills in the price and locks the field; the summary must then repeat the same
  // 32000.
  expect(await price.inputValue()).toBe('32000');
  expect(await price.isEditable()).toBe(false);
  await screenshot(page, 'create-load-domestic-contract');
  await pressButton(page, 'Devam');

  await stepInSight(page, 4, 'create-load-summary-row-Yükleme Noktası');
  expect(await summaryValue(page, 'Yükleme Noktası')).toBe('Sincan');
  expect(await summaryValue(page, 'Teslim Noktası')).toBe('Tuzla');
  // The three picks of the vehicle step are joined into this one line.
  expect(await summaryValue(page, 'Araç')).toBe('TIR - Tenteli (Yandan Açılır)');
  expect(await summaryValue(page, 'Ücret')).toBe('32000');
  await accept(page);
  // "Kaydet" by the keyboard, held down while the key repeats: the load is posted once.
  const save = await unlockedButton(page, 'Kaydet');
  await save.focus();
  // Key presses go to the focused element, so without this check a lost focus would look like a
  // button that ignores Enter.
  expect(await save.evaluate((node) => node === document.activeElement)).toBe(true);
  // Playwright marks a down for a key that is still held as a repeat, so this is one press and
  // four repeats. That a single load came of it is shown in the last test, where exactly two
  // create requests are expected.
  for (let repeat = 0; repeat < 5; repeat += 1) await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await confirmCreated(page, 'create-load-domestic-created');
}

async function createAbroadLoad(page: Page) {
  await openWizard(page, 'Yurt Dışı');
  await pickPlace(page, 'Kalkış Yeri', 'Tuzla', 'Tuzla/İstanbul, Türkiye');
  await pickPlace(page, 'Varış Yeri', 'Münih', 'Münih, Almanya');
  await pickPlace(page, 'Gümrük Noktası 1', 'Kapıkule', 'Kapıkule Gümrük Kapısı, Merkez/Edirne, Türkiye');
  for (const [row, typed, place] of [
    ['Uğrama Noktası 1', 'Eskişehir', 'Eskişehir, Türkiye'],
    ['Uğrama Noktası 2', 'Edirne', 'Edirne, Türkiye'],
  ]) {
    // Each press adds one numbered row, which has to exist before pickPlace can look for it by
    // name.
    await page.getByRole('button', { name: 'Uğrama Noktası Ekle' }).click();
    await pickPlace(page, row, typed, place);
  }
  await page.getByText(/^Mesafe: {2}\d[\d.]* km \(/).waitFor();
  await pickDay(page, 'Yükleme Tarihi', dayAfter(4));
  await pickDay(page, 'Teslim Tarihi', dayAfter(8));
  await pressButton(page, 'Devam');

  await stepInSight(page, 1, 'create-load-vehicle-type');
  await choose(page, 'Araç Tipi', 'TIR');
  await choose(page, 'Dorse Tipi', 'Frigofirik');
  await choose(page, 'Dorse Özelliği', '+4');
  await pressButton(page, 'Devam');

  await stepInSight(page, 2, 'create-load-load-type');
  await choose(page, 'Yük Tipi', 'Dökme');
  await type(page, 'Yük Ağırlığı', '12000');
  await choose(page, 'Yük İçeriği', 'Gıda (Taze)');
  await pressButton(page, 'Devam');

  // No contract abroad: the suggestion shows, and the price is the owner's own.
  await stepInSight(page, 3, 'create-load-price');
  await page.getByText(/^\* Önerilen ortalama fiyat: [\d.]+,\d\d TL$/).waitFor();
  // The currency is chosen here and must come back both in the summary and in the posted request.
  await choose(page, 'İşlem Kuru', 'EUR');
  await type(page, 'Hedeflenen fiyat', '2500');
  await pressButton(page, 'Devam');

  await stepInSight(page, 4, 'create-load-summary-row-Yükleme Noktası');
  expect(await summaryValue(page, 'Gümrük Noktası 1')).toBe('Kapıkule Gümrük Kapısı, Merkez/Edirne, Türkiye');
  expect(await summaryValue(page, 'Uğrama Noktası 1')).toBe('Eskişehir, Türkiye');
  expect(await summaryValue(page, 'Uğrama Noktası 2')).toBe('Edirne, Türkiye');
  expect(await summaryValue(page, 'İşlem Kuru')).toBe('EUR');
  await accept(page);
  await pressButton(page, 'Kaydet');
  await confirmCreated(page, 'create-load-abroad-created');
}

type ListedLoad = { tracking_number: string; is_abroad: boolean; from_city: string; to_city: string };

async function ownersLoads(phone: string): Promise<ListedLoad[]> {
  const { access } = await backend.login(phone);
  const reply = await fetch(`${E2E_BASE_URL}/backend/api/v2/customer/ftl/load/list/?page=1`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  const body = (await reply.json()) as { response?: { results?: ListedLoad[] }; results?: ListedLoad[] };
  // The list is taken from inside "response" or from the top level. If neither has it, the result
  // is empty and the comparison fails with a readable difference.
  return body.response?.results ?? body.results ?? [];
}

// Two full wizard runs and a second user's session go beyond a usual time limit, so the test gets
// 180000 ms, three minutes. The domestic load must come first: the order decides the tracking
// numbers and the order of the requests checked below.
test('a cargo owner creates a domestic and an abroad load; both are listed, a carrier finds the domestic one', async () => {
  const { page, context, errors } = await openMenu(SEEDED.CARGO_OWNER);
  await createDomesticLoad(page);
  await createAbroadLoad(page);
  expect(errors).toEqual([]);
  await context.close();

  const created = (await backend.requests()).filter((request) =>
    /\/create\/(local|global)\/ftl\/request\/$/.test(request.path),
  );
  // The full list is compared, so a load posted twice by the held key would show up as a third
  // path.
  expect(created.map((request) => request.path)).toEqual([
    '/backend/api/v2/customer/create/local/ftl/request/',
    '/backend/api/v2/customer/create/global/ftl/request/',
  ]);
  const [domestic, abroad] = created.map((request) => request.body as Record<string, unknown>);
  // toMatchObject checks the named fields and lets others be. The budgets are strings, just as the
  // price field held them.
  expect(domestic).toMatchObject({ is_contract: true, budget: '32000', trailer_prop: 'Yandan Açılır' });
  expect(abroad).toMatchObject({ is_abroad: true, currency: 'EUR', budget: '2500' });
  // One entry for each stop added and one for the customs point, so neither end of the route is
  // counted among them.
  expect((abroad.load_station_points as unknown[]).length).toBe(2);
  expect((abroad.duty_points as unknown[]).length).toBe(1);

  const listed = await ownersLoads(SEEDED.CARGO_OWNER);
  // The newest load is first, so the abroad one leads although it was made second. The list names
  // provinces or states, not the places picked: Sincan is listed as Ankara, and Münih as Bavyera.
  expect(
    listed
      .slice(0, 2)
      .map(({ tracking_number, is_abroad, from_city, to_city }) => [
        tracking_number,
        is_abroad,
        from_city,
        to_city,
      ]),
  ).toEqual([
    ['TRV-3002', true, 'İstanbul', 'Bavyera'],
    ['TRV-3001', false, 'Ankara', 'İstanbul'],
  ]);

  const tokens = await backend.login(SEEDED.CARRIER);
  const carrier = await openApp(browser(), {
    storage: {
      'pkstorage-userTokens': storedEntry(tokens),
      'pkstorage-customerType': storedEntry('carrier'),
    },
  });
  await carrier.page.getByTestId('tab-FindLoad').click({ timeout: 20000 });
  const card = carrier.page.getByTestId('load-card-TRV-3001');
  await card.waitFor({ timeout: 20000 });
  await untilInSight(card);
  await screenshot(carrier.page, 'create-load-found-by-carrier');
  expect(carrier.errors).toEqual([]);
  await carrier.context.close();
}, 180000);
