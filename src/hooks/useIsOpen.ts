import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen (the component) is still open, asked in a callback when a reply or a pick comes in:
 * false before it first drew and after it closed.
 */
export function useIsOpen(): () => boolean {
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
