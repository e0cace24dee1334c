import { useCallback, useRef } from 'react';

import { type PickSheetOptions, selectImageDialog } from '@/components/files/selectImageDialog';
import { useIsOpen } from '@/hooks/useIsOpen';
import type { PickedFile } from '@/types/common';

/** Where the next pick goes: one field set to it, or one list field grown by it. */
export type PickTarget = (file: PickedFile) => void;

/**
 * The pick target of a screen that attaches files: the screen names the target right before it opens the
 * sheet, and a pick always goes to the target named last. A pick that arrives after the screen closed goes
 * nowhere.
 */
export function usePickSheet(): (target: PickTarget, options?: PickSheetOptions) => void {
  const target = useRef<PickTarget | null>(null);
  const isOpen = useIsOpen();
  return useCallback(
    (next: PickTarget, options?: PickSheetOptions) => {
      target.current = next;
      selectImageDialog((file) => {
        if (isOpen()) target.current?.(file);
      }, options);
    },
    [isOpen],
  );
}
