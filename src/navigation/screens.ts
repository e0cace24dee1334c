import type { ComponentType } from 'react';

import { LoginScreen } from '@/screens/accounts/LoginScreen/LoginScreen';
import { DocumentsCargoOwnerScreen } from '@/screens/accounts/DocumentsCargoOwnerScreen/DocumentsCargoOwnerScreen';
import { DocumentsScreen } from '@/screens/accounts/DocumentsScreen/DocumentsScreen';
import { Main } from '@/screens/accounts/Main/Main';
import { MenuScreen } from '@/screens/accounts/MenuScreen/MenuScreen';
import { SignUpCargoOwnerScreen } from '@/screens/accounts/SignUpCargoOwnerScreen/SignUpCargoOwnerScreen';
import { SignUpCarrierScreen } from '@/screens/accounts/SignUpCarrierScreen/SignUpCarrierScreen';
import { OtpScreen } from '@/screens/accounts/OtpScreen/OtpScreen';
import { ProfileScreen } from '@/screens/accounts/ProfileScreen/ProfileScreen';
import { WelcomeScreen } from '@/screens/accounts/WelcomeScreen/WelcomeScreen';
import { MyCargosFilterScreen } from '@/screens/cargo-owner/MyCargosFilterScreen/MyCargosFilterScreen';
import { BottomNavigationCargoOwner, BottomNavigationCarrier } from './bottomNavigation';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName, StackScreenProps } from './routes';

export type StackScreens = { [Route in RouteName]: ComponentType<StackScreenProps<Route>> };

/**
 * The main stack's routes in their order, each with its screen. Screens that are not built yet show a
 * placeholder named after their route.
 */
export const stackScreens = {
  Main,
  Welcome: WelcomeScreen,
  SignUpCargoOwner: SignUpCargoOwnerScreen,
  SignUpCarrier: SignUpCarrierScreen,
  Login: LoginScreen,
  Otp: OtpScreen,
  HomeCarrier: BottomNavigationCarrier,
  HomeCargoOwner: BottomNavigationCargoOwner,
  LoadDetailForCarrier: lazyScreen(
    () => import('@/screens/carrier/LoadDetailForCarrier/LoadDetailForCarrier'),
    'LoadDetailForCarrier',
  ),
  MyOffersCarrier: PlaceholderScreen,
  Assignment: PlaceholderScreen,
  AddNewDriver: PlaceholderScreen,
  AddNewVehicle: PlaceholderScreen,
  Documents: DocumentsScreen,
  DocumentsCargoOwner: DocumentsCargoOwnerScreen,
  DocumentDetail: PlaceholderScreen,
  Menu: MenuScreen,
  MyVehicles: PlaceholderScreen,
  MyVehicleDetail: PlaceholderScreen,
  MyDrivers: PlaceholderScreen,
  MyDriverDetail: PlaceholderScreen,
  Profile: ProfileScreen,
  Payments: PlaceholderScreen,
  PaymentDetail: PlaceholderScreen,
  CreateLoadMenu: PlaceholderScreen,
  CreateLoad: PlaceholderScreen,
  MyCargos: PlaceholderScreen,
  MyCargosFilter: MyCargosFilterScreen,
  MyCargoDetail: PlaceholderScreen,
  MyEmployees: PlaceholderScreen,
  AddNewEmployee: PlaceholderScreen,
} satisfies StackScreens;
