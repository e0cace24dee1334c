/*
 * Runs the code screen inside a real navigator with a mocked API and checks where a login ends: on
 * a home route, or still on the code screen. A good login passes through three calls, first the
 * login for the tokens, then the current user and the profile, and routes only when both of these
 * have answered. The tests vary role, order of replies and failures, and read the result from the
 * navigation stack, `DataState` and the dialog. `DataState` and the modal host are shared by all
 * tests, so they are reset around each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { RouteStandIn } from '@/test/RouteStandIn';
import * as roleRouting from '@/services/session/roleRouting';
import type { RootStackParamList } from '@/navigation/routes';
import { ModalHostState } from '@/components/kit/modal/modalHost';
import { ModalPortals } from '@/components/kit/ModalPortals';
import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { API } from '@/services/api/API';
import { BadReply } from '@/services/api/failure';
import { AlertDialog } from '@/services/AlertDialog';
import type { CurrentUser } from '@/types/accounts';
import { CustomerType } from '@/state/CustomerType';
import { DataState } from '@/state/DataState';
import { OtpScreen } from './OtpScreen';

jest.mock('@/services/api/API', () => ({
  API: {
    client: { setAuthorization: jest.fn() },
    login: jest.fn(),
    getCurrentUser: jest.fn(),
    getUserProfile: jest.fn(),
  },
}));

/**
 * The same object as `API`, typed as mocks so that replies can be set and calls inspected.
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
 * Without an argument the user has no `userType`, a case the role table below relies on.
 */
const user = (userType?: string): CurrentUser => ({ id: 101, first_name: 'Ayşe', userType });

/** A reply the test hands out when it wants to. */
function deferred<T>() {
  let answer: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  // The executor runs at once, so both functions are already the promise's own when they are
  // returned below.
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Starts with the code screen on top of the login screen, as after a phone number was entered.
 * `ModalPortals` stands beside the navigator because the dialogs are drawn there; without it the
 * failure tests would find none.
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
          <Stack.Screen name="Login" component={RouteStandIn} />
          <Stack.Screen name="Otp" component={OtpScreen} />
          <Stack.Screen name="HomeCarrier" component={RouteStandIn} />
          <Stack.Screen name="HomeCargoOwner" component={RouteStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalPortals />
    </>,
  );
}

/**
 * Route names from bottom to top. A routed login leaves exactly one, which proves a reset and not
 * a push.
 */
const stack = () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
const submit = () => screen.getByTestId('otp-submit');

/**
 * Sets the whole text in one change, so a shorter code stands for deleting characters.
 */
async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('otp-code'), code);
}

/**
 * Moves the clock on after the press, so that a second call is not swallowed by the lock.
 */
async function pressLogin() {
  await fireEvent.press(submit());
  // Past the half-second press lock.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

async function logIn(code = '123456') {
  await open();
  await typeCode(code);
  await pressLogin();
}

/**
 * A spy without a replacement: the real routing still runs, and the tests can count how often it
 * was asked.
 */
let openHome: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the replies set earlier, so each test sets the replies it
  // depends on.
  jest.clearAllMocks();
  openHome = jest.spyOn(roleRouting, 'openHomeForUser');
  // Tokens or a stored role left by an earlier test would change both the routing and the checks
  // that nothing was stored.
  DataState.setState({ userTokens: null, user: null, profile: null, customerType: null });
});

// Dialogs are removed inside `act`, since closing them updates mounted components. This comes
// before the real timers return.
afterEach(async () => {
  await act(async () => {
    AlertDialog.dismissAll();
    ModalHostState.setState({ entries: [] });
  });
  openHome.mockRestore();
  jest.useRealTimers();
});

test('draws the texts of the code screen', async () => {
  await open();
  expect(screen.getAllByText('Giriş Yap')).toHaveLength(2);
  expect(screen.getByText('Telefonunuza gönderilen kodu giriniz.')).toBeTruthy();
  expect(screen.getByText('Yeniden kod gönder')).toBeTruthy();
  expect(screen.getByTestId('otp-sign-up')).toHaveTextContent('Hesabın yok mu? Kayıt ol');
});

// Six is `CODE_LENGTH`. The last step shows that the button follows the present text and does not
// stay on once the code was complete.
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
  // Login and profile succeed by default here; each test sets the reply for the current user and
  // overrides what it wants to fail.
  beforeEach(() => {
    api.login.mockResolvedValue(tokens);
    api.getUserProfile.mockResolvedValue({ status: true, response: profile });
  });

  // The type decides first, in either letter case: nakliyeci goes to the carrier home even when
  // cargo owner was stored. Only hybrid looks at the stored role, with carrier when there is none.
  // Other values, blank and missing included, go to the cargo owner home. The role reached is
  // stored as well, so the last column also checks `customerType`.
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

    expect(api.login).toHaveBeenCalledWith({ username: PHONE, password: '654321' }, { rawErrors: true });
    await waitFor(() => expect(stack()).toEqual([route]));
    // The client must carry the access token, because the two calls that follow the login are made
    // as this user.
    expect(api.client.setAuthorization).toHaveBeenCalledWith('A1');
    expect(DataState.getState()).toMatchObject({
      userTokens: tokens,
      user: user(userType),
      profile,
      customerType: role,
    });
    expect(openHome).toHaveBeenCalledTimes(1);
  });

  // The second name of each row serves the title only; `first` alone decides the order of the
  // answers.
  test.each([
    ['the profile', 'the current user'],
    ['the current user', 'the profile'],
  ])('%s first, then %s: routes once, after both', async (first) => {
    const currentUser = deferred<CurrentUser>();
    const userProfile = deferred<{ response: typeof profile }>();
    api.getCurrentUser.mockReturnValue(currentUser.promise);
    api.getUserProfile.mockReturnValue(userProfile.promise);
    await logIn();

    const answers = [
      () => currentUser.answer(user('nakliyeci')),
      () => userProfile.answer({ response: profile }),
    ];
    // The array is written with the user first, so it is turned round for the rows where the
    // profile comes first.
    if (first === 'the profile') answers.reverse();
    await act(async () => answers[0]());
    // One answer alone must not route: the stack is unchanged until the second one is in.
    expect(stack()).toEqual(['Login', 'Otp']);
    await act(async () => answers[1]());
    await waitFor(() => expect(stack()).toEqual(['HomeCarrier']));
    expect(openHome).toHaveBeenCalledTimes(1);
  });

  // The replies are functions, so a rejected promise is created only when the screen calls for it.
  // Built in the table, it would be rejected before its test runs, with nobody handling it.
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
    // Gives the rejected calls a last chance to settle, so that the unchanged stack is a result
    // and not just an early look.
    await act(async () => undefined);
    expect(stack()).toEqual(['Login', 'Otp']);
    // The login itself succeeded, so its tokens stay although the screen did not move on.
    expect(DataState.getState().userTokens).toEqual(tokens);
    expect(openHome).not.toHaveBeenCalled();
  });
});

/** A failure as the REST client hands it on: with the server's status and body, or without a reply. */
function httpError(status?: number, data: unknown = {}) {
  // With no status there is no response object at all, which is how a lost connection differs from
  // a server error.
  const response = status === undefined ? undefined : ({ status, data } as AxiosResponse);
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, response);
}

// Two outcomes are told apart. A refusal, by 400, 403 or status false, gives the wrong-code text
// even when the server sent its own. The rest gives the "Hata" dialog, with the server's message
// if there is one, as for the 503, and the general text otherwise.
describe('a login that does not happen', () => {
  const wrongCode = ['Dikkat', 'Hatalı kod girdiniz'];
  const general = ['Hata', GENERAL_ERROR_MESSAGE];

  // The last three rows resolve instead of rejecting: a login reply counts as good only when both
  // tokens are there, and a refresh token of blanks counts as missing.
  test.each<[string, () => Promise<unknown>, string[]]>([
    [
      'a refused code (400)',
      () => Promise.reject(httpError(400, { detail: 'Girilen kod hatalı.' })),
      wrongCode,
    ],
    ['a 403', () => Promise.reject(httpError(403)), wrongCode],
    [
      'a refusal by status false',
      () => Promise.reject(new BadReply('refused', 200, { status: false })),
      wrongCode,
    ],
    ['a 500 without a message', () => Promise.reject(httpError(500, '')), general],
    [
      'a 503 with a message',
      () => Promise.reject(httpError(503, { message: 'Bakım çalışması' })),
      ['Hata', 'Bakım çalışması'],
    ],
    [
      'a time-out',
      () => Promise.reject(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED)),
      general,
    ],
    ['no reply', () => Promise.reject(httpError()), general],
    ['a page that is not JSON', () => Promise.reject(new BadReply('notJson', 200, '<html></html>')), general],
    ['a reply without access', () => Promise.resolve({ refresh: 'R1' }), general],
    ['a reply without refresh', () => Promise.resolve({ access: 'A1' }), general],
    ['a reply with a blank refresh', () => Promise.resolve({ access: 'A1', refresh: '  ' }), general],
  ])('%s: one dialog, nothing stored, the code kept', async (_case, reply, [title, message]) => {
    api.login.mockImplementation(reply);
    await logIn('111111');

    // The screen says it once: the call is quiet, so the client adds no dialog of its own.
    expect(api.login).toHaveBeenCalledWith({ username: PHONE, password: '111111' }, { rawErrors: true });
    const dialog = await screen.findByTestId('dialog');
    // `findByTestId` above waits for the dialog; this then makes sure that no second one was
    // stacked on it.
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(within(dialog).getByTestId('dialog-title')).toHaveTextContent(title);
    expect(within(dialog).getByText(message)).toBeTruthy();
    expect(within(dialog).queryByTestId('dialog-confirm')).toBeNull();
    if (title === 'Dikkat') expect(within(dialog).queryByTestId('dialog-picture')).toBeNull();

    // Nothing of a failed login may remain: no tokens in the state, none on the client, and no
    // call for the user. The typed code does stay and the button is on, so the same code can be
    // sent again.
    expect(stack()).toEqual(['Login', 'Otp']);
    expect(DataState.getState().userTokens).toBeNull();
    expect(api.client.setAuthorization).not.toHaveBeenCalled();
    expect(api.getCurrentUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-code').props.value).toBe('111111');
    expect(submit()).toBeEnabled();
  });
});

// Two attempts overlap here. The first has its tokens A1 and waits for the user when the second
// press starts a login that is still pending. The first user then arrives as nakliyeci, which
// alone would lead to the carrier home, but the stack must not move. Only the second attempt, with
// musteri and A2, may route.
test('the replies of an earlier press never route after a later one', async () => {
  const firstUser = deferred<CurrentUser>();
  const secondLogin = deferred<typeof tokens>();
  // The replies are queued once per call: the first press gets its tokens at once, the second gets
  // the held promise.
  api.login.mockResolvedValueOnce(tokens).mockReturnValueOnce(secondLogin.promise);
  api.getCurrentUser.mockReturnValueOnce(firstUser.promise);
  api.getUserProfile.mockResolvedValue({ response: profile });
  await logIn();

  // The first attempt is still waiting for the user when the button is pressed again.
  await pressLogin();
  await act(async () => firstUser.answer(user('nakliyeci')));
  expect(stack()).toEqual(['Login', 'Otp']);
  expect(openHome).not.toHaveBeenCalled();

  // Set before the second login is released, because the call for the user follows as soon as the
  // tokens arrive.
  api.getCurrentUser.mockResolvedValueOnce(user('musteri'));
  await act(async () => secondLogin.answer({ access: 'A2', refresh: 'R2' }));
  await waitFor(() => expect(stack()).toEqual(['HomeCargoOwner']));
  expect(openHome).toHaveBeenCalledTimes(1);
  expect(DataState.getState().userTokens).toEqual({ access: 'A2', refresh: 'R2' });
});
