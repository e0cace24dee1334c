/** Which pages the cargo detail offers, by the load's status. */
import type { LoadStatusLiteral } from '@/constants/loadStatuses';

export type CargoTabId = 0 | 1 | 2 | 3 | 4;

export type CargoTab = { id: CargoTabId; title: string };

export const DETAILS_TAB: CargoTab = { id: 0, title: 'İlan Detayları' };

/** Every tab in the order of the strip, with the statuses that list it (none: always). */
const TABLE: readonly (CargoTab & { when?: readonly LoadStatusLiteral[] })[] = [
  DETAILS_TAB,
  { id: 4, title: 'Taşıma Detayı', when: ['tamamlandi'] },
  { id: 2, title: 'İrsaliye', when: ['tamamlandi'] },
  { id: 1, title: 'Teklifler', when: ['yuk veren onayı bekleniyor', 'nakliyeci onayı bekleniyor'] },
  { id: 3, title: 'Ödeme', when: ['odeme bekleniyor'] },
];

export function cargoTabsFor(status: unknown): CargoTab[] {
  return TABLE.filter(({ when }) => !when || when.some((listed) => listed === status)).map(
    ({ id, title }) => ({
      id,
      title,
    }),
  );
}
