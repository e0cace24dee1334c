/*
 * Joins the load card to the shared card list: the two press handlers go into every card, and the
 * remaining props pass straight through to LoadCardList.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ActiveLoadListItemV3 } from '@/components/freight/ActiveLoadListItemV3';
import { LoadCardList } from '@/components/freight/LoadCardList';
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

/** The open loads' cards. Rows and handlers keep their identity from page to page. */
export const FindLoadList = memo(function FindLoadList({ onOpen, onCarryNow, ...list }: FindLoadListProps) {
  // Keeps one identity while both handlers do. An inline function would give the list a new
  // renderCard on each render.
  const renderCard = useCallback<ListRenderItem<Load>>(
    ({ item }) => <ActiveLoadListItemV3 item={item} onPress={onOpen} onCarryNow={onCarryNow} />,
    [onOpen, onCarryNow],
  );
  return (
    <LoadCardList
      testID="find-load-list"
      renderCard={renderCard}
      cardSpace={15}
      endThreshold={0.5}
      {...list}
    />
  );
});
