import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerRequest } from './datePickerRequest';

export type { DatePickerRequest } from './datePickerRequest';

/**
 * Android: the system's date or time dialog. Only an answer that sets a value hands it back; backing out of the
 * dialog leaves the field as it was.
 */
export function openDatePicker({ value, mode, minimumDate, maximumDate, onPick }: DatePickerRequest) {
  DateTimePickerAndroid.open({
    value: value ?? new Date(),
    mode,
    minimumDate,
    maximumDate,
    // The field writes times on the 24-hour clock; the dialog should ask for them the same way.
    is24Hour: true,
    // Only a set value is an answer; backing out calls the dialog's onDismiss, which has nothing to do.
    onValueChange: (_event, date) => onPick(date),
  });
}
