import { memo, useCallback } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { CFlatList } from '@/components/kit/CFlatList';
import type { Load } from '@/types/loads';
import { MyCargosListItem } from './MyCargosListItem';

type MyCargosListProps = {
  rows: Load[];
  keyOf: (row: Load) => string;
  loading: boolean;
  refreshing: boolean;
  onOpen: (item: Load) => void;
  onRoutePress: (item: Load) => void;
  onEnd: () => void;
  onRefresh: () => void;
};

/**
 * The cards, keyed by tracking number; an appended page draws only its own cards. Drawn also without rows, so
 * that an empty or failed page 1 can be pulled again.
 */
export const MyCargosList = memo(function MyCargosList({
  rows,
  keyOf,
  loading,
  refreshing,
  onOpen,
  onRoutePress,
  onEnd,
  onRefresh,
}: MyCargosListProps) {
  const renderItem = useCallback<ListRenderItem<Load>>(
    ({ item }) => <MyCargosListItem item={item} onPress={onOpen} onRoutePress={onRoutePress} />,
    [onOpen, onRoutePress],
  );
  return (
    <CFlatList
      testID="my-cargos-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      itemSpace={10}
      footerSpace={20}
      onEndReached={onEnd}
      // The next page is asked for once the end comes within one screen length.
      onEndReachedThreshold={1}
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
