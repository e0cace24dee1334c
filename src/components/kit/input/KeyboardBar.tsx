import type { KeyboardBarContentProps } from './KeyboardBarContent';

export type KeyboardBarProps = KeyboardBarContentProps & {
  /** The `inputAccessoryViewID` of the field's text area. */
  nativeID: string;
};

/** Only iOS draws a bar above the keyboard; Android and the web have none. */
export const HAS_KEYBOARD_BAR = false;

export function KeyboardBar(_props: KeyboardBarProps) {
  return null;
}
