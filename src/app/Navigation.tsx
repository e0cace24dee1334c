/*
 * Builds the app's root navigation: a container that handles links and the colour theme, around a
 * native stack made from one table of route names and screen components. Navigation renders
 * MainStack inside the container, and MainStack turns each pair of stackRoutes into a screen. Once
 * the container is ready, its ref goes into the UIState store, so that code without a navigation
 * prop can reach it there.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ColorSchemeName } from 'react-native';

import { UIState } from '../state/UIState';
import { BottomNavigationCargoOwner, BottomNavigationCarrier } from './HomeTabs';
import { linking } from './linking';
import { Main } from './Main';
import type { RootStackParamList, RouteName } from './routes';
import { screens } from './screens';

/**
 * Created once for the module: each call returns a new navigator component, so a call during
 * render would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The main stack's routes in their order, each with its screen. */
export const stackRoutes: [RouteName, ComponentType][] = [
  ['Main', Main as ComponentType],
  ['Welcome', screens.WelcomeScreen],
  ['SignUpCargoOwner', screens.SignUpCargoOwnerScreen],
  ['SignUpCarrier', screens.SignUpCarrierScreen],
  ['Login', screens.LoginScreen],
  ['Otp', screens.OtpScreen],
  ['HomeCarrier', BottomNavigationCarrier],
  ['HomeCargoOwner', BottomNavigationCargoOwner],
  ['LoadDetailForCarrier', screens.LoadDetailForCarrier],
  ['MyOffersCarrier', screens.MyOffersCarrier],
  ['Assignment', screens.AssignmentScreen],
  ['AddNewDriver', screens.AddNewDriverScreen],
  ['AddNewVehicle', screens.AddNewVehicleScreen],
  ['Documents', screens.DocumentsScreen],
  ['DocumentsCargoOwner', screens.DocumentsCargoOwnerScreen],
  ['DocumentDetail', screens.DocumentDetailScreen],
  ['Menu', screens.MenuScreen],
  ['MyVehicles', screens.MyVehicles],
  ['MyVehicleDetail', screens.MyVehicleDetailScreen],
  ['MyDrivers', screens.MyDriversScreen],
  ['MyDriverDetail', screens.DriverDetailScreen],
  ['Profile', screens.ProfileScreen],
  ['Payments', screens.PaymentsScreen],
  ['PaymentDetail', screens.PaymentDetailScreen],
  ['CreateLoadMenu', screens.CreateLoadMenuScreen],
  ['CreateLoad', screens.CreateLoadScreen],
  ['MyCargos', screens.MyCargosScreen],
  ['MyCargosFilter', screens.MyCargosFilterScreen],
  ['MyCargoDetail', screens.MyCargoDetailScreen],
  ['MyEmployees', screens.MyEmployeesScreen],
  ['AddNewEmployee', screens.AddNewEmployeeScreen],
];

/**
 * The first screen is chosen by name, not by its place in the table. Route names double as React
 * keys, so they must stay unique. The native header is off for the whole stack, so a screen that
 * wants a title bar draws its own.
 */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      {stackRoutes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Only 'dark' selects the dark theme; 'light', null and undefined fall to the default one.
 */
export function Navigation({ colorScheme }: { colorScheme: ColorSchemeName }) {
  // The ref can navigate only once the container has mounted, which is why it is stored in onReady
  // and not during render.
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
