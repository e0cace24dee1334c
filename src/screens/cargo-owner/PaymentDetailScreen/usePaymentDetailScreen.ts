import { createElement, useCallback, useState } from 'react';

import { FileSheetContent } from '@/components/files/FileSheetContent';
import { usePagedList } from '@/hooks/usePagedList';
import type { StackScreenProps } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { recordsOf } from '@/services/records';
import type { Load } from '@/types/loads';
import { transportKey } from './transportKey';

type Props = StackScreenProps<'PaymentDetail'>;

/** A page of the invoice's transports; a failure (no dialog: raw errors) or a reply without rows ends the list. */
async function fetchTransports(page: number, invoiceNumber: string): Promise<Load[] | undefined> {
  const results = (await API.getPaymentDetail(invoiceNumber, page))?.response?.results;
  return Array.isArray(results) ? recordsOf<Load>(results) : undefined;
}

/** The invoice detail: the page in view, the sheets of its files and its transports page by page. */
export function usePaymentDetailScreen({ route }: Props) {
  const { item } = route.params;
  const [page, setPage] = useState(0);

  // An empty page ends nothing: the next end of the list asks for the page after it.
  const { rows, next } = usePagedList<Load, string>({
    initialQuery: String(item.sales_invoice_number ?? ''),
    fetchPage: fetchTransports,
    key: transportKey,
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

  return { item, page, setPage, rows, nextPage, showInvoices, showReceipts };
}
