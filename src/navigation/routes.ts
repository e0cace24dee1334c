/*
 * Ties each route of the main stack to the parameters its screen takes, and derives the route
 * names, the screen props and the navigation prop from that one map. The same map is merged into
 * React Navigation's global types, so untyped `useNavigation()` calls follow it too. Nothing here
 * exists at run time: a wrong name or parameter is caught by the type check alone.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DocumentKind, Employee } from '@/types/accounts';
import type { FilterDescriptor, ListFilter, StoredFiles } from '@/types/common';
import type { Driver, Vehicle } from '@/types/fleet';
import type { Load, LoadDetail, Offer } from '@/types/loads';
import type { SalesInvoice } from '@/types/payments';

/** Routes of the main stack and the parameters their screens read. */
export type RootStackParamList = {
  Main: undefined;
  Welcome: undefined;
  SignUpCargoOwner: undefined;
  SignUpCarrier: undefined;
  Login: undefined;
  Otp: { phoneNumber: string };
  HomeCarrier: undefined;
  HomeCargoOwner: undefined;
  LoadDetailForCarrier: { item: Load; offer?: Offer; loadDetail?: LoadDetail };
  MyOffersCarrier: undefined;
  Assignment: { item: Load; offer: Offer };
  /**
   * Without parameters the form starts a new driver; with an `item` it opens filled from that
   * record.
   */
  AddNewDriver: { item?: Driver } | undefined;
  AddNewVehicle: { item?: Vehicle } | undefined;
  Documents: undefined;
  DocumentsCargoOwner: undefined;
  DocumentDetail: {
    item: DocumentKind;
    field: string;
    doc?: StoredFiles | null;
    /**
     * A function cannot be serialized, so a navigation state holding this route cannot be stored
     * and restored whole.
     */
    onRefresh?: () => void;
  };
  Menu: undefined;
  MyVehicles: undefined;
  MyVehicleDetail: { item: Vehicle };
  MyDrivers: undefined;
  MyDriverDetail: { item: Driver };
  Profile: undefined;
  Payments: undefined;
  PaymentDetail: { item: SalesInvoice };
  CreateLoadMenu: undefined;
  CreateLoad: { domestic: boolean };
  MyCargos: undefined;
  // The fixed load form answers with a filter, the descriptor form with the descriptors it was given.
  MyCargosFilter: {
    onFiltersChanged: (result: ListFilter | FilterDescriptor[]) => void;
    defaultFilters?: FilterDescriptor[];
  };
  MyCargoDetail: { item: Load };
  MyEmployees: undefined;
  AddNewEmployee: { item?: Employee } | undefined;
};

/** Tabs of both role tab bars. */
export type CarrierTabParamList = {
  HomePage: undefined;
  FindLoad: undefined;
  MyLoads: undefined;
  Menu: undefined;
};

export type CargoOwnerTabParamList = {
  HomePage: undefined;
  CreateLoadMenu: undefined;
  MyCargos: undefined;
  Menu: undefined;
};

export type RouteName = keyof RootStackParamList;

export type StackScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * `declare global` is allowed only inside a module, which the imports and exports of this file
 * make it.
 */
declare global {
  // Lets useNavigation() know the app's routes without a type argument everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
