/*
 * Runs the code screen in a real navigator over a mocked API, from the typed code to the route the
 * stack ends on. `logIn` chains opening, typing and pressing; the tests then read the outcome from
 * the route names, from the shared `DataState` and from the calls of the mocks. State and mocks
 * outlive a test, so `beforeEach` resets them before the screen is drawn. Replies have to be set
 * on the mocks before the press, because the login asks for them during it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import * as roleRouting from '@/services/session/roleRouting';
import type { RootStackParamList } from '@/navigation/routes';
import { ModalHostState } from '@/components/kit/modal/modalHost';
import { ModalPortals } from '@/components/kit/ModalPortals';
import { API } from '@/services/api/API';
import { AlertDialog } from '@/services/AlertDialog';
import type { CurrentUser } from '@/types/accounts';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { OtpScreen } from './OtpScreen';

// Jest hoists this call above the imports, so the session code gets this object too. It holds just
// what the login path touches; a further API method used there has to be added here, or calling it
// throws.
jest.mock('@/services/api/API', () => ({
  API: {
    client: { setAuthorization: jest.fn() },
    login: jest.fn(),
    getCurrentUser: jest.fn(),
    getUserProfile: jest.fn(),
  },
}));

/**
 * The same object the code under test calls; the cast through `unknown` merely lets TypeScript see
 * the mock methods.
 */
const api = API as unknown as {
  client: { setAuthorization: jest.Mock };
  login: jest.Mock;
  getCurrentUser: jest.Mock;
  getUserProfile: jest.Mock;
};

const PHONE = '5321112233';
const tokens = { access: 'A1', refresh: 'R1' };
const profile = { company_name: 'Anadolu Gıda' };
/**
 * Builds a new object per call, so the reply and the expected state are compared by content, not
 * by identity.
 */
const user = (userType?: string): CurrentUser => ({ id: 101, first_name: 'Ayşe', userType });

/** A reply the test hands out when it wants to. */
function deferred<T>() {
  // The empty functions satisfy TypeScript's check for assignment before use. A promise runs its
  // executor synchronously, so both are already replaced by the real resolve and reject when they
  // are returned.
  let answer: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Starts with Otp on top of Login, so "stayed" reads as `['Login', 'Otp']` and a reset as a single
 * home route. Both home routes are registered because a reset can only land on a screen the
 * navigator knows.
 */
async function open() {
  await render(
    <>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Login' }, { name: 'Otp', params: { phoneNumber: PHONE } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={PlaceholderScreen} />
          <Stack.Screen name="Otp" component={OtpScreen} />
          <Stack.Screen name="HomeCarrier" component={PlaceholderScreen} />
          <Stack.Screen name="HomeCargoOwner" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalPortals />
    </>,
  );
}

/**
 * The root state is undefined until the navigator is mounted; the fallback then gives an empty
 * list instead of throwing.
 */
const stack = () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
const submit = () => screen.getByTestId('otp-submit');

/**
 * Replaces the whole text rather than adding to it: '12345' after '123456' stands for deleting the
 * last digit.
 */
async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('otp-code'), code);
}

async function pressLogin() {
  await fireEvent.press(submit());
  // Past the half-second press lock.
  await act(async () => {
    // Under fake timers the lock ends only when time is moved by hand; without this the second
    // press of the two-attempt test would be swallowed. The async `act` also lets replies that are
    // already settled be handled.
    jest.advanceTimersByTime(600);
  });
}

/**
 * The code needs six characters, as the button is disabled below that and the press would do
 * nothing.
 */
async function logIn(code = '123456') {
  await open();
  await typeCode(code);
  await pressLogin();
}

let openHome: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the replies set with `mockResolvedValue` and the like, so a
  // test must set the replies it relies on and not count on a default.
  jest.clearAllMocks();
  // Without a replacement the spy still runs the real function: calls can be counted while the
  // stack really changes.
  openHome = jest.spyOn(roleRouting, 'openHomeForUser');
  DataState.setState({ userTokens: null, user: null, profile: null, customerType: null });
});

afterEach(async () => {
  // Dialog entries live in module state, which a new render does not reset; one left open would be
  // found by the next test. The tree may still be mounted, hence `act`.
  await act(async () => {
    AlertDialog.dismissAll();
    ModalHostState.setState({ entries: [] });
  });
  openHome.mockRestore();
  jest.useRealTimers();
});

test('draws the texts of the code screen', async () => {
  await open();
  // Once as the heading and once as the button's label.
  expect(screen.getAllByText('Giriş Yap')).toHaveLength(2);
  expect(screen.getByText('Telefonunuza gönderilen kodu giriniz.')).toBeTruthy();
  expect(screen.getByText('Yeniden kod gönder')).toBeTruthy();
  expect(screen.getByTestId('otp-sign-up')).toHaveTextContent('Hesabın yok mu? Kayıt ol');
});

test('the button takes six characters: five keep it off, the sixth turns it on, deleting one off again', async () => {
  await open();
  expect(submit()).toBeDisabled();
  await typeCode('12345');
  expect(submit()).toBeDisabled();
  await typeCode('123456');
  expect(submit()).toBeEnabled();
  await typeCode('12345');
  expect(submit()).toBeDisabled();
});

describe('a good code', () => {
  beforeEach(() => {
    api.login.mockResolvedValue(tokens);
    api.getUserProfile.mockResolvedValue({ status: true, response: profile });
  });

  // The rows pin three rules. "nakliyeci" in either case gives the carrier, even over a stored
  // cargo owner. "hybrid" keeps the stored role and falls back to the carrier when there is none.
  // Other types, the empty and the missing one included, give the cargo owner, even over a stored
  // carrier.
  test.each([
    ['nakliyeci', null, 'HomeCarrier', CustomerType.CARRIER],
    ['NAKLIYECI', CustomerType.CARGO_OWNER, 'HomeCarrier', CustomerType.CARRIER],
    ['hybrid', CustomerType.CARGO_OWNER, 'HomeCargoOwner', CustomerType.CARGO_OWNER],
    ['hybrid', null, 'HomeCarrier', CustomerType.CARRIER],
    ['musteri', CustomerType.CARRIER, 'HomeCargoOwner', CustomerType.CARGO_OWNER],
    ['', null, 'HomeCargoOwner', CustomerType.CARGO_OWNER],
    [undefined, null, 'HomeCargoOwner', CustomerType.CARGO_OWNER],
  ])('userType %p with stored role %p resets the stack to %s', async (userType, stored, route, role) => {
    DataState.setState({ customerType: stored });
    api.getCurrentUser.mockResolvedValue(user(userType));
    await logIn('654321');

    expect(api.login).toHaveBeenCalledWith({ username: PHONE, password: '654321' });
    // The exact list proves a reset: Login and Otp are gone, so going back cannot return to a used
    // code.
    await waitFor(() => expect(stack()).toEqual([route]));
    expect(api.client.setAuthorization).toHaveBeenCalledWith('A1');
    expect(DataState.getState()).toMatchObject({
      userTokens: tokens,
      user: user(userType),
      profile,
      customerType: role,
    });
    expect(openHome).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the profile', 'the current user'],
    ['the current user', 'the profile'],
  ])('%s first, then %s: routes once, after both', async (first) => {
    // Both requests stay open until the test answers them, which makes the order of the replies
    // its own choice.
    const currentUser = deferred<CurrentUser>();
    const userProfile = deferred<{ response: typeof profile }>();
    api.getCurrentUser.mockReturnValue(currentUser.promise);
    api.getUserProfile.mockReturnValue(userProfile.promise);
    await logIn();

    const answers = [
      () => currentUser.answer(user('nakliyeci')),
      () => userProfile.answer({ response: profile }),
    ];
    // The list starts as user, then profile; the row that wants the profile first turns it round.
    if (first === 'the profile') answers.reverse();
    await act(async () => answers[0]());
    // One reply of two is in. Routing on the first to arrive would already have changed the stack
    // here.
    expect(stack()).toEqual(['Login', 'Otp']);
    await act(async () => answers[1]());
    await waitFor(() => expect(stack()).toEqual(['HomeCarrier']));
    expect(openHome).toHaveBeenCalledTimes(1);
  });

  // The replies are functions so that a rejected promise comes into being when the login asks for
  // it, not while the table is built, where nothing would handle it. The last row is a request
  // that succeeds but lacks `response`, which counts as a failure too.
  test.each([
    [
      'the current user fails',
      () => Promise.reject(new Error('500')),
      () => Promise.resolve({ response: profile }),
    ],
    ['the profile fails', () => Promise.resolve(user('nakliyeci')), () => Promise.reject(new Error('500'))],
    [
      'the profile has no record',
      () => Promise.resolve(user('nakliyeci')),
      () => Promise.resolve({ status: true }),
    ],
  ])('stays with the tokens kept when %s', async (_case, currentUser, userProfile) => {
    api.getCurrentUser.mockImplementation(currentUser);
    api.getUserProfile.mockImplementation(userProfile);
    await logIn();
    // Gives pending promise callbacks one more turn; the checks below are for things that must not
    // happen and could otherwise pass too early.
    await act(async () => undefined);
    expect(stack()).toEqual(['Login', 'Otp']);
    expect(DataState.getState().userTokens).toEqual(tokens);
    expect(openHome).not.toHaveBeenCalled();
  });
});

// The second row resolves, so a fulfilled request is not enough: without `access` the login has to
// take the same path as a refusal.
test.each([
  ['a refused code', () => Promise.reject(new Error('400'))],
  ['a reply without access', () => Promise.resolve({ refresh: 'R1' })],
])('%s shows "Dikkat" / "Hatalı kod girdiniz" and stays with the code kept', async (_case, reply) => {
  api.login.mockImplementation(reply);
  await logIn('111111');

  const dialog = await screen.findByTestId('dialog');
  expect(within(dialog).getByTestId('dialog-title')).toHaveTextContent('Dikkat');
  expect(within(dialog).getByText('Hatalı kod girdiniz')).toBeTruthy();
  expect(within(dialog).queryByTestId('dialog-picture')).toBeNull();
  expect(within(dialog).queryByTestId('dialog-confirm')).toBeNull();

  expect(stack()).toEqual(['Login', 'Otp']);
  expect(DataState.getState().userTokens).toBeNull();
  // A failed login must leave no trace: no token in the store or on the client, and no request for
  // the user.
  expect(api.client.setAuthorization).not.toHaveBeenCalled();
  expect(api.getCurrentUser).not.toHaveBeenCalled();
  expect(screen.getByTestId('otp-code').props.value).toBe('111111');
  expect(submit()).toBeEnabled();
});

test('the replies of an earlier press never route after a later one', async () => {
  const firstUser = deferred<CurrentUser>();
  const secondLogin = deferred<typeof tokens>();
  // The replies are used up in order of the presses: the first login succeeds at once, the second
  // hangs until the test answers it.
  api.login.mockResolvedValueOnce(tokens).mockReturnValueOnce(secondLogin.promise);
  api.getCurrentUser.mockReturnValueOnce(firstUser.promise);
  api.getUserProfile.mockResolvedValue({ response: profile });
  await logIn();

  // The first attempt is still waiting for the user when the button is pressed again.
  await pressLogin();
  // The first attempt now has tokens, user and profile, enough to route to HomeCarrier. It must
  // not, because the second press has made it outdated.
  await act(async () => firstUser.answer(user('nakliyeci')));
  expect(stack()).toEqual(['Login', 'Otp']);
  expect(openHome).not.toHaveBeenCalled();

  // Queued only now, so that the first attempt could not take it. The other user type leads to the
  // other home route, which shows whose reply did the routing.
  api.getCurrentUser.mockResolvedValueOnce(user('musteri'));
  await act(async () => secondLogin.answer({ access: 'A2', refresh: 'R2' }));
  await waitFor(() => expect(stack()).toEqual(['HomeCargoOwner']));
  expect(openHome).toHaveBeenCalledTimes(1);
  expect(DataState.getState().userTokens).toEqual({ access: 'A2', refresh: 'R2' });
});
