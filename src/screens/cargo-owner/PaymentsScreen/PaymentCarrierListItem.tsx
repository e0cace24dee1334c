/*
 * Draws one carrier payment as a card from two sources: date, amount and status come from the
 * payment, while route, plate, vehicle and receipts come from its nested load. The transport
 * number is the load's, with the payment's as fallback. Presses on the route and on the receipts
 * link hand the load to the caller's callbacks, so the card opens nothing itself. Without a load
 * the route gets no press handler and a waiting text stands in for the link.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { LoadStatus } from '@/components/freight/LoadStatus';
import { RouteIndicator } from '@/components/freight/RouteIndicator';
import { CImage } from '@/components/kit/CImage';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { TextLink } from '@/components/kit/TextLink';
import { useColorValue } from '@/components/kit/theme';
import { Images } from '@/resources/images/Images';
import { Utils } from '@/services/Utils';
import { shortDate } from '@/services/freight/dates';
import { storedFilesOf } from '@/services/files/documentValue';
import type { Load } from '@/types/loads';
import type { CarrierPayment } from '@/types/payments';

export type PaymentCarrierListItemProps = {
  item: CarrierPayment;
  /** The stop list of the payment's load. */
  onShowRoute: (load: Load) => void;
  /** The bank receipts of the payment's load. */
  onShowReceipts: (load: Load) => void;
  /**
   * Also the prefix of the inner test IDs; without it those stay unset instead of reading
   * "undefined-plate".
   */
  testID?: string;
};

function vehicleText(load: Load | null | undefined): string {
  // Missing parts are left blank but the separators stay: without a load the text is " /  ()".
  return `${load?.vehicle_type ?? ''} / ${load?.trailer_type ?? ''} (${load?.trailer_prop ?? ''})`;
}

/** A carrier's payment: its transport, route, vehicle, amount, the receipts when paid, and its state. */
export const PaymentCarrierListItem = memo(function PaymentCarrierListItem({
  item,
  onShowRoute,
  onShowReceipts,
  testID,
}: PaymentCarrierListItemProps) {
  const border = useColorValue('gray_200');
  // A payment may come without its load, and a load without its transport or receipts.
  const load = item.load ?? undefined;
  // With || an empty plate also becomes "-", which ?? would let through as a blank.
  const plate = load?.expedition?.vehicle?.vehicle_plate || '-';
  // The stored receipts decide between link and waiting text, not the payment's status; a list
  // holding only null counts as none.
  const paid = storedFilesOf(load?.receipt).length > 0;

  const showRoute = useCallback(() => {
    // The check narrows the type, as onShowRoute takes a Load and never undefined; the hook itself
    // has to run on every render, load or not.
    if (load) onShowRoute(load);
  }, [load, onShowRoute]);
  const showReceipts = useCallback(() => {
    if (load) onShowReceipts(load);
  }, [load, onShowReceipts]);

  return (
    <CView space={10} testID={testID} style={[styles.card, { borderColor: border }]}>
      <CView row style={styles.line}>
        <CText t3_bold color="primary_main" style={styles.shrink}>
          {String(load?.tracking_number ?? item.tracking_number ?? '')}
        </CText>
        <CText>{shortDate(item.load_date)}</CText>
      </CView>
      <RouteIndicator item={load} onPress={load ? showRoute : undefined} />
      <CView row space={6} style={styles.vehicle}>
        <CImage source={Images.icon_truck} square={24} />
        <CText small_medium color="gray_500" style={styles.fill} testID={testID && `${testID}-plate`}>
          {plate}
        </CText>
        <CText small_medium style={styles.shrink}>
          {vehicleText(load)}
        </CText>
      </CView>
      <CView row style={styles.line}>
        <CText body_bold>{Utils.showAsCurrency(item.offer, 'tr', 'TRY')}</CText>
        {paid ? (
          <TextLink
            text="Dekontları Gör"
            numberOfLines={2}
            onPress={showReceipts}
            testID={testID && `${testID}-receipts`}
          />
        ) : (
          <CText testID={testID && `${testID}-no-receipts`}>Dekont Bekleniyor</CText>
        )}
      </CView>
      <LoadStatus status={item.status} style={styles.pill} testID={testID && `${testID}-status`} />
    </CView>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 8, padding: 20 },
  line: { justifyContent: 'space-between', alignItems: 'center', columnGap: 10 },
  vehicle: { alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  pill: { alignSelf: 'flex-start' },
});
