/*
 * Draws one load as a pressable card and keeps no state of its own. The row object comes in whole,
 * and both callbacks give that same object back, so the parent needs no lookup by number. Texts
 * that may be missing go through helpers before they are drawn. Because the component is memoised,
 * it skips a render as long as the parent passes the same row and the same two callbacks.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { LoadStatus } from '@/components/freight/LoadStatus';
import { RouteIndicator } from '@/components/freight/RouteIndicator';
import { CImage } from '@/components/kit/CImage';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useColorValue } from '@/components/kit/theme';
import { cargoOwnerStatusLabel } from '@/constants/loadStatuses';
import { Images } from '@/resources/images/Images';
import { shortDate } from '@/services/freight/dates';
import { offererName, offererOf } from '@/services/freight/offers';
import { recordsOf, textOf } from '@/services/records';
import type { Load } from '@/types/loads';

/**
 * The handlers take the row instead of closing over it, so one pair of functions can serve all
 * cards of a list.
 */
export type MyCargosListItemProps = {
  item: Load;
  onPress: (item: Load) => void;
  /** A press on the route strip: the stop list of the load. */
  onRoutePress: (item: Load) => void;
};

/**
 * A part for which textOf gives nothing becomes empty, but the punctuation stays: "TIR", "Tenteli"
 * and "Yandan Açılır" give "TIR, Tenteli (Yandan Açılır)", while three missing parts give ", ()".
 */
function vehicleText(item: Load): string {
  const part = (value: unknown) => textOf(value) ?? '';
  return `${part(item.vehicle_type)}, ${part(item.trailer_type)} (${part(item.trailer_prop)})`;
}

/** The card of one of the cargo owner's loads: number and dates, route, vehicle, first offerer and status. */
export const MyCargosListItem = memo(function MyCargosListItem({
  item,
  onPress,
  onRoutePress,
}: MyCargosListItemProps) {
  const border = useColorValue('gray_100');
  const open = useCallback(() => onPress(item), [onPress, item]);
  const showRoute = useCallback(() => onRoutePress(item), [onRoutePress, item]);
  // Only the first record counts. When there is none, firstOffer is undefined and is still passed
  // on, so offererOf has to accept undefined.
  const [firstOffer] = recordsOf(item.offers);
  // Used twice: as the visible heading and as the end of the card's testID, which the screen's
  // tests read back to learn which loads are shown and in what order.
  const trackingNumber = String(item.tracking_number);

  return (
    <CView
      space={12}
      onPress={open}
      testID={`cargo-card-${trackingNumber}`}
      style={[styles.card, { borderColor: border }]}
    >
      <CView row space={10} style={styles.header}>
        <CText t3_bold color="primary_main" numberOfLines={1} style={styles.shrink}>
          {trackingNumber}
        </CText>
        <CText small_regular color="gray_400" testID="cargo-card-dates">
          {`${shortDate(item.load_date)} / ${shortDate(item.delivery_date)}`}
        </CText>
      </CView>
      <RouteIndicator item={item} onPress={showRoute} />
      <CView row space={6} style={styles.centred}>
        <CImage source={Images.icon_truck} square={24} />
        <CText small_medium color="gray_600" numberOfLines={2} style={styles.shrink}>
          {vehicleText(item)}
        </CText>
      </CView>
      <CView row space={10} style={styles.footer}>
        <CView row space={6} style={styles.offerer}>
          <CImage source={Images.tab_user} square={24} />
          <CText
            small_medium
            color="gray_600"
            numberOfLines={1}
            testID="cargo-card-offerer"
            style={styles.shrink}
          >
            {offererName(offererOf(firstOffer))}
          </CText>
        </CView>
        <LoadStatus status={item.status} text={cargoOwnerStatusLabel(item.status)} />
      </CView>
    </CView>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14 },
  header: { justifyContent: 'space-between', alignItems: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  footer: { justifyContent: 'space-between', alignItems: 'center' },
  offerer: { flex: 1, alignItems: 'center' },
  // Server texts may be one unbroken word: they wrap (or are cut) inside the card rather than leave it.
  shrink: { flexShrink: 1, minWidth: 0 },
});
