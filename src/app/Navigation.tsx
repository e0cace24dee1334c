import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ColorSchemeName } from 'react-native';

import { UIState } from '../state/UIState';
import { linking } from './linking';
import { Main } from './Main';
import type { RootStackParamList } from './routes';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Main} />
      <Stack.Screen name="Welcome" component={PlaceholderScreen} />
      <Stack.Screen name="HomeCarrier" component={PlaceholderScreen} />
      <Stack.Screen name="HomeCargoOwner" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export function Navigation({ colorScheme }: { colorScheme: ColorSchemeName }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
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
