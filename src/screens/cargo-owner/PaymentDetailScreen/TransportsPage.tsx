import { memo, useCallback } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { CFlatList } from '@/components/kit/CFlatList';
import type { Load } from '@/types/loads';
import { PaymentDetailListItem } from './PaymentDetailListItem';

type TransportsPageProps = {
  rows: Load[];
  /** The list's key of a row. */
  keyOf: (row: Load) => string;
  onEnd: () => void;
};

/** "Taşıma Bilgileri": the transports billed on the invoice, page by page as the list nears its end. */
export const TransportsPage = memo(function TransportsPage({ rows, keyOf, onEnd }: TransportsPageProps) {
  const renderItem = useCallback<ListRenderItem<Load>>(
    ({ item }) => <PaymentDetailListItem item={item} testID={`transport-${String(item.tracking_number)}`} />,
    [],
  );
  return (
    <CFlatList
      testID="transports-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      itemSpace={10}
      footerSpace={100}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
});
