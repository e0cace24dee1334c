import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import type { DateMode } from './input/dateText';

export type DateTimePickerProps = {
  /** The value the wheel opens on; later changes are ignored, the wheel keeps what it was turned to. */
  value: Date;
  mode?: DateMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Each value the wheel settles on. */
  onChange?: (date: Date) => void;
  /** The name screen readers give the browser's input. */
  label?: string;
  testID?: string;
};

/** The wheel-style date or time picker of the date sheet: Turkish, black on the light theme. */
export function DateTimePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DateTimePickerProps) {
  const [shown, setShown] = useState(value);
  return (
    <RNDateTimePicker
      testID={testID}
      value={shown}
      mode={mode}
      display="spinner"
      locale="tr-TR"
      textColor="black"
      accentColor="black"
      themeVariant="light"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => {
        setShown(date);
        onChange?.(date);
      }}
    />
  );
}
