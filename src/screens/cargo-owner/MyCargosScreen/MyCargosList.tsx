import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { LoadCardList } from '@/components/freight/LoadCardList';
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

/** The cargo owner's own loads as cards. */
export const MyCargosList = memo(function MyCargosList({ onOpen, onRoutePress, ...list }: MyCargosListProps) {
  const renderCard = useCallback<ListRenderItem<Load>>(
    ({ item }) => <MyCargosListItem item={item} onPress={onOpen} onRoutePress={onRoutePress} />,
    [onOpen, onRoutePress],
  );
  // The next page is asked for once the end comes within one screen length.
  return (
    <LoadCardList testID="my-cargos-list" renderCard={renderCard} cardSpace={10} endThreshold={1} {...list} />
  );
});
