/*
 * Drives the drivers list on a rendered navigation stack against a fake back end, checking both
 * what is drawn and which requests and routes result. Each test scripts the replies first, renders
 * the screen, then lets the fake clock run before it looks. The cases cover the cards, the
 * filter's query, the two ways out of the list and a page that fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals, pressPastLock, renderScreen, stackRoutes } from '@/test/renderScreen';
import type { Driver } from '@/types/fleet';

const DRIVERS = '/api/v2/driver/chauffeur/document/';

/**
 * The rows differ where the card branches: 301 has everything, 303 has an empty e-mail, and 309
 * has no person at all, which the Driver type forbids, hence the cast.
 */
const ROWS: Driver[] = [
  {
    id: 301,
    status: 'onaylandi',
    driver: { id: 601, first_name: 'Ahmet', last_name: 'Kara', phone: '5351234567', email: 'ahmet@kara.com' },
  },
  {
    id: 303,
    status: 'beklemede',
    driver: { id: 603, first_name: 'Emre', last_name: 'Aydın', phone: '5424567890', email: '' },
  },
  // A row without its person still draws.
  { id: 309, status: 'reddedildi', driver: null } as unknown as Driver,
];

/**
 * Moves the fake clock on by 1100 ms inside act, so that timers due by then fire and the state
 * updates they cause are applied before the next expectation. It works only under the fake timers
 * set in beforeEach.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * The reply is scripted before the render because the screen asks for its first page on opening.
 * The back end is returned so that a test can read the requests sent.
 */
async function open() {
  const backEnd = fakeBackEnd();
  backEnd.reply('GET', DRIVERS, { response: { results: ROWS } });
  await renderScreen('MyDrivers', { below: ['Menu'], real: ['MyCargosFilter'] });
  await settle();
  return backEnd;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Modals are closed while the fake clock is still in place; after that the real timers and the
// console methods come back for the next test.
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a card shows the name, the phone, the e-mail only when there is one, and the badge', async () => {
  const backEnd = await open();
  // With no filter chosen the query holds the page alone.
  expect(backEnd.sent('GET', DRIVERS).map(({ query }) => query)).toEqual([{ page: '1' }]);
  expect(screen.getByText('Sürücülerim')).toBeTruthy();
  const ahmet = within(screen.getByTestId('driver-card-301'));
  expect(ahmet.getByText('Ahmet Kara')).toBeTruthy();
  expect(ahmet.getByText('5351234567')).toBeTruthy();
  expect(ahmet.getByText('ahmet@kara.com')).toBeTruthy();
  expect(ahmet.getByText('Onaylı')).toBeTruthy();
  const emre = within(screen.getByTestId('driver-card-303'));
  expect(emre.getByText('Emre Aydın')).toBeTruthy();
  // Row 303 has '' as its e-mail, so the line itself must be missing, not just its text.
  expect(emre.queryByTestId('driver-email')).toBeNull();
  expect(emre.getByText('Onay Bekleniyor')).toBeTruthy();
  expect(within(screen.getByTestId('driver-card-309')).getByText('Onay Bekleniyor')).toBeTruthy();
});

test('the two boxes of the filter screen go out under their server keys', async () => {
  const backEnd = await open();
  await pressPastLock(screen.getByTestId('search-and-filter-filter'));
  expect(screen.getByText('Spot sürücü gösterme')).toBeTruthy();
  // The boxes are ticked in reverse order, 1 and then 0, yet the expected text has is_not_spot
  // first. The filter is compared as a JSON string, so the order of its keys counts and must not
  // follow the order of the presses.
  await pressPastLock(screen.getByTestId('filter-descriptor-1'));
  await pressPastLock(screen.getByTestId('filter-descriptor-0'));
  await pressPastLock(screen.getByTestId('filter-apply'));
  await settle();
  // Applying the filter starts the list over, so the last request asks for page 1 again.
  expect(backEnd.sent('GET', DRIVERS).at(-1)?.query).toEqual({
    page: '1',
    filter: JSON.stringify({ is_not_spot: true, not_verified: true }),
  });
});

test('a card opens its driver, the header link a new driver', async () => {
  await open();
  await pressPastLock(screen.getByTestId('driver-card-303'));
  // The detail route receives the row object itself, not just its id.
  expect(stackRoutes().at(-1)).toEqual({ name: 'MyDriverDetail', params: { item: ROWS[1] } });
  await act(async () => {
    const { navigationRef } = await import('@/navigation/navigationRef');
    navigationRef.goBack();
  });
  // The add link belongs to the list, so the test has gone back from the detail before pressing
  // it.
  await pressPastLock(screen.getByTestId('my-drivers-add'));
  expect(stackRoutes().at(-1)).toEqual({ name: 'AddNewDriver', params: undefined });
});

// Page 1 brings two rows and page 2 answers 500. The second endReached must send nothing, so the
// pages asked for stay 1 and 2; the server's message is not shown and both cards remain.
test('a failed page shows nothing and asks no further page', async () => {
  const backEnd = fakeBackEnd();
  backEnd.on('GET', DRIVERS, { status: 200, data: { response: { results: ROWS.slice(0, 2) } } });
  backEnd.on('GET', DRIVERS, { status: 500, data: { message: 'Sunucu hatası' } });
  await renderScreen('MyDrivers');
  await settle();
  await fireEvent(screen.getByTestId('my-drivers-list'), 'endReached');
  await settle();
  await fireEvent(screen.getByTestId('my-drivers-list'), 'endReached');
  await settle();
  expect(backEnd.sent('GET', DRIVERS).map(({ query }) => query.page)).toEqual(['1', '2']);
  expect(screen.queryByText('Sunucu hatası')).toBeNull();
  expect(screen.getAllByTestId(/^driver-card-/)).toHaveLength(2);
});
