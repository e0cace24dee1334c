/** The waybill link of each stop on the "İrsaliye" page: its label, and whether it opens the panel. */
import { Functions } from '@/services/freight/Functions';
import { textOf } from '@/services/records';
import type { BillDetail } from '@/types/loads';

export type WaybillLink = { text: string; enabled: boolean };

export type WaybillRow = { label: string; link: WaybillLink };

/** A stop that holds waybill files of either kind (an empty list counts) is always viewed. */
export function waybillLink(stop: BillDetail, index: number, status: string | undefined): WaybillLink {
  if (stop.load_freight_bill || stop.delivery_freight_bill)
    return { text: 'İrsaliyeyi Görüntüle', enabled: true };
  const state = Functions.handleRouteCardProps(stop, index, status);
  return { text: state?.text ?? '', enabled: Boolean(state?.fileExist || state?.fileCanAdd) };
}

export function waybillRows(stops: readonly BillDetail[], status: string | undefined): WaybillRow[] {
  return stops.map((stop, index) => ({
    label: `${textOf(stop.city) ?? ''} / ${textOf(stop.town) ?? ''}`,
    link: waybillLink(stop, index, status),
  }));
}
