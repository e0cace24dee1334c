/*
 * Lays out a filterable, paged list screen for any row type and keeps no state of its own. The
 * `list` object supplies the filter descriptors, rows and keys, and receives the events back: a
 * changed filter goes to `setFilter`, reaching the end to `next` and a pull to `refresh`.
 */
import { type ListRenderItem, StyleSheet } from 'react-native';

import { CFlatList, CView, DefaultScreen } from '@/components/kit';
import { SearchAndFilter } from '@/components/lists/SearchAndFilter';
import type { FleetList } from '@/hooks/useFleetList';
import { IconLink } from './IconLink';

type Props<Row extends object> = {
  title: string;
  addText: string;
  onAdd: () => void;
  list: FleetList<Row>;
  /** Stable from render to render, so an appended page draws only its own cards. */
  renderItem: ListRenderItem<Row>;
  /**
   * Prefix for the ids inside: `x` gives `x-add` for the link and `x-list` for the cards.
   */
  testID: string;
};

/** The vehicle and driver lists: the header's add link, the bar with the list's filters and the cards. */
export function FleetListView<Row extends object>({
  title,
  addText,
  onAdd,
  list,
  renderItem,
  testID,
}: Props<Row>) {
  return (
    <DefaultScreen
      type="backArrow&title"
      title={title}
      rightView={<IconLink icon="plus_circle" text={addText} onPress={onAdd} testID={`${testID}-add`} />}
      space={20}
      containerStyle={styles.body}
      testID={testID}
    >
      <CView style={styles.bar}>
        <SearchAndFilter defaultFilters={list.descriptors} onFilterChanged={list.setFilter} />
      </CView>
      <CFlatList
        testID={`${testID}-list`}
        data={list.rows}
        keyExtractor={list.keyOf}
        renderItem={renderItem}
        itemSpace={12}
        footerSpace={20}
        onEndReached={list.next}
        onEndReachedThreshold={0.5}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </DefaultScreen>
  );
}

/**
 * The body drops its side padding so that the list spans the full width; the bar and the list's
 * content each put 20 back, which keeps them aligned.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  bar: { paddingHorizontal: 20 },
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
});
