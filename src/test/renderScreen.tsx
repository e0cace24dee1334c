/** Renders one screen on the app's main stack (a tab screen on its role's tab bar), with the modal host. */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ModalPortals } from '@/components/kit/ModalPortals';
import { ModalHostState } from '@/components/kit/modal/modalHost';
import { createRoleTabs, type TabEntry } from '@/navigation/createRoleTabs';
import { type HomeRoute, homeRouteFor, navigationRef } from '@/navigation/navigationRef';
import { RouteStandIn } from '@/test/RouteStandIn';
import type {
  CargoOwnerTabParamList,
  CarrierTabParamList,
  RootStackParamList,
  RouteName,
} from '@/navigation/routes';
import { stackScreenLayout } from '@/navigation/ScreenBoundary';
import { stackScreens } from '@/navigation/screens';
import { AlertDialog } from '@/services/AlertDialog';
import { CustomerType } from '@/state/CustomerType';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Any screen of the stack, whatever route props it reads.
type AnyScreen = ComponentType<any>;

/** The kit's pressables lock for half a second after a press. */
export const PRESS_LOCK_MS = 500;

type Options<R extends RouteName> = {
  params?: RootStackParamList[R];
  /** Routes below the screen, so Back has somewhere to go. */
  below?: RouteName[];
  /** Routes drawn by their real screens instead of placeholders. */
  real?: RouteName[];
  /** Stands in for the route's registered screen. */
  component?: AnyScreen;
};

/**
 * Every other route of the stack is a placeholder named after it (`placeholder-<Route>`), so where the
 * screen leads can be read from the stack.
 */
export function renderScreen<R extends RouteName>(route: R, options: Options<R> = {}): Promise<RenderResult> {
  return drawStack(route, options);
}

async function drawStack<R extends RouteName>(
  route: R,
  { params, below = [], real = [], component }: Options<R>,
  // The tab a tab navigator drawn as the route opens on.
  tab?: string,
): Promise<RenderResult> {
  const names = Object.keys(stackScreens) as RouteName[];
  const screenFor = (name: RouteName): AnyScreen =>
    name === route
      ? (component ?? stackScreens[name])
      : real.includes(name)
        ? stackScreens[name]
        : RouteStandIn;
  // Lazily registered screens get their code first, so the test sees the screen and not its blank stand-in
  // (a stand-in handed in by the test is drawn as it is).
  for (const name of component ? real : [route, ...real]) {
    const registered: unknown = stackScreens[name];
    const preload = (registered as { preload?: () => Promise<void> }).preload;
    if (preload) await preload();
  }
  const initialState = {
    index: below.length,
    routes: [
      ...below.map((name) => ({ name })),
      { name: route, params, ...(tab ? { state: { routes: [{ name: tab }] } } : {}) },
    ],
  };
  return render(
    <>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={stackScreenLayout}
        >
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screenFor(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ModalPortals />
    </>,
  );
}

type TabName<Role extends CustomerType> = keyof (Role extends typeof CustomerType.CARRIER
  ? CarrierTabParamList
  : CargoOwnerTabParamList) &
  string;

/**
 * Draws a tab screen as the app does: on its role's tab bar, itself the home route of the stack. The other
 * tabs are placeholders named after them (`placeholder-<Tab>`), so a tab switch can be read from the screen.
 */
export async function renderTab<Role extends CustomerType>(
  role: Role,
  tab: TabName<Role>,
  { below, real }: Pick<Options<HomeRoute>, 'below' | 'real'> = {},
): Promise<RenderResult> {
  // Only the tests of tab screens pay for the tab screens' code.
  const { carrierTabs, cargoOwnerTabs } = await import('@/navigation/bottomNavigation');
  const tabs: readonly TabEntry<ParamListBase>[] =
    role === CustomerType.CARRIER ? carrierTabs : cargoOwnerTabs;
  const Tabs = createRoleTabs(
    tabs.map((entry) => (entry.name === tab ? entry : { ...entry, component: RouteStandIn })),
  );
  return drawStack(homeRouteFor(role), { component: Tabs, below, real }, tab);
}

/** The stack's routes from the bottom, with their parameters. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

export function stackNames(): string[] {
  return stackRoutes().map(({ name }) => name);
}

/** Presses `element` and lets the half-second press lock run out (fake timers). */
export async function pressPastLock(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await fireEvent.press(element);
  await act(async () => {
    jest.advanceTimersByTime(PRESS_LOCK_MS + 100);
  });
}

/** Takes every dialog, sheet and the overlay down between tests. */
export async function closeModals(): Promise<void> {
  await act(async () => {
    AlertDialog.dismissAll();
    ModalHostState.setState({ entries: [] });
  });
}
