import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AlertDialog } from '@/services/AlertDialog';

/**
 * When a list stops asking for further pages (until the next reload):
 * - `failedPage`: a page request failed; a reply without rows changes nothing;
 * - `failedOrMissingPage`: a page request failed or its reply had no rows list;
 * - `emptyPage`: as `failedOrMissingPage`, and also after a page with no rows;
 * - `never`: every end of the list asks for the next page.
 */
export type PageEndRule = 'failedPage' | 'failedOrMissingPage' | 'emptyPage' | 'never';

export type PagedListOptions<Row, Query> = {
  /** One page of rows (`response.results`), or nothing when the reply had none. A failure rejects. */
  fetchPage: (page: number, query: Query) => Promise<readonly Row[] | null | undefined>;
  /** The row's key as text; a row whose key is already shown is not shown again. */
  key: (row: Row) => string;
  /** What the pages are asked with (search text, filter) until `setQuery` hands over another. */
  initialQuery: Query;
  endWhen: PageEndRule;
  /** Text of the loading overlay shown before each page request. */
  loadingText?: string;
};

export type PagedList<Row, Query = unknown> = {
  rows: Row[];
  /** The number of the last page asked for. */
  page: number;
  loading: boolean;
  ended: boolean;
  refreshing: boolean;
  /** The list's end was reached: asks for the next page unless one is on its way or the list has ended. */
  next: () => void;
  /** Page 1 again with the current query; supersedes the page request on its way. */
  reload: () => void;
  /** As `reload`, with the pull-to-refresh indicator on until the page has answered. */
  refresh: () => void;
  /** Page 1 with this query, also when it reads as the one before: each hand-over of a filter is asked for. */
  setQuery: (query: Query) => void;
  /** How many reloads have been asked for so far. */
  reloads: () => number;
};

function withoutShown<Row>(rows: readonly Row[], key: (row: Row) => string, shown: Set<string>): Row[] {
  const fresh: Row[] = [];
  for (const row of rows) {
    const id = key(row);
    if (shown.has(id)) continue;
    shown.add(id);
    fresh.push(row);
  }
  return fresh;
}

function endsAt(rule: PageEndRule, rows: readonly unknown[] | null | undefined, failed: boolean): boolean {
  if (rule === 'never') return false;
  if (failed) return true;
  if (rule === 'failedPage') return false;
  if (!Array.isArray(rows)) return true;
  return rule === 'emptyPage' && rows.length === 0;
}

/**
 * One paged list: page 1 on open, on refresh and on every query handed over; the next page at the list's end;
 * one request at a time. Reloads asked for in one moment (the filter handed back as the screen regains focus,
 * the bar's first report as the list opens) make one request, with the query of that moment. Every reload
 * starts a new generation, so a reply of an older one is dropped whatever order the replies come in. Rows kept
 * from earlier pages keep their identity, so memoised rows do not redraw.
 */
export function usePagedList<Row, Query>(options: PagedListOptions<Row, Query>): PagedList<Row, Query> {
  const [rows, setRows] = useState<Row[]>([]);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [ended, setEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [reloadsAsked, setReloadsAsked] = useState(0);

  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const query = useRef(options.initialQuery);
  const generation = useRef(0);
  const pageRef = useRef(1);
  const loadingRef = useRef(false);
  const endedRef = useRef(false);
  const shown = useRef(new Set<string>());

  const request = useCallback(async (first: number) => {
    const mine = generation.current;
    const { fetchPage, key, loadingText } = latest.current;
    loadingRef.current = true;
    setLoading(true);

    for (let number = first; ; number += 1) {
      pageRef.current = number;
      setPage(number);
      if (loadingText !== undefined) AlertDialog.showLoading(loadingText);

      let results: readonly Row[] | null | undefined;
      let failed = false;
      try {
        results = await fetchPage(number, query.current);
      } catch {
        failed = true;
      }
      if (mine !== generation.current) return;

      let added = 0;
      if (!failed && Array.isArray(results)) {
        if (number === 1) {
          shown.current = new Set();
          setRows(withoutShown(results, key, shown.current));
        } else {
          const fresh = withoutShown(results, key, shown.current);
          added = fresh.length;
          if (added) setRows((before) => [...before, ...fresh]);
        }
      }
      const ends = endsAt(latest.current.endWhen, results, failed);
      if (ends) {
        endedRef.current = true;
        setEnded(true);
      }
      // Rows that new loads pushed down a page come again: such a page adds nothing, the list does not grow
      // and its end is not reached again, so the page after it is asked for at once.
      if (ends || number === 1 || !results?.length || added) break;
    }
    loadingRef.current = false;
    setLoading(false);
    setRefreshing(false);
  }, []);

  const reload = useCallback(() => {
    generation.current += 1;
    endedRef.current = false;
    setEnded(false);
    // The mark goes on at once, so that an end-of-list event before page 1 is asked asks nothing more.
    loadingRef.current = true;
    setReloadsAsked((count) => count + 1);
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  const setQuery = useCallback(
    (next: Query) => {
      query.current = next;
      reload();
    },
    [reload],
  );

  const reloads = useCallback(() => generation.current, []);

  const next = useCallback(() => {
    if (loadingRef.current || endedRef.current) return;
    void request(pageRef.current + 1);
  }, [request]);

  // Page 1 on open; replies to a list that went are dropped.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- asking for page 1 is the effect
    reload();
    return () => {
      generation.current += 1;
    };
  }, [reload]);
  // The reloads asked for in one moment draw once, so they make one request, with the query of that moment; a
  // list that leaves the screen in that moment asks nothing.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- asking for the page is the effect
    if (reloadsAsked > 0) void request(1);
  }, [reloadsAsked, request]);

  return { rows, page, loading, ended, refreshing, next, reload, refresh, setQuery, reloads };
}

/**
 * Reloads the list each time the screen comes back into view, not when it first opens (the list loads then),
 * and not when it was reloaded while away (a filter handed back by the filter screen already did).
 */
export function useReloadOnRefocus({
  reload,
  reloads,
}: Pick<PagedList<unknown>, 'reload' | 'reloads'>): void {
  const first = useRef(true);
  const atBlur = useRef(0);
  useFocusEffect(
    useCallback(() => {
      if (first.current) first.current = false;
      else if (reloads() === atBlur.current) reload();
      return () => {
        atBlur.current = reloads();
      };
    }, [reload, reloads]),
  );
}
