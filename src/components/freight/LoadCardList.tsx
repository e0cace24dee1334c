import { memo } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { CFlatList } from '@/components/kit/CFlatList';
import type { Load } from '@/types/loads';

type LoadCardListProps = {
  testID: string;
  rows: Load[];
  keyOf: (row: Load) => string;
  /** Draws one card; keeps its identity while its handlers do, so an appended page draws only its own cards. */
  renderCard: ListRenderItem<Load>;
  /** Space between two cards. */
  cardSpace: number;
  /** How near the end (in screen lengths) the next page is asked for. */
  endThreshold: number;
  loading: boolean;
  refreshing: boolean;
  onEnd: () => void;
  onRefresh: () => void;
};

/**
 * A paged list of load cards, keyed by the list's key of a row. Drawn also without rows, so that an empty or
 * failed page 1 can be pulled again.
 */
export const LoadCardList = memo(function LoadCardList({
  testID,
  rows,
  keyOf,
  renderCard,
  cardSpace,
  endThreshold,
  loading,
  refreshing,
  onEnd,
  onRefresh,
}: LoadCardListProps) {
  return (
    <CFlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderCard}
      itemSpace={cardSpace}
      footerSpace={20}
      onEndReached={onEnd}
      onEndReachedThreshold={endThreshold}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
});
