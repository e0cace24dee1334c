/*
 * Checks the browser variant of the date picker through the DOM input it draws: which type, value
 * and limits the input gets, and which date reaches the caller after a change. Dates are built
 * from local parts, so the expected strings do not depend on the time zone of the machine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './DateTimePicker.web';

/**
 * Months count from zero: this is 5 March 2025, 09:07. The uneven time shows whether a date change
 * keeps hours and minutes.
 */
const opening = new Date(2025, 2, 5, 9, 7);
// The browser input is a plain DOM element: it is found inside its box.
const field = () => {
  const [input] = screen.getByTestId('picker-box').children;
  if (typeof input === 'string') throw new Error('no input');
  return input;
};

async function choose(value: string) {
  await fireEvent(field(), 'change', { target: { value } });
}

/**
 * Hands back the mock so that a test can check what was reported; extra props are spread last and
 * win over the defaults.
 */
async function draw(props: Partial<Parameters<typeof DateTimePicker>[0]> = {}) {
  const onChange = jest.fn();
  await render(<DateTimePicker testID="picker" value={opening} onChange={onChange} {...props} />);
  return onChange;
}

test.each([
  ['date', '2025-03-05'],
  ['time', '09:07'],
] as const)('a browser %s input on the opening value', async (mode, value) => {
  await draw({ mode });
  expect(field().props).toMatchObject({ type: mode, value });
});

test('the input is named for screen readers by the field it picks for', async () => {
  await draw({ label: 'Yükleme tarihi' });
  expect(field().props['aria-label']).toBe('Yükleme tarihi');
});

test('a chosen day keeps the time of day', async () => {
  const onChange = await draw();
  await choose('2025-04-20');
  expect(onChange).toHaveBeenCalledWith(new Date(2025, 3, 20, 9, 7));
  expect(field().props.value).toBe('2025-04-20');
});

test('a chosen time keeps the day', async () => {
  const onChange = await draw({ mode: 'time' });
  await choose('18:30');
  expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 5, 18, 30));
});

// 1 January 2026 lies past the maximum, so the caller gets the limit itself, 31 March 23:59, and
// not the typed day.
test('the limits bound the input and what it hands over', async () => {
  const minimumDate = new Date(2025, 2, 1);
  const maximumDate = new Date(2025, 2, 31, 23, 59);
  const onChange = await draw({ minimumDate, maximumDate });
  expect(field().props).toMatchObject({ min: '2025-03-01', max: '2025-03-31' });
  await choose('2026-01-01');
  expect(onChange).toHaveBeenCalledWith(maximumDate);
});

// The picker reports only when the picked moment differs from the shown one, so an empty string
// has to resolve to the date already shown.
test('a cleared input hands nothing over', async () => {
  const onChange = await draw();
  await choose('');
  expect(onChange).not.toHaveBeenCalled();
});
