/*
 * Lays out the find-load tab from a single useFindLoadScreen call, so the bar's filter and the
 * list's rows, paging and refresh work on the same state. The screen adds only the translated
 * title and the layout, and passes the hook's values and handlers on unchanged.
 */
import { StyleSheet } from 'react-native';

import { DefaultScreen } from '@/components/kit/DefaultScreen';
import { CView } from '@/components/kit/CView';
import { SearchAndFilter } from '@/components/lists/SearchAndFilter';
import { useI18nState } from '@/state/I18nState';
import { FindLoadList } from './FindLoadList';
import { useFindLoadScreen } from './useFindLoadScreen';

/** The carrier's find-load tab: the bar, and the open loads as cards, page by page. */
export function FindLoadScreen() {
  const t = useI18nState((state) => state.t);
  const screen = useFindLoadScreen();
  return (
    <DefaultScreen
      type="backArrow&title"
      title={t('home_menu_find_load')}
      edges={['top']}
      space={20}
      containerStyle={styles.body}
      testID="find-load-screen"
    >
      <CView style={styles.bar}>
        <SearchAndFilter onFilterChanged={screen.setFilter} />
      </CView>
      <FindLoadList
        rows={screen.rows}
        keyOf={screen.keyOf}
        loading={screen.loading}
        refreshing={screen.refreshing}
        onOpen={screen.openLoad}
        onCarryNow={screen.carryNow}
        onEnd={screen.next}
        onRefresh={screen.refresh}
      />
    </DefaultScreen>
  );
}

/**
 * The body drops its side padding so the list can use the full width; the bar sets its own 20.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  bar: { paddingHorizontal: 20 },
});
