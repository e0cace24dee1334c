/*
 * Checks the home dashboards of a carrier and of a cargo owner against the back end's own answer
 * for the same user. openHome signs the user in and keeps the tokens, dashboardOf fetches the
 * figures with them, and the tests format these as the screen should and compare. Charts are
 * judged by the shapes they drew, and the layout by looking for texts that lie over each other. A
 * third test scripts a failing answer and checks what the screen still shows.
 */
import type { Page } from 'playwright-core';

import { SEEDED, sharedBrowser } from './app';
import { backend, E2E_BASE_URL, inSight, openApp, screenshot, storedEntry } from './support';

const browser = sharedBrowser();

/**
 * Without a leading slash, since dashboardOf puts "/backend/" in front; the failure test scripts
 * the owner's path in this same form.
 */
const CARRIER_DASHBOARD = 'api/v2/driver/v3_helpers/dashboard/';
const OWNER_DASHBOARD = 'api/v2/customer/v3_helper/dashboard/';

type Json = Record<string, unknown>;

/** What the back end answers the user: the figures the screen must show. */
async function dashboardOf(token: string, path: string): Promise<Json> {
  const reply = await fetch(`${E2E_BASE_URL}/backend/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The figures lie inside "response"; the status is not checked here.
  return ((await reply.json()) as { response: Json }).response;
}

/**
 * The tokens go back with the app, so a test can ask for the very figures this user's screen was
 * given.
 */
async function openHome(phone: string, role: 'carrier' | 'cargo_owner') {
  const tokens = await backend.login(phone);
  const app = await openApp(browser(), {
    storage: {
      'pkstorage-userTokens': storedEntry(tokens),
      'pkstorage-customerType': storedEntry(role),
    },
  });
  return { ...app, tokens };
}

/**
 * Number takes both numbers and numeric strings, so either form gives one text: 23500 and "23500"
 * both become ₺23.500,00.
 */
const lira = (value: unknown) =>
  new Intl.NumberFormat('tr', { style: 'currency', currency: 'TRY' }).format(Number(value));

/** The shapes each chart drew: its lines and dots, or its slices. */
function chartShapes(page: Page, cardTestID: string) {
  // The callback runs inside the page and can return plain data only, hence the counts and a width
  // instead of elements. A card without a chart gives zeros, not an error.
  return page.getByTestId(cardTestID).evaluate((card) => ({
    paths: card.querySelectorAll('svg path').length,
    // Each dot is drawn in its outline colour over an invisible hit area.
    dots: [...card.querySelectorAll('svg circle')].filter((dot) => dot.getAttribute('stroke') === '#ffa726')
      .length,
    width: card.querySelector('svg')?.getBoundingClientRect().width ?? 0,
  }));
}

/**
 * Pairs of texts that a person would see drawn over each other in the dashboard: every element holding text
 * of its own, the charts' labels included (each rotated month label only against the texts beside the chart).
 */
function overlappingTexts(page: Page) {
  // Everything the check needs is declared inside the callback, because it runs in the page and
  // can't reach this module's helpers.
  return page.getByTestId('dashboard-scroll').evaluate((scroll) => {
    type Box = { text: string; rect: DOMRect; svg: boolean };
    const boxes: Box[] = [];
    // Walks text nodes instead of elements, so a text is measured once and not again for each
    // element around it.
    const walker = document.createTreeWalker(scroll, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      // A range gives the box of the letters themselves. The element's own box can be as wide as
      // its card and would meet neighbours that the text never touches.
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      // Text with no area is not drawn, so it can't cover anything.
      if (rect.width === 0 || rect.height === 0) continue;
      boxes.push({ text, rect, svg: element.closest('svg') !== null });
    }
    // The shared part must be more than one pixel both across and down. Spans of 10 to 50 and 49
    // to 80 share 1 and pass; 10 to 50 and 48 to 80 share 2 and count, if they also meet
    // vertically.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const pairs: string[] = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        // Two rotated axis labels have square boxes that meet although their letters do not.
        if (a.svg && b.svg) return;
        if (overlap(a.rect, b.rect)) pairs.push(`${a.text} × ${b.text}`);
      }),
    );
    return pairs;
  });
}

/** Grows the window to the dashboard's height, so one screenshot shows every card as a person scrolls them. */
async function wholeDashboard(page: Page, name: string) {
  // Measures the content, not the scroll area, whose own height is limited by the window.
  const height = await page
    .getByTestId('dashboard-scroll')
    .evaluate((scroll) => (scroll.firstElementChild as HTMLElement).getBoundingClientRect().height);
  // The width stays at 390 so that the cards keep their layout; only the height grows. A content
  // height of 1500.4 gives 1501 + 260 = 1761.
  await page.setViewportSize({ width: 390, height: Math.ceil(height) + 260 });
  await screenshot(page, name);
}

test('a carrier’s home shows the seeded dashboard with its tables, the earnings line and both pies', async () => {
  const { page, context, errors, tokens } = await openHome(SEEDED.CARRIER, 'carrier');
  // The expected values come from the back end, so most of these checks hold even if the seeded
  // figures change.
  const dashboard = await dashboardOf(tokens.access, CARRIER_DASHBOARD);
  await page.getByTestId('carrier-trips').waitFor({ timeout: 20000 });

  const trips = Number(dashboard.domestic_loads) + Number(dashboard.abroad_loads);
  expect(await page.getByTestId('carrier-trips').innerText()).toBe(`${trips}\nTamamlanan Toplam Sefer`);
  expect(await page.getByTestId('carrier-distance-title').innerText()).toBe(
    `${Math.round(Number(dashboard.total_distance))} km.`,
  );
  const route = dashboard.top_route as Json;
  expect(await page.getByTestId('carrier-top-route-title').innerText()).toBe(
    `${route.from_city} - ${route.to_city} (${route.num})`,
  );
  expect(await page.getByTestId('carrier-total-payed').innerText()).toBe(lira(dashboard.total_payed));
  // Only the first entry of each list is looked for, so all three lists must have at least one.
  for (const [id, list] of [
    ['carrier-accepted-offers', dashboard.accepted_offers],
    ['carrier-waiting-to-transport', dashboard.waiting_to_transport],
    ['carrier-waiting-to-complete', dashboard.waiting_to_complete],
  ] as const) {
    const first = (list as Json[])[0];
    await page.getByTestId(id).getByText(String(first.load__tracking_number), { exact: true }).waitFor();
  }
  // The rate comes as a fraction. 0.756 gives 76 accepted, and the refused share is taken as 100 -
  // 76 = 24, so the two always add up to 100.
  const rate = Math.round(Number(dashboard.acceptance_rate) * 100);
  expect(await page.getByTestId('acceptance-accepted').innerText()).toBe(`%${rate}`);
  expect(await page.getByTestId('acceptance-refused').innerText()).toBe(`%${100 - rate}`);

  // The charts are drawn: twelve dots on the line, two slices and four.
  await page.getByTestId('carrier-earnings').locator('svg circle').first().waitFor();
  expect((await chartShapes(page, 'carrier-earnings')).dots).toBe(12);
  expect(await chartShapes(page, 'carrier-regions')).toMatchObject({ paths: 2 });
  expect(await chartShapes(page, 'carrier-cities')).toMatchObject({ paths: 4 });
  // The window is 390 wide and the chart takes 60 less, 330.
  expect((await chartShapes(page, 'carrier-earnings')).width).toBe(390 - 60);
  // The charts are images to a screen reader, so their names must begin with the chart's title.
  expect(await page.getByRole('img', { name: /^Aylık Kazanç: / }).count()).toBe(1);
  expect(await page.getByRole('img', { name: /^En Çok Taşıma Yapılan Şehirler: İstanbul / }).count()).toBe(1);
  // The overlay would cover the card, so inSight is asked only after it has gone.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  expect(await inSight(page.getByTestId('carrier-trips'))).toBe(true);

  // Runs before wholeDashboard, so the texts are measured at the window size a user has.
  expect(await overlappingTexts(page)).toEqual([]);
  await wholeDashboard(page, 'dashboard-carrier');
  expect(errors).toEqual([]);
  await context.close();
});

test('a cargo owner’s home shows the figures, the balance, both tables, the monthly line and the cities', async () => {
  const { page, context, errors, tokens } = await openHome(SEEDED.CARGO_OWNER, 'cargo_owner');
  const dashboard = await dashboardOf(tokens.access, OWNER_DASHBOARD);
  await page.getByTestId('owner-trips').waitFor({ timeout: 20000 });

  const trips = Number(dashboard.domestic_loads_count) + Number(dashboard.abroad_loads_count);
  expect(await page.getByTestId('owner-trips-title').innerText()).toBe(String(trips));
  expect(await page.getByTestId('owner-active-title').innerText()).toBe(String(dashboard.active_loads));
  expect(await page.getByTestId('owner-waiting-title').innerText()).toBe(String(dashboard.waiting_to_offer));
  // The seeded balance comes as a one-element list.
  expect(await page.getByTestId('owner-balance-amount').innerText()).toBe(lira(184250.75));
  expect(await page.getByTestId('owner-overdue-amount').innerText()).toBe(lira(23500));

  const offer = (dashboard.recieved_offers as Json[])[0];
  const offers = page.getByTestId('owner-offers-table-row-0');
  // Each cell is a line of the row's text, so splitting it checks the number and the order of the
  // columns. An empty contracted price must show as "-".
  expect((await offers.innerText()).split('\n')).toEqual([
    String(offer.load__tracking_number),
    String(offer.offerer__company_name),
    offer.load__contracted_price === '' ? '-' : String(offer.load__contracted_price),
  ]);
  const load = (dashboard.current_loads as Json[])[0];
  expect(await page.getByTestId('owner-loads-table-row-0').innerText()).toContain(
    `${load.from_city} / ${load.to_city}`,
  );

  await page.getByTestId('owner-loads-by-month').locator('svg circle').first().waitFor();
  expect((await chartShapes(page, 'owner-loads-by-month')).dots).toBe(12);
  expect(await chartShapes(page, 'owner-cities')).toMatchObject({ paths: 4 });
  expect(await page.getByRole('img', { name: /^Aylık Verilen Yük: / }).count()).toBe(1);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

  expect(await overlappingTexts(page)).toEqual([]);
  await wholeDashboard(page, 'dashboard-cargo-owner');
  expect(errors).toEqual([]);
  await context.close();
});

test('a failing dashboard leaves "Ana Sayfa" with the bell and the server’s message, and asks no balance', async () => {
  // Scripted before the app opens, because the home screen asks for its dashboard on its own as
  // soon as it is shown.
  await backend.script({
    method: 'GET',
    path: OWNER_DASHBOARD,
    status: 500,
    body: { message: 'Panel hazır değil.' },
  });
  const { page, context, errors } = await openHome(SEEDED.CARGO_OWNER, 'cargo_owner');
  await page.getByText('Panel hazır değil.').waitFor({ timeout: 20000 });
  // Exactly one title and one bell: the failed screen must neither lose its header nor draw it
  // twice.
  expect(await page.getByText('Ana Sayfa', { exact: true }).count()).toBe(1);
  expect(await page.getByRole('button', { name: 'Bildirimler' }).count()).toBe(1);
  expect(await page.getByTestId('owner-trips').count()).toBe(0);
  // Read after the error message has shown, when the dashboard's answer has already been handled.
  // The balance request must not have been made by then.
  const asked = (await backend.requests()).map((request) => request.path);
  expect(asked.filter((path) => path.endsWith('/logo/current/balance/detail/'))).toEqual([]);
  await screenshot(page, 'dashboard-failed');
  expect(errors).toEqual([]);
  await context.close();
});
