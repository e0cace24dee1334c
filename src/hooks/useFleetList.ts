import { useCallback, useState } from 'react';

import { usePagedList } from '@/hooks/usePagedList';
import type { FilterDescriptor, ListFilter, ListFilterValue } from '@/types/common';
import type { FleetListParams } from '@/types/fleet';

/**
 * The fleet lists' query from the bar's filter: `search` when the text is not empty, and `filter` as the JSON
 * text of the descriptor entries under their server keys (in the filter's order), when there are any. The
 * bar names an entry by its descriptor's `name`; anything no descriptor names stays out of `filter`.
 */
export function fleetQuery(filter: ListFilter, descriptors: readonly FilterDescriptor[]): FleetListParams {
  const query: FleetListParams = {};
  if (typeof filter.search === 'string' && filter.search !== '') query.search = filter.search;
  const keyOf = new Map(descriptors.map((descriptor) => [descriptor.name, descriptor.key]));
  const server: Record<string, ListFilterValue> = {};
  for (const [name, value] of Object.entries(filter)) {
    const key = keyOf.get(name);
    if (key !== undefined && value !== undefined && value !== null) server[key] = value;
  }
  if (Object.keys(server).length > 0) query.filter = JSON.stringify(server);
  return query;
}

export type FleetListOptions<Row> = {
  /** The list's filter entries; made anew at each opening, as the filter screen writes its values into them. */
  descriptors: () => FilterDescriptor[];
  /** One page of rows (`response.results`); a failure rejects. */
  fetchPage: (page: number, query: FleetListParams | undefined) => Promise<readonly Row[] | null | undefined>;
  /** The row's key field itself (not its text), as the paged list reads it. */
  key: (row: Row) => unknown;
};

/**
 * A fleet list under the search-and-filter bar: page 1 without query on opening, page 1 of each query,
 * the next page at the list's end until a page fails or brings no rows, and pull-to-refresh.
 */
export function useFleetList<Row extends object>({
  descriptors: makeDescriptors,
  fetchPage,
  key,
}: FleetListOptions<Row>) {
  const [descriptors] = useState(makeDescriptors);
  const list = usePagedList<Row, FleetListParams | undefined>({
    initialQuery: undefined,
    fetchPage,
    key,
    endWhen: 'failedOrMissingPage',
  });

  // The bar's first report, when it comes on screen, is no filter: the list has loaded already. Every
  // other report asks for page 1 of its query, the same one submitted again included.
  const { setQuery } = list;
  const setFilter = useCallback(
    (filter: ListFilter | undefined) => {
      if (typeof filter === 'object' && filter !== null) setQuery(fleetQuery(filter, descriptors));
    },
    [descriptors, setQuery],
  );

  return {
    descriptors,
    setFilter,
    rows: list.rows,
    keyOf: list.keyOf,
    refreshing: list.refreshing,
    next: list.next,
    refresh: list.refresh,
  };
}

export type FleetList<Row extends object> = ReturnType<typeof useFleetList<Row>>;
