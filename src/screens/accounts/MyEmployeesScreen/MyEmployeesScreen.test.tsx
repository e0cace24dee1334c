/*
 * Checks the employees list on a rendered navigation stack against a fake back end: its cards, its
 * two ways into the form, the reload on return and a failed load. Each test scripts the back end
 * before opening the screen, then lets the fake clock run so that the answer is drawn.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals, pressPastLock, renderScreen, stackRoutes } from '@/test/renderScreen';
import type { Employee } from '@/types/accounts';

const LIST = '/api/v2/customer/enterprise/customer/employee/list/';

const ROWS: Employee[] = [
  {
    id: 801,
    first_name: 'Elif',
    last_name: 'Demirtaş',
    userType: 'musteri operasyon',
    phone: '5301112233',
    email: 'elif@anadolu.com',
  },
  {
    id: 802,
    first_name: 'Can',
    last_name: 'Yücel',
    userType: 'musteri mali isler',
    phone: '5302223344',
    email: 'can@anadolu.com',
  },
];

/**
 * Runs the timers due within 1100 ms of fake time inside act, so their state updates are applied
 * before the test goes on.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * The back end must be scripted before this call, because the list loads as soon as the screen has
 * focus. Menu lies below it in the stack.
 */
async function open() {
  await renderScreen('MyEmployees', { below: ['Menu'] });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows every employee with the department as stored, the phone and the e-mail', async () => {
  const backEnd = fakeBackEnd();
  // The null after the two employees stands for a broken entry; the hook filters it out, which is
  // why exactly two cards are expected at the end.
  backEnd.reply('GET', LIST, { status: true, response: { results: [...ROWS, null] } });
  await open();
  expect(backEnd.sent('GET', LIST)).toHaveLength(1);
  expect(backEnd.sent('GET', LIST)[0].overlay).toBe(true);
  expect(screen.getByText('Çalışanlarım')).toBeTruthy();
  const can = within(screen.getByTestId('employee-card-802'));
  expect(can.getByText('Can Yücel / musteri mali isler')).toBeTruthy();
  expect(can.getByText('5302223344')).toBeTruthy();
  expect(can.getByText('can@anadolu.com')).toBeTruthy();
  expect(screen.getAllByTestId(/^employee-card-/)).toHaveLength(2);
});

test('the header link opens an empty form, a card the employee; back on the list it loads again', async () => {
  const backEnd = fakeBackEnd();
  backEnd.reply('GET', LIST, { status: true, response: { results: ROWS } });
  await open();
  await pressPastLock(screen.getByTestId('my-employees-add'));
  // Both ways lead to the same route: without params the form starts empty, with an item it edits
  // that employee.
  expect(stackRoutes().at(-1)).toEqual({ name: 'AddNewEmployee', params: undefined });
  await act(async () => navigationRef.goBack());
  await settle();
  await pressPastLock(screen.getByTestId('employee-card-801'));
  expect(stackRoutes().at(-1)).toEqual({ name: 'AddNewEmployee', params: { item: ROWS[0] } });
  await act(async () => navigationRef.goBack());
  await settle();
  // Three loads: the opening, the return from the empty form and the return from employee 801. A
  // load only on mount would give one.
  expect(backEnd.sent('GET', LIST)).toHaveLength(3);
});

test('a failed list shows the server’s message and no rows', async () => {
  fakeBackEnd().on('GET', LIST, { status: 500, data: { status: false, message: 'Sunucu hatası' } });
  await open();
  // Unlike the drivers list, whose failed page is silent, this one puts the server's message on
  // the screen.
  expect(screen.getByText('Sunucu hatası')).toBeTruthy();
  expect(screen.queryAllByTestId(/^employee-card-/)).toHaveLength(0);
});
