/*
 * Checks where a start of the app leads, by rendering the whole `Navigation` with the API mocked.
 * `start` puts tokens and a stored role into `DataState` before mounting, and `rootRoute` then
 * reports the route that replaced Main. The role rules of `chooseRole` are tested first on their
 * own, then through the screens they open.
 */
import { render, waitFor } from '@testing-library/react-native';

import { API } from '@/services/api/API';
import type { CurrentUser } from '@/types/accounts';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { UIState } from '@/state/UIState';
import { Navigation } from '@/navigation/Navigation';
import { chooseRole } from '@/services/session/roleRouting';

// The factory replaces the whole module, so every export the rendered tree calls has to be listed
// here, `onRefreshRefused` included.
jest.mock('@/services/api/API', () => ({
  API: {
    client: { setAuthorization: jest.fn() },
    getCurrentUser: jest.fn(),
    getUserProfile: jest.fn(),
  },
  onRefreshRefused: jest.fn(),
}));

/**
 * The real type does not overlap with Jest's mocks, so the cast goes through `unknown`. It is the
 * same object the app code uses.
 */
const api = API as unknown as {
  client: { setAuthorization: jest.Mock };
  getCurrentUser: jest.Mock;
  getUserProfile: jest.Mock;
};

const profile = { response: { company_name: 'Deneme Lojistik', email: 'a@b.c' } };

function user(userType: string): CurrentUser {
  return { id: 7, first_name: 'Ayşe', last_name: 'Yılmaz', userType };
}

/**
 * Reads the first route, since start-up replaces Main instead of pushing onto it. It gives
 * undefined until the container is ready, which lets `waitFor` simply try again.
 */
function rootRoute(): string | undefined {
  const navigation = UIState.getState().navigation;
  return navigation?.isReady() ? navigation.getRootState()?.routes[0]?.name : undefined;
}

/**
 * The state must be set before rendering, because start-up reads the token when its effect runs.
 * `user` and `profile` are emptied so that finding them later proves this start stored them.
 */
async function start(tokens: { access: string; refresh: string } | null, storedRole: CustomerType | null) {
  DataState.setState({ userTokens: tokens, customerType: storedRole, user: null, profile: null });
  await render(<Navigation colorScheme="light" />);
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so tests that reach the API set their
  // own replies.
  jest.clearAllMocks();
  // Drops the previous test's navigation, which `rootRoute` could otherwise still read.
  UIState.setState({ navigation: null });
});

describe('chooseRole', () => {
  // "nakliyeci" and "hybrid" match in any letter case. A hybrid user keeps a valid stored role and
  // becomes CARRIER when it is null, empty or unknown, such as "yuk_veren". Other types, a missing
  // one included, give CARGO_OWNER whatever was stored.
  test.each([
    ['nakliyeci', null, CustomerType.CARRIER],
    ['Nakliyeci', CustomerType.CARGO_OWNER, CustomerType.CARRIER],
    ['hybrid', null, CustomerType.CARRIER],
    ['HYBRID', CustomerType.CARGO_OWNER, CustomerType.CARGO_OWNER],
    ['hybrid', CustomerType.CARRIER, CustomerType.CARRIER],
    ['hybrid', '', CustomerType.CARRIER],
    ['hybrid', 'yuk_veren', CustomerType.CARRIER],
    ['musteri', CustomerType.CARRIER, CustomerType.CARGO_OWNER],
    [undefined, null, CustomerType.CARGO_OWNER],
  ])('userType %p with stored role %p is %p', (userType, stored, role) => {
    expect(chooseRole(userType, stored)).toBe(role);
  });
});

describe('Main', () => {
  const tokens = { access: 'A1', refresh: 'R1' };

  test('without stored tokens opens Welcome and asks the back end nothing', async () => {
    await start(null, null);
    await waitFor(() => expect(rootRoute()).toBe('Welcome'));
    expect(api.getCurrentUser).not.toHaveBeenCalled();
    expect(api.client.setAuthorization).not.toHaveBeenCalled();
  });

  test.each([
    ['nakliyeci', null, 'HomeCarrier', CustomerType.CARRIER],
    ['HYBRID', CustomerType.CARGO_OWNER, 'HomeCargoOwner', CustomerType.CARGO_OWNER],
    ['hybrid', null, 'HomeCarrier', CustomerType.CARRIER],
    ['musteri', CustomerType.CARRIER, 'HomeCargoOwner', CustomerType.CARGO_OWNER],
  ])('userType %p with stored role %p opens %s', async (userType, stored, route, role) => {
    api.getCurrentUser.mockResolvedValue(user(userType));
    api.getUserProfile.mockResolvedValue(profile);
    await start(tokens, stored);
    await waitFor(() => expect(rootRoute()).toBe(route));
    expect(api.client.setAuthorization).toHaveBeenCalledWith('A1');
    // The chosen role is written back to the store: for "musteri" with CARRIER stored,
    // `customerType` ends as CARGO_OWNER.
    expect(DataState.getState()).toMatchObject({
      customerType: role,
      user: user(userType),
      profile: profile.response,
    });
  });

  test('waits for both replies whichever arrives last', async () => {
    // The no-op only gives the variable a value for the type checker. The promise executor runs
    // synchronously, so `answerUser` is the real resolver before `start` is called.
    let answerUser: (value: CurrentUser) => void = () => undefined;
    api.getCurrentUser.mockReturnValue(new Promise((resolve) => (answerUser = resolve)));
    api.getUserProfile.mockResolvedValue(profile);
    await start(tokens, null);
    await waitFor(() => expect(api.getUserProfile).toHaveBeenCalled());
    // The profile request has been made and its answer is ready, yet Main stays: one reply is not
    // enough to choose a home.
    expect(rootRoute()).toBe('Main');
    answerUser(user('nakliyeci'));
    await waitFor(() => expect(rootRoute()).toBe('HomeCarrier'));
  });

  test.each([
    ['the current user fails', () => Promise.reject(new Error('500')), () => Promise.resolve(profile)],
    ['the current user is empty', () => Promise.resolve({}), () => Promise.resolve(profile)],
    [
      'the profile has no record',
      () => Promise.resolve(user('nakliyeci')),
      () => Promise.resolve({ status: true }),
    ],
    ['both fail', () => Promise.reject(new Error('a')), () => Promise.reject(new Error('b'))],
  ])('opens Welcome and clears the header when %s', async (_case, currentUser, userProfile) => {
    api.getCurrentUser.mockImplementation(currentUser);
    api.getUserProfile.mockImplementation(userProfile);
    await start(tokens, null);
    await waitFor(() => expect(rootRoute()).toBe('Welcome'));
    // Two calls are expected: the first sets the access token for the requests, the second clears
    // it after the failure. The count also shows that two failures together clear it just once.
    expect(api.client.setAuthorization).toHaveBeenLastCalledWith('');
    expect(api.client.setAuthorization).toHaveBeenCalledTimes(2);
  });

  test('a token login whose code does not arrive opens Welcome, asking the back end nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `doMock` is not hoisted, so it takes effect here. It reaches `useMain` because the token
    // login is imported dynamically, and the throwing factory makes that import reject.
    jest.doMock('@/services/session/tokenLogin', () => {
      throw new Error('chunk request failed');
    });
    try {
      await start(tokens, null);
      await waitFor(() => expect(rootRoute()).toBe('Welcome'));
    } finally {
      // Runs in `finally`, so a failed assertion does not leave the broken module in place for
      // later tests.
      jest.dontMock('@/services/session/tokenLogin');
    }
    expect(warn).toHaveBeenCalledWith('The token login could not be loaded', expect.any(Error));
    expect(api.getCurrentUser).not.toHaveBeenCalled();
    expect(api.client.setAuthorization).not.toHaveBeenCalled();
    // The tokens stay stored, because a module that failed to load says nothing about their
    // validity; the next start can try them again.
    expect(DataState.getState().userTokens).toEqual(tokens);
  });
});
