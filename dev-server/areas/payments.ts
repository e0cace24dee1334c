/**
 * Money: the cargo owner's current account (balance and card), its invoices with the transports billed on
 * them, and the carrier's payments.
 */
import { asCargoOwner, asCarrier } from '../auth';
import { listReply } from '../lists';
import { envelope, failure } from '../replies';
import type { Router } from '../router';
import { Views } from '../views';

export function registerPaymentRoutes(router: Router): void {
  // Some accounts get the balance as a one-element list, others as the record itself; the app reads both.
  router.get(
    '/logo/current/balance/detail/',
    asCargoOwner((ctx, account) => {
      const finance = ctx.store.market.data.finance[account.user.id];
      if (!finance) return envelope([]);
      const balance = { ...finance.balance };
      return envelope(finance.balanceAsList ? [balance] : balance);
    }),
  );

  router.get(
    '/logo/card/detail/',
    asCargoOwner((ctx, account) => {
      const finance = ctx.store.market.data.finance[account.user.id];
      return finance ? envelope({ ...finance.card }) : failure(404, 'Cari hesap kaydı bulunamadı.');
    }),
  );

  // One path for both: with `sales_invoice_number` it lists the transports billed on that invoice.
  router.get(
    '/api/v2/customer/v3_helper/payments/',
    asCargoOwner((ctx, account) => {
      const views = new Views(ctx.store);
      const invoices = ctx.store.market.data.invoices.filter((i) => i.owner_id === account.user.id);
      const number = ctx.query.get('sales_invoice_number');
      if (number !== null) {
        const invoice = invoices.find((i) => i.sales_invoice_number === number.trim());
        if (!invoice) return failure(404, 'Fatura bulunamadı.');
        return listReply(ctx, views.invoiceLoadsOf(invoice), {}, (load) => views.invoiceLoad(load));
      }
      const newest = [...invoices].sort((a, b) =>
        b.sales_invoice_number.localeCompare(a.sales_invoice_number),
      );
      return listReply(
        ctx,
        newest,
        { searchIn: (i) => [i.sales_invoice_number, ...i.tracking_numbers] },
        (i) => views.salesInvoice(i),
      );
    }),
  );

  router.get(
    '/api/v2/driver/v3_helpers/payments/',
    asCarrier((ctx, account) => {
      const views = new Views(ctx.store);
      return listReply(ctx, views.carrierPayments(account.user.id), {}, (offer) =>
        views.carrierPayment(offer),
      );
    }),
  );
}
