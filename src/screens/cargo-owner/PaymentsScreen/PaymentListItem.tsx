/*
 * Draws one invoice as a card that is pressable as a whole. A press passes the invoice to the
 * caller's onPress, which decides what opens. Since the component is memoized, a parent's redraw
 * skips the card while item, onPress and testID stay the same, so a list gains from this only with
 * a stable onPress.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { CargoOwnerLoadStatus } from '@/components/freight/LoadStatus';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useColorValue } from '@/components/kit/theme';
import { Utils } from '@/services/Utils';
import { shortDate } from '@/services/freight/dates';
import type { SalesInvoice } from '@/types/payments';

export type PaymentListItemProps = {
  item: SalesInvoice;
  /**
   * Gets the same object that came in as item, including fields the card doesn't draw, such as the
   * receipts.
   */
  onPress: (item: SalesInvoice) => void;
  /**
   * Also the prefix of the state's test ID, which stays unset without it.
   */
  testID?: string;
};

/** A cargo owner's invoice: number and date, total and term, and its state in the cargo owner's words. */
export const PaymentListItem = memo(function PaymentListItem({
  item,
  onPress,
  testID,
}: PaymentListItemProps) {
  const border = useColorValue('gray_200');
  // Binds the invoice, so the card's press handler needs no arguments and changes only with the
  // invoice or the callback.
  const open = useCallback(() => onPress(item), [onPress, item]);
  return (
    <CView space={20} onPress={open} testID={testID} style={[styles.card, { borderColor: border }]}>
      <CView row style={styles.line}>
        <CText t3_bold color="primary_main" style={styles.shrink}>
          {String(item.sales_invoice_number ?? '')}
        </CText>
        <CText color="gray_500">{shortDate(item.load_date)}</CText>
      </CView>
      <CView row style={styles.line}>
        <CView row space={5}>
          <CText body_bold>Ücret:</CText>
          <CText>{Utils.showAsCurrency(item.total_offers, 'tr', 'TRY')}</CText>
        </CView>
        {/* The back end sends no term: every invoice reads "0". */}
        <CView row space={5}>
          <CText body_bold>Vade:</CText>
          <CText>0</CText>
        </CView>
      </CView>
      <CargoOwnerLoadStatus status={item.status} testID={testID && `${testID}-status`} />
    </CView>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 20 },
  line: { justifyContent: 'space-between', alignItems: 'center', columnGap: 10 },
  shrink: { flexShrink: 1 },
});
