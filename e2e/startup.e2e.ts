/*
 * Opens the app with no stored session and checks that the splash was shown by the time Welcome is
 * up, and that the back end was not called. An injected script keeps the splash result on
 * `window`, where the test reads it afterwards.
 */
import { sharedBrowser } from './app';
import { backend, openApp, screenshot } from './support';

// Remembers whether the splash picture was ever on screen; Main may leave it within a frame or two.
const watchSplash = `
  window.__sawSplash = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="main-splash"]')) window.__sawSplash = true;
  }).observe(document, { childList: true, subtree: true });
`;

const browser = sharedBrowser();

test('a first start shows the splash picture, then Welcome, without asking the back end anything', async () => {
  const { page, context, errors } = await openApp(browser(), { initScript: watchSplash });

  await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  expect(await page.evaluate(() => (window as unknown as { __sawSplash: boolean }).__sawSplash)).toBe(true);
  await screenshot(page, 'startup-welcome');

  // Only paths under `/backend/` count, since the same server also hands out the web build.
  const calls = (await backend.requests()).filter((request) => request.path.startsWith('/backend/'));
  expect(calls).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
