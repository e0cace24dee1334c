import { StyleSheet } from 'react-native';

import { OfferCardList } from '@/components/freight/OfferCardList';
import { DefaultScreen } from '@/components/kit/DefaultScreen';
import { useI18nState } from '@/state/I18nState';
import { useMyOffersCarrier } from './useMyOffersCarrier';

/** The carrier's offers from the menu: the first page of all of them, as load cards. */
export function MyOffersCarrier() {
  const t = useI18nState((state) => state.t);
  const { rows, openOffer } = useMyOffersCarrier();
  return (
    <DefaultScreen type="backArrow&title" title={t('home_menu_my_offers')} testID="my-offers-screen">
      <OfferCardList testID="my-offers-list" rows={rows} onOpen={openOffer} style={styles.list} />
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
