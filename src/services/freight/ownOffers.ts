/** The carrier's own offers as the my-loads tabs and the my-offers list ask for them, and what opening one reads. */
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { isRecord, recordOf } from '@/services/records';
import type { LoadDetail, Offer, OfferListFlag } from '@/types/loads';

/** An offer row whose load is a record: a card draws the load, so a row without one is left out. */
export type OwnOffer = Offer & { load: NonNullable<Offer['load']> };

function isOwnOfferRow(row: unknown): row is OwnOffer {
  return isRecord(row) && isRecord(row.load);
}

/**
 * Page 1 of the carrier's offers, under the tab's flag or all of them without one, under the overlay. A reply
 * without a rows list carries none (undefined); a failed request rejects, after the REST client's dialog.
 */
export async function fetchOwnOffers(flag?: OfferListFlag): Promise<OwnOffer[] | undefined> {
  AlertDialog.showLoading('Teklifleriniz yükleniyor...');
  const results: unknown = (await API.getMyOffersCarrierV3(1, flag))?.response?.results;
  return Array.isArray(results) ? results.filter(isOwnOfferRow) : undefined;
}

/**
 * The load's detail with the transport of the offer: the driver and the vehicle of the transport detail stand
 * in for the detail's own when it names them. Either request failing rejects.
 */
export async function ownLoadDetail(row: OwnOffer): Promise<LoadDetail | undefined> {
  AlertDialog.showLoading('Yük detayları getiriliyor...');
  const detail = recordOf((await API.getLoadDetail(row.load.tracking_number))?.response);
  const transport = recordOf((await API.getLoadDetailV3(row.id))?.response);
  const expedition = recordOf(recordOf(transport?.load)?.expedition);
  return detail && expedition ? { ...detail, expedition } : detail;
}
