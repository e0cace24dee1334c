import { memo, useCallback } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { CFlatList } from '@/components/kit/CFlatList';
import type { Load } from '@/types/loads';
import { PaymentDetailListItem } from './PaymentDetailListItem';
import { transportKey } from './transportKey';

type TransportsPageProps = {
  rows: Load[];
  onEnd: () => void;
};

/** "Taşıma Bilgileri": the transports billed on the invoice, page by page as the list nears its end. */
export const TransportsPage = memo(function TransportsPage({ rows, onEnd }: TransportsPageProps) {
  const renderItem = useCallback<ListRenderItem<Load>>(
    ({ item }) => <PaymentDetailListItem item={item} testID={`transport-${transportKey(item)}`} />,
    [],
  );
  return (
    <CFlatList
      testID="transports-list"
      data={rows}
      keyExtractor={transportKey}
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
