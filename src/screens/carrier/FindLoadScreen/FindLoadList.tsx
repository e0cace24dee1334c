import { memo, useCallback } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { ActiveLoadListItemV3 } from '@/components/freight/ActiveLoadListItemV3';
import { CFlatList } from '@/components/kit/CFlatList';
import type { Load } from '@/types/loads';

type FindLoadListProps = {
  rows: Load[];
  keyOf: (row: Load) => string;
  loading: boolean;
  refreshing: boolean;
  onOpen: (item: Load) => void;
  onCarryNow: (item: Load, price: string) => void;
  onEnd: () => void;
  onRefresh: () => void;
};

/**
 * The cards, keyed by tracking number. Rows and handlers keep their identity from page to page, so an
 * appended page draws only its own cards. Drawn also without rows, so that an empty or failed page 1 can be
 * pulled again.
 */
export const FindLoadList = memo(function FindLoadList({
  rows,
  keyOf,
  loading,
  refreshing,
  onOpen,
  onCarryNow,
  onEnd,
  onRefresh,
}: FindLoadListProps) {
  const renderItem = useCallback<ListRenderItem<Load>>(
    ({ item }) => <ActiveLoadListItemV3 item={item} onPress={onOpen} onCarryNow={onCarryNow} />,
    [onOpen, onCarryNow],
  );
  return (
    <CFlatList
      testID="find-load-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      itemSpace={15}
      footerSpace={20}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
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
