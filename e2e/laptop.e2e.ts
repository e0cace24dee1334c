import type { Locator, Page } from 'playwright-core';

import { SEEDED, sharedBrowser } from './app';
import { backend, openApp, PHONE, screenshot } from './support';
import { texts } from './texts';

const browser = sharedBrowser();

const LAPTOP = { width: 1280, height: 720 };
/** The phone-wide column the app is drawn in on a wide window. */
const COLUMN = { x: (LAPTOP.width - 430) / 2, y: 0, width: 430, height: LAPTOP.height };
const LOADS = '/backend/api/v2/driver/v3_helpers/loads/';

type Box = { x: number; y: number; width: number; height: number };

const middleOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Whether a click at the middle of `target` lands on it: in the window, and covered by nothing. */
async function inSight(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) return false;
  const { x, y } = middleOf(box);
  if (x < 0 || y < 0 || x >= window.width || y >= window.height) return false;
  return target.evaluate(
    (node, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (hit === node || node.contains(hit));
    },
    { x, y },
  );
}

/** A person's press: once the control is in sight (an overlay going away first), the mouse clicks its middle. */
async function press(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  for (let i = 0; i < 30 && !(await inSight(page, target)); i += 1) await page.waitForTimeout(100);
  expect(await inSight(page, target)).toBe(true);
  const box = await target.boundingBox();
  if (!box) throw new Error('the control has no box');
  const { x, y } = middleOf(box);
  await page.mouse.click(x, y);
}

/** Turns the mouse wheel over `area` until `target` comes into sight (down, or up with a negative step). */
async function scrollIntoSight(page: Page, area: Locator, target: Locator, step = 120): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the scrolling area has no box');
  const { x, y } = middleOf(box);
  await page.mouse.move(x, y);
  for (let turn = 0; turn < 20 && !(await inSight(page, target)); turn += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(100);
  }
  expect(await inSight(page, target)).toBe(true);
}

/** Whether `inner` lies inside `outer` (a pixel of rounding allowed). */
function within(inner: Box | null, outer: Box): boolean {
  if (!inner) return false;
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

/** A load card's tracking number in its header. */
const numberOf = (card: Locator) => card.getByText(/^TRV-/);

async function typeCode(page: Page, code: string) {
  // The code's text area lies over its cells, so a press on them lands in it.
  await press(page, page.getByTestId('otp-code'));
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
}

test('at a laptop’s window size a carrier presses through Welcome, login and the find-load list', async () => {
  const { page, context, errors } = await openApp(browser(), { viewport: LAPTOP });
  await page.getByText(texts.welcomeTitle).waitFor({ timeout: 20000 });
  expect(await page.getByTestId('screen-column').boundingBox()).toEqual(COLUMN);
  await screenshot(page, 'laptop-welcome');

  // Both role cards can be chosen; the second one is scrolled to where the window is short.
  const signUp = page.getByTestId('welcome-sign-up');
  await press(page, page.getByText(texts.cargoOwnerCard));
  await page.getByText('Yük veren olarak kayıt ol', { exact: true }).waitFor();
  expect(await page.getByTestId('welcome-cargo-owner').getAttribute('aria-checked')).toBe('true');
  const carrierCard = page.getByText(texts.carrierCard);
  await scrollIntoSight(page, page.getByTestId('welcome-cargo-owner'), carrierCard);
  await press(page, carrierCard);
  await page.getByText('Nakliyeci olarak kayıt ol', { exact: true }).waitFor();
  expect(await signUp.getAttribute('aria-disabled')).not.toBe('true');
  expect(await inSight(page, signUp)).toBe(true);

  await press(page, page.getByText(texts.alreadyHaveAccount));
  // The country sheet rises in the column; a press on the dimmed screen above it closes it.
  await press(page, page.getByTestId('login-phone-country'));
  const sheet = page.getByTestId('country-select');
  await sheet.waitFor();
  await page.waitForTimeout(400); // the sheet has finished rising
  expect(within(await sheet.boundingBox(), COLUMN)).toBe(true);
  await page.mouse.click(COLUMN.x + COLUMN.width / 2, 40);
  await sheet.waitFor({ state: 'detached' });
  await press(page, page.getByTestId('login-phone-number-input'));
  await page.keyboard.type(SEEDED.CARRIER);
  await press(page, page.getByTestId('login-submit'));
  await page.getByText('Telefonunuza gönderilen kodu giriniz.').waitFor();

  // A wrong code: the dialog and its backdrop stand in the column.
  await typeCode(page, '000000');
  await press(page, page.getByTestId('otp-submit'));
  const dialog = page.getByTestId('dialog');
  await page.getByText('Hatalı kod girdiniz').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.waitForTimeout(400); // the dialog has faded in
  expect(within(await dialog.boundingBox(), COLUMN)).toBe(true);
  expect(await page.getByTestId('modal-layer').boundingBox()).toEqual(COLUMN);
  await screenshot(page, 'laptop-dialog');
  await press(page, page.getByTestId('dialog-close'));
  await dialog.waitFor({ state: 'detached' });

  await typeCode(page, SEEDED.CODE);
  await press(page, page.getByTestId('otp-submit'));
  const tabBar = page.getByTestId('tab-bar');
  await tabBar.waitFor({ timeout: 20000 });
  const bar = await tabBar.boundingBox();
  expect(bar && { x: bar.x, width: bar.width, bottom: bar.y + bar.height }).toEqual({
    x: COLUMN.x,
    width: COLUMN.width,
    bottom: COLUMN.height,
  });

  await backend.clearRequests();
  await press(page, page.getByTestId('tab-FindLoad'));
  const list = page.getByTestId('find-load-list');
  const firstCard = page.getByTestId(/^load-card-/).first();
  await list.waitFor({ timeout: 20000 });
  expect(within(await list.boundingBox(), COLUMN)).toBe(true);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await screenshot(page, 'laptop-find-load');

  // The wheel pages the list on: its end asks for the next page. A tall window may already have
  // asked for a page or two to fill itself, so the wheel must bring one beyond those.
  const listBox = await list.boundingBox();
  if (!listBox) throw new Error('the list has no box');
  await page.mouse.move(middleOf(listBox).x, middleOf(listBox).y);
  const lastPageAsked = async () =>
    Math.max(
      0,
      ...(await backend.requests())
        .filter((request) => request.path === LOADS)
        .map((request) => Number(request.query?.page ?? 0)),
    );
  const before = await lastPageAsked();
  expect(before).toBeGreaterThanOrEqual(1);
  for (let turn = 0; turn < 60 && (await lastPageAsked()) === before; turn += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(100);
  }
  expect(await lastPageAsked()).toBe(before + 1);

  // A card opens its load: the detail with the map and its two markers in the column.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await scrollIntoSight(page, list, numberOf(firstCard), -240);
  const number = await numberOf(firstCard).innerText();
  await press(page, numberOf(firstCard));
  const detail = page.getByTestId('load-detail-carrier');
  await detail.waitFor({ timeout: 20000 });
  await detail.getByText(number, { exact: true }).waitFor();
  const map = page.getByTestId('load-map');
  expect(within(await map.boundingBox(), COLUMN)).toBe(true);
  for (const marker of ['Yükün bulunduğu konum', 'Yükün gideceği konum']) {
    expect(within(await map.getByLabel(marker).boundingBox(), COLUMN)).toBe(true);
  }
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await screenshot(page, 'laptop-load-detail');
  await press(page, detail.getByTestId('header-back'));
  await list.waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  expect(await inSight(page, numberOf(firstCard))).toBe(true);
  expect(await inSight(page, page.getByTestId('tab-FindLoad'))).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('at a phone’s size the column is the whole window and Welcome fits without scrolling', async () => {
  const { page, context, errors } = await openApp(browser(), { viewport: PHONE });
  await page.getByText(texts.welcomeTitle).waitFor({ timeout: 20000 });
  expect(await page.getByTestId('screen-column').boundingBox()).toEqual({ x: 0, y: 0, ...PHONE });
  // Both cards whole, above the button, as before the column.
  const carrier = await page.getByTestId('welcome-carrier').boundingBox();
  const button = await page.getByTestId('welcome-sign-up').boundingBox();
  expect(within(await page.getByTestId('welcome-cargo-owner').boundingBox(), { x: 0, y: 0, ...PHONE })).toBe(
    true,
  );
  expect(carrier && button && carrier.y + carrier.height <= button.y).toBe(true);
  for (const target of [texts.cargoOwnerCard, texts.carrierCard, texts.alreadyHaveAccount]) {
    expect(await inSight(page, page.getByText(target))).toBe(true);
  }
  expect(await inSight(page, page.getByTestId('welcome-sign-up'))).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
