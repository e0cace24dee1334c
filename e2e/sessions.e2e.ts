/*
 * Opens the app with session entries already in localStorage and checks where start-up lands: a
 * role's tab bar, Welcome or the outage panel. Tokens come from the back end's login route, or are
 * made up where they must be refused, and storageFor turns them into the entries openApp puts in
 * place before the app runs. Scripted replies have to be set before openApp, since the requests
 * they answer go out during start-up. Several tests then read the back end's request log to see
 * what was really sent.
 */
import { SEEDED, sharedBrowser, tabTitles, carrierTabs, cargoOwnerTabs } from './app';
import { backend, openApp, screenshot, storedEntry, type ScriptedReply } from './support';
import { texts } from './texts';

const browser = sharedBrowser();

// The tab screens built so far, by the test id of their screen; the others are still placeholders.
const tabScreens: Record<string, string> = {
  FindLoad: 'find-load-screen',
  MyLoads: 'my-loads-screen',
  CreateLoadMenu: 'create-load-menu-screen',
  MyCargos: 'my-cargos-screen',
  Menu: 'menu-screen',
};

/**
 * Without a role the customerType key is left out altogether, so the app starts with no stored
 * role rather than an empty one. storedEntry adds the type: 'cargo_owner' is kept as
 * {"type":"string","data":"cargo_owner"}.
 */
function storageFor(tokens: { access: string; refresh: string }, role?: string): Record<string, string> {
  const storage: Record<string, string> = { 'pkstorage-userTokens': storedEntry(tokens) };
  if (role) storage['pkstorage-customerType'] = storedEntry(role);
  return storage;
}

const CARRIER_HOME = 'home-carrier-screen';
const CARGO_OWNER_HOME = 'home-cargo-owner-screen';

// The two hybrid rows log in with the same phone and differ only in the stored role: 'cargo_owner'
// gives the cargo owner tabs, no role gives the carrier tabs.
test.each([
  ['a carrier', SEEDED.CARRIER, undefined, carrierTabs, CARRIER_HOME],
  ['a cargo owner', SEEDED.CARGO_OWNER, undefined, cargoOwnerTabs, CARGO_OWNER_HOME],
  ['a hybrid user last seen as cargo owner', SEEDED.HYBRID, 'cargo_owner', cargoOwnerTabs, CARGO_OWNER_HOME],
  ['a hybrid user with no stored role', SEEDED.HYBRID, undefined, carrierTabs, CARRIER_HOME],
])('stored tokens of %s open that role’s tab bar', async (_who, phone, role, titles, home) => {
  const tokens = await backend.login(phone);
  const { page, context, errors } = await openApp(browser(), { storage: storageFor(tokens, role) });
  expect(await tabTitles(page)).toEqual(titles);

  // Every tab can be opened from the bar.
  for (const route of ['FindLoad', 'MyLoads', 'CreateLoadMenu', 'MyCargos', 'Menu', 'HomePage']) {
    const tab = page.getByTestId(`tab-${route}`);
    // A role's bar need not hold all these tabs. count() does not wait, so the bar must be drawn
    // by now or every tab would be skipped.
    if ((await tab.count()) === 0) continue;
    await tab.click();
    // HomePage comes last in the list, so its click has to bring home back from another tab. Its
    // test id depends on the role, which is why it comes from the row and not from tabScreens.
    const screen = route === 'HomePage' ? home : tabScreens[route];
    await page.getByTestId(screen).waitFor();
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
  // However many start-up requests the expired token fails, one refresh has to serve them all.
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
  // Welcome may show before the stored entry is gone, so this polls instead of reading once.
  await page.waitForFunction(() => window.localStorage.getItem('pkstorage-userTokens') === null);
  // Without `exact`, getByText matches part of a text in any letter case, so this also rules out
  // "Bir hata oluştu".
  expect(await page.getByText('Hata').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test.each<[string, Omit<ScriptedReply, 'path'>, string]>([
  [
    'a server error with a message',
    { status: 500, body: { message: 'Sunucu şu anda yanıt veremiyor.' } },
    'Sunucu şu anda yanıt veremiyor.',
  ],
  ['a server error without one', { status: 502, raw: 'Bad Gateway' }, texts.generalError],
  ['no reply', { drop: true }, texts.generalError],
])(
  '%s at start-up keeps the tokens and offers "Tekrar Dene", which logs in',
  async (_case, reply, message) => {
    const tokens = await backend.login(SEEDED.CARGO_OWNER);
    // Every time: a browser may send a GET again by itself when its connection closed without an answer.
    await backend.script({ method: 'GET', path: 'users/current_user/', times: 'always', ...reply });
    const { page, context, errors } = await openApp(browser(), { storage: storageFor(tokens) });

    const outage = page.getByTestId('main-outage');
    await outage.getByText(message).waitFor({ timeout: 20000 });
    // `exact` is needed here: the general error message contains "hata" too, and waitFor fails
    // when two elements match.
    await outage.getByText('Hata', { exact: true }).waitFor();
    await screenshot(page, 'startup-outage');
    // One word of it: the panel, no dialog as well; and no log-out.
    expect(await page.getByTestId('dialog').count()).toBe(0);
    expect(await page.getByTestId('welcome-screen').count()).toBe(0);
    expect(await page.evaluate(() => window.localStorage.getItem('pkstorage-userTokens'))).not.toBeNull();

    // The back end is back.
    await backend.clearScripts();
    // The scripted reply is set to 'always', so it has to be cleared before this click or the
    // retry would meet the same failure.
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    expect(await tabTitles(page)).toEqual(cargoOwnerTabs);
    const userCalls = (await backend.requests()).filter((request) =>
      request.path.endsWith('users/current_user/'),
    );
    // The log still holds the failed start-up calls, so only the last entry tells how the retry
    // went.
    expect(userCalls.at(-1)?.status).toBe(200);
    expect(errors).toEqual([]);
    await context.close();
  },
);

test('a refusal at start-up (403) still opens Welcome', async () => {
  // The login itself succeeds; the refusal comes from the scripted profile reply. Unlike the 500,
  // 502 and dropped replies above, it must not bring up the outage panel.
  const tokens = await backend.login(SEEDED.CARGO_OWNER);
  await backend.script({
    method: 'GET',
    path: '/api/v2/customer/enterprise/customer/profile',
    status: 403,
    body: {},
  });
  const { page, context, errors } = await openApp(browser(), { storage: storageFor(tokens) });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('main-outage').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
