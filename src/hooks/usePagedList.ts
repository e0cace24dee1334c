import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AlertDialog } from '@/services/AlertDialog';
import { recordsOf, textOf } from '@/services/records';

/**
 * When a list stops asking for further pages (until the next reload):
 * - `failedPage`: a page request failed; a reply without rows changes nothing;
 * - `failedOrMissingPage`: a page request failed or its reply had no rows list;
 * - `emptyPage`: as `failedOrMissingPage`, and also after a page with no rows;
 * - `never`: every end of the list asks for the next page.
 */
export type PageEndRule = 'failedPage' | 'failedOrMissingPage' | 'emptyPage' | 'never';

export type PagedListOptions<Row extends object, Query> = {
  /**
   * One page of rows (`response.results`), or nothing when the reply had none. A failure rejects. Entries that
   * are not records (`null`) are left out.
   */
  fetchPage: (page: number, query: Query) => Promise<readonly Row[] | null | undefined>;
  /**
   * The row's key field itself (not its text): a row whose key is already shown is not shown again. A row
   * whose key is not a text or a number, or is blank, is shown with a key of its own.
   */
  key: (row: Row) => unknown;
  /** What the pages are asked with (search text, filter) until `setQuery` hands over another. */
  initialQuery: Query;
  endWhen: PageEndRule;
  /** Text of the loading overlay shown before each page request. */
  loadingText?: string;
};

export type PagedList<Row extends object, Query = unknown> = {
  rows: Row[];
  /** The list's key of a shown row, for `keyExtractor`: from its key field, or its own when it has none. */
  keyOf: (row: Row) => string;
  /** The number of the last page asked for. */
  page: number;
  /** A page request is on its way. */
  loading: boolean;
  ended: boolean;
  refreshing: boolean;
  /** The list's end was reached: asks for the next page unless one is on its way or the list has ended. */
  next: () => void;
  /** Page 1 again with the current query; supersedes the page request on its way. */
  reload: () => void;
  /** As `reload`, with the pull-to-refresh indicator on until the page has answered. */
  refresh: () => void;
  /**
   * Page 1 with this query, also when it reads as the one before: each hand-over of a filter is asked for.
   * Should page 1 bring no rows (it fails, or has no rows list), the rows go: they answered another query.
   */
  setQuery: (query: Query) => void;
  /** How many reloads have been asked for so far. */
  reloads: () => number;
};

function withoutShown<Row extends object>(
  rows: readonly Row[],
  keyOf: (row: Row) => string,
  shown: Set<string>,
): Row[] {
  const fresh: Row[] = [];
  for (const row of recordsOf(rows)) {
    const id = keyOf(row);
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
 * from earlier pages keep their identity, so memoised rows do not redraw. A page's entries that are not
 * records are left out, and a row without a key is shown as a row of its own.
 */
export function usePagedList<Row extends object, Query>(
  options: PagedListOptions<Row, Query>,
): PagedList<Row, Query> {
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
  // Whether the rows shown were asked with the query in force: a query handed over makes them an old one's.
  const rowsOfQuery = useRef(true);
  const keys = useRef(new WeakMap<Row, string>());
  const keyless = useRef(0);

  // Keys from the key field are the same for the row on every page and after a refresh. A row without one
  // gets a number of its own, kept with the row while it is shown (rows keep their identity from page to
  // page); so it is never taken for a repeat, and keyless rows are not drawn as one.
  const keyOf = useCallback((row: Row) => {
    let assigned = keys.current.get(row);
    if (assigned === undefined) {
      const own = textOf(latest.current.key(row));
      if (own === undefined || own.trim() === '') {
        keyless.current += 1;
        assigned = `keyless:${keyless.current}`;
      } else {
        assigned = `key:${own}`;
      }
      keys.current.set(row, assigned);
    }
    return assigned;
  }, []);

  const request = useCallback(
    async (first: number) => {
      const mine = generation.current;
      const { fetchPage, loadingText } = latest.current;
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
            rowsOfQuery.current = true;
            setRows(withoutShown(results, keyOf, shown.current));
          } else {
            const fresh = withoutShown(results, keyOf, shown.current);
            added = fresh.length;
            if (added) setRows((before) => [...before, ...fresh]);
          }
        } else if (number === 1 && !rowsOfQuery.current) {
          // Page 1 of a new query brought no rows: the old query's rows must not stand under it. A failed
          // reload of the same query keeps its rows.
          shown.current = new Set();
          rowsOfQuery.current = true;
          setRows([]);
        }
        const ends = endsAt(latest.current.endWhen, results, failed);
        if (ends) {
          endedRef.current = true;
          setEnded(true);
        }
        // Rows that new loads pushed down a page come again: such a page adds nothing, the list does not grow
        // and its end is not reached again, so the page after it is asked for at once (so is one of entries
        // that are not records).
        if (ends || number === 1 || !results?.length || added) break;
      }
      loadingRef.current = false;
      setLoading(false);
      setRefreshing(false);
    },
    [keyOf],
  );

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
      rowsOfQuery.current = false;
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

  return { rows, keyOf, page, loading, ended, refreshing, next, reload, refresh, setQuery, reloads };
}

/**
 * Reloads the list each time the screen comes back into view, not when it first opens (the list loads then),
 * and not when it was reloaded while away (a filter handed back by the filter screen already did).
 */
export function useReloadOnRefocus({ reload, reloads }: Pick<PagedList<object>, 'reload' | 'reloads'>): void {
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
