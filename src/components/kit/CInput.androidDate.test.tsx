/*
 * Drives a date field in time mode through the Android dialog, with the picker package's fakes
 * giving the dialog's answer. Each test first sets that answer, then renders a form that holds the
 * date in state, then presses the field through a shared helper. The answer is read back in two
 * places: the calls made to the form's callback, and the text the field shows after the redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CInput } from './CInput';

// The picker package's own fakes of the Android dialog's answers (an untyped module).
const { mockAndroidDialogDateChange, mockAndroidDialogDismissal } =
  require('@react-native-community/datetimepicker/jest') as {
    mockAndroidDialogDateChange: (picked: Date) => void;
    mockAndroidDialogDismissal: () => void;
  };

// The Android build: the system dialog instead of the sheet.
jest.mock('./input/openDatePicker', () => jest.requireActual('./input/openDatePicker.android'));
// Only the Android entry point exists in this mock, so any other import from the package is
// undefined here.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: jest.requireActual(
    '@react-native-community/datetimepicker/src/DateTimePickerAndroid.android',
  ).DateTimePickerAndroid,
}));

function DateForm({ initial, onPick }: { initial?: Date; onPick: jest.Mock }) {
  const [date, setDate] = useState(initial);
  return (
    <CInput
      testID="field"
      placeholder="Teslim saati"
      datePicker
      dateMode="time"
      date={date}
      onChangeDate={(picked) => {
        onPick(picked);
        setDate(picked);
      }}
    />
  );
}

const shown = () => screen.getByTestId('field-input').props.value;

async function openDialog() {
  await fireEvent.press(screen.getByTestId('field-date'));
  // Both waits sit inside act so that the state changes they trigger are applied before a test
  // looks at the field.
  await act(async () => {
    // The dialog answers asynchronously; then the label moves.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    jest.advanceTimersByTime(600);
  });
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a set time is handed over and shown', async () => {
  const onPick = jest.fn();
  // Months count from zero, so 2 is March; the field shows only 16:45, while the callback must get
  // the whole date.
  const picked = new Date(2025, 2, 5, 16, 45);
  mockAndroidDialogDateChange(picked);
  await render(<DateForm initial={new Date(2025, 2, 5, 9, 7)} onPick={onPick} />);
  await openDialog();
  expect(onPick.mock.calls).toEqual([[picked]]);
  expect(shown()).toBe('16:45');
});

test.each([
  ['a shown time', new Date(2025, 2, 5, 9, 7), '09:07'],
  ['an empty field', undefined, ''],
])('backing out of the dialog leaves %s unchanged', async (_name, initial, text) => {
  const onPick = jest.fn();
  mockAndroidDialogDismissal();
  await render(<DateForm initial={initial} onPick={onPick} />);
  await openDialog();
  expect(onPick).not.toHaveBeenCalled();
  expect(shown()).toBe(text);
});
