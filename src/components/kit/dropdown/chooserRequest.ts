import type { DropdownEntry } from './matching';

/** What a select field hands its platform's chooser when pressed. */
export type ChooserRequest<T extends DropdownEntry> = {
  list: readonly T[];
  /** The caller's choice at the moment of the press. */
  selected: unknown;
  idField: string;
  titleField: string;
  placeholder: string;
  /** `undefined` is "no choice": a wheel confirmed on an empty list. */
  onItemSelect: (item: T | undefined) => void;
  testID?: string;
};
