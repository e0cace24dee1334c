/*
 * Draws the payment tab in one of two states, chosen by whether `rows` is set. Without rows it
 * shows the payment method and a button that calls `onProceed`; with rows it shows the account and
 * a button that calls `onPay`. The page keeps no state: `useCargoPayment` builds the rows once it
 * holds both balance and card, and that alone moves the page on.
 */
import { StyleSheet, View } from 'react-native';

import { CButton } from '@/components/kit/CButton';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useColorValue } from '@/components/kit/theme';
import type { RowText } from './cargoDetailRows';
import { PageScroll, RowList } from './RowList';

type PaymentPageProps = {
  /** The current account's rows, once its balance and card are both held. */
  rows: readonly RowText[] | undefined;
  onProceed: () => void;
  onPay: () => void;
};

/** The one way to pay, chosen for good: the current account. */
function PaymentMethods() {
  const ring = useColorValue('gray_200');
  const dot = useColorValue('orange');
  return (
    <CView accessibilityRole="radiogroup" testID="payment-methods">
      <CView
        row
        space={10}
        accessible
        accessibilityRole="radio"
        aria-checked
        aria-label="Cari Ödeme"
        style={styles.method}
      >
        <View style={[styles.ring, { borderColor: ring }]}>
          <View style={[styles.dot, { backgroundColor: dot }]} />
        </View>
        <CText t3_regular>Cari Ödeme</CText>
      </CView>
    </CView>
  );
}

/** "Ödeme": the method and "Devam", then the current account's rows and "Ödeme Yap". */
export function PaymentPage({ rows, onProceed, onPay }: PaymentPageProps) {
  // The test is on presence, not length: an empty array would still show the pay button.
  return (
    <PageScroll testID="cargo-payment-page">
      {rows ? (
        <CView space={20}>
          <RowList rows={rows} testID="payment-rows" />
          <CButton testID="payment-pay" text="Ödeme Yap" onPress={onPay} />
        </CView>
      ) : (
        <CView space={20}>
          <PaymentMethods />
          <CButton testID="payment-proceed" text="Devam" onPress={onProceed} />
        </CView>
      )}
    </PageScroll>
  );
}

/**
 * Each radius is half its box, 12 of 24 and 6 of 12, so both views are circles.
 */
const styles = StyleSheet.create({
  method: { alignItems: 'center' },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
