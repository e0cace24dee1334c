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
  /** What the pages are asked with (search text, filter); a change reloads page 1. */
  query: Query;
  /** Tells queries apart; JSON text of `query` unless given. */
  queryKey?: string;
  endWhen: PageEndRule;
  /** Text of the loading overlay shown before each page request. */
  loadingText?: string;
};

export type PagedList<Row> = {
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
  /** How many times page 1 has been asked for so far. */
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
 * One paged list: page 1 on open, on refresh and on a change of query; the next page at the list's end; one
 * request at a time. Every reload starts a new generation, so a reply of an older one is dropped whatever
 * order the replies come in. Rows kept from earlier pages keep their identity, so memoised rows do not redraw.
 */
export function usePagedList<Row, Query>(options: PagedListOptions<Row, Query>): PagedList<Row> {
  const { query } = options;
  const queryKey = options.queryKey ?? JSON.stringify(query ?? null);

  const [rows, setRows] = useState<Row[]>([]);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [ended, setEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const generation = useRef(0);
  const pageRef = useRef(1);
  const loadingRef = useRef(false);
  const endedRef = useRef(false);
  const shown = useRef(new Set<string>());

  const request = useCallback(async (number: number) => {
    const mine = generation.current;
    const { fetchPage, key, loadingText, query: current } = latest.current;
    loadingRef.current = true;
    setLoading(true);
    pageRef.current = number;
    setPage(number);
    if (loadingText !== undefined) AlertDialog.showLoading(loadingText);

    let results: readonly Row[] | null | undefined;
    let failed = false;
    try {
      results = await fetchPage(number, current);
    } catch {
      failed = true;
    }
    if (mine !== generation.current) return;

    if (!failed && Array.isArray(results)) {
      if (number === 1) {
        shown.current = new Set();
        setRows(withoutShown(results, key, shown.current));
      } else {
        const fresh = withoutShown(results, key, shown.current);
        if (fresh.length) setRows((before) => [...before, ...fresh]);
      }
    }
    if (endsAt(latest.current.endWhen, results, failed)) {
      endedRef.current = true;
      setEnded(true);
    }
    loadingRef.current = false;
    setLoading(false);
    setRefreshing(false);
  }, []);

  const reload = useCallback(() => {
    generation.current += 1;
    endedRef.current = false;
    setEnded(false);
    void request(1);
  }, [request]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  const reloads = useCallback(() => generation.current, []);

  const next = useCallback(() => {
    if (loadingRef.current || endedRef.current) return;
    void request(pageRef.current + 1);
  }, [request]);

  // Page 1 on open and on every new query; replies to a list that went are dropped.
  useEffect(() => {
    // Starting the request is the effect; its marks go on at once so that an end-of-list event in the
    // same frame asks nothing more.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
  }, [queryKey, reload]);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return { rows, page, loading, ended, refreshing, next, reload, refresh, reloads };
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
