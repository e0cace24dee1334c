import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RouteStandIn } from '@/test/RouteStandIn';
import type { RootStackParamList } from '@/navigation/routes';
import { CustomerType } from '@/state/CustomerType';
import { DataState, restoreDataState } from '@/state/DataState';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Shared by the tests of this file; each render attaches it to the new container.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The role is set on each opening, null included, so that none is left over from an earlier test.
 */
async function open(storedRole: CustomerType | null) {
  DataState.setState({ customerType: storedRole });
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={WelcomeScreen} />
        <Stack.Screen name="SignUpCargoOwner" component={RouteStandIn} />
        <Stack.Screen name="SignUpCarrier" component={RouteStandIn} />
        <Stack.Screen name="Login" component={RouteStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives undefined while no route is known yet, so checks after a press are wrapped in waitFor.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;
const signUp = () => screen.getByTestId('welcome-sign-up');

test('shows the title, both role cards and the login link in Turkish', async () => {
  await open(null);
  for (const text of [
    'Yük veren veya nakliyeci olarak kayıt ol',
    'Yük Verenim',
    'Eşyalarımı taşımak için bir kamyon arıyorum',
    'Nakliyeciyim',
    'Taşıyacak bir yük arıyorum',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('welcome-login')).toHaveTextContent('Zaten hesabın var mı? Giriş Yap');
});

// Without a role the button still shows the carrier text, because its text only asks whether the
// role is cargo owner. What sets that case apart is that the button is disabled.
test.each([
  ['no stored role', null, [false, false], 'Nakliyeci olarak kayıt ol', true],
  ['a stored cargo owner', CustomerType.CARGO_OWNER, [true, false], 'Yük veren olarak kayıt ol', false],
  ['a stored carrier', CustomerType.CARRIER, [false, true], 'Nakliyeci olarak kayıt ol', false],
])('%s: cards, button text and state', async (_case, role, [cargoOwner, carrier], text, disabled) => {
  await open(role);
  const selected = (card: string) => screen.getByTestId(card).props.accessibilityState.selected;
  expect([selected('welcome-cargo-owner'), selected('welcome-carrier')]).toEqual([cargoOwner, carrier]);
  expect(signUp()).toHaveTextContent(text);
  if (disabled) expect(signUp()).toBeDisabled();
  else expect(signUp()).toBeEnabled();
});

// None of these is a valid role value: an unknown word, the name of the enum member instead of its
// value, and a number.
test.each(['shipper', 'CARRIER', 1])(
  'a stored role %p reads as none: sign-up stays disabled',
  async (stored) => {
    DataState.setState({ customerType: null });
    // Stored values are wrapped together with their type, so the number 1 is written as
    // {"type":"number","data":1}. The write has to finish before restoreDataState() reads it.
    await AsyncStorage.setItem(
      'pkstorage-customerType',
      JSON.stringify({ type: typeof stored, data: stored }),
    );
    await restoreDataState();
    // Passes on the role just restored, as open() would otherwise overwrite the result under test.
    await open(DataState.getState().customerType);

    expect(DataState.getState().customerType).toBeNull();
    expect(signUp()).toBeDisabled();
    await fireEvent.press(signUp());
    expect(currentRoute()).toBe('Welcome');
  },
);

test.each([
  ['welcome-cargo-owner', CustomerType.CARGO_OWNER, 'Yük veren olarak kayıt ol', 'SignUpCargoOwner'],
  ['welcome-carrier', CustomerType.CARRIER, 'Nakliyeci olarak kayıt ol', 'SignUpCarrier'],
])(
  'pressing %s stores the role at once and the button opens its sign-up',
  async (card, role, text, route) => {
    await open(null);
    await fireEvent.press(screen.getByTestId(card));
    expect(DataState.getState().customerType).toBe(role);
    // The state changes at once, but the write to storage finishes later and has to be waited for.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('pkstorage-customerType')).toBe(
        JSON.stringify({ type: 'string', data: role }),
      ),
    );
    expect(screen.getByTestId(card)).toBeSelected();
    expect(signUp()).toHaveTextContent(text);

    await fireEvent.press(signUp());
    await waitFor(() => expect(currentRoute()).toBe(route));
  },
);

test('the link opens the login', async () => {
  // A role is stored here, yet the link must lead to Login and not to the sign-up of that role.
  await open(CustomerType.CARRIER);
  await fireEvent.press(screen.getByTestId('welcome-login'));
  await waitFor(() => expect(currentRoute()).toBe('Login'));
});
