/*
 * Renders the app's whole navigation over a mocked API and checks which route start-up ends on,
 * what it stores and what it tells the user. start() seeds the stored tokens and role, the two
 * mocked requests supply the user and the profile, and rootRoute() reads the outcome from the
 * container that UIState holds. The role choice is also tested on its own, as a plain function.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { API } from '@/services/api/API';
import { BadReply } from '@/services/api/failure';
import { AlertDialog } from '@/services/AlertDialog';
import type { CurrentUser } from '@/types/accounts';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { UIState } from '@/state/UIState';
import { Navigation } from '@/navigation/Navigation';
import { chooseRole } from '@/services/session/roleRouting';

// Hoisted above the imports, so the token login, which useMain imports during start-up, meets the
// same mock as this test.
jest.mock('@/services/api/API', () => ({
  API: {
    client: { setAuthorization: jest.fn() },
    getCurrentUser: jest.fn(),
    getUserProfile: jest.fn(),
  },
  onRefreshRefused: jest.fn(),
}));

const api = API as unknown as {
  client: { setAuthorization: jest.Mock };
  getCurrentUser: jest.Mock;
  getUserProfile: jest.Mock;
};

/**
 * The record sits under response, and it is this inner record that the store is expected to hold
 * after a login.
 */
const profile = { response: { company_name: 'Deneme Lojistik', email: 'a@b.c' } };

function user(userType: string): CurrentUser {
  return { id: 7, first_name: 'Ayşe', last_name: 'Yılmaz', userType };
}

function rootRoute(): string | undefined {
  const navigation = UIState.getState().navigation;
  // Before the container is ready the result is undefined, so waitFor simply tries again. The
  // first route is enough: start-up replaces Main instead of opening a screen on top of it.
  return navigation?.isReady() ? navigation.getRootState()?.routes[0]?.name : undefined;
}

async function start(tokens: { access: string; refresh: string } | null, storedRole: CustomerType | null) {
  // Has to happen before the render, because start-up reads the tokens from this store. user and
  // profile begin as null, so values found there later come from this start.
  DataState.setState({ userTokens: tokens, customerType: storedRole, user: null, profile: null });
  await render(<Navigation colorScheme="light" />);
}

/** A failure as the REST client hands it on: with the server's status and body, or without a reply. */
function httpError(status?: number, data: unknown = {}) {
  // Without a status the error has no response at all, which is how axios reports a request that
  // got no reply.
  const response = status === undefined ? undefined : ({ status, data } as AxiosResponse);
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, response);
}

let showAlert: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so each test that reaches the requests
  // sets its own replies.
  jest.clearAllMocks();
  // Drops the container of the previous test, whose route rootRoute() could otherwise report.
  UIState.setState({ navigation: null });
  showAlert = jest.spyOn(AlertDialog, 'showAlert').mockResolvedValue(false);
});

afterEach(() => {
  showAlert.mockRestore();
});

describe('chooseRole', () => {
  // The user type is compared without regard to case. nakliyeci wins even over a stored
  // CARGO_OWNER, hybrid keeps a stored role that is valid and otherwise becomes CARRIER, and
  // musteri or no type gives CARGO_OWNER even over a stored CARRIER.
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
    // The hook opens Welcome before it even imports the token login, so neither the header nor a
    // request is touched.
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
    // The chosen role is written back: musteri with a stored CARRIER leaves CARGO_OWNER in the
    // store.
    expect(DataState.getState()).toMatchObject({
      customerType: role,
      user: user(userType),
      profile: profile.response,
    });
  });

  test('waits for both replies whichever arrives last', async () => {
    // A promise runs its executor at once, so answerUser is already the real resolver before the
    // render. The empty function just gives the variable a first value.
    let answerUser: (value: CurrentUser) => void = () => undefined;
    api.getCurrentUser.mockReturnValue(new Promise((resolve) => (answerUser = resolve)));
    api.getUserProfile.mockResolvedValue(profile);
    await start(tokens, null);
    await waitFor(() => expect(api.getUserProfile).toHaveBeenCalled());
    // The profile request has been made and the user is still pending, so start-up must not have
    // moved on.
    expect(rootRoute()).toBe('Main');
    answerUser(user('nakliyeci'));
    await waitFor(() => expect(rootRoute()).toBe('HomeCarrier'));
  });

  // These return functions, not promises, so a rejection comes into being when the mock is called.
  // Built directly in the table, it would exist before any test could handle it.
  const fails = (error: unknown) => () => Promise.reject(error);
  const answers = (value: unknown) => () => Promise.resolve(value);

  // The last column is the alert's text, or null for none. An empty reply leads to Welcome
  // silently, while a 403 shows the server's message, or the general one when its body has none.
  test.each<[string, () => Promise<unknown>, () => Promise<unknown>, string | null]>([
    ['the current user is empty', answers({}), answers(profile), null],
    ['the profile has no record', answers(user('nakliyeci')), answers({ status: true }), null],
    ['the current user is refused (403)', fails(httpError(403)), answers(profile), GENERAL_ERROR_MESSAGE],
    [
      'the profile is refused with a message',
      answers(user('nakliyeci')),
      fails(httpError(403, { message: 'Yetkiniz yok' })),
      'Yetkiniz yok',
    ],
    // The client has ended the session already; Welcome says the rest.
    ['both are 401 after a refused renewal', fails(httpError(401)), fails(httpError(401)), null],
  ])('opens Welcome and clears the header when %s', async (_case, currentUser, userProfile, dialog) => {
    api.getCurrentUser.mockImplementation(currentUser);
    api.getUserProfile.mockImplementation(userProfile);
    await start(tokens, null);
    await waitFor(() => expect(rootRoute()).toBe('Welcome'));
    expect(api.client.setAuthorization).toHaveBeenLastCalledWith('');
    // Two calls: first "A1" for the requests, then the empty value that clears it.
    expect(api.client.setAuthorization).toHaveBeenCalledTimes(2);
    // Comparing the whole list of messages also catches an alert shown twice.
    expect(showAlert.mock.calls.map(([options]: [{ message: string }]) => options.message)).toEqual(
      dialog === null ? [] : [dialog],
    );
  });

  // Unlike the refusals above, these failures do not reject the token, so start-up stays on Main
  // and can be tried again.
  test.each<[string, unknown, string]>([
    ['a 500 without a message', httpError(500, ''), GENERAL_ERROR_MESSAGE],
    ['a 503 with a message', httpError(503, { message: 'Bakım çalışması' }), 'Bakım çalışması'],
    [
      'a time-out',
      new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED),
      GENERAL_ERROR_MESSAGE,
    ],
    ['no reply', httpError(), GENERAL_ERROR_MESSAGE],
    ['a page that is not JSON', new BadReply('notJson', 200, '<html></html>'), GENERAL_ERROR_MESSAGE],
  ])(
    'an outage (%s) keeps the tokens and offers "Tekrar Dene", which starts again',
    async (_case, error, text) => {
      // The first try uses up the rejection and the retry gets the user, so one mock serves both
      // rounds.
      api.getCurrentUser.mockRejectedValueOnce(error).mockResolvedValue(user('nakliyeci'));
      api.getUserProfile.mockResolvedValue(profile);
      await start(tokens, null);

      const outage = await screen.findByTestId('main-outage');
      // The texts of title, message and button are joined without a separator, for example
      // "HataBakım çalışmasıTekrar Dene".
      expect(outage).toHaveTextContent(`Hata${text}Tekrar Dene`);
      expect(rootRoute()).toBe('Main');
      expect(DataState.getState().userTokens).toEqual(tokens);
      expect(api.client.setAuthorization).not.toHaveBeenCalledWith('');
      // The requests were quiet: the panel is the only word of it.
      expect(api.getCurrentUser).toHaveBeenCalledWith({ rawErrors: true });
      expect(showAlert).not.toHaveBeenCalled();

      await act(async () => {
        await fireEvent.press(screen.getByTestId('main-retry'));
      });
      await waitFor(() => expect(rootRoute()).toBe('HomeCarrier'));
      expect(api.getCurrentUser).toHaveBeenCalledTimes(2);
      // The retry repeats the whole login, the profile included, although that request had
      // succeeded the first time.
      expect(api.getUserProfile).toHaveBeenCalledTimes(2);
      expect(api.client.setAuthorization).toHaveBeenLastCalledWith('A1');
    },
  );

  test('a retry that meets the outage again offers "Tekrar Dene" again', async () => {
    api.getCurrentUser.mockRejectedValue(httpError(502, 'Bad Gateway'));
    api.getUserProfile.mockResolvedValue(profile);
    await start(tokens, null);
    await screen.findByTestId('main-outage');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('main-retry'));
    });
    // Waiting for the second request first makes sure that the panel found next belongs to the
    // retry and not to the first try.
    await waitFor(() => expect(api.getCurrentUser).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('main-outage')).toBeTruthy();
    expect(rootRoute()).toBe('Main');
  });

  test('a token login whose code does not arrive opens Welcome, asking the back end nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // doMock is not hoisted and applies to the next import of the module, which is the one useMain
    // makes during this start. The throwing factory turns that import into a rejection.
    jest.doMock('@/services/session/tokenLogin', () => {
      throw new Error('chunk request failed');
    });
    try {
      await start(tokens, null);
      await waitFor(() => expect(rootRoute()).toBe('Welcome'));
    } finally {
      // In finally, so that a failed expectation does not leave the broken module behind for other
      // tests.
      jest.dontMock('@/services/session/tokenLogin');
    }
    expect(warn).toHaveBeenCalledWith('The token login could not be loaded', expect.any(Error));
    expect(api.getCurrentUser).not.toHaveBeenCalled();
    expect(api.client.setAuthorization).not.toHaveBeenCalled();
    // Welcome is opened without touching the store, so the next start can still use the tokens.
    expect(DataState.getState().userTokens).toEqual(tokens);
  });
});
