import type { ImageName } from '@/resources/images/Images';
import { CustomerType } from '@/state/CustomerType';

/** Routes a menu row opens; none of them takes parameters. */
export type MenuRoute =
  | 'MyOffersCarrier'
  | 'MyEmployees'
  | 'MyDrivers'
  | 'MyVehicles'
  | 'Documents'
  | 'DocumentsCargoOwner'
  | 'Payments';

export type MenuEntry = {
  /** Its place in the full list; the row's key. */
  id: number;
  title: string;
  /** The route opened without parameters, unless the entry has an action. */
  screen?: MenuRoute;
  /** What the row does instead of opening a route. */
  action?: MenuAction;
  icon?: ImageName;
  /** A glyph of the AntDesign set, drawn where the entry has no picture. */
  iconComponent?: 'user-delete';
  customerType: CustomerType | 'both';
};

export type MenuAction = 'deleteAccount' | 'logOut';

/** The whole menu in its order; which rows a role sees is `entriesFor`. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    id: 0,
    title: 'Teklif Verdiklerim',
    screen: 'MyOffersCarrier',
    icon: 'menu_package2',
    customerType: CustomerType.CARRIER,
  },
  {
    id: 1,
    title: 'Çalışanlarım',
    screen: 'MyEmployees',
    icon: 'menu_user',
    customerType: CustomerType.CARGO_OWNER,
  },
  {
    id: 2,
    title: 'Sürücülerim',
    screen: 'MyDrivers',
    icon: 'menu_user',
    customerType: CustomerType.CARRIER,
  },
  {
    id: 3,
    title: 'Araçlarım',
    screen: 'MyVehicles',
    icon: 'menu_truck',
    customerType: CustomerType.CARRIER,
  },
  {
    id: 4,
    title: 'Belgelerim',
    screen: 'Documents',
    icon: 'menu_file',
    customerType: CustomerType.CARRIER,
  },
  {
    id: 5,
    title: 'Belgelerim',
    screen: 'DocumentsCargoOwner',
    icon: 'menu_file',
    customerType: CustomerType.CARGO_OWNER,
  },
  { id: 6, title: 'Ödemelerim', screen: 'Payments', icon: 'menu_coins', customerType: 'both' },
  {
    id: 7,
    title: 'Hesabımı Sil',
    action: 'deleteAccount',
    iconComponent: 'user-delete',
    customerType: 'both',
  },
  { id: 8, title: 'Çıkış Yap', action: 'logOut', icon: 'menu_logout', customerType: 'both' },
];

/** The rows shown while `role` is the stored role. */
export function entriesFor(role: CustomerType | null): MenuEntry[] {
  return MENU_ENTRIES.filter((entry) => entry.customerType === 'both' || entry.customerType === role);
}
