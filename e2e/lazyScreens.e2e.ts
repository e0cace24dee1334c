/*
 * Makes the request for a lazily loaded script chunk fail and checks what the user is left with.
 * The first test aborts the chunk by its URL pattern, reads the failure message, then lets the
 * chunk through and retries until the login form appears. The second records script requests to
 * prove that the start path needs no screen or shared chunk. The last refuses the pickers' code
 * and checks that the upload form has not changed. Each test closes the context that openApp gave
 * it.
 */
import { SEEDED, sharedBrowser, tabTitles } from './app';
import { backend, openApp, storedEntry } from './support';
import { texts } from './texts';

const browser = sharedBrowser();

const LOAD_FAILED = 'Sayfa yüklenemedi. Lütfen tekrar deneyiniz.';

// The screen's own chunk, or the chunk of modules that several screens share (fetched with the first of them).
// The dialog's code is in the shared chunk: when that is what fails, "Hata" is drawn in the screen's place.
test.each([
  ['its own chunk', 'dialog', /\/LoginScreen-[^/]*\.js$/],
  ['the shared chunk', 'in place', /\/__common-[^/]*\.js$/],
])(
  'a screen whose code cannot be fetched (%s) shows "Hata" with a retry (%s), and the retry opens it',
  async (_case, shown, chunk) => {
    const { page, context, errors } = await openApp(browser());
    await page.getByText(texts.welcomeTitle).waitFor({ timeout: 20000 });

    // The chunk fails until the test lets it through.
    let blocked = true;
    const fetched: string[] = [];
    // Set before the press on the login link, because that press starts the fetch. The handler
    // reads `blocked` at each request, so flipping the flag later lets the retry through without a
    // new route.
    await context.route(chunk, (route) => {
      fetched.push(route.request().url());
      return blocked ? route.abort() : route.continue();
    });

    await page.getByText(texts.alreadyHaveAccount).click();
    await page.getByText(LOAD_FAILED).waitFor();
    const [title, retry] =
      shown === 'dialog' ? ['dialog-title', 'dialog-confirm'] : ['screen-failed', 'screen-failed-action'];
    expect(await page.getByTestId(title).innerText()).toMatch(/^Hata/);
    expect(await page.getByTestId(retry).innerText()).toBe('Tekrar Dene');

    blocked = false;
    await page.getByTestId(retry).click();
    await page.getByTestId('login-phone-number-input').waitFor();
    // The aborted try and the one after the retry make 2. A retry that only repeated the
    // remembered failure, without asking the network again, would leave 1.
    expect(fetched.length).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
    await context.close();
  },
);

test('the start path fetches no screen chunk and no shared chunk: they come with the first other screen', async () => {
  const { page, context } = await openApp(browser());
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Only the last path segment is kept, so `/x/LoginScreen-ab.js?v=1` is recorded as
    // `LoginScreen-ab.js` and the `startsWith` checks below can match it.
    if (request.resourceType() === 'script')
      scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await page.getByText(texts.welcomeTitle).waitFor({ timeout: 20000 });
  expect(scripts.filter((name) => /Screen-|__common-/.test(name))).toEqual([]);
  await page.getByText(texts.alreadyHaveAccount).click();
  await page.getByTestId('login-phone-number-input').waitFor();
  expect(scripts.some((name) => name.startsWith('LoginScreen-'))).toBe(true);
  expect(scripts.filter((name) => name.startsWith('__common-'))).toHaveLength(1);
  await context.close();
});

test('pickers whose code cannot be fetched show "Hata" and leave the screen as it was', async () => {
  const tokens = await backend.login(SEEDED.CARGO_OWNER);
  const { page, context, errors } = await openApp(browser(), {
    storage: {
      'pkstorage-userTokens': storedEntry(tokens),
      'pkstorage-customerType': storedEntry('cargo_owner'),
    },
  });
  await tabTitles(page);
  await page.getByTestId('tab-Menu').click();
  await page.getByText('Belgelerim').click();
  await page.getByText('Vergi Levhası *').click();
  await page.getByTestId('document-upload-area').click();

  await context.route(/\/pickers-[^/]*\.js$/, (route) => route.abort());
  // Set if a file chooser opens at any time up to the check at the end, which would mean that a
  // picker ran although its code was refused.
  let chooserOpened = false;
  page.on('filechooser', () => (chooserOpened = true));
  await page.getByTestId('pick-gallery').click();
  await page.getByText('Bir hata oluştu. Lütfen tekrar deneyiniz.').waitFor();
  expect(await page.getByTestId('dialog-title').innerText()).toBe('Hata');
  await page.getByTestId('dialog-close').click();
  await page.getByTestId('document-upload-area').waitFor();
  // The save button is still disabled, so the failed pick did not count as a chosen document.
  expect(await page.getByTestId('document-save').isDisabled()).toBe(true);
  expect(chooserOpened).toBe(false);
  expect(errors).toEqual([]);
  await context.close();
});
