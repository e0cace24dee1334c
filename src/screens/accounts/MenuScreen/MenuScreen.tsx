/*
 * Lays out the menu: the profile card on top, the role switch for users who may change role, and
 * the list of entries below. Everything that varies comes from `useMenuScreen`, and each press
 * goes back to it, so these components hold no state and make no decision about routes or roles. A
 * row returns its own entry through `open`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { CFlatList, CImage, CText, CView, DefaultScreen, useColorValue } from '@/components/kit';
import { Images } from '@/resources/images/Images';
import { MenuRow } from './MenuRow';
import { useMenuScreen } from './useMenuScreen';

/**
 * Declared at module level so the list gets the same component on each render; one created inside
 * `MenuScreen` would be remounted every time.
 */
function Separator() {
  const line = useColorValue('gray_200');
  return <View style={[styles.separator, { backgroundColor: line }]} />;
}

/**
 * The card stays pressable when `name` is empty, as it is without a current user. The name takes
 * the free width and pushes the arrow to the right edge.
 */
function ProfileCard({ name, onPress }: { name: string; onPress: () => void }) {
  const badge = useColorValue('secondary_main');
  const border = useColorValue('gray_200');
  const arrow = useColorValue('gray_400');
  return (
    <CView
      row
      space={12}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderColor: border }]}
      testID="menu-profile"
    >
      <View style={[styles.badge, { backgroundColor: badge }]}>
        <CImage source={Images.menu_user} square={22} tintColor="#ffffff" resizeMode="contain" />
      </View>
      <CText t3_bold style={styles.grow} testID="menu-name">
        {name}
      </CText>
      <Ionicons name="chevron-forward" size={18} color={arrow} />
    </CView>
  );
}

/** The fourth tab of both roles: the profile card, a hybrid user's role switch and the role's entries. */
export function MenuScreen() {
  const { name, showsRoleSwitch, switchTitle, switchRole, entries, open, openProfile } = useMenuScreen();
  // The switch is left out of the tree entirely when `showsRoleSwitch` is false, so it leaves no
  // gap. The list fills the remaining height, and its numeric ids become strings because list keys
  // must be strings.
  return (
    <DefaultScreen space={20} testID="menu-screen">
      <ProfileCard name={name} onPress={openProfile} />
      {showsRoleSwitch && (
        <CView
          row
          space={12}
          accessibilityRole="button"
          onPress={switchRole}
          style={styles.switch}
          testID="menu-role-switch"
        >
          <CImage source={Images.menu_box} square={20} resizeMode="contain" />
          <CText t3_bold color="secondary_main">
            {switchTitle}
          </CText>
        </CView>
      )}
      <CFlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <MenuRow entry={item} onPress={open} />}
        ItemSeparatorComponent={Separator}
        style={styles.grow}
      />
    </DefaultScreen>
  );
}

/**
 * The badge's radius of 22 is half its side of 44, which makes it a circle. `grow` serves both the
 * name in its row and the list in the screen's column.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, alignItems: 'center' },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  switch: { alignItems: 'center', height: 40 },
  separator: { height: 1 },
});
