import { useCallback, useEffect, useRef } from 'react';

/**
 * "The latest press wins": each call starts an attempt and answers whether that attempt is still the latest one
 * on a screen that is still open. Replies of an older attempt, or of a screen that went, are dropped.
 */
export function useLatestAttempt(): () => () => boolean {
  const latest = useRef(0);
  useEffect(() => {
    const attempts = latest;
    return () => {
      attempts.current += 1;
    };
  }, []);
  return useCallback(() => {
    const mine = ++latest.current;
    return () => latest.current === mine;
  }, []);
}
