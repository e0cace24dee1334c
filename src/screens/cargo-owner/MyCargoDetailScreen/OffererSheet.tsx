import type { Offer } from '@/types/loads';
import { offererRows } from './cargoDetailRows';
import { RowList } from './RowList';

/** The carrier company behind an offer, in the bottom sheet that a press on the offer opens. */
export function OffererSheet({ offer }: { offer: Offer }) {
  return <RowList rows={offererRows(offer)} testID="offerer-sheet" />;
}
