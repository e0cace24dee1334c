import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { LoadedRecord } from '@/hooks/useLoadOnOpen';

/**
 * An action that needs the screen's loaded record (a detail screen's "Düzenle"): with the record at hand it
 * runs at once; pressed while the record is on its way, it runs when the record arrives; pressed after a
 * failed load, it loads again and runs when that load brings the record. A load that fails drops it.
 */
export function useRecordAction<T>(loaded: LoadedRecord<T>, action: (record: T) => void) {
  const { record, loading, failed, reload } = loaded;
  const [waiting, setWaiting] = useState(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    if (!waiting || loading) return;
    // The wait ends with the load: it runs with what the load brought, or not at all.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWaiting(false);
    if (record !== undefined && !failed) latest.current(record);
  }, [waiting, loading, record, failed]);

  const run = useCallback(() => {
    if (record !== undefined && !loading) {
      latest.current(record);
      return;
    }
    setWaiting(true);
    if (!loading) void reload();
  }, [record, loading, reload]);

  return { run, waiting };
}
