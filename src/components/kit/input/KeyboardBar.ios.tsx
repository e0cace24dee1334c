import { InputAccessoryView } from 'react-native';

import type { KeyboardBarProps } from './KeyboardBar';
import { KeyboardBarContent } from './KeyboardBarContent';

export type { KeyboardBarProps } from './KeyboardBar';

export const HAS_KEYBOARD_BAR = true;

/** Shown by iOS on top of the keyboard while the text area with the same id has the focus. */
export function KeyboardBar({ nativeID, ...content }: KeyboardBarProps) {
  return (
    <InputAccessoryView nativeID={nativeID}>
      <KeyboardBarContent {...content} />
    </InputAccessoryView>
  );
}
