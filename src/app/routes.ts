import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** Routes of the main stack and the parameters their screens read. */
export type RootStackParamList = {
  Main: undefined;
  Welcome: undefined;
  HomeCarrier: undefined;
  HomeCargoOwner: undefined;
};

export type RouteName = keyof RootStackParamList;

export type StackScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;
