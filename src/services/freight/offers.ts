/** How the cargo owner's screens read the carriers' offers on a load. */
import { recordOf, recordsOf, textOf } from '@/services/records';
import type { Offer, Offerer } from '@/types/loads';

type Named = { company_name?: unknown; first_name?: unknown; last_name?: unknown };

/** The company's name, or the person's first and last name when the company has none. */
export function offererName(person: Named | null | undefined): string {
  const named = recordOf(person);
  const company = textOf(named?.company_name);
  if (company) return company;
  return `${textOf(named?.first_name) ?? ''} ${textOf(named?.last_name) ?? ''}`.trim();
}

/** The company behind an offer, when the offer carries it as a record (not as a user id). */
export function offererOf(offer: Offer | null | undefined): Offerer | undefined {
  const offerer = recordOf(offer)?.offerer;
  return typeof offerer === 'object' ? recordOf(offerer) : undefined;
}

/** The offer the cargo owner chose among `offers`; entries that are not records are left out. */
export function selectedOffer(offers: readonly (Offer | null)[] | null | undefined): Offer | undefined {
  return recordsOf(offers).find((offer) => offer.is_selected_offer === true);
}
