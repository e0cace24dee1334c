import type { Page } from 'playwright-core';

import { SEEDED, sharedBrowser, tabTitles } from './app';
import { backend, openApp, screenshot, storedEntry } from './support';

const browser = sharedBrowser();

const PROMPT = 'Talepte bulunmak istediğiniz bölgeyi seçiniz';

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

const region = (page: Page, name: string) =>
  page.getByRole('radiogroup', { name: PROMPT }).getByRole('radio', { name: new RegExp(name) });

const continueButton = (page: Page) => page.getByRole('button', { name: 'Devam' });

test('a cargo owner with approved documents chooses abroad and goes on to the wizard', async () => {
  const { page, context, errors } = await openMenu(SEEDED.CARGO_OWNER);
  await page.getByText('Yük Talebi').waitFor();
  expect(await continueButton(page).getAttribute('aria-disabled')).toBe('true');
  expect(await region(page, 'Yurt İçi').getAttribute('aria-checked')).toBe('false');

  await region(page, 'Yurt Dışı').click();
  expect(await region(page, 'Yurt Dışı').getAttribute('aria-checked')).toBe('true');
  expect(await region(page, 'Yurt İçi').getAttribute('aria-checked')).toBe('false');
  await screenshot(page, 'create-load-menu-abroad');
  await continueButton(page).click();
  await page.getByTestId('placeholder-CreateLoad').waitFor();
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
