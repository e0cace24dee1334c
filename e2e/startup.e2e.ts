import { sharedBrowser } from './app';
import { backend, openApp, screenshot } from './support';

// Notes the animation frame in which the splash picture and Welcome first came into the page (frames are
// counted, not timed).
const watchSplash = `
  window.__frames = 0;
  window.__cameIn = {};
  const count = () => {
    window.__frames += 1;
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
  new MutationObserver(() => {
    for (const id of ['main-splash', 'welcome-screen']) {
      if (window.__cameIn[id] === undefined && document.querySelector('[data-testid="' + id + '"]'))
        window.__cameIn[id] = window.__frames;
    }
  }).observe(document, { childList: true, subtree: true });
`;

const browser = sharedBrowser();

test('a first start goes from the splash picture to Welcome within one frame, asking the back end nothing', async () => {
  const { page, context, errors } = await openApp(browser(), { initScript: watchSplash });

  await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  // Main draws the splash picture and hands over to Welcome before the page is painted again.
  const cameIn = await page.evaluate(() => (window as unknown as { __cameIn: object }).__cameIn);
  expect(cameIn).toEqual({ 'main-splash': expect.any(Number), 'welcome-screen': expect.any(Number) });
  const { 'main-splash': splash, 'welcome-screen': welcome } = cameIn as Record<string, number>;
  expect(welcome).toBe(splash);
  await screenshot(page, 'startup-welcome');

  const calls = (await backend.requests()).filter((request) => request.path.startsWith('/backend/'));
  expect(calls).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
