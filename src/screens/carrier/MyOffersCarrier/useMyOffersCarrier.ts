import { useLoadOnOpen } from '@/hooks/useLoadOnOpen';
import { useOpenOwnOffer } from '@/hooks/useOpenOwnOffer';
import { fetchOwnOffers, type OwnOffer } from '@/services/freight/ownOffers';

const NO_ROWS: OwnOffer[] = [];

/** The first page of all the carrier's offers, asked for once when the screen opens, and opening one. */
export function useMyOffersCarrier() {
  // A failed request keeps the list empty; coming back to the screen asks nothing.
  const { record: rows } = useLoadOnOpen<OwnOffer[]>({ load: () => fetchOwnOffers() });
  return { rows: rows ?? NO_ROWS, openOffer: useOpenOwnOffer() };
}
