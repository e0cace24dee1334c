/*
 * Draws one selectable card: a picture on top, a round mark with the title beside it, and a
 * subtitle below. The card keeps no state; the caller passes the selected flag and changes it in
 * response to onPress, and that flag drives the border colour, the mark and what screen readers
 * are told.
 */
import { StyleSheet, View } from 'react-native';

import { CImage, type CImageSource } from './CImage';
import { CText } from './CText';
import { CView } from './CView';
import { useColors } from './theme';

export type ImageMenuItem = {
  /**
   * Goes into the default testID, so cards shown together need different ids or an explicit testID
   * each.
   */
  id: string | number;
  title: string;
  subtitle: string;
  image: CImageSource;
  /**
   * The caller keeps this exclusive: a card knows nothing of its neighbours, so two cards given
   * true both show as chosen.
   */
  selected: boolean;
  /**
   * Called for a selected card as well; pressing it again is not filtered out here.
   */
  onPress: () => void;
};

export type MenuItemWithImageProps = {
  item: ImageMenuItem;
  /**
   * Replaces menu-item-<id> as the base from which the picture's and the mark's testIDs are built.
   */
  testID?: string;
};

/** Width divided by height of the card's picture. */
const MENU_IMAGE_RATIO = 2.65;

export function MenuItemWithImage({ item, testID }: MenuItemWithImageProps) {
  const colors = useColors();
  const base = testID ?? `menu-item-${item.id}`;

  return (
    <CView
      testID={base}
      // One card of a choice, marked like a radio button: screen readers say so and read whether it is chosen
      // (phones also keep reading it as selected; the browser build reads aria-checked only).
      accessibilityRole="radio"
      accessibilityState={{ selected: item.selected }}
      aria-checked={item.selected}
      onPress={item.onPress}
      space={20}
      style={[
        styles.card,
        { backgroundColor: colors.white, borderColor: item.selected ? colors.primary_main : colors.gray_200 },
      ]}
    >
      <CImage testID={`${base}-image`} source={item.image} resizeMode="contain" style={styles.image} />
      <CView row space={10} style={styles.titleRow}>
        <View testID={`${base}-mark`} style={[styles.mark, { borderColor: colors.gray_200 }]}>
          {item.selected && (
            <View
              testID={`${base}-mark-selected`}
              style={[
                styles.markSelected,
                { borderColor: colors.primary_main, backgroundColor: colors.white },
              ]}
            />
          )}
        </View>
        <CText t3_bold style={styles.title}>
          {item.title}
        </CText>
      </CView>
      <CText body_regular color="gray_400">
        {item.subtitle}
      </CText>
    </CView>
  );
}

/**
 * Outer width of the mark. Its border takes 1 on each side, so the inner disc is 20 − 2 = 18 wide,
 * and that disc's border of 6 leaves a white centre of 18 − 12 = 6.
 */
const MARK = 20;

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 20 },
  image: { width: '100%', aspectRatio: MENU_IMAGE_RATIO },
  titleRow: { alignItems: 'center' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { width: MARK - 2, height: MARK - 2, borderRadius: (MARK - 2) / 2, borderWidth: 6 },
  title: { flex: 1 },
});
