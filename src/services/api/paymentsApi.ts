/** Payments of both roles, the cargo owner's current account and its payment of a transport. */
import type { ApiEnvelope, ResultsPage } from '@/types/common';
import type { Load } from '@/types/loads';
import type {
  BalanceDetail,
  BalanceReply,
  CardDetail,
  CarrierPayment,
  PaymentBody,
  SalesInvoice,
} from '@/types/payments';
import { isRecord } from '@/services/records';
import { encode } from './address';
import type { ApiBase } from './ApiBase';

/**
 * The one balance record of a balance reply; nothing when the list is empty, `response` is missing, or what
 * stands in its place is not a record.
 */
export function readBalanceDetail(reply: BalanceReply | null | undefined): BalanceDetail | undefined {
  const response: unknown = isRecord(reply) ? reply.response : undefined;
  const record: unknown = Array.isArray(response) ? response[0] : response;
  return isRecord(record) ? (record as BalanceDetail) : undefined;
}

export function paymentsApi(client: ApiBase) {
  return {
    getDriverPaymentsList: (page = 1) =>
      client.get<ApiEnvelope<ResultsPage<CarrierPayment>>>(
        `/api/v2/driver/v3_helpers/payments/?page=${encode(page)}`,
      ),

    getPaymentsList: (page = 1) =>
      client.get<ApiEnvelope<ResultsPage<SalesInvoice>>>(
        `/api/v2/customer/v3_helper/payments/?page=${encode(page)}`,
      ),

    getPaymentDetail: (salesInvoiceNumber: string, page = 1) =>
      client.get<ApiEnvelope<ResultsPage<Load>>>(
        `/api/v2/customer/v3_helper/payments/?sales_invoice_number=${encode(salesInvoiceNumber)}&page=${encode(page)}`,
        undefined,
        { rawErrors: true },
      ),

    /** Read the record with `readBalanceDetail`: `response` may be a list. */
    getBalanceDetail: () => client.get<BalanceReply>('/logo/current/balance/detail/'),

    getCardDetail: () => client.get<ApiEnvelope<CardDetail>>('/logo/card/detail/'),

    payment: (body: PaymentBody) =>
      client.post<ApiEnvelope<unknown>>('/api/v2/customer/ftl/create/payment/', body),
  };
}
