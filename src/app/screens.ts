import type { ComponentType } from 'react';

import { LoginScreen } from '../screens/accounts/LoginScreen/LoginScreen';
import { OtpScreen } from '../screens/accounts/OtpScreen/OtpScreen';
import { WelcomeScreen } from '../screens/accounts/WelcomeScreen/WelcomeScreen';
import { MyCargosFilterScreen } from '../screens/cargo-owner/MyCargosFilterScreen/MyCargosFilterScreen';
import { PlaceholderListScreen } from './PlaceholderListScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Every screen of the app by its component name. Screens that are not built yet show a placeholder named
 * after their route.
 */
export const screens: Record<string, ComponentType> = {
  WelcomeScreen: WelcomeScreen as ComponentType,
  SignUpCargoOwnerScreen: PlaceholderScreen,
  SignUpCarrierScreen: PlaceholderScreen,
  LoginScreen: LoginScreen as ComponentType,
  OtpScreen: OtpScreen as ComponentType,
  HomeCarrierScreen: PlaceholderScreen,
  FindLoadScreen: PlaceholderScreen,
  MyLoadsScreen: PlaceholderScreen,
  HomeCargoOwnerScreen: PlaceholderScreen,
  CreateLoadMenuScreen: PlaceholderScreen,
  MyCargosScreen: PlaceholderListScreen,
  LoadDetailForCarrier: PlaceholderScreen,
  MyOffersCarrier: PlaceholderScreen,
  AssignmentScreen: PlaceholderScreen,
  AddNewDriverScreen: PlaceholderScreen,
  AddNewVehicleScreen: PlaceholderScreen,
  DocumentsScreen: PlaceholderScreen,
  DocumentsCargoOwnerScreen: PlaceholderScreen,
  DocumentDetailScreen: PlaceholderScreen,
  MenuScreen: PlaceholderScreen,
  MyVehicles: PlaceholderScreen,
  MyVehicleDetailScreen: PlaceholderScreen,
  MyDriversScreen: PlaceholderScreen,
  DriverDetailScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  PaymentsScreen: PlaceholderScreen,
  PaymentDetailScreen: PlaceholderScreen,
  CreateLoadScreen: PlaceholderScreen,
  MyCargosFilterScreen,
  MyCargoDetailScreen: PlaceholderScreen,
  MyEmployeesScreen: PlaceholderScreen,
  AddNewEmployeeScreen: PlaceholderScreen,
};
