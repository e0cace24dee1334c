/*
 * Draws one menu entry as a pressable row and hands the entire entry back on press, so the caller
 * decides between opening a route and running an action.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { CImage, CText, CView, useColorValue } from '@/components/kit';
import { Images } from '@/resources/images/Images';
import type { MenuEntry } from './menuEntries';

type Props = { entry: MenuEntry; onPress: (entry: MenuEntry) => void };

/**
 * A picture wins over a glyph. "Hesabımı Sil" has no `icon` and so gets the AntDesign glyph; an
 * entry with neither would also fall back to `user-delete`.
 */
export function MenuRow({ entry, onPress }: Props) {
  const gray = useColorValue('gray_400');
  return (
    <CView
      row
      space={12}
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={styles.row}
      testID={`menu-entry-${entry.id}`}
    >
      {entry.icon ? (
        <CImage source={Images[entry.icon]} square={20} tintColor={gray} resizeMode="contain" />
      ) : (
        <AntDesign name={entry.iconComponent ?? 'user-delete'} size={20} color={gray} />
      )}
      <CText t3_medium style={styles.title} testID={`menu-entry-${entry.id}-title`}>
        {entry.title}
      </CText>
      <Ionicons name="chevron-forward" size={18} color={gray} />
    </CView>
  );
}

/**
 * The title takes the free width, which keeps the chevron at the right edge whatever the title's
 * length.
 */
const styles = StyleSheet.create({
  row: { height: 50, alignItems: 'center' },
  title: { flex: 1 },
});
