/*
 * Draws the bottom bar from the state and descriptors that the tab navigator passes in, one
 * pressable per route. A press goes back through `navigation.navigate`; the navigator then
 * supplies a new `state.index`, which moves the highlight. The measured height of the whole bar,
 * bottom inset included, is written to `UIState` on layout.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useScreenWidth } from '@/components/kit/ScreenColumn';
import { useThemeColor } from '@/components/kit/theme';
import { Colors } from '@/constants/colors';
import { UIState } from '@/state/UIState';

/**
 * Handed to `tabBarIcon` as `size`; with the 4 of padding that `iconBox` adds on each side, the
 * highlighted box measures 24 + 4 + 4 = 32.
 */
const ICON_SIZE = 24;

/** The app's own bottom bar for both role tab navigators. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The bottom inset decides the space under the tabs. At 0 the row gets 8 of padding and the
  // strip below has no height; at 34 the row gets no bottom padding and the strip is 34 high.
  const insets = useSafeAreaInsets();
  const width = useScreenWidth();
  const border = useThemeColor({}, 'gray_100');

  return (
    <View
      style={[styles.bar, { borderTopColor: border }]}
      onLayout={(event) => UIState.getState().setTabBarHeight(event.nativeEvent.layout.height)}
      testID="tab-bar"
    >
      <View style={[styles.row, { width }, insets.bottom === 0 && styles.rowWithoutInset]}>
        {state.routes.map((route, index) => {
          // Focus goes by position, so `index` must count the same `state.routes` that
          // `state.index` refers to.
          const focused = state.index === index;
          // Descriptors are keyed by the route's unique `key`, not by its name.
          const { options } = descriptors[route.key];
          // `options.title` may be undefined, so the route name stands in. The result is both the
          // visible text and the accessibility label.
          const title = typeof options.title === 'string' ? options.title : route.name;
          return (
            // Tabs switch at once: they are not the kit's auto-locking pressable.
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={() => navigation.navigate(route.name, route.params)}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              // The web reads the tab's state from the aria attribute only.
              aria-selected={focused}
              accessibilityLabel={title}
              testID={`tab-${route.name}`}
            >
              <CView space={5} style={styles.column}>
                {[
                  <View
                    key="icon"
                    style={[styles.iconBox, focused && { backgroundColor: Colors.light.primary_light }]}
                  >
                    {options.tabBarIcon?.({ focused, color: '', size: ICON_SIZE })}
                  </View>,
                  <CText
                    key="title"
                    small_regular
                    numberOfLines={1}
                    color={focused ? 'primary_main' : 'gray_500'}
                    style={styles.title}
                  >
                    {title}
                  </CText>,
                ]}
              </CView>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.inset, { height: insets.bottom }]} />
    </View>
  );
}

/**
 * `flex: 1` gives the tabs equal shares of the row: four tabs in a width of 400 get 100 each.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', paddingTop: 8 },
  rowWithoutInset: { paddingBottom: 8 },
  tab: { flex: 1, alignItems: 'center' },
  column: { alignItems: 'center' },
  iconBox: { borderRadius: 8, padding: 4 },
  title: { textAlign: 'center' },
  inset: { backgroundColor: 'white' },
});
