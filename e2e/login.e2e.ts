/*
 * Drives the way into the app from the Welcome screen: login with phone and code, a refused code,
 * the sign-up buttons and the country sheet of the phone field. The helpers follow the screens in
 * order, openWelcome, then requestCode, then enterCode, and each expects the page to be where the
 * one before left it. The login test also compares the screen with the back end's request log and
 * the browser's localStorage, so it covers what was sent and kept as well as what is shown.
 */
import type { Page } from 'playwright-core';

import { texts } from './texts';
import { SEEDED, sharedBrowser, tabTitles, carrierTabs, cargoOwnerTabs } from './app';
import { backend, openApp, screenshot } from './support';

const browser = sharedBrowser();

async function openWelcome() {
  const app = await openApp(browser());
  await app.page.getByText(texts.welcomeTitle).waitFor({ timeout: 20000 });
  return app;
}

/** From Welcome to the code screen with `phone` typed into the login form. */
async function requestCode(page: Page, phone: string) {
  await page.getByText(texts.alreadyHaveAccount).click();
  await page.getByTestId('login-phone-number-input').fill(phone);
  await page.getByTestId('login-submit').click();
  // Waiting for the code screen's text here lets callers go straight on to enterCode.
  await page.getByText('Telefonunuza gönderilen kodu giriniz.').waitFor();
}

async function enterCode(page: Page, code: string) {
  // `fill` replaces whatever the field holds, so this can be called a second time after a wrong
  // code without clearing the field first.
  await page.getByTestId('otp-code').fill(code);
  await page.getByTestId('otp-submit').click();
}

test.each([
  ['a carrier', SEEDED.CARRIER, undefined, carrierTabs, 'carrier'],
  ['a cargo owner', SEEDED.CARGO_OWNER, undefined, cargoOwnerTabs, 'cargo_owner'],
  ['a hybrid user with no role picked', SEEDED.HYBRID, undefined, carrierTabs, 'carrier'],
  [
    'a hybrid user who picked the cargo-owner card',
    SEEDED.HYBRID,
    texts.cargoOwnerCard,
    cargoOwnerTabs,
    'cargo_owner',
  ],
])(
  '%s logs in with phone and code and lands on that role’s tab bar',
  async (_who, phone, card, titles, role) => {
    const { page, context, errors } = await openWelcome();
    // Rows with no card leave Welcome untouched. The two hybrid rows use the same phone and differ
    // only here: with no card the carrier's tabs are expected, with the cargo-owner card the cargo
    // owner's.
    if (card) await page.getByText(card).click();
    await requestCode(page, phone);
    await enterCode(page, SEEDED.CODE);
    expect(await tabTitles(page)).toEqual(titles);

    const sent = await backend.requests();
    // Gives the first logged request whose path ends so, or undefined. The `?.` below turns a
    // request that was never sent into a failed comparison instead of a thrown error.
    const sentTo = (suffix: string) => sent.find((request) => request.path.endsWith(suffix));
    expect(sentTo('/otp/')?.body).toEqual({ username: phone });
    expect(sentTo('/login/')).toMatchObject({
      body: { username: phone, password: SEEDED.CODE },
      status: 200,
    });
    // The tokens and the role are kept for the next start, and the new token goes with the next requests.
    const stored = await page.evaluate(() => ({
      tokens: window.localStorage.getItem('pkstorage-userTokens'),
      role: window.localStorage.getItem('pkstorage-customerType'),
    }));
    // What is stored is a wrapper whose `data` holds the value. For a missing role the `'{}'`
    // fallback gives undefined, which fails the comparison below.
    const tokens: { access: string; refresh: string } = JSON.parse(stored.tokens ?? '{}').data;
    expect(tokens.refresh).toEqual(expect.any(String));
    expect(JSON.parse(stored.role ?? '{}').data).toBe(role);
    for (const path of ['users/current_user/', '/customer/profile']) {
      expect(sentTo(path)?.headers.authorization).toBe(`Bearer ${tokens.access}`);
    }
    // Nothing of the login is left behind the tabs.
    expect(await page.getByText('Telefonunuza gönderilen kodu giriniz.').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  },
);

test('a wrong code shows "Dikkat" and stays with the code, which can be corrected and sent again', async () => {
  const { page, context, errors } = await openWelcome();
  await requestCode(page, SEEDED.CARRIER);
  await enterCode(page, '000000');

  await page.getByText('Hatalı kod girdiniz').waitFor();
  await page.getByText('Dikkat', { exact: true }).waitFor();
  // The picture is taken once the request's overlay has gone and the dialog has slid in.
  // (A request's overlay may still be fading out while the next one comes in: wait for none at all.)
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
  await page.waitForTimeout(400);
  // The client's own error dialog stays away: the refusal carries no message.
  expect(await page.getByText('Hata', { exact: true }).count()).toBe(0);
  await screenshot(page, 'login-wrong-code-dialog');
  await page.getByTestId('dialog-close').click();
  // The dialog has to be gone before the code field is used again, or it could still lie over the
  // field and the button.
  await page.getByText('Hatalı kod girdiniz').waitFor({ state: 'detached' });

  // The refused code is still in the field and can be sent again: the dialog neither clears the
  // form nor leads back to the phone step.
  expect(await page.getByTestId('otp-code').inputValue()).toBe('000000');
  expect(await page.getByTestId('otp-submit').isEnabled()).toBe(true);
  await enterCode(page, SEEDED.CODE);
  expect(await tabTitles(page)).toEqual(carrierTabs);
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  [texts.carrierCard, 'Nakliyeci olarak kayıt ol', 'sign-up-carrier-screen'],
  [texts.cargoOwnerCard, 'Yük veren olarak kayıt ol', 'sign-up-cargo-owner-screen'],
])(
  'the sign-up button after the card "%s" reads "%s" and opens its form',
  async (card, label, formScreen) => {
    const { page, context, errors } = await openWelcome();
    const button = page.getByTestId('welcome-sign-up');
    // Before a card is picked the button already carries the carrier's label but is marked
    // disabled. For the carrier row the label therefore stays the same, and it is the form opening
    // below that shows the pick took effect.
    expect(await button.innerText()).toBe('Nakliyeci olarak kayıt ol');
    expect(await button.getAttribute('aria-disabled')).toBe('true');

    await page.getByText(card).click();
    await page.getByText(label, { exact: true }).waitFor();
    await button.click();
    await page.getByTestId(formScreen).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  },
);

test('another country in the sheet changes the mask and keeps the digits', async () => {
  const { page, context, errors } = await openWelcome();
  await page.getByText(texts.alreadyHaveAccount).click();
  const phone = page.getByTestId('login-phone-number-input');
  // Typed key by key, so the mask is applied while the number grows, as it would be for a person.
  // The ten digits 5321112233 end up grouped 3-3-2-2.
  await phone.pressSequentially(SEEDED.CARGO_OWNER);
  expect(await phone.inputValue()).toBe('532 111 22 33');
  await page.getByTestId('login-phone-number-label').getByText('5xx xxx xx xx').waitFor();

  await page.getByTestId('login-phone-country').click();
  await page.getByTestId('country-select').waitFor();
  await page.waitForTimeout(400); // the sheet has finished rising
  await screenshot(page, 'login-country-sheet');
  // The rows can only be pressed when the list under the search field has room to show them.
  expect((await page.getByTestId('country-select-list').boundingBox())?.height).toBeGreaterThan(0);
  await page.getByTestId('country-select-search-input').fill('Germany');
  await page.getByTestId('country-DE').click();
  await page.getByTestId('country-select').waitFor({ state: 'detached' });

  expect(await page.getByTestId('login-phone-calling-code').innerText()).toBe('+49');
  await page.getByTestId('login-phone-number-label').getByText('1xxx xxxxxxx').waitFor();
  // The German mask starts with 1 where the Turkish one starts with 5. So 5321112233 becomes
  // 1321112233: the first digit follows the mask, the other nine keep their order, and the groups
  // are now four and six.
  expect(await phone.inputValue()).toBe('1321 112233');
  expect(errors).toEqual([]);
  await context.close();
});
