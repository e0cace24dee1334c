/*
 * Opens the cargo owner's home and reads the selected flag of its four tabs, first as drawn and
 * then after a press on the third one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeModals, renderScreen } from '@/test/renderScreen';

// Every property of the fake API except `client` is a function whose promise stays pending for
// good, so no answer or failure can redraw the screens while the flags are read.
jest.mock('@/services/api/API', () => {
  const pending = () => new Promise(() => undefined);
  const api = new Proxy(
    {},
    { get: (_target, name) => (name === 'client' ? { setAuthorization() {} } : pending) },
  );
  return { API: api, onRefreshRefused: () => undefined };
});

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
});

test('each tab names itself and tells which one is open', async () => {
  await renderScreen('HomeCargoOwner');
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  const tabs = ['HomePage', 'CreateLoadMenu', 'MyCargos', 'Menu'].map((name) =>
    screen.getByTestId(`tab-${name}`),
  );
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false, false, false]);
  expect(tabs[3].props.accessibilityLabel).toBe('Menu');

  await fireEvent.press(tabs[2]);
  expect(
    ['HomePage', 'CreateLoadMenu', 'MyCargos', 'Menu'].map(
      (name) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected,
    ),
  ).toEqual([false, false, true, false]);
});
