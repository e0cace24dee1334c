import { SEEDED, sharedBrowser, tabTitles, carrierTabs, cargoOwnerTabs } from './app';
import { backend, openApp, screenshot, storedEntry } from './support';

const browser = sharedBrowser();

// The tab screens built so far, by the test id of their screen; the others are still placeholders.
const tabScreens: Record<string, string> = {
  FindLoad: 'find-load-screen',
  CreateLoadMenu: 'create-load-menu-screen',
  Menu: 'menu-screen',
};

function storageFor(tokens: { access: string; refresh: string }, role?: string): Record<string, string> {
  const storage: Record<string, string> = { 'pkstorage-userTokens': storedEntry(tokens) };
  if (role) storage['pkstorage-customerType'] = storedEntry(role);
  return storage;
}

test.each([
  ['a carrier', SEEDED.CARRIER, undefined, carrierTabs],
  ['a cargo owner', SEEDED.CARGO_OWNER, undefined, cargoOwnerTabs],
  ['a hybrid user last seen as cargo owner', SEEDED.HYBRID, 'cargo_owner', cargoOwnerTabs],
  ['a hybrid user with no stored role', SEEDED.HYBRID, undefined, carrierTabs],
])('stored tokens of %s open that role’s tab bar', async (_who, phone, role, titles) => {
  const tokens = await backend.login(phone);
  const { page, context, errors } = await openApp(browser(), { storage: storageFor(tokens, role) });
  expect(await tabTitles(page)).toEqual(titles);

  // Every tab can be opened from the bar.
  for (const route of ['FindLoad', 'MyLoads', 'CreateLoadMenu', 'MyCargos', 'Menu', 'HomePage']) {
    const tab = page.getByTestId(`tab-${route}`);
    if ((await tab.count()) === 0) continue;
    await tab.click();
    await page.getByTestId(tabScreens[route] ?? `placeholder-${route}`).waitFor();
  }
  const sent = await backend.requests();
  expect(sent.find((request) => request.path.endsWith('users/current_user/'))?.headers.authorization).toBe(
    `Bearer ${tokens.access}`,
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('an expired access token is renewed and the home tabs still open', async () => {
  const tokens = await backend.login(SEEDED.CARRIER, { expired: true });
  const { page, context, errors } = await openApp(browser(), { storage: storageFor(tokens) });
  expect(await tabTitles(page)).toEqual(carrierTabs);
  await screenshot(page, 'carrier-home-after-refresh');

  const sent = await backend.requests();
  const refreshes = sent.filter((request) => request.path.endsWith('/api/token/refresh/'));
  expect(refreshes).toHaveLength(1);
  expect(refreshes[0].body).toEqual({ refresh: tokens.refresh });
  // Each start-up request went out once with the old token and once again with the new one.
  const userCalls = sent.filter((request) => request.path.endsWith('users/current_user/'));
  expect(userCalls.map((request) => request.status)).toEqual([401, 200]);
  expect(errors).toEqual([]);
  await context.close();
});

test('a rejected refresh token ends on Welcome with the tokens forgotten', async () => {
  const { page, context, errors } = await openApp(browser(), {
    storage: storageFor({ access: 'not-a-token', refresh: 'not-a-refresh-token' }),
  });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => window.localStorage.getItem('pkstorage-userTokens') === null);
  expect(await page.getByText('Hata').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a server error with a message shows it in the "Hata" dialog over Welcome', async () => {
  const tokens = await backend.login(SEEDED.CARGO_OWNER);
  await backend.script({
    method: 'GET',
    path: 'users/current_user/',
    status: 500,
    body: { message: 'Sunucu şu anda yanıt veremiyor.' },
  });
  const { page, context, errors } = await openApp(browser(), { storage: storageFor(tokens) });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  await page.getByText('Sunucu şu anda yanıt veremiyor.').waitFor();
  await page.getByText('Hata', { exact: true }).waitFor();
  await screenshot(page, 'server-error-dialog');
  await page.getByTestId('dialog-close').click();
  await page.getByText('Sunucu şu anda yanıt veremiyor.').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});
