/*
 * Defines the tab tables of the two roles and turns each into a navigator component through
 * `createRoleTabs`. Table order is the order of the tabs on the bar, and the first entry is the
 * one opened by default. Both tables reuse the names `HomePage` and `Menu`, which do not clash
 * because each role has its own navigator.
 */
import { MenuScreen } from '@/screens/accounts/MenuScreen/MenuScreen';
import { CreateLoadMenuScreen } from '@/screens/cargo-owner/CreateLoadMenuScreen/CreateLoadMenuScreen';
import { HomeCargoOwnerScreen } from '@/screens/cargo-owner/HomeCargoOwnerScreen/HomeCargoOwnerScreen';
import { MyCargosScreen } from '@/screens/cargo-owner/MyCargosScreen/MyCargosScreen';
import { FindLoadScreen } from '@/screens/carrier/FindLoadScreen/FindLoadScreen';
import { HomeCarrierScreen } from '@/screens/carrier/HomeCarrierScreen/HomeCarrierScreen';
import { MyLoadsScreen } from '@/screens/carrier/MyLoadsScreen/MyLoadsScreen';
import { createRoleTabs, type TabEntry } from './createRoleTabs';
import type { CargoOwnerTabParamList, CarrierTabParamList } from './routes';

/**
 * Spread into both tables. Entries without a `focusedIcon` show the same image in both states.
 */
const menuTab = { title: () => 'Menu', icon: 'icon_menu', focusedIcon: 'icon_menu_selected' } as const;

/** The carrier's home: dashboard, find load, my loads, menu. */
export const carrierTabs: readonly TabEntry<CarrierTabParamList>[] = [
  { name: 'HomePage', component: HomeCarrierScreen, title: (t) => t('bottom_nav_home'), icon: 'tab_home' },
  {
    name: 'FindLoad',
    component: FindLoadScreen,
    // A function rather than a string, so the title is looked up again whenever `t` changes.
    title: (t) => t('bottom_nav_find_load'),
    icon: 'tab_findload',
  },
  { name: 'MyLoads', component: MyLoadsScreen, title: (t) => t('bottom_nav_myloads'), icon: 'tab_loads' },
  { name: 'Menu', component: MenuScreen, ...menuTab },
];

/** The cargo owner's home: dashboard, create load, my cargos, menu. */
export const cargoOwnerTabs: readonly TabEntry<CargoOwnerTabParamList>[] = [
  { name: 'HomePage', component: HomeCargoOwnerScreen, title: (t) => t('bottom_nav_home'), icon: 'tab_home' },
  {
    name: 'CreateLoadMenu',
    component: CreateLoadMenuScreen,
    // The trailing space is part of the key passed to `t`; trimming it would ask for a different
    // key.
    title: (t) => t('İlan Oluştur '),
    icon: 'menu_package',
  },
  { name: 'MyCargos', component: MyCargosScreen, title: (t) => t('İlanlarım'), icon: 'menu_package2' },
  { name: 'Menu', component: MenuScreen, ...menuTab },
];

/**
 * Built once at module level. Calling `createRoleTabs` during a render would yield a new component
 * type each time and remount the tabs, losing their state.
 */
export const BottomNavigationCarrier = createRoleTabs(carrierTabs);

export const BottomNavigationCargoOwner = createRoleTabs(cargoOwnerTabs);
