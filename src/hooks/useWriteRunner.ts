import { useCallback, useMemo, useRef, useState } from 'react';

import { useIsOpen } from '@/hooks/useIsOpen';

/** What a write may answer: `'done'` when its success leaves the screen, so no later press writes again. */
export type WriteOutcome = 'done' | undefined;

/** One write; `isCurrent` answers whether the screen is still open, so a reply after it closed is dropped. */
export type WriteAction = (isCurrent: () => boolean) => Promise<WriteOutcome | void>;

export type WriteRunner = {
  /** Starts the write unless one is running, one has answered `'done'`, or the screen has closed. */
  run: (action: WriteAction) => Promise<void>;
  /** A write is on its way. */
  running: boolean;
};

/**
 * "One write at a time" for a screen's saves, offers and confirmations: a second start while one runs does
 * nothing, and neither does any start after a write answered `'done'` or after the screen closed.
 */
export function useWriteRunner(): WriteRunner {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const done = useRef(false);
  const isOpen = useIsOpen();

  const run = useCallback(
    async (action: WriteAction) => {
      if (busy.current || done.current || !isOpen()) return;
      busy.current = true;
      setRunning(true);
      try {
        if ((await action(isOpen)) === 'done') done.current = true;
      } finally {
        busy.current = false;
        setRunning(false);
      }
    },
    [isOpen],
  );

  return useMemo(() => ({ run, running }), [run, running]);
}
