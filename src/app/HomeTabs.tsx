/*
 * Builds the two bottom-tab homes, one for carriers and one for cargo owners. Each component
 * describes its tabs as a list of plain records, with titles from the current translation
 * function, and maps that list to the screens of its own navigator. Both share the same screen
 * options and hand the drawing of the bar to `TabBar`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images, type ImageName } from '../resources/images/Images';
import { useI18nState } from '../state/I18nState';
import type { CargoOwnerTabParamList, CarrierTabParamList } from './routes';
import { screens } from './screens';
import { TabBar } from './TabBar';

const CarrierTabs = createBottomTabNavigator<CarrierTabParamList>();
const CargoOwnerTabs = createBottomTabNavigator<CargoOwnerTabParamList>();

/**
 * Returns a component that remembers its image names. With one name the picture is the same in
 * both states; `tabIcon('icon_menu', 'icon_menu_selected')` switches to the second while the tab
 * is focused.
 */
function tabIcon(name: ImageName, focusedName: ImageName = name) {
  function TabIcon({ focused, size }: { focused: boolean; size: number }) {
    return (
      <Image
        source={Images[focused ? focusedName : name]}
        style={[styles.icon, { width: size, height: size }]}
        resizeMode="contain"
      />
    );
  }
  return TabIcon;
}

const tabOptions = {
  headerShown: false,
  tabBarStyle: { backgroundColor: 'transparent' },
} as const;

/**
 * `name` is a plain string, so the casts below hide a misspelling from the compiler: each name
 * must be a key of its navigator's parameter list.
 */
type Tab = { name: string; component: ComponentType; title: string; icon: ReturnType<typeof tabIcon> };

export function BottomNavigationCarrier() {
  const t = useI18nState((state) => state.t);
  const tabs: Tab[] = [
    {
      name: 'HomePage',
      component: screens.HomeCarrierScreen,
      title: t('bottom_nav_home'),
      icon: tabIcon('tab_home'),
    },
    {
      name: 'FindLoad',
      component: screens.FindLoadScreen,
      title: t('bottom_nav_find_load'),
      icon: tabIcon('tab_findload'),
    },
    {
      name: 'MyLoads',
      component: screens.MyLoadsScreen,
      title: t('bottom_nav_myloads'),
      icon: tabIcon('tab_loads'),
    },
    {
      name: 'Menu',
      component: screens.MenuScreen,
      title: 'Menu',
      icon: tabIcon('icon_menu', 'icon_menu_selected'),
    },
  ];
  // The list order is the order of the tabs, and with no initial route named, the first one,
  // `HomePage`, opens.
  return (
    <CarrierTabs.Navigator screenOptions={tabOptions} tabBar={(props) => <TabBar {...props} />}>
      {tabs.map((tab) => (
        <CarrierTabs.Screen
          key={tab.name}
          name={tab.name as keyof CarrierTabParamList}
          component={tab.component}
          options={{ title: tab.title, tabBarIcon: tab.icon }}
        />
      ))}
    </CarrierTabs.Navigator>
  );
}

/**
 * `HomePage` and `Menu` exist for both roles, but only the menu shows the same screen. Two titles
 * here use Turkish text as the translation key, and the space at the end of the first is part of
 * that key.
 */
export function BottomNavigationCargoOwner() {
  const t = useI18nState((state) => state.t);
  const tabs: Tab[] = [
    {
      name: 'HomePage',
      component: screens.HomeCargoOwnerScreen,
      title: t('bottom_nav_home'),
      icon: tabIcon('tab_home'),
    },
    {
      name: 'CreateLoadMenu',
      component: screens.CreateLoadMenuScreen,
      title: t('İlan Oluştur '),
      icon: tabIcon('menu_package'),
    },
    {
      name: 'MyCargos',
      component: screens.MyCargosScreen,
      title: t('İlanlarım'),
      icon: tabIcon('menu_package2'),
    },
    {
      name: 'Menu',
      component: screens.MenuScreen,
      title: 'Menu',
      icon: tabIcon('icon_menu', 'icon_menu_selected'),
    },
  ];
  return (
    <CargoOwnerTabs.Navigator screenOptions={tabOptions} tabBar={(props) => <TabBar {...props} />}>
      {tabs.map((tab) => (
        <CargoOwnerTabs.Screen
          key={tab.name}
          name={tab.name as keyof CargoOwnerTabParamList}
          component={tab.component}
          options={{ title: tab.title, tabBarIcon: tab.icon }}
        />
      ))}
    </CargoOwnerTabs.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
});
