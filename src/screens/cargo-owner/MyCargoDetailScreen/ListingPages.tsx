/*
 * Lays out two pages of the load detail from rows prepared in `cargoDetailRows`, each inside its
 * own scrolling container.
 */
import { LoadStatus } from '@/components/freight/LoadStatus';
import { CView } from '@/components/kit/CView';
import { TitleValueRow } from '@/components/kit/TitleValueRow';
import { cargoOwnerStatusLabel } from '@/constants/loadStatuses';
import type { LoadDetail } from '@/types/loads';
import { listingRows, transportRows } from './cargoDetailRows';
import { PageScroll, RowList } from './RowList';

/** "İlan Detayları": the load's data, its status as the pill. */
export function ListingPage({ detail }: { detail: LoadDetail }) {
  // The load number comes separately from the rest so that the status pill, which is a view and
  // not a text, can be placed between them.
  const { number, rest } = listingRows(detail);
  return (
    <PageScroll testID="cargo-listing-page">
      <CView space={1} lineSeparator>
        <TitleValueRow title={number.title} value={number.value} />
        <TitleValueRow
          title="Yük Durumu"
          view={<LoadStatus status={detail.status} text={cargoOwnerStatusLabel(detail.status)} />}
        />
        <RowList rows={rest} />
      </CView>
    </PageScroll>
  );
}

/** "Taşıma Detayı": who carries the load, with which vehicle, for what price. */
export function TransportPage({ detail }: { detail: LoadDetail }) {
  // These rows are all plain title and value pairs, so the list can draw the page alone.
  return (
    <PageScroll testID="cargo-transport-page">
      <RowList rows={transportRows(detail)} />
    </PageScroll>
  );
}
