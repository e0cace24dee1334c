/*
 * Draws a searchable country list in which a press on a row toggles that country and hands the
 * whole new selection to the parent. The search text is state, and the rows are derived from it
 * and the unavailable countries. The selection lives in a ref instead, so a press alone redraws
 * nothing and marks no row; the parent learns of it only through the callback.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CFlatList } from '@/components/kit/CFlatList';
import { CInput } from '@/components/kit/CInput';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { type Country, firstCallingCode } from './countries';
import { selectableCountries } from './countryList';
import { useColors } from '@/components/kit/theme';

/**
 * `selections` is read at mount only; a later change of that prop does not reach the list.
 */
export type CountrySelectContentProps = {
  /** The selection the list starts from. */
  selections?: readonly Country[];
  /** Table entries to leave out of the list. */
  unavailableCountries?: readonly Country[];
  /** Receives the whole selection after each press. */
  onSelectionChanged: (selection: Country[]) => void;
  /** Kept for callers; a press always toggles one country in the selection. */
  multipleSelection?: boolean;
  /**
   * Prefix for the search box and the list, 'country-select' by default. Row ids do not use it:
   * they are `country-` and the alpha2 code.
   */
  testID?: string;
};

/**
 * Used by both the row style and getItemLayout, which must agree: row 10 starts at (40 + 1) * 10 =
 * 410.
 */
const ROW_HEIGHT = 40;
const SEPARATOR = 1;

function Separator() {
  const colors = useColors();
  return <View style={[styles.separator, { backgroundColor: colors.gray_200 }]} />;
}

export function CountrySelectContent({
  selections,
  unavailableCountries,
  onSelectionChanged,
  testID,
}: CountrySelectContentProps) {
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Read at press time: the list keeps its rendered rows, so their handlers would see an old selection.
  const selection = useRef<Country[]>([...(selections ?? [])]);
  const base = testID ?? 'country-select';

  // A parent that passes a new `unavailableCountries` array on each render makes the table be
  // searched again each time.
  const rows = useMemo(
    () => selectableCountries(search, unavailableCountries),
    [search, unavailableCountries],
  );

  // Countries are matched by alpha2, so an equal copy of an entry counts as the same country. The
  // ref is updated before the callback runs, and a new array is built so that selections handed
  // out earlier do not change.
  const toggle = (country: Country) => {
    const current = selection.current;
    const chosen = current.some((entry) => entry.alpha2 === country.alpha2);
    const next = chosen ? current.filter((entry) => entry.alpha2 !== country.alpha2) : [...current, country];
    selection.current = next;
    onSelectionChanged(next);
  };

  // The column takes a set 65% of the window height, 520 of 800, so that the list's `flex: 1` has
  // a bounded space to fill and scroll in.
  return (
    <View testID={base} style={[styles.column, { height: height * 0.65 }]}>
      <CInput
        testID={`${base}-search`}
        placeholder="Ara"
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <CFlatList
        testID={`${base}-list`}
        style={styles.list}
        data={rows}
        keyExtractor={(country) => country.alpha2}
        keyboardShouldPersistTaps="handled"
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT + SEPARATOR,
          offset: (ROW_HEIGHT + SEPARATOR) * index,
          index,
        })}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <CView
            row
            space={10}
            testID={`country-${item.alpha2}`}
            accessibilityRole="button"
            onPress={() => toggle(item)}
            style={styles.row}
          >
            <CText fontSize={20}>{item.emoji}</CText>
            <CText t3_regular style={styles.name}>
              {item.name}
            </CText>
            <CText t3_regular>{firstCallingCode(item)}</CText>
          </CView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center' },
  name: { flex: 1 },
  separator: { height: SEPARATOR },
});
