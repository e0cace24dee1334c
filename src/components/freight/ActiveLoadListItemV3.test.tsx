/*
 * Renders one load card inside a real screen and checks what it shows and where its presses lead.
 * `load` and `offer` build the data, `drawCard` mounts the card with spy handlers, and `actionRow`
 * reduces the bottom row to a short list that a table can compare. Presses are then checked
 * against the spies, the navigation stack or the opened bottom sheet.
 */
import { screen, within } from '@testing-library/react-native';

import { closeModals, pressPastLock, renderScreen, stackRoutes } from '@/test/renderScreen';
import type { Load, Offer } from '@/types/loads';
import { ActiveLoadListItemV3, type ActiveLoadListItemV3Props } from './ActiveLoadListItemV3';

/**
 * The default load has no `transport_now_offer`, so carry-now appears only when a test adds a
 * price. `extra` replaces whole members: a given `route` takes the place of both stops.
 */
const load = (extra: Partial<Load> = {}): Load => ({
  tracking_number: 2001,
  load_date: '2026-12-30T09:00:00',
  vehicle_type: 'TIR',
  trailer_type: 'Tenteli',
  trailer_prop: 'Standart',
  weight: 24000,
  currency: 'TRY',
  route: [
    { city: 'İstanbul', town: 'Tuzla', lat: 40.8, lng: 29.3 },
    { city: 'Ankara', town: 'Sincan', lat: 39.9, lng: 32.5 },
  ],
  ...extra,
});

/**
 * The chosen flag decides between "Atama Yap" and "İhaleyi kaybettiniz" while the carrier's
 * approval is awaited, so it is off unless a test asks for it.
 */
const offer = (status: Offer['status'], is_selected_offer = false): Offer => ({
  id: 77,
  offer: 18000,
  currency: 'TRY',
  status,
  is_selected_offer,
});

async function drawCard(props: Partial<ActiveLoadListItemV3Props> = {}) {
  const handlers = { onPress: jest.fn(), onCarryNow: jest.fn() };
  // The load is built once, outside the component, so a redraw gets the same object and the test
  // can compare it with what the handlers received.
  const item = props.item ?? load();
  await renderScreen('MyOffersCarrier', {
    component: () => <ActiveLoadListItemV3 item={item} {...handlers} {...props} />,
  });
  return { ...handlers, item };
}

/** What the action row shows: the left part's text, then the right button's label and whether it is enabled. */
function actionRow() {
  // The amount and "Teklif ver" share one place: the amount is drawn with an offer, the button
  // without one, so a missing amount stands for the button.
  const amount = screen.queryByTestId('card-offer-amount');
  const left = amount ? within(amount).getByText(/.+/).props.children : 'Teklif ver';
  // This query throws when two ids match, so each table row also proves that the card has at most
  // one action button.
  const right = screen.queryByTestId(/^card-(assign|lost|invoice|waybill|verifying|carry-now)$/);
  if (!right) return [left];
  // The raw `children` string keeps the line break of a carry-now label, such as "Hemen Taşı\n
  // 15000 ₺".
  const label = within(right).getByText(/.+/).props.children;
  return [left, label, right.props.accessibilityState?.disabled ? 'disabled' : 'enabled'];
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Closing comes before the return to real timers, so it runs on the same clock as the sheet's
  // opening.
  await closeModals();
  jest.useRealTimers();
});

// Each row gives the extra load members, the offer and the expected action row. An empty or zero
// price counts as no price. Some states win over a price: "odeme bekleniyor" with 900 still shows
// the disabled "Sefer Doğrulanıyor", while "planlama bekleniyor" with 900 shows "Hemen Taşı". A
// state without an action or a price, like "eslesti", leaves the amount alone in the row.
test.each<[string, Partial<Load>, Offer | undefined, string[]]>([
  [
    'find-load row with a carry-now price',
    { transport_now_offer: 15000 },
    undefined,
    ['Teklif ver', 'Hemen Taşı\n 15000 ₺', 'enabled'],
  ],
  ['find-load row without a price', {}, undefined, ['Teklif ver']],
  ['find-load row with an empty price', { transport_now_offer: '' }, undefined, ['Teklif ver']],
  ['find-load row with a zero price', { transport_now_offer: 0 }, undefined, ['Teklif ver']],
  [
    'chosen, awaiting the carrier',
    {},
    offer('nakliyeci onayı bekleniyor', true),
    ['18000 TRY', 'Atama Yap', 'enabled'],
  ],
  [
    'not chosen, awaiting the carrier',
    {},
    offer('nakliyeci onayı bekleniyor'),
    ['18000 TRY', 'İhaleyi kaybettiniz', 'disabled'],
  ],
  [
    'not chosen, awaiting the owner',
    {},
    offer('yuk veren onayı bekleniyor'),
    ['18000 TRY', 'İhaleyi kaybettiniz', 'disabled'],
  ],
  [
    'chosen, awaiting the owner, with a price',
    { transport_now_offer: '900' },
    offer('yuk veren onayı bekleniyor', true),
    ['18000 TRY', 'Hemen Taşı\n 900 ₺', 'enabled'],
  ],
  ['completed', {}, offer('tamamlandi'), ['18000 TRY', 'Fatura Yükle', 'enabled']],
  ['in transit', {}, offer('tasiniyor'), ['18000 TRY', 'İrsaliye Yükle', 'enabled']],
  ['awaiting loading', {}, offer('yukleme bekleniyor'), ['18000 TRY', 'İrsaliye Yükle', 'enabled']],
  [
    'awaiting payment',
    { transport_now_offer: 900 },
    offer('odeme bekleniyor'),
    ['18000 TRY', 'Sefer Doğrulanıyor', 'disabled'],
  ],
  [
    'planning, with a price',
    { transport_now_offer: 900 },
    offer('planlama bekleniyor'),
    ['18000 TRY', 'Hemen Taşı\n 900 ₺', 'enabled'],
  ],
  ['matched, without a price', {}, offer('eslesti'), ['18000 TRY']],
])('%s', async (_case, extra, withOffer, expected) => {
  await drawCard({ item: load(extra), offer: withOffer });
  expect(actionRow()).toEqual(expected);
});

// The date loses its time and turns from `2026-12-30T09:00:00` into 30.12.2026, while the weight
// is printed as it came, without a thousands separator.
test('draws the header, the route strip and the vehicle and weight', async () => {
  await drawCard();
  expect(screen.getByText('2001')).toBeTruthy();
  expect(screen.getByText('30.12.2026')).toBeTruthy();
  expect(screen.getByTestId('route-strip')).toBeTruthy();
  expect(screen.getByText('TIR, Tenteli (Standart)')).toBeTruthy();
  expect(screen.getByText('24000 Kg.')).toBeTruthy();
});

test('a load with an empty route draws no strip and the rest of the card', async () => {
  await drawCard({ item: load({ route: [] }) });
  expect(screen.queryByTestId('route-strip')).toBeNull();
  expect(screen.getByText('Teklif ver')).toBeTruthy();
});

test('the card, "Teklif ver" and the upload buttons open the load; carry-now hands over the price', async () => {
  // The price is text here because `onCarryNow` hands it over as a string.
  const withPrice = load({ transport_now_offer: '15000' });
  const { onPress, onCarryNow } = await drawCard({ item: withPrice });
  await pressPastLock(screen.getByTestId('load-card-2001'));
  await pressPastLock(screen.getByText('Teklif ver'));
  // One call comes from the card and one from "Teklif ver"; the second argument is undefined
  // because this load has no offer.
  expect(onPress.mock.calls).toEqual([
    [withPrice, undefined],
    [withPrice, undefined],
  ]);
  await pressPastLock(screen.getByTestId('card-carry-now'));
  expect(onCarryNow).toHaveBeenCalledWith(withPrice, '15000');
  // Still two: the press on carry-now did not also open the card around it.
  expect(onPress).toHaveBeenCalledTimes(2);
});

// As on a phone, a press on a disabled button goes on to the control under it: without the box that takes it,
// the card would open.
test.each([
  ['İhaleyi kaybettiniz', 'card-lost', offer('nakliyeci onayı bekleniyor')],
  ['Sefer Doğrulanıyor', 'card-verifying', offer('odeme bekleniyor')],
])('the disabled "%s" does nothing, pressed on the button or its label', async (label, testID, state) => {
  const { onPress } = await drawCard({ offer: state });
  await pressPastLock(screen.getByTestId(testID));
  await pressPastLock(screen.getByText(label));
  expect(onPress).not.toHaveBeenCalled();
  // A single route on the stack shows that no press led to another screen.
  expect(stackRoutes()).toHaveLength(1);
  // Beside it the card itself still opens.
  await pressPastLock(screen.getByTestId('load-card-2001'));
  // The card's handler does work, so the silence above comes from the disabled button's box and
  // not from a dead card.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('"İrsaliye Yükle" opens the load with its offer', async () => {
  const transit = offer('tasiniyor');
  const { onPress, item } = await drawCard({ offer: transit });
  await pressPastLock(screen.getByTestId('card-waybill'));
  expect(onPress).toHaveBeenCalledWith(item, transit);
});

test('"Atama Yap" opens Assignment with the card\'s load and offer', async () => {
  // Both parts are needed for "Atama Yap": the state awaiting the carrier and the chosen flag.
  const chosen = offer('nakliyeci onayı bekleniyor', true);
  const { item } = await drawCard({ offer: chosen });
  await pressPastLock(screen.getByTestId('card-assign'));
  // The card navigates by itself here instead of calling a handler, so the check reads the top of
  // the stack.
  expect(stackRoutes().at(-1)).toEqual({ name: 'Assignment', params: { item, offer: chosen } });
});

test('the strip opens the stop list in a bottom sheet', async () => {
  await drawCard();
  await pressPastLock(screen.getByTestId('route-strip'));
  expect(screen.getByText('Rota Detayları')).toBeTruthy();
  expect(screen.getAllByTestId(/^route-stop-\d+$/)).toHaveLength(2);
});

// The columns are the case, the route, the first and last city (null when no strip is drawn) and
// the number of stop rows. In the first case null and "Bolu" drop out of four points, leaving two
// stops. In the second a city that is a record reads as empty text, yet its point still counts as
// a stop.
test.each<[string, unknown, [string, string] | null, number]>([
  [
    'null and text points left out',
    [null, { city: 'İstanbul', town: 'Tuzla' }, 'Bolu', { city: 'Ankara', town: 'Sincan' }],
    ['İstanbul', 'Ankara'],
    2,
  ],
  [
    'places that are records or lists',
    [{ city: { name: 'İstanbul' } }, { city: 'Ankara', town: ['Sincan'] }],
    ['', 'Ankara'],
    2,
  ],
  ['a record in place of the route', { city: 'İstanbul' }, null, 0],
])('a route with %s: the card is drawn whole', async (_case, route, ends, rows) => {
  // The cast lets malformed routes past the `Load` type, to show that the card copes with them at
  // run time.
  await drawCard({ item: load({ route: route as never }) });
  expect(screen.getByText('TIR, Tenteli (Standart)')).toBeTruthy();
  expect(screen.getByText('Teklif ver')).toBeTruthy();
  if (ends === null) {
    expect(screen.queryByTestId('route-strip')).toBeNull();
    // Without a strip there is nothing to press and no stop list to count.
    return;
  }
  expect(screen.getByTestId('route-origin-city')).toHaveTextContent(ends[0]);
  expect(screen.getByTestId('route-destination-city')).toHaveTextContent(ends[1]);
  await pressPastLock(screen.getByTestId('route-strip'));
  expect(screen.getAllByTestId(/^route-stop-\d+$/)).toHaveLength(rows);
});
