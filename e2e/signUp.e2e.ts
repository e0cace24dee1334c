/*
 * Walks the sign-up forms in the browser, starting from the role cards on Welcome. Both tests get
 * their form from openForm: one fills it through signUpThrough and checks the registration in the
 * back end's log, the other checks that keyboard focus cannot slip from the personal page to the
 * company page.
 */
import type { Page } from 'playwright-core';

import { sharedBrowser, signUpThrough } from './app';
import { backend, inSight, openApp, untilInSight, untilPageShown } from './support';
import { signUpTexts, texts } from './texts';

const browser = sharedBrowser();

/**
 * Pairs of field name and value.
 */
const PERSONAL: [string, string][] = [
  ['first_name', 'Selin'],
  ['last_name', 'Aydın'],
  ['identity_number', '10000000146'],
  ['year_of_birth', '1992'],
];
const COMPANY: [string, string][] = [
  ['company_name', 'Aydın Tekstil'],
  ['tax_number', '4445556667'],
  ['tax_authority', 'Bornova'],
  ['email', 'selin@aydin.com.tr'],
];
/**
 * 'company_name' becomes 'sign-up-company_name', the field's test id. The phone number is not in
 * COMPANY, so its id is added by hand.
 */
const COMPANY_FIELDS = [...COMPANY.map(([field]) => `sign-up-${field}`), 'sign-up-phone-number'];

/**
 * Starts with empty storage, so the app opens on Welcome. The caller has to close the returned
 * context.
 */
async function openForm(card: string, formScreen: string) {
  const app = await openApp(browser());
  await app.page.getByText(card).click({ timeout: 20000 });
  await app.page.getByTestId('welcome-sign-up').click();
  await app.page.getByTestId(formScreen).waitFor({ timeout: 20000 });
  return app;
}

/** The test id of the company field that holds keyboard focus, if one does. */
const focusedCompanyField = (page: Page) =>
  page.evaluate((fields) => {
    // Focus sits on the input inside a field, so closest() climbs to the field's own element:
    // 'sign-up-company_name-input' is reported as 'sign-up-company_name'.
    const active = document.activeElement;
    return fields.find((id) => active?.closest(`[data-testid="${id}"]`)) ?? null;
  }, COMPANY_FIELDS);

test.each([
  [
    'cargo owner',
    texts.cargoOwnerCard,
    'sign-up-cargo-owner-screen',
    signUpTexts.finish,
    '/api/v2/customer/register/enterprise/',
  ],
  ['carrier', texts.carrierCard, 'sign-up-carrier-screen', signUpTexts.next, '/api/v2/driver/register/'],
])(
  'a new %s reaches the company page with "Devam Et", fills it in sight and registers',
  async (role, card, formScreen, submit, path) => {
    const { page, context, errors } = await openForm(card, formScreen);
    await signUpThrough(page, {
      personal: PERSONAL,
      company: COMPANY,
      phone: '5051234567',
      submit,
      screenshot: `sign-up-${role.replace(' ', '-')}-company-page-filled`,
    });
    await page.getByText('Kaydınız başarıyla tamamlanmıştır').waitFor();

    // If nothing was logged, `registration` is undefined and the match below fails. The phone is
    // sent without its country code, which travels as '90' in a field of its own.
    const [registration] = (await backend.requests()).filter((request) => request.path.endsWith(path));
    expect(registration).toMatchObject({
      status: 201,
      body: { first_name: 'Selin', company_name: 'Aydın Tekstil', phone: '5051234567', country_code: '90' },
    });
    expect(errors).toEqual([]);
    await context.close();
  },
);

test('Tab from the last control of the personal page does not reach the company fields', async () => {
  const { page, context, errors } = await openForm(texts.cargoOwnerCard, 'sign-up-cargo-owner-screen');
  const next = page.getByTestId('sign-up-personal-button');
  // Focus is set straight on the page's last control, so a single Tab is enough to try the border
  // between the pages.
  await next.focus();
  await page.keyboard.press('Tab');
  expect(await focusedCompanyField(page)).toBeNull();
  // The pager did not slide to follow the focus either.
  expect(await inSight(page.getByTestId('sign-up-first_name'))).toBe(true);
  expect(await inSight(page.getByTestId('sign-up-company_name'))).toBe(false);

  // Once chosen in the step indicator, the company page is in sight and in reach.
  await page.getByRole('tab', { name: signUpTexts.companyStep }).click();
  // Focus put elsewhere while the page slides does not stop it.
  await page
    .getByRole('tab', { name: signUpTexts.personalStep })
    .evaluate((tab) => (tab as HTMLElement).focus());
  // Page 1 is the second page: on a pager 390 px wide, scrollLeft must come within 1 px of 390.
  await untilPageShown(page, 'sign-up-pager', 1);
  await untilInSight(page.getByTestId('sign-up-company_name'));
  await page.getByTestId('sign-up-company_name-input').focus();
  // The same helper now finds the field, which shows that the null above was not just a selector
  // matching nothing.
  expect(await focusedCompanyField(page)).toBe('sign-up-company_name');
  expect(errors).toEqual([]);
  await context.close();
});
