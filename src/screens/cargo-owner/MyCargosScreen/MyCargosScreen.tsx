/*
 * Wires the bar and the list to useMyCargosScreen and keeps no state itself. A filter change goes
 * to the hook, which supplies the rows; the list reports its end, a pull and presses back to the
 * same hook.
 */
import { StyleSheet } from 'react-native';

import { DefaultScreen } from '@/components/kit/DefaultScreen';
import { CView } from '@/components/kit/CView';
import { SearchAndFilter } from '@/components/lists/SearchAndFilter';
import { MyCargosList } from './MyCargosList';
import { useMyCargosScreen } from './useMyCargosScreen';

/** The cargo owner's "İlanlarım" tab: the bar, and the own loads as cards, page by page. */
export function MyCargosScreen() {
  const screen = useMyCargosScreen();
  return (
    <DefaultScreen
      type="backArrow&title"
      title="İlanlarım"
      edges={['top']}
      space={20}
      containerStyle={styles.body}
      testID="my-cargos-screen"
    >
      <CView style={styles.bar}>
        <SearchAndFilter onFilterChanged={screen.setFilter} />
      </CView>
      <MyCargosList
        rows={screen.rows}
        keyOf={screen.keyOf}
        loading={screen.loading}
        refreshing={screen.refreshing}
        onOpen={screen.openCargo}
        onRoutePress={screen.showRoute}
        onEnd={screen.next}
        onRefresh={screen.refresh}
      />
    </DefaultScreen>
  );
}

/**
 * The body asks for no side padding, so the bar sets its own 20 and the list gets the full width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  bar: { paddingHorizontal: 20 },
});
