/*
 * Checks in a real browser that the app can be used by keyboard and read by a screen reader. The
 * tests raise a dialog or a sheet, move focus with real key presses, and read back from the page
 * where focus is and whether the content beneath is inert. Server refusals are scripted in the
 * backend before the step that meets them, so the dialogs appear on demand. Each test opens its
 * own app, expects no page errors at the end and closes its context.
 */
import type { Page } from 'playwright-core';

import { texts } from './texts';
import { SEEDED, sharedBrowser } from './app';
import { backend, openApp, screenshot, storedEntry } from './support';

const browser = sharedBrowser();

/**
 * The dialogs are found by this text, and its disappearance is the sign that a dialog has closed.
 */
const SERVER_MESSAGE = 'Bu hesapla giriş yapılamıyor.';

/** Welcome with the client's "Hata" dialog over it: stored tokens whose user request is refused with a message. */
async function welcomeUnderErrorDialog() {
  const tokens = await backend.login(SEEDED.CARGO_OWNER);
  // Scripted before the app opens, because the app asks for the user as it starts with stored
  // tokens. The login above comes first, so the tokens themselves are real.
  await backend.script({
    method: 'GET',
    path: 'users/current_user/',
    status: 403,
    body: { message: SERVER_MESSAGE },
  });
  const app = await openApp(browser(), { storage: { 'pkstorage-userTokens': storedEntry(tokens) } });
  await app.page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  await app.page.getByText(SERVER_MESSAGE).waitFor();
  // The loading overlay has to be gone before focus is read, so the tests see the settled state.
  await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  return app;
}

/** Where keyboard focus is: the test id of the focused element, and whether it lies in the dialog's layer. */
function focusPlace(page: Page) {
  // Runs inside the page, so it returns plain values and not elements. An element without a test
  // id is reported by its tag name, such as BODY when nothing holds focus.
  return page.evaluate(() => {
    const active = document.activeElement;
    const dialogLayer = document.querySelector('[data-testid="dialog"]')?.closest('[role="dialog"]');
    return {
      id: active?.getAttribute('data-testid') ?? active?.tagName ?? null,
      inDialog: Boolean(dialogLayer && active && dialogLayer.contains(active)),
    };
  });
}

/** Waits until keyboard focus is on the element with `testID`. */
async function focusReaches(page: Page, testID: string) {
  // Polls for up to five seconds, where focusPlace reads once: focus may come back a little after
  // the dialog or sheet has gone.
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID, {
    timeout: 5000,
  });
}

/**
 * The cargo owner's card comes first, so ['false', 'true'] means the carrier is chosen.
 */
const cardStates = (page: Page) =>
  Promise.all(
    ['welcome-cargo-owner', 'welcome-carrier'].map((id) => page.getByTestId(id).getAttribute('aria-checked')),
  );

test('with the "Hata" dialog up, Tab stays in the dialog and Enter presses nothing beneath it', async () => {
  const { page, context, errors } = await welcomeUnderErrorDialog();
  // inert on the layer beneath keeps it out of both focus and clicks; here it also tells whether a
  // dialog is up.
  const welcomeInert = () => page.getByTestId('under-modals').evaluate((node) => (node as HTMLElement).inert);
  expect(await welcomeInert()).toBe(true);
  // The dialog itself holds focus, named by its title: an Enter right away presses nothing, and it stays.
  expect(await focusPlace(page)).toEqual({ id: 'modal-layer', inDialog: true });
  expect(await page.getByRole('dialog', { name: 'Hata' }).count()).toBe(1);
  await page.keyboard.press('Enter');
  expect(await welcomeInert()).toBe(true);

  const walk = [];
  // Steps in both directions, since focus could escape past the last control or before the first.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    walk.push(await focusPlace(page));
  }
  // Comparing the places outside the dialog with an empty list makes a failure print where focus
  // went.
  expect(walk.filter((place) => !place.inDialog)).toEqual([]);
  // Without this, a walk in which focus never moved off the layer would pass as well.
  expect(walk.map((place) => place.id)).toContain('dialog-close');

  // Nor can the page's own code put focus on a card beneath; the Enter that follows reaches the dialog only.
  await page.getByTestId('welcome-cargo-owner').evaluate((node) => (node as HTMLElement).focus());
  expect((await focusPlace(page)).inDialog).toBe(true);
  await screenshot(page, 'a11y-error-dialog');
  await page.keyboard.press('Enter');
  await page.getByText(SERVER_MESSAGE).waitFor({ state: 'detached' });
  // The Enter closed the dialog and did not also choose the card that the script tried to focus.
  expect(await cardStates(page)).toEqual(['false', 'false']);
  expect(await welcomeInert()).toBe(false);

  // Once it is gone, the keyboard reaches Welcome again.
  await page.getByTestId('welcome-cargo-owner').focus();
  await page.keyboard.press('Enter');
  expect(await cardStates(page)).toEqual(['true', 'false']);
  expect(errors).toEqual([]);
  await context.close();
});

test('closing the dialog by keyboard gives focus back to the control that opened it', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByText(texts.welcomeTitle).waitFor({ timeout: 20000 });
  await page.getByText(texts.alreadyHaveAccount).click();
  // Scripted before the form is sent, so the request for a code is the one refused.
  await backend.script({ method: 'POST', path: 'otp/', status: 500, body: { message: SERVER_MESSAGE } });
  await page.getByTestId('login-phone-number-input').fill(SEEDED.CARRIER);
  // Submitting from the focused button makes it the control to which focus must return.
  await page.getByTestId('login-submit').focus();
  await page.keyboard.press('Enter');
  await page.getByText(SERVER_MESSAGE).waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

  expect((await focusPlace(page)).inDialog).toBe(true);
  await page.keyboard.press('Tab');
  // One Tab from the freshly opened dialog lands on its close button.
  expect(await focusPlace(page)).toEqual({ id: 'dialog-close', inDialog: true });
  expect(await page.getByTestId('dialog-close').getAttribute('aria-label')).toBe('Kapat');
  await page.keyboard.press('Enter');
  await page.getByText(SERVER_MESSAGE).waitFor({ state: 'detached' });
  await focusReaches(page, 'login-submit');
  expect(errors).toEqual([]);
  await context.close();
});

test('a sheet holds the keyboard too, and gives focus back to the field that opened it', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByText(texts.welcomeTitle).waitFor({ timeout: 20000 });
  await page.getByText(texts.alreadyHaveAccount).click();
  await page.getByTestId('login-phone-country').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('country-select').waitFor();

  const inSheet = () =>
    page.evaluate(() => {
      const sheet = document.querySelector('[data-testid="bottom-sheet"]');
      return Boolean(sheet?.contains(document.activeElement));
    });
  const places = [];
  for (let step = 0; step < 6; step += 1) {
    // Even steps press Tab and odd ones Shift+Tab, so focus is pushed back and forth over the
    // sheet's edge.
    await page.keyboard.press(step % 2 ? 'Shift+Tab' : 'Tab');
    places.push(await inSheet());
  }
  expect(places).toEqual([true, true, true, true, true, true]);
  expect(await page.getByTestId('under-modals').evaluate((node) => (node as HTMLElement).inert)).toBe(true);

  // A click goes to the centre of an element by default, where the sheet could cover the backdrop;
  // a point near the corner avoids that.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('country-select').waitFor({ state: 'detached' });
  // The field may still be locked against a second press for a moment; it takes focus once unlocked.
  await focusReaches(page, 'login-phone-country');
  expect(errors).toEqual([]);
  await context.close();
});

test('check boxes and role cards tell screen readers their state, and fields their name', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByText(texts.welcomeTitle).waitFor({ timeout: 20000 });

  const carrier = page.getByRole('radio', { name: new RegExp(texts.carrierCard) });
  expect(await cardStates(page)).toEqual(['false', 'false']);
  await carrier.click();
  expect(await cardStates(page)).toEqual(['false', 'true']);
  // Choosing the second card has to clear the first, as in any radio group.
  await page.getByRole('radio', { name: new RegExp(texts.cargoOwnerCard) }).click();
  expect(await cardStates(page)).toEqual(['true', 'false']);

  await page.getByText(texts.alreadyHaveAccount).click();
  const remember = page.getByRole('checkbox', { name: 'Beni Hatırla' });
  expect(await remember.getAttribute('aria-checked')).toBe('false');
  await remember.click();
  expect(await remember.getAttribute('aria-checked')).toBe('true');
  // From here the box is worked by key alone: the click left it checked, so Enter must clear it.
  await remember.focus();
  await page.keyboard.press('Enter');
  expect(await remember.getAttribute('aria-checked')).toBe('false');
  // Space too, as on the browser's own check boxes, without scrolling the page.
  await page.keyboard.press(' ');
  expect(await remember.getAttribute('aria-checked')).toBe('true');

  const phone = page.getByTestId('login-phone-number-input');
  // The field is named by the label drawn over it.
  const label = (await page.getByTestId('login-phone-number-label').innerText()).trim();
  // Rules out an empty label, which an empty aria-label would match.
  expect(label).not.toBe('');
  expect(await phone.getAttribute('aria-label')).toBe(label);
  expect(errors).toEqual([]);
  await context.close();
});
