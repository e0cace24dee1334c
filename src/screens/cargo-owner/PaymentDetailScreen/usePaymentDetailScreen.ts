import { createElement, useCallback, useState } from 'react';

import { FileSheetContent } from '@/components/files/FileSheetContent';
import { usePagedList } from '@/hooks/usePagedList';
import type { StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import type { Load } from '@/types/loads';

type Props = StackScreenProps<'PaymentDetail'>;

/** A page of the invoice's transports; a failure (no dialog: raw errors) or a reply without rows ends the list. */
const fetchTransports = async (page: number, invoiceNumber: string) =>
  (await API.getPaymentDetail(invoiceNumber, page))?.response?.results;

const transportNumber = (row: Load) => row.tracking_number;

/** The invoice detail: the page in view, the sheets of its files and its transports page by page. */
export function usePaymentDetailScreen({ route }: Props) {
  const { item } = route.params;
  const [page, setPage] = useState(0);

  // An empty page ends nothing: the next end of the list asks for the page after it.
  const { rows, keyOf, next } = usePagedList<Load, string>({
    initialQuery: String(item.sales_invoice_number ?? ''),
    fetchPage: fetchTransports,
    key: transportNumber,
    endWhen: 'failedOrMissingPage',
  });
  // An empty list asks for nothing more, wherever its end is reported.
  const nextPage = useCallback(() => {
    if (rows.length > 0) next();
  }, [rows.length, next]);

  const showInvoices = useCallback(
    () =>
      AlertDialog.showBottomAlert({
        scrollContent: createElement(FileSheetContent, {
          files: item.sales_invoice_photos,
          testID: 'invoices-sheet',
        }),
      }),
    [item],
  );
  const showReceipts = useCallback(
    () =>
      AlertDialog.showBottomAlert({
        scrollContent: createElement(FileSheetContent, {
          files: item.sales_receipt,
          testID: 'receipts-sheet',
        }),
      }),
    [item],
  );

  return { item, page, setPage, rows, keyOf, nextPage, showInvoices, showReceipts };
}
