/*
 * Walks a cargo owner's list bar and filter screen through one round trip in a real browser, with
 * login tokens placed in storage so that the test starts signed in. A typed search and two filter
 * choices must come back as chips, which are then dropped singly and together. The steps share one
 * page, so their order matters.
 */
import { SEEDED, sharedBrowser } from './app';
import { backend, openApp, screenshot, storedEntry } from './support';

const browser = sharedBrowser();

test('the filter screen hands its choices back to the list bar, which shows them as chips', async () => {
  const tokens = await backend.login(SEEDED.CARGO_OWNER);
  const { page, context, errors } = await openApp(browser(), {
    storage: { 'pkstorage-userTokens': storedEntry(tokens) },
  });
  await page.getByTestId('tab-MyCargos').click();
  await page.getByTestId('my-cargos-screen').waitFor({ timeout: 20000 });

  // A search text becomes a chip of its own.
  const search = page.getByTestId('search-and-filter-search-input');
  await search.fill('İzmir');
  await search.press('Enter');
  await page.getByTestId('search-and-filter-chip-search').waitFor();

  await page.getByTestId('search-and-filter-filter').click();
  await page.getByTestId('my-cargos-filter').waitFor();
  await page.getByTestId('filter-domestic-option-1').click();
  await page.getByTestId('filter-route-option-0').click();
  await screenshot(page, 'filter-screen');
  await page.getByTestId('filter-apply').click();

  await page.getByTestId('my-cargos-screen').waitFor();
  // Chips are named by filter key, not by the control pressed: the domestic option comes back as
  // is_abroad, the route option as load_station_points.
  for (const key of ['search', 'is_abroad', 'load_station_points']) {
    await page.getByTestId(`search-and-filter-chip-${key}`).waitFor();
  }
  await screenshot(page, 'filter-chips');

  // A chip press drops that one choice; the clear chip drops them all.
  await page.getByTestId('search-and-filter-chip-is_abroad').click();
  await page.getByTestId('search-and-filter-chip-is_abroad').waitFor({ state: 'detached' });
  // The search chip must go too, though its text never came from the filter screen.
  await page.getByTestId('search-and-filter-clear').click();
  await page.getByTestId('search-and-filter-chip-search').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});
