/*
 * Keeps a tab strip and a swipeable pager on one page index held by usePaymentDetailScreen: a tab
 * press and a swipe both end in setPage, so the marked tab and the visible page stay together. The
 * hook also hands over the invoice from the route params, the openers of its file sheets and the
 * paged transports, which go to the two pages as props.
 */
import { StyleSheet } from 'react-native';

import { DefaultScreen } from '@/components/kit/DefaultScreen';
import { Pager } from '@/components/kit/Pager';
import { useScreenWidth } from '@/components/kit/ScreenColumn';
import { TabStrip } from '@/components/kit/TabStrip';
import type { StackScreenProps } from '@/navigation/routes';
import { InvoiceInfoPage } from './InvoiceInfoPage';
import { TransportsPage } from './TransportsPage';
import { usePaymentDetailScreen } from './usePaymentDetailScreen';

/**
 * The order must match the pager's pages: index 0 is the invoice page, where the hook's page state
 * starts, and index 1 the transports.
 */
const TITLES = ['Fatura Bilgileri', 'Taşıma Bilgileri'];

/** "Fatura Detayı": the invoice's data and files on one page, the transports billed on it on the other. */
export function PaymentDetailScreen(props: StackScreenProps<'PaymentDetail'>) {
  const screen = usePaymentDetailScreen(props);
  const width = useScreenWidth();
  return (
    <DefaultScreen
      type="backArrow&title"
      title="Fatura Detayı"
      edges={['top']}
      space={20}
      containerStyle={styles.body}
      testID="payment-detail-screen"
    >
      <TabStrip testID="payment-detail-tab" titles={TITLES} active={screen.page} onPress={screen.setPage} />
      <Pager
        testID="payment-detail-pager"
        pageWidth={width}
        pages={[
          <InvoiceInfoPage
            key="invoice"
            item={screen.item}
            onShowInvoices={screen.showInvoices}
            onShowReceipts={screen.showReceipts}
          />,
          <TransportsPage key="transports" rows={screen.rows} keyOf={screen.keyOf} onEnd={screen.nextPage} />,
        ]}
        page={screen.page}
        onPageChange={screen.setPage}
        swipeEnabled
        style={styles.pager}
      />
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  // Across the window's full width: the pages keep their own side margins.
  body: { paddingHorizontal: 0 },
  pager: { flex: 1 },
});
