/** Which action the load card carries, from the carrier's offer on the load and the load's carry-now price. */
import type { Load, Offer } from '@/types/loads';

/**
 * The kind tells the variants apart; only carryNow has a price, kept apart from its display text.
 */
export type LoadCardAction =
  | { kind: 'assign'; text: 'Atama Yap' }
  | { kind: 'lost'; text: 'İhaleyi kaybettiniz' }
  | { kind: 'invoice'; text: 'Fatura Yükle' }
  | { kind: 'waybill'; text: 'İrsaliye Yükle' }
  | { kind: 'verifying'; text: 'Sefer Doğrulanıyor' }
  | { kind: 'carryNow'; text: string; price: string }
  | { kind: 'none' };

/** The carry-now price as text, or none when it is missing, blank or zero. */
export function carryNowPrice(
  item: Pick<Load, 'transport_now_offer'> | null | undefined,
): string | undefined {
  const price = item?.transport_now_offer;
  if (price === null || price === undefined) return undefined;
  // "0", "0.00" and 0 all count as no price. Text that isn't a number gives NaN, which differs
  // from 0, so it is kept as it stands.
  const text = String(price).trim();
  if (!text || Number(text) === 0) return undefined;
  return text;
}

export function loadCardAction(
  item: Pick<Load, 'transport_now_offer'> | null | undefined,
  offer?: Pick<Offer, 'status' | 'is_selected_offer'> | null,
): LoadCardAction {
  const status = offer?.status;
  // Only a literal true counts as selected; a missing offer or flag does not.
  const selected = offer?.is_selected_offer === true;
  if (status === 'nakliyeci onayı bekleniyor')
    return selected ? { kind: 'assign', text: 'Atama Yap' } : { kind: 'lost', text: 'İhaleyi kaybettiniz' };
  // A selected offer in this status falls through to the price check below.
  if (status === 'yuk veren onayı bekleniyor' && !selected)
    return { kind: 'lost', text: 'İhaleyi kaybettiniz' };
  if (status === 'tamamlandi') return { kind: 'invoice', text: 'Fatura Yükle' };
  if (status === 'tasiniyor' || status === 'yukleme bekleniyor')
    return { kind: 'waybill', text: 'İrsaliye Yükle' };
  if (status === 'odeme bekleniyor') return { kind: 'verifying', text: 'Sefer Doğrulanıyor' };
  // Reached only when no status above has decided, so an offer in progress hides the carry-now
  // price. A price of "1500" reads "Hemen Taşı", then "1500 ₺" on the next line.
  const price = carryNowPrice(item);
  if (price !== undefined) return { kind: 'carryNow', text: `Hemen Taşı\n ${price} ₺`, price };
  return { kind: 'none' };
}
