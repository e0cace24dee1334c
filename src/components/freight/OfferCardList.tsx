import { memo, useCallback } from 'react';
import { type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { CFlatList } from '@/components/kit/CFlatList';
import type { OwnOffer } from '@/services/freight/ownOffers';
import type { Load, Offer } from '@/types/loads';
import { ActiveLoadListItemV3 } from './ActiveLoadListItemV3';

type OfferCardListProps = {
  rows: readonly OwnOffer[];
  onOpen: (row: OwnOffer) => void;
  /** Space after the last card. */
  footerSpace?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const keyOf = (row: OwnOffer) => String(row.id);

/** The carrier's own offers as load cards, 10 points apart, keyed by the offer's id. */
export const OfferCardList = memo(function OfferCardList({
  rows,
  onOpen,
  footerSpace,
  style,
  contentContainerStyle,
  testID,
}: OfferCardListProps) {
  // The card hands back the offer it was drawn with: the row itself.
  const open = useCallback(
    (_item: Load, offer?: Offer) => {
      if (offer) onOpen(offer as OwnOffer);
    },
    [onOpen],
  );
  const renderItem = useCallback<ListRenderItem<OwnOffer>>(
    ({ item: row }) => <ActiveLoadListItemV3 item={row.load} offer={row} onPress={open} />,
    [open],
  );
  return (
    <CFlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      itemSpace={10}
      footerSpace={footerSpace}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
});
