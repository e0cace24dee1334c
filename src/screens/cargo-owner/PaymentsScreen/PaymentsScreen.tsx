/*
 * Draws one of two lists under a shared title, chosen by the isCarrier flag that usePaymentsScreen
 * settles when the screen opens. A carrier gets payment rows with a route sheet and a receipts
 * sheet; otherwise the balance cards stand above invoice rows that open a detail. Loading, keying
 * and navigation all sit in the hook.
 */
import { StyleSheet } from 'react-native';

import { CView } from '@/components/kit/CView';
import { DefaultScreen } from '@/components/kit/DefaultScreen';
import type { StackScreenProps } from '@/navigation/routes';
import { BalanceCards } from './BalanceCards';
import { PaymentCarrierListItem } from './PaymentCarrierListItem';
import { PaymentListItem } from './PaymentListItem';
import { usePaymentsScreen } from './usePaymentsScreen';

/** "Ödemelerim" of either role: the carrier's payments, or the cargo owner's balance and invoices. */
export function PaymentsScreen(props: StackScreenProps<'Payments'>) {
  // Rows arrive already keyed: two rows numbered 5 come as 5 and 5#2, used both as React keys and
  // in the test ids.
  const screen = usePaymentsScreen(props);
  return (
    <DefaultScreen type="backArrow&title" title="Ödemelerim" scrollableContent testID="payments-screen">
      {!screen.isCarrier && <BalanceCards balance={screen.balance} />}
      <CView space={20} style={styles.list} testID="payments-list">
        {screen.isCarrier
          ? screen.carrierRows.map(({ key, row }) => (
              <PaymentCarrierListItem
                key={key}
                item={row}
                onShowRoute={screen.showRoute}
                onShowReceipts={screen.showReceipts}
                testID={`carrier-payment-${key}`}
              />
            ))
          : screen.invoiceRows.map(({ key, row }) => (
              <PaymentListItem key={key} item={row} onPress={screen.openInvoice} testID={`invoice-${key}`} />
            ))}
      </CView>
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingBottom: 100 },
});
