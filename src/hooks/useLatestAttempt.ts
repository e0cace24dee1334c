import { useCallback, useRef } from 'react';

import { useIsOpen } from '@/hooks/useIsOpen';

/**
 * "The latest press wins": each call starts an attempt and answers whether that attempt is still the latest one
 * on a screen that is still open. Replies of an older attempt, or of a screen that went, are dropped.
 */
export function useLatestAttempt(): () => () => boolean {
  const latest = useRef(0);
  const isOpen = useIsOpen();
  return useCallback(() => {
    const mine = ++latest.current;
    return () => latest.current === mine && isOpen();
  }, [isOpen]);
}
