import { sharedBrowser } from './app';
import { openApp } from './support';
import { texts } from './texts';

const browser = sharedBrowser();

const LOAD_FAILED = 'Sayfa yüklenemedi. Lütfen tekrar deneyiniz.';

test('a screen whose code cannot be fetched shows "Hata" with a retry, and the retry opens it', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByText(texts.welcomeTitle).waitFor({ timeout: 20000 });

  // The login screen's chunk fails until the test lets it through.
  let blocked = true;
  const fetched: string[] = [];
  await context.route(/\/LoginScreen-[^/]*\.js$/, (route) => {
    fetched.push(route.request().url());
    return blocked ? route.abort() : route.continue();
  });

  await page.getByText(texts.alreadyHaveAccount).click();
  await page.getByText(LOAD_FAILED).waitFor();
  expect(await page.getByTestId('dialog-title').innerText()).toBe('Hata');
  expect(await page.getByTestId('dialog-confirm').innerText()).toBe('Tekrar Dene');

  blocked = false;
  await page.getByTestId('dialog-confirm').click();
  await page.getByTestId('login-phone-number-input').waitFor();
  expect(fetched.length).toBeGreaterThanOrEqual(2);
  expect(errors).toEqual([]);
  await context.close();
});

test('the start path fetches no screen chunk: the first lazily loaded code comes with the first other screen', async () => {
  const { page, context } = await openApp(browser());
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await page.getByText(texts.welcomeTitle).waitFor({ timeout: 20000 });
  expect(scripts.filter((name) => /Screen-/.test(name))).toEqual([]);
  await page.getByText(texts.alreadyHaveAccount).click();
  await page.getByTestId('login-phone-number-input').waitFor();
  expect(scripts.some((name) => name.startsWith('LoginScreen-'))).toBe(true);
  await context.close();
});
