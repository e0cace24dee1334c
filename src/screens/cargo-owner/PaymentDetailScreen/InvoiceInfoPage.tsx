/*
 * Lays out the invoice as label and value rows in a scroll view, without loading anything. Values
 * come straight from the invoice passed in, and the two links only call back, so the parent
 * decides what opens.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CargoOwnerLoadStatus } from '@/components/freight/LoadStatus';
import { LabelValueRow } from '@/components/kit/LabelValueRow';
import { TextLink } from '@/components/kit/TextLink';
import type { SalesInvoice } from '@/types/payments';
import { invoiceTotalText } from './invoiceTotal';

/**
 * Both callbacks take no argument: the parent already holds the invoice whose files are to be
 * shown.
 */
type InvoiceInfoPageProps = {
  item: SalesInvoice;
  onShowInvoices: () => void;
  onShowReceipts: () => void;
};

/** "Fatura Bilgileri": the invoice's own rows and the links to its invoice files and bank receipts. */
export function InvoiceInfoPage({ item, onShowInvoices, onShowReceipts }: InvoiceInfoPageProps) {
  // A missing invoice number reads as empty text, since String() alone would print "undefined". A
  // missing total is left to invoiceTotalText, which gives "-".
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <LabelValueRow label="Fatura No" value={String(item.sales_invoice_number ?? '')} />
      {/* An invoice carries no term: every invoice reads "0". */}
      <LabelValueRow label="Vade Bilgisi" value="0" />
      <LabelValueRow
        label="Ödeme Bilgisi"
        valueContent={<CargoOwnerLoadStatus status={item.status} testID="invoice-status" />}
      />
      <LabelValueRow
        label="Toplan Fiyat"
        value={invoiceTotalText(item.total_offers)}
        testID="invoice-total"
      />
      <LabelValueRow
        label="Fatura"
        valueContent={<TextLink text="Faturaları Gör" onPress={onShowInvoices} testID="invoice-files" />}
      />
      <LabelValueRow
        label="Dekont"
        valueContent={<TextLink text="Dekontları Gör" onPress={onShowReceipts} testID="invoice-receipts" />}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
});
