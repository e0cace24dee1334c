import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { RouteStandIn } from '@/test/RouteStandIn';
import type { RootStackParamList } from '@/navigation/routes';
import { ModalHostState } from '@/components/kit/modal/modalHost';
import { ModalPortals } from '@/components/kit/ModalPortals';
import { API } from '@/services/api/API';
import { AlertDialog } from '@/services/AlertDialog';
import { LoginScreen } from './LoginScreen';

// Jest hoists this above the imports, so the login hook receives the mock as well. sendOtp is the
// one member that exists on API here.
jest.mock('@/services/api/API', () => ({ API: { sendOtp: jest.fn() } }));

const sendOtp = API.sendOtp as jest.Mock;

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

async function open() {
  // Otp and Welcome have to be registered, or the hook's navigate and replace would have no route
  // to land on. ModalPortals stands beside the container so that modal entries such as the error
  // dialog are drawn and can be queried.
  await render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={RouteStandIn} />
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Otp" component={RouteStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalPortals />
    </>,
  );
}

/**
 * Route keys are generated, so just name and params are kept for toEqual. A container without a
 * state yet gives an empty list.
 */
const stack = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
const phoneInput = () => screen.getByTestId('login-phone-number-input');

async function pressLogin() {
  await fireEvent.press(screen.getByTestId('login-submit'));
  // Past the half-second press lock.
  await act(async () => {
    // 600 ms is past the 500 ms lock. The fake clock stands still otherwise, and a second
    // pressLogin in the same test would fall inside the lock.
    jest.advanceTimersByTime(600);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the implementation along with the calls, so the pending promises of one test
  // cannot leak into the next.
  sendOtp.mockReset();
});

afterEach(async () => {
  // Modal entries live in a store outside the rendered tree and would outlast it. act covers the
  // redraw that emptying the store causes.
  await act(async () => {
    AlertDialog.dismissAll();
    ModalHostState.setState({ entries: [] });
  });
  // Comes last, so that anything scheduled while the modals close still belongs to the fake clock.
  jest.useRealTimers();
});

test('draws the form with the Turkish mask and "Beni Hatırla" off', async () => {
  await open();
  // Two matches: the heading and the submit button carry the same words.
  expect(screen.getAllByText('Giriş Yap')).toHaveLength(2);
  expect(screen.getByTestId('login-phone-number-label')).toHaveTextContent('5xx xxx xx xx');
  expect(screen.getByTestId('login-phone-calling-code')).toHaveTextContent('+90');
  expect(screen.getByTestId('login-remember')).not.toBeChecked();
  await fireEvent.press(screen.getByTestId('login-remember'));
  expect(screen.getByTestId('login-remember')).toBeChecked();
});

test.each([
  ['the typed number', '5321112233', '5321112233'],
  ['an empty field', '', ''],
])('sends %s and opens the code screen with it', async (_case, typed, digits) => {
  sendOtp.mockResolvedValue({ status: true, message: 'Kod gönderildi', response: null });
  await open();
  // The empty case leaves the field untouched. The hook checks no length, so the initial empty
  // value is sent and passed on to Otp like a typed number.
  if (typed) await fireEvent.changeText(phoneInput(), typed);
  await pressLogin();
  expect(sendOtp).toHaveBeenCalledWith({ username: digits });
  await waitFor(() =>
    expect(stack()).toEqual([
      { name: 'Login', params: undefined },
      { name: 'Otp', params: { phoneNumber: digits } },
    ]),
  );
});

test('stays on the form after a failure, without a dialog of its own', async () => {
  // The REST client has told this one.
  sendOtp.mockRejectedValue(new Error('404'));
  await open();
  await fireEvent.changeText(phoneInput(), '5000000000');
  await pressLogin();
  expect(sendOtp).toHaveBeenCalledTimes(1);
  expect(stack().map(({ name }) => name)).toEqual(['Login']);
  // The REST client is mocked away, so a dialog found here could only come from the login code
  // itself.
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test.each([
  ['a reply without status', { message: '', response: null }],
  ['an empty reply', null],
])('stays on the form after %s and says that it failed', async (_case, reply) => {
  // Neither reply has a truthy status: the first lacks the field, and null stops at the optional
  // chaining. Both therefore reach showFailure instead of Otp.
  sendOtp.mockResolvedValue(reply);
  await open();
  await fireEvent.changeText(phoneInput(), '5000000000');
  await pressLogin();
  expect(stack().map(({ name }) => name)).toEqual(['Login']);
  expect(screen.getAllByTestId('dialog')).toHaveLength(1);
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Hata');
  expect(screen.getByText(GENERAL_ERROR_MESSAGE)).toBeOnTheScreen();
});

test('another country keeps the digits and sends no calling code', async () => {
  sendOtp.mockResolvedValue({ status: true });
  await open();
  await fireEvent.changeText(phoneInput(), '5321112233');
  await fireEvent.press(screen.getByTestId('login-phone-country'));
  await fireEvent.changeText(await screen.findByTestId('country-select-search-input'), 'Germany');
  await fireEvent.press(await screen.findByTestId('country-DE'));
  // The country list has to be gone before the field is read with its new mask.
  await waitFor(() => expect(screen.queryByTestId('country-select')).toBeNull());
  expect(screen.getByTestId('login-phone-number-label')).toHaveTextContent('1xxx xxxxxxx');
  // The German mask starts with a fixed 1, which takes the place of the Turkish leading 5:
  // 5321112233 becomes 1 + 321 + 112233, shown as "1321 112233". The request below carries the
  // same digits without the space.
  expect(phoneInput().props.value).toBe('1321 112233');
  await pressLogin();
  expect(sendOtp).toHaveBeenCalledWith({ username: '1321112233' });
});

test('only the reply to the latest press opens the code screen', async () => {
  const answers: ((reply: { status: boolean }) => void)[] = [];
  // Each call stays pending until the test resolves it. Resolvers are collected in press order:
  // answers[0] belongs to 5321112233 and answers[1] to 5332223344.
  sendOtp.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  await open();
  await fireEvent.changeText(phoneInput(), '5321112233');
  await pressLogin();
  await fireEvent.changeText(phoneInput(), '5332223344');
  await pressLogin();
  // The newer reply comes first and opens Otp. The older one then arrives late, and isCurrent()
  // has to turn it away, or the code screen would be asked for again with 5321112233.
  await act(async () => answers[1]({ status: true }));
  await act(async () => answers[0]({ status: true }));
  expect(stack()).toEqual([
    { name: 'Login', params: undefined },
    { name: 'Otp', params: { phoneNumber: '5332223344' } },
  ]);
});

test('"Hesabın yok mu? Kayıt ol" replaces the form by Welcome', async () => {
  await open();
  expect(screen.getByTestId('login-sign-up')).toHaveTextContent('Hesabın yok mu? Kayıt ol');
  await fireEvent.press(screen.getByTestId('login-sign-up'));
  // Welcome stands alone because the hook uses replace; with navigate, Login would remain below
  // it.
  await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(['Welcome']));
});
