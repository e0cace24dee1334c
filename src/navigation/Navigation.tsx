/*
 * Sets up the app's root navigation: a native stack built from the `stackScreens` table, inside a
 * container that handles deep links and the light or dark theme. `Navigation` wraps `MainStack`,
 * whose `screenLayout` puts each screen behind a `ScreenBoundary`. Once the container is ready,
 * its ref is handed to `UIState`.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ColorSchemeName } from 'react-native';

import { UIState } from '@/state/UIState';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './routes';
import { stackScreenLayout } from './ScreenBoundary';
import { type StackScreens, stackScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * An entry in `stackScreens` is enough to register a route. The cast is needed because
 * `Object.keys` is typed as plain strings.
 */
const routeNames = Object.keys(stackScreens) as RouteName[];

function stackScreen<Route extends RouteName>(name: Route) {
  const screens: StackScreens = stackScreens;
  return <Stack.Screen key={name} name={name} component={screens[name]} />;
}

export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false }}
      screenLayout={stackScreenLayout}
    >
      {routeNames.map(stackScreen)}
    </Stack.Navigator>
  );
}

/**
 * A `colorScheme` other than `'dark'`, null included, gets the default theme.
 */
export function Navigation({ colorScheme }: { colorScheme: ColorSchemeName }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      onReady={() =>
        UIState.getState().setNavigation(navigationRef as unknown as NavigationContainerRef<ParamListBase>)
      }
    >
      <MainStack />
    </NavigationContainer>
  );
}
