/*
 * Ends a session from a rendered stack and checks every trace of the user. The store starts filled
 * and Profile lies over HomeCarrier; after `endSession` the test looks at the stack, the store,
 * the device writes, the registered stop and the headers of one more request.
 */
import { act } from '@testing-library/react-native';

import { API } from '@/services/api/API';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { SaveState } from '@/state/persist';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals, renderScreen, stackNames } from '@/test/renderScreen';
import { endSession, onSessionEnd } from './endSession';

// Only `SaveState` is replaced, so the writes can be counted while the rest of the module stays
// real.
jest.mock('@/state/persist', () => ({ ...jest.requireActual('@/state/persist'), SaveState: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Each member expected to be null later starts with a value, so that null proves it was cleared;
  // `customerType` is the one that must survive.
  DataState.setState({
    userTokens: { access: 'a-1', refresh: 'r-1' },
    customerType: CustomerType.CARRIER,
    user: { id: 7, first_name: 'Ali', userType: 'nakliyeci' },
    profile: { company_name: 'Demir Nakliyat' },
    carrierDashboard: { domestic_loads: 3 },
    customerDashboard: { active_loads: 2, Balance_TL: 1250 },
    userLocation: { coords: { latitude: 41, longitude: 29 } },
  });
  // The client keeps its header apart from the store. Without this line the missing header at the
  // end would prove nothing.
  API.client.setAuthorization('a-1');
});

afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
});

test('forgets the user, drops the header, stops reporting and leaves Welcome alone on the stack', async () => {
  const backEnd = fakeBackEnd().reply('GET', '/users/current_user/', { id: 7 });
  const stopReport = jest.fn();
  const unregister = onSessionEnd(stopReport);
  await renderScreen('Profile', { below: ['HomeCarrier'] });
  expect(stackNames()).toEqual(['HomeCarrier', 'Profile']);

  await act(async () => endSession());

  expect(stackNames()).toEqual(['Welcome']);
  const state = DataState.getState();
  expect(state).toMatchObject({
    userTokens: null,
    user: null,
    profile: null,
    carrierDashboard: null,
    customerDashboard: null,
    userLocation: null,
    customerType: CustomerType.CARRIER,
  });
  expect(SaveState).toHaveBeenCalledWith('userTokens', null);
  expect(SaveState).not.toHaveBeenCalledWith('customerType', expect.anything());
  expect(stopReport).toHaveBeenCalledTimes(1);

  // Only the headers sent matter here, so a failed request is swallowed.
  await act(async () => {
    await API.getCurrentUser().catch(() => undefined);
  });
  expect(backEnd.requests.at(-1)?.headers.Authorization).toBeUndefined();
  unregister();
});
