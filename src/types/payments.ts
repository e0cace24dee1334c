/**
 * Balances, current-account cards and payment rows, as the back end sends them.
 * Member names are the back end's own spelling; only the members the app reads are listed, a reply may
 * carry more.
 */
import type { LoadStatusLiteral } from '@/constants/loadStatuses';
import type { ApiEnvelope, FileUrl, Identifier } from './common';
import type { Load } from './loads';

export type BalanceDetail = {
  Balance_TL?: number;
  OverdueBalance?: number;
  OverdueDay?: number;
  Currency?: string;
};

/** The balance reply carries the record itself or a list holding it. */
export type BalanceReply = ApiEnvelope<BalanceDetail | BalanceDetail[]>;

export type CardDetail = {
  PaymentCode?: string;
  Address?: string;
  ArpCode?: string;
  AccRiskLimit?: number | string;
  Vkn?: string;
  TaxAddress?: string;
};

/** A cargo owner's payment row: one invoice. */
export type SalesInvoice = {
  sales_invoice_number: string;
  tracking_number?: Identifier;
  load_date?: string;
  total_offers?: number;
  status?: LoadStatusLiteral;
  sales_invoice_photos?: FileUrl[];
  sales_receipt?: FileUrl[];
};

/** A carrier's payment row, shaped like an offer. */
export type CarrierPayment = {
  tracking_number?: Identifier;
  load?: Load;
  load_date?: string;
  offer?: number;
  status?: LoadStatusLiteral;
  currency?: string;
};

/** `offer_id` is the chosen offer's; it is left out when no offer of the load is marked chosen. */
export type PaymentBody = { tracking_number: Identifier; offer_id?: Identifier };
