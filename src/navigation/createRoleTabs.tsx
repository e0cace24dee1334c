import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images, type ImageName } from '@/resources/images/Images';
import { useI18nState } from '@/state/I18nState';
import type { Translate } from '@/state/I18nState';
import { tabScreenLayout } from './ScreenBoundary';
import { TabBar } from './TabBar';

/** One tab of a role's bar: its route, its screen, its title (read through the translation table) and icon. */
export type TabEntry<Tabs extends ParamListBase> = {
  [Name in keyof Tabs & string]: {
    name: Name;
    /** Tab screens read their navigation through hooks: they serve in both tab bars and on the stack. */
    component: ComponentType;
    title: (t: Translate) => string;
    icon: ImageName;
    focusedIcon?: ImageName;
  };
}[keyof Tabs & string];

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

/** A bottom-tab navigator over a table of tabs, drawn by the app's own tab bar. */
export function createRoleTabs<Tabs extends ParamListBase>(
  tabs: readonly TabEntry<Tabs>[],
): () => ReactElement {
  const Tabs = createBottomTabNavigator<ParamListBase>();
  const entries = tabs.map((tab) => ({ ...tab, drawIcon: tabIcon(tab.icon, tab.focusedIcon) }));

  function RoleTabs() {
    const t = useI18nState((state) => state.t);
    return (
      <Tabs.Navigator
        screenOptions={tabOptions}
        screenLayout={tabScreenLayout}
        tabBar={(props) => <TabBar {...props} />}
      >
        {entries.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ title: tab.title(t), tabBarIcon: tab.drawIcon }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  return RoleTabs;
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
});
