import { AlertDialog } from '@/services/AlertDialog';
import { DateTimePicker } from '@/components/kit/DateTimePicker';
import type { DatePickerRequest } from './datePickerRequest';

export type { DatePickerRequest } from './datePickerRequest';

/**
 * iOS and the web: a bottom sheet with the date wheel (the browser's date input on the web). Only its confirm
 * button hands a value back: the one the wheel was turned to, or the one it opened on. Closing the sheet any
 * other way hands nothing.
 */
export function openDatePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  onPick,
  label,
  testID,
}: DatePickerRequest) {
  const opening = value ?? new Date();
  let picked = opening;
  AlertDialog.showBottomAlert({
    pickerContent: (
      <DateTimePicker
        testID={testID}
        value={opening}
        mode={mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        label={label}
        onChange={(date) => {
          picked = date;
        }}
      />
    ),
    onConfirm: () => onPick(picked),
  });
}
