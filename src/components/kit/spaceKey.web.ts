import type { KeyboardEvent } from 'react';

import type { PressableOpacityProps } from './PressableOpacity';

/**
 * Space presses a check box or a radio button, as the browser's own do (the web build's pressables take
 * Enter for them, and Space only for buttons).
 */
export function spaceKeyPress(
  onPress: () => void,
  disabled?: boolean | null,
): Partial<PressableOpacityProps> {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' || disabled) return;
    // Space would scroll the page as well; a held key presses once.
    event.preventDefault();
    if (event.repeat) return;
    onPress();
  };
  return { onKeyDown } as Partial<PressableOpacityProps>;
}
