import type { Browser, Page } from 'playwright-core';

import { texts } from './texts';
import { backend, launchBrowser } from './support';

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
