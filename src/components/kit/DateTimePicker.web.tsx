import { type ChangeEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DateMode, fromDateInputValue, toDateInputValue } from './input/dateText';
import type { DateTimePickerProps } from './DateTimePicker';
import { useColorValue } from './theme';

export type { DateTimePickerProps } from './DateTimePicker';

// Browsers only check a typed value against min and max when a form is sent: the limits are kept here too.
function clamp(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return new Date(minimumDate);
  if (maximumDate && date > maximumDate) return new Date(maximumDate);
  return date;
}

// A time input only knows the time of day, so a limit applies to it on the limit's own day alone.
function limitValue(limit: Date | undefined, shown: Date, mode: DateMode): string | undefined {
  if (!limit) return undefined;
  if (mode === 'time' && toDateInputValue(limit, 'date') !== toDateInputValue(shown, 'date'))
    return undefined;
  return toDateInputValue(limit, mode);
}

/** The browser's own date or time input stands in for the wheel. */
export function DateTimePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onChange,
  label,
  testID,
}: DateTimePickerProps) {
  const [shown, setShown] = useState(value);
  const border = useColorValue('gray_300');
  const text = useColorValue('text');

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = clamp(fromDateInputValue(shown, mode, event.target.value), minimumDate, maximumDate);
    if (picked.getTime() === shown.getTime()) return;
    setShown(picked);
    onChange?.(picked);
  };

  return (
    <View style={styles.box} testID={testID && `${testID}-box`}>
      <input
        type={mode}
        data-testid={testID}
        aria-label={label}
        value={toDateInputValue(shown, mode)}
        min={limitValue(minimumDate, shown, mode)}
        max={limitValue(maximumDate, shown, mode)}
        onChange={change}
        style={{
          height: 48,
          fontSize: 18,
          padding: '0 12px',
          borderRadius: 12,
          border: `1px solid ${border}`,
          color: text,
          background: 'white',
          colorScheme: 'light',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 20 },
});
