import type { DateMode } from './dateText';

export type DatePickerRequest = {
  /** The shown value; without one the picker opens on the current time. */
  value?: Date | null;
  mode: DateMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the picked value; never when the user backs out. */
  onPick: (date: Date) => void;
  /** The field's name, read out for the picker. */
  label?: string;
  testID?: string;
};
