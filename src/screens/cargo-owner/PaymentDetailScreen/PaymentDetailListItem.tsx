/*
 * Draws a billed transport as a card that folds open on a press. Whether it is open is the card's
 * own state, so cards open independently and a newly mounted one starts closed. The details are
 * not rendered at all until then, which keeps closed rows light.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RouteIndicator } from '@/components/freight/RouteIndicator';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useColorValue } from '@/components/kit/theme';
import { Utils } from '@/services/Utils';
import type { Load } from '@/types/loads';

export type PaymentDetailListItemProps = { item: Load; testID?: string };

/**
 * Null and undefined parts become empty while the separators stay, as in "TIR / Tenteli (Yandan
 * Açılır)" when all three are known.
 */
function vehicleText(item: Load): string {
  return `${item.vehicle_type ?? ''} / ${item.trailer_type ?? ''} (${item.trailer_prop ?? ''})`;
}

/**
 * Stricter than a truthiness test: 0 and false count as filled and would be shown, while an empty
 * string hides its line.
 */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The value may shrink and wraps to the right edge, so a long one stays within the row.
 */
function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <CView row space={10} style={styles.line}>
      <CText color="gray_400">{label}</CText>
      <CText body_medium style={styles.value}>
        {value}
      </CText>
    </CView>
  );
}

/** One transport billed on the invoice: number and price, and when opened its route, vehicle and codes. */
export const PaymentDetailListItem = memo(function PaymentDetailListItem({
  item,
  testID,
}: PaymentDetailListItemProps) {
  const [open, setOpen] = useState(false);
  const border = useColorValue('gray_300');
  // Working from the previous state lets the callback keep one identity with no dependencies.
  const toggle = useCallback(() => setOpen((before) => !before), []);
  // Anything but an array gives undefined, and an empty array does too. A null first entry passes
  // through here and is caught by the optional access below, so each of these cases shows a price
  // of zero.
  const firstOffer = Array.isArray(item.offer_to_show) ? item.offer_to_show[0] : undefined;

  return (
    <CView
      onPress={toggle}
      accessibilityRole="button"
      aria-expanded={open}
      testID={testID}
      style={[styles.card, { borderColor: border }]}
    >
      <CView row space={10} style={styles.header}>
        <CText body_bold style={styles.number}>
          {String(item.tracking_number ?? '')}
        </CText>
        <CView row space={8} style={styles.price}>
          <CText>{Utils.showAsCurrency(firstOffer?.offer ?? 0, 'tr', 'TRY')}</CText>
          <Entypo name={open ? 'chevron-thin-down' : 'chevron-thin-right'} size={10} color="black" />
        </CView>
      </CView>
      {open && (
        <CView space={10} style={styles.details} testID={testID && `${testID}-details`}>
          <RouteIndicator item={item} />
          <DetailLine label="Araç/Dorse Türü" value={vehicleText(item)} />
          {isFilled(item.specode1) && <DetailLine label="Özel Kod" value={String(item.specode1)} />}
          {isFilled(item.specode2) && <DetailLine label="Özel Kod 2" value={String(item.specode2)} />}
        </CView>
      )}
    </CView>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 10, minHeight: 70, justifyContent: 'center' },
  header: { alignItems: 'center' },
  number: { flex: 1 },
  price: { alignItems: 'center' },
  details: { marginTop: 20 },
  line: { justifyContent: 'space-between', alignItems: 'center' },
  value: { flexShrink: 1, textAlign: 'right' },
});
