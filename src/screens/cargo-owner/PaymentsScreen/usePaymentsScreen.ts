import { createElement, useCallback, useMemo, useState } from 'react';

import { FileSheetContent } from '@/components/files/FileSheetContent';
import { RouteDetailContent } from '@/components/freight/RouteIndicator';
import { useLoadOnOpen } from '@/hooks/useLoadOnOpen';
import type { StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { readBalanceDetail } from '@/services/api/paymentsApi';
import { recordsOf } from '@/services/records';
import { DataState } from '@/state/DataState';
import type { Load } from '@/types/loads';
import type { BalanceDetail, CarrierPayment, SalesInvoice } from '@/types/payments';
import { keyedByTrackingNumber } from './paymentRows';

type Props = StackScreenProps<'Payments'>;

/**
 * The payments of the role: the carrier's payments, or the cargo owner's invoices with the balance. Only the
 * first page is shown. The rows and the balance load on their own: a failure of either (the REST client has
 * said so) leaves the other, and its own part empty.
 */
export function usePaymentsScreen({ navigation }: Props) {
  // Decided once per opening.
  const [isCarrier] = useState(() => DataState.getState().isCarrier());

  const payments = useLoadOnOpen<CarrierPayment[]>({
    enabled: isCarrier,
    load: async () => recordsOf<CarrierPayment>((await API.getDriverPaymentsList(1))?.response?.results),
  }).record;
  const invoices = useLoadOnOpen<SalesInvoice[]>({
    enabled: !isCarrier,
    load: async () => recordsOf<SalesInvoice>((await API.getPaymentsList(1))?.response?.results),
  }).record;
  const balance = useLoadOnOpen<BalanceDetail>({
    enabled: !isCarrier,
    load: async () => readBalanceDetail(await API.getBalanceDetail()),
  }).record;

  const carrierRows = useMemo(() => keyedByTrackingNumber(payments ?? []), [payments]);
  const invoiceRows = useMemo(() => keyedByTrackingNumber(invoices ?? []), [invoices]);

  const openInvoice = useCallback(
    (item: SalesInvoice) => navigation.navigate('PaymentDetail', { item }),
    [navigation],
  );
  const showRoute = useCallback(
    (load: Load) =>
      AlertDialog.showBottomAlert({ content: createElement(RouteDetailContent, { item: load }) }),
    [],
  );
  const showReceipts = useCallback(
    (load: Load) =>
      AlertDialog.showBottomAlert({
        scrollContent: createElement(FileSheetContent, { files: load.receipt, testID: 'receipts-sheet' }),
      }),
    [],
  );

  return { isCarrier, carrierRows, invoiceRows, balance, openInvoice, showRoute, showReceipts };
}
