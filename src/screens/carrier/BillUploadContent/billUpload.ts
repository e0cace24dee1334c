/** What the waybill and invoice panel sends: the stage of a stop and the bodies, keys in the back end's order. */
import type { FileUrl, Identifier } from '@/types/common';
import type { BillBody, BillDetail, BillStage, InvoiceBody } from '@/types/loads';

/** The list an add tile picks into. */
export type UploadTarget = 'invoice' | 'load' | 'delivery';

/** The first stop starts the transport; a stop with a place is an intermediate one; any other ends it. */
export function billStage(index: number, stop: BillDetail | undefined): BillStage {
  if (index === 0) return 'start';
  return stop?.place ? 'mid' : 'end';
}

export function billBody(input: {
  loadBills: FileUrl[];
  deliveryBills: FileUrl[];
  offerId: Identifier;
  trackingNumber: Identifier;
  place: unknown;
}): BillBody {
  return {
    load_freight_bill: input.loadBills,
    offer_id: input.offerId,
    tracking_number: input.trackingNumber,
    delivery_freight_bill: input.deliveryBills,
    place: input.place,
  };
}

export function invoiceBody(files: FileUrl[], offerId: Identifier): InvoiceBody {
  return { invoice_photos: files, offer_id: offerId };
}
