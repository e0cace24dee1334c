/*
 * Maps each route name to the component the main stack shows for it. `Main` and `WelcomeScreen`
 * are plain imports, so they load together with this module. The other entries hand `lazyScreen`
 * an import function and the name of a component; such a function loads nothing until it is
 * called, so building the table stays cheap. Both role homes come from the one `bottomNavigation`
 * module and differ only in the component named. Turning a lazy entry into a plain import would
 * bring that screen, and all it imports, into the first load.
 */
import type { ComponentType } from 'react';

import { Main } from '@/screens/accounts/Main/Main';
import { WelcomeScreen } from '@/screens/accounts/WelcomeScreen/WelcomeScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteName, StackScreenProps } from './routes';

/**
 * Asks for one component per name in `RouteName`, typed with the props of that very route, so a
 * screen that needs other parameters than its route declares is refused. For example, the
 * component under `Otp` gets a `route.params` of `{ phoneNumber: string }`. The table below is
 * checked with `satisfies` instead of a type annotation: a missing or surplus key is still an
 * error, while each entry keeps its own inferred type. A new route therefore needs an entry both
 * in `RootStackParamList` and in the table, as either one alone does not compile.
 */
export type StackScreens = { [Route in RouteName]: ComponentType<StackScreenProps<Route>> };

/**
 * The main stack's routes in their order, each with its screen. Only the start-up routing screen and Welcome
 * come with the app's first code: every other screen is registered with `lazyScreen`, so its code (and what
 * it imports) is fetched when it is first opened.
 */
export const stackScreens = {
  Main,
  Welcome: WelcomeScreen,
  SignUpCargoOwner: lazyScreen(
    () => import('@/screens/accounts/SignUpCargoOwnerScreen/SignUpCargoOwnerScreen'),
    'SignUpCargoOwnerScreen',
  ),
  SignUpCarrier: lazyScreen(
    () => import('@/screens/accounts/SignUpCarrierScreen/SignUpCarrierScreen'),
    'SignUpCarrierScreen',
  ),
  Login: lazyScreen(() => import('@/screens/accounts/LoginScreen/LoginScreen'), 'LoginScreen'),
  Otp: lazyScreen(() => import('@/screens/accounts/OtpScreen/OtpScreen'), 'OtpScreen'),
  HomeCarrier: lazyScreen(() => import('./bottomNavigation'), 'BottomNavigationCarrier'),
  HomeCargoOwner: lazyScreen(() => import('./bottomNavigation'), 'BottomNavigationCargoOwner'),
  LoadDetailForCarrier: lazyScreen(
    () => import('@/screens/carrier/LoadDetailForCarrier/LoadDetailForCarrier'),
    'LoadDetailForCarrier',
  ),
  MyOffersCarrier: lazyScreen(
    () => import('@/screens/carrier/MyOffersCarrier/MyOffersCarrier'),
    'MyOffersCarrier',
  ),
  Assignment: lazyScreen(
    () => import('@/screens/carrier/AssignmentScreen/AssignmentScreen'),
    'AssignmentScreen',
  ),
  AddNewDriver: lazyScreen(
    () => import('@/screens/accounts/AddNewDriverScreen/AddNewDriverScreen'),
    'AddNewDriverScreen',
  ),
  AddNewVehicle: lazyScreen(
    () => import('@/screens/accounts/AddNewVehicleScreen/AddNewVehicleScreen'),
    'AddNewVehicleScreen',
  ),
  Documents: lazyScreen(
    () => import('@/screens/accounts/DocumentsScreen/DocumentsScreen'),
    'DocumentsScreen',
  ),
  DocumentsCargoOwner: lazyScreen(
    () => import('@/screens/accounts/DocumentsCargoOwnerScreen/DocumentsCargoOwnerScreen'),
    'DocumentsCargoOwnerScreen',
  ),
  DocumentDetail: lazyScreen(
    () => import('@/screens/accounts/DocumentDetailScreen/DocumentDetailScreen'),
    'DocumentDetailScreen',
  ),
  Menu: lazyScreen(() => import('@/screens/accounts/MenuScreen/MenuScreen'), 'MenuScreen'),
  MyVehicles: lazyScreen(() => import('@/screens/accounts/MyVehicles/MyVehicles'), 'MyVehicles'),
  MyVehicleDetail: lazyScreen(
    () => import('@/screens/accounts/MyVehicleDetailScreen/MyVehicleDetailScreen'),
    'MyVehicleDetailScreen',
  ),
  MyDrivers: lazyScreen(
    () => import('@/screens/accounts/MyDriversScreen/MyDriversScreen'),
    'MyDriversScreen',
  ),
  MyDriverDetail: lazyScreen(
    () => import('@/screens/accounts/DriverDetailScreen/DriverDetailScreen'),
    'DriverDetailScreen',
  ),
  Profile: lazyScreen(() => import('@/screens/accounts/ProfileScreen/ProfileScreen'), 'ProfileScreen'),
  Payments: lazyScreen(() => import('@/screens/cargo-owner/PaymentsScreen/PaymentsScreen'), 'PaymentsScreen'),
  PaymentDetail: lazyScreen(
    () => import('@/screens/cargo-owner/PaymentDetailScreen/PaymentDetailScreen'),
    'PaymentDetailScreen',
  ),
  CreateLoadMenu: lazyScreen(
    () => import('@/screens/cargo-owner/CreateLoadMenuScreen/CreateLoadMenuScreen'),
    'CreateLoadMenuScreen',
  ),
  CreateLoad: lazyScreen(
    () => import('@/screens/cargo-owner/CreateLoadScreen/CreateLoadScreen'),
    'CreateLoadScreen',
  ),
  MyCargos: lazyScreen(() => import('@/screens/cargo-owner/MyCargosScreen/MyCargosScreen'), 'MyCargosScreen'),
  MyCargosFilter: lazyScreen(
    () => import('@/screens/cargo-owner/MyCargosFilterScreen/MyCargosFilterScreen'),
    'MyCargosFilterScreen',
  ),
  MyCargoDetail: lazyScreen(
    () => import('@/screens/cargo-owner/MyCargoDetailScreen/MyCargoDetailScreen'),
    'MyCargoDetailScreen',
  ),
  MyEmployees: lazyScreen(
    () => import('@/screens/accounts/MyEmployeesScreen/MyEmployeesScreen'),
    'MyEmployeesScreen',
  ),
  AddNewEmployee: lazyScreen(
    () => import('@/screens/accounts/AddNewEmployeeScreen/AddNewEmployeeScreen'),
    'AddNewEmployeeScreen',
  ),
} satisfies StackScreens;
