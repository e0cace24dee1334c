import type { Browser, Page } from 'playwright-core';

import { signUpTexts, texts } from './texts';
import { backend, inSight, launchBrowser, screenshot, untilInSight, untilPageShown } from './support';

/** The development back end's seeded users and its one-time code. */
export const SEEDED = {
  CARGO_OWNER: '5321112233',
  CARRIER: '5332223344',
  HYBRID: '5443334455',
  CODE: '123456',
} as const;

export const carrierTabs = [texts.home, texts.findLoad, texts.myLoads, 'Menu'];
export const cargoOwnerTabs = [texts.home, 'İlan Oluştur', 'İlanlarım', 'Menu'];

/**
 * One browser for the test file, and seed data put back before every test. Returns the browser's getter,
 * since the browser starts only in `beforeAll`.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(() => backend.reset());
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}

/** The titles of the tab bar, once it is there. */
export async function tabTitles(page: Page): Promise<string[]> {
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  const titles = await page.getByTestId('tab-bar').locator('[role="tab"]').allInnerTexts();
  return titles.map((title) => title.trim());
}

export type SignUpEntries = {
  personal: [field: string, text: string][];
  company: [field: string, text: string][];
  phone: string;
  /** The label of the company page's button, which sends the registration. */
  submit: string;
  /** Name of the screenshot of the filled company page. */
  screenshot: string;
};

/**
 * Fills a sign-up form as a person does: the personal fields in sight, "Devam Et", then the company fields,
 * which must be what stands on screen before anything is typed into them, and the company page's button.
 */
export async function signUpThrough(page: Page, entries: SignUpEntries): Promise<void> {
  const field = (name: string) => page.getByTestId(`sign-up-${name}`);
  for (const [name, text] of entries.personal) {
    expect(await inSight(field(name))).toBe(true);
    await page.getByTestId(`sign-up-${name}-input`).fill(text);
  }
  const next = page.getByTestId('sign-up-personal-button');
  expect(await next.innerText()).toBe(signUpTexts.next);
  expect(await inSight(next)).toBe(true);
  await next.click();

  await untilPageShown(page, 'sign-up-pager', 1);
  await untilInSight(field(entries.company[0][0]));
  expect(await inSight(field(entries.personal[0][0]))).toBe(false);
  expect(await page.getByRole('tab', { name: signUpTexts.companyStep }).getAttribute('aria-selected')).toBe(
    'true',
  );
  for (const [name, text] of entries.company) {
    expect(await inSight(field(name))).toBe(true);
    await page.getByTestId(`sign-up-${name}-input`).fill(text);
  }
  expect(await inSight(page.getByTestId('sign-up-phone-number'))).toBe(true);
  await page.getByTestId('sign-up-phone-number-input').fill(entries.phone);
  await screenshot(page, entries.screenshot);
  const submit = page.getByTestId('sign-up-company-button');
  expect(await submit.innerText()).toBe(entries.submit);
  expect(await inSight(submit)).toBe(true);
  await submit.click();
}
