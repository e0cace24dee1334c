/*
 * Pins down how a date is written for the field and for browser inputs, and how a browser's answer
 * is merged back into an existing date.
 */
import { dateText, fromDateInputValue, toDateInputValue } from './dateText';

/**
 * Months count from 0, so this is 5 March; the single-digit day, month, hour and minute show that
 * each is padded to two digits.
 */
const morning = new Date(2025, 2, 5, 9, 7, 30);

test.each([
  ['date', '05/03/2025'],
  ['time', '09:07'],
] as const)('%s mode writes %s', (mode, text) => {
  expect(dateText(morning, mode)).toBe(text);
});

test('the afternoon on the 24-hour clock', () => {
  expect(dateText(new Date(2025, 11, 31, 21, 5), 'time')).toBe('21:05');
});

describe('browser date and time inputs', () => {
  test.each([
    ['date', '2025-03-05'],
    ['time', '09:07'],
  ] as const)('%s input value', (mode, value) => {
    expect(toDateInputValue(morning, mode)).toBe(value);
  });

  test('a picked day keeps the time of day', () => {
    const picked = fromDateInputValue(morning, 'date', '2026-01-20');
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2026, 0, 20]);
    expect([picked.getHours(), picked.getMinutes()]).toEqual([9, 7]);
  });

  test('a picked time keeps the day', () => {
    const picked = fromDateInputValue(morning, 'time', '18:45');
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2025, 2, 5]);
    expect([picked.getHours(), picked.getMinutes()]).toEqual([18, 45]);
  });

  test.each([
    ['date', ''],
    ['time', ''],
    ['date', '5.3.2025'],
  ] as const)('an empty or unreadable %s value changes nothing', (mode, value) => {
    // The very same Date object comes back here, whereas a readable value yields a new one and
    // leaves the base unchanged.
    expect(fromDateInputValue(morning, mode, value)).toBe(morning);
  });
});
