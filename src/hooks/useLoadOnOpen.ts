import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useIsOpen } from '@/hooks/useIsOpen';

export type LoadOnOpenOptions<T> = {
  /**
   * The record, or undefined when the reply carried none (the record held stays). A failure rejects.
   * `isCurrent` answers whether this load is still the newest on an open screen, for a load of several steps.
   */
  load: (isCurrent: () => boolean) => Promise<T | undefined>;
  /** What the record belongs to (a user id, the record it follows); a change loads again. */
  key?: unknown;
  /** False while there is nothing to ask for (no user id yet): nothing loads, reloads included. */
  enabled?: boolean;
  /** A record the screen was opened with: then the opening asks nothing, later loads replace it. */
  initial?: T;
  /** How a loaded record replaces the one held; by default it replaces it whole. */
  merge?: (before: T | undefined, next: T) => T;
};

export type LoadedRecord<T> = {
  record: T | undefined;
  /** A load is on its way. */
  loading: boolean;
  /** The last load that answered failed; the record held stays. */
  failed: boolean;
  /** Loads again; a load on its way is overtaken and its reply dropped. */
  reload: () => Promise<void>;
};

/** The record, its loads and the opening load that the two hooks below start at different moments. */
function useRecordLoads<T>(options: LoadOnOpenOptions<T>) {
  const { key, enabled = true, initial } = options;
  const [record, setRecord] = useState<T | undefined>(initial);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  // Every load starts a new generation: only the newest load's reply is taken, and only on an open screen.
  const generation = useRef(0);
  const isOpen = useIsOpen();

  const reload = useCallback(async () => {
    const { load, merge, enabled: allowed = true } = latest.current;
    if (!allowed || !isOpen()) return;
    const mine = ++generation.current;
    const isCurrent = () => mine === generation.current && isOpen();
    setLoading(true);
    let next: T | undefined;
    try {
      next = await load(isCurrent);
    } catch {
      if (!isCurrent()) return;
      setFailed(true);
      setLoading(false);
      return;
    }
    if (!isCurrent()) return;
    setFailed(false);
    setLoading(false);
    if (next !== undefined) {
      const loaded = next;
      setRecord((before) => (merge ? merge(before, loaded) : loaded));
    }
  }, [isOpen]);

  // The record handed in stands for the opening load of its key.
  const handedIn = useRef(initial !== undefined ? { key } : null);
  const opening = useCallback(() => {
    if (!enabled) return;
    const skipped = handedIn.current;
    handedIn.current = null;
    if (skipped && Object.is(skipped.key, key)) return;
    void reload();
  }, [enabled, key, reload]);

  return { record, loading, failed, reload, opening };
}

/**
 * A record loaded when the screen opens, and again when its `key` changes or `reload` is called. A reply
 * that comes after the screen closed, or after a newer load began, is dropped.
 */
export function useLoadOnOpen<T>(options: LoadOnOpenOptions<T>): LoadedRecord<T> {
  const { record, loading, failed, reload, opening } = useRecordLoads(options);
  useEffect(() => {
    opening();
  }, [opening]);
  return { record, loading, failed, reload };
}

/**
 * As `useLoadOnOpen`, loading each time the screen comes into view (its opening included) rather than once:
 * for a record that other screens change meanwhile.
 */
export function useLoadOnFocus<T>(options: LoadOnOpenOptions<T>): LoadedRecord<T> {
  const { record, loading, failed, reload, opening } = useRecordLoads(options);
  useFocusEffect(opening);
  return { record, loading, failed, reload };
}
