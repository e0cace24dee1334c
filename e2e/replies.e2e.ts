/*
 * Feeds the app awkward replies and checks that its screens hold up: a refusal with a very long
 * message, a body that is not JSON, and long texts without a space. Each test signs in through the
 * back end, scripts the reply for one path, then acts in the page so that the app receives it. Two
 * measures decide the result: inSight for an element that must fit the window, and
 * overflowsSideways for a page that must not grow wider than it.
 */
import type { Locator, Page } from 'playwright-core';

import { SEEDED, sharedBrowser, tabTitles } from './app';
import { backend, E2E_BASE_URL, openApp, screenshot, storedEntry, type ScriptedReply } from './support';
import { texts } from './texts';

const browser = sharedBrowser();

/**
 * inSight measures against these figures, so they have to match the window that openApp gives.
 */
const VIEWPORT = { width: 390, height: 844 };
const DOCUMENTS = '/api/v2/driver/document/102';
const LOADS = '/api/v2/driver/v3_helpers/loads/';

async function openSignedIn(phone: string, role: string) {
  const tokens = await backend.login(phone);
  const app = await openApp(browser(), {
    storage: {
      'pkstorage-userTokens': storedEntry(tokens),
      'pkstorage-customerType': storedEntry(role),
    },
  });
  await tabTitles(app.page);
  // The tokens are handed back as well, so that a test can ask the back end for data as the same
  // user.
  return { ...app, tokens };
}

async function openMenuEntry(page: Page, entry: string) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-screen').waitFor();
  await page.getByText(entry, { exact: true }).click();
}

/** Whether the element lies wholly inside the window. */
async function inSight(element: Locator): Promise<boolean> {
  // Null when the element is not visible, which counts as out of sight. Partly visible is not
  // enough either: a box at y 800 with height 60 ends at 860, past 844, and gives false.
  const box = await element.boundingBox();
  if (!box) return false;
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= VIEWPORT.width && box.y + box.height <= VIEWPORT.height
  );
}

/** Whether anything in the page reaches past the window's right edge. */
const overflowsSideways = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('body *')].some((element) => {
      const box = element.getBoundingClientRect();
      // Elements without width are skipped, and one pixel is allowed for fractional layout: in a
      // window 390 wide, a right edge at 391 passes and one at 391.5 does not.
      return box.width > 0 && box.right > window.innerWidth + 1;
    }),
  );

/**
 * 67 characters, the closing space included, times 45 makes 3,015.
 */
const longMessage = 'IBAN bilgileriniz bankanızca doğrulanamadı, lütfen kontrol ediniz. '.repeat(45);

test.each<[string, Omit<ScriptedReply, 'path' | 'method'>, string]>([
  [
    'refused by status false, with a 3,000-character message',
    { status: 200, body: { status: false, message: longMessage } },
    longMessage.trim(),
  ],
  [
    'answered by a page that is not JSON',
    { status: 200, raw: '<!doctype html><title>Bakım</title>' },
    texts.generalError,
  ],
])('an IBAN save %s is no save: one "Hata" whose close stays in reach', async (_case, reply, message) => {
  const { page, context, errors } = await openSignedIn(SEEDED.CARRIER, 'carrier');
  await openMenuEntry(page, 'Belgelerim');
  await page.getByTestId('documents-screen').waitFor();
  await page.getByTestId('document-tax_certificate-check').waitFor();
  // Scripted for PATCH only, and after the screen has loaded its documents, so just the save meets
  // this reply. Both rows answer with HTTP 200: the app has to find the failure in the body.
  await backend.script({ method: 'PATCH', path: DOCUMENTS, ...reply });

  await page.getByTestId('bank-card-edit').click();
  await page.getByTestId('iban-input-input').fill('TR640004600000000000000102');
  await page.getByTestId('iban-save').click();

  const dialog = page.getByTestId('dialog');
  // The first 60 characters are enough to find the dialog and stay within the first repeat of the
  // long message. A shorter text is used whole.
  await dialog.getByText(message.slice(0, 60), { exact: false }).waitFor();
  await page.waitForTimeout(400); // the dialog has slid in
  await screenshot(page, reply.raw ? 'iban-save-not-json' : 'iban-save-refused-long-message');
  expect(await dialog.count()).toBe(1);
  await dialog.getByText('Hata', { exact: true }).waitFor();
  // The success message must not appear, although the HTTP status was 200.
  expect(await page.getByText('IBAN Güncellendi').count()).toBe(0);
  // However long the text, the card fits the window and its close mark can be reached.
  expect(await inSight(dialog)).toBe(true);
  expect(await inSight(page.getByTestId('dialog-close'))).toBe(true);
  await page.getByTestId('dialog-close').click();
  await dialog.waitFor({ state: 'detached' });
  // The editor keeps the typed text for another try.
  expect(await page.getByTestId('iban-input-input').inputValue()).toBe('TR640004600000000000000102');
  expect(errors).toEqual([]);
  await context.close();
});

test('unbroken long texts stay inside the profile rows and the load cards', async () => {
  // 200 characters without a space, so ordinary wrapping at words finds no place to break the
  // line.
  const unbroken = 'Ç'.repeat(30) + 'X'.repeat(170);
  const { page, context, errors, tokens } = await openSignedIn(SEEDED.CARRIER, 'carrier');

  // A find-load page as the back end gives it, with long texts put into its first row.
  const pageOne = await fetch(`${E2E_BASE_URL}/backend${LOADS}?page=1&filter=%7B%7D`, {
    headers: { Authorization: `Bearer ${tokens.access}` },
  }).then((reply) => reply.json() as Promise<{ response: { results: Record<string, unknown>[] } }>);
  const [first] = pageOne.response.results;
  // `first` is the object inside `pageOne`, so changing it here also changes the body scripted
  // below. The card's test id contains the tracking number, which is why the long text appears in
  // the locator too.
  Object.assign(first, { tracking_number: `TRV-${unbroken}`, vehicle_type: unbroken, weight: unbroken });
  // Repeated for as long as the test runs, so a second request for the list does not bring the
  // ordinary row back.
  await backend.script({ method: 'GET', path: LOADS, status: 200, body: pageOne, times: 'always' });
  await page.getByTestId('tab-FindLoad').click();
  await page.getByTestId(`load-card-TRV-${unbroken}`).waitFor();
  await screenshot(page, 'load-card-long-texts');
  expect(await overflowsSideways(page)).toBe(false);

  await backend.script({
    method: 'GET',
    path: '/api/v2/customer/enterprise/customer/profile',
    status: 200,
    body: { status: true, message: '', response: { company_address: unbroken, email: `${unbroken}@x.com` } },
  });
  // The profile shows what start-up fetched: start again, with the long texts in the reply.
  await page.reload();
  await tabTitles(page);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-profile').click();
  await page.getByTestId('profile-company_address').waitFor();
  await screenshot(page, 'profile-long-texts');
  expect(await overflowsSideways(page)).toBe(false);
  const address = page.getByTestId('profile-company_address-value');
  await address.scrollIntoViewIfNeeded();
  // Scrolling can only bring the value into view. If the address ran past the window's side or
  // were taller than the window, this would still be false.
  expect(await inSight(address)).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
