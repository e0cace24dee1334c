import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { FilterDescriptor, ListFilter } from '@/types/common';
import { CInput } from '@/components/kit/CInput';
import { CView } from '@/components/kit/CView';
import { PressableOpacity } from '@/components/kit/PressableOpacity';
import { chipText } from './searchAndFilter/chipText';
import { FilterChip } from './searchAndFilter/FilterChip';
import {
  filterEntries,
  type FilterResult,
  mergeFilterResult,
  withoutKey,
  withSearch,
} from './searchAndFilter/mergeFilter';
import { useColorValue } from '@/components/kit/theme';

export { convertFilterNameToTurkish } from './searchAndFilter/chipText';
export type { FilterResult } from './searchAndFilter/mergeFilter';

/** The filter button is an icon only: screen readers need its name. */
export const FILTER_LABEL = 'Filtrele';

export type SearchAndFilterProps = {
  /** Once with no filter when the bar comes on screen, then with the new record after every change. */
  onFilterChanged?: (filter: ListFilter | undefined) => void;
  /** The fleet lists' entries; without them the filter screen shows its load form. */
  defaultFilters?: FilterDescriptor[];
  testID?: string;
};

/**
 * The bar over the load and fleet lists: a search box, the filter button and one chip per filter entry.
 * It owns the list's filter; the list only hears about each change.
 */
export function SearchAndFilter({
  onFilterChanged,
  defaultFilters,
  testID = 'search-and-filter',
}: SearchAndFilterProps) {
  const navigation = useNavigation();
  const iconColor = useColorValue('secondary_main');
  const [text, setText] = useState('');
  const [filter, setFilter] = useState<ListFilter | undefined>(undefined);

  // The filter screen answers after this drawing: it must merge into the filter of that moment.
  const current = useRef(filter);
  const report = useRef(onFilterChanged);
  useLayoutEffect(() => {
    report.current = onFilterChanged;
  });

  useEffect(() => {
    report.current?.(undefined);
  }, []);

  const change = (next: ListFilter) => {
    current.current = next;
    setFilter(next);
    report.current?.(next);
  };

  const submitSearch = () => {
    change(withSearch(current.current, text));
    setText('');
  };

  const openFilters = () => {
    const onFiltersChanged = (result: FilterResult) => {
      // Not leftover debugging: the console shows what the filter screen handed back. Keep it.
      console.log('FILTERSCHANGED', result);
      change(mergeFilterResult(current.current, result));
    };
    navigation.navigate('MyCargosFilter', { onFiltersChanged, defaultFilters });
  };

  const entries = filterEntries(filter);

  return (
    <CView testID={testID}>
      <CView row space={10} style={styles.bar}>
        <CInput
          testID={`${testID}-search`}
          placeholder="Ara..."
          value={text}
          onChangeText={setText}
          onSubmitEditing={submitSearch}
          returnKeyType="search"
          style={styles.search}
        />
        <PressableOpacity
          testID={`${testID}-filter`}
          accessibilityRole="button"
          aria-label={FILTER_LABEL}
          hitSlop={20}
          onPress={openFilters}
        >
          <MaterialCommunityIcons name="filter-variant" size={20} color={iconColor} />
        </PressableOpacity>
      </CView>
      {entries.length > 0 && (
        <CView row space={10} style={styles.chips}>
          <FilterChip testID={`${testID}-clear`} text="Hepsini temizle" onPress={() => change({})} />
          <CView space={8} style={styles.entryChips}>
            {entries.map(([key, value]) => (
              <FilterChip
                key={key}
                testID={`${testID}-chip-${key}`}
                text={chipText(key, value)}
                closable
                onPress={() => change(withoutKey(current.current, key))}
              />
            ))}
          </CView>
        </CView>
      )}
    </CView>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  search: { flex: 1 },
  chips: { alignItems: 'flex-start', marginTop: 10 },
  entryChips: { flex: 1, alignItems: 'flex-start' },
});
