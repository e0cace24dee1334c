/*
 * Checks the form's date rules and start values by calling the functions directly, with no wizard
 * around them. Dates are built from local parts and read back as local parts, so the expected
 * texts do not hang on the machine's time zone.
 */
import {
  currencyOptions,
  initialCreateLoadValues,
  requestDateText,
  VEHICLE_COUNTS,
  withLoadDate,
} from './createLoadForm';

/**
 * Months count from zero, so `at(2)` is 2 May 2030 at midnight.
 */
const at = (day: number, hours = 0, minutes = 0) => new Date(2030, 4, day, hours, minutes);

// Only hours and minutes come from the time argument: its 1999 date leaves no trace. The 59
// seconds are cut, not rounded up to 07:04.
test.each<[string, Date, Date | null, string]>([
  [
    'a date without a time keeps its own time of day',
    new Date(2030, 0, 9, 7, 3, 59),
    null,
    '2030-01-09 07:03',
  ],
  [
    'a chosen time replaces it',
    new Date(2030, 0, 9, 7, 3),
    new Date(1999, 11, 31, 18, 45),
    '2030-01-09 18:45',
  ],
  ['afternoon hours on the 24-hour clock', at(2), at(1, 23, 5), '2030-05-02 23:05'],
])('request date: %s', (_case, date, time, text) => {
  expect(requestDateText(date, time)).toBe(text);
});

describe('a new load date', () => {
  const values = (deliveryDate: Date | null, deliveryTime: Date | null = null) => ({
    ...initialCreateLoadValues(true),
    deliveryDate,
    deliveryTime,
  });

  // Hours inside the dates do not count: loading at 20:00 against 08:00 keeps the delivery because
  // no times were chosen. With both times set, 540 minutes against 600 drops it.
  test.each<[string, ReturnType<typeof values>, { loadDate?: Date; loadTime?: Date }, boolean]>([
    ['after the delivery date drops it', values(at(3)), { loadDate: at(4) }, true],
    ['on the delivery day keeps it', values(at(3, 8)), { loadDate: at(3, 20) }, false],
    ['before the delivery date keeps it', values(at(3)), { loadDate: at(1) }, false],
    [
      'with a time after the delivery time of that day drops it',
      values(at(3), at(3, 9)),
      { loadDate: at(3), loadTime: at(3, 10) },
      true,
    ],
    ['with no delivery date changes nothing', values(null), { loadDate: at(9) }, false],
  ])('%s', (_case, start, change, dropped) => {
    const next = withLoadDate(start, change);
    // `toBe` asks for the same Date object, also when the delivery is dropped.
    expect(next.loadDate).toBe(change.loadDate);
    expect([next.deliveryDate, next.deliveryTime]).toEqual(
      dropped ? [null, null] : [start.deliveryDate, start.deliveryTime],
    );
  });
});

test('start values: one customs row abroad, "1" vehicle, lira; no "9" among the counts', () => {
  expect(initialCreateLoadValues(true)).toMatchObject({
    customs: [],
    stopovers: [],
    vehicleCount: '1',
    price: '',
  });
  expect(initialCreateLoadValues(false).customs).toEqual([null]);
  expect(VEHICLE_COUNTS).not.toContain('9');
  // The domestic list is the first entry of `CURRENCIES`, so reordering that list breaks this.
  expect(currencyOptions(true).map((c) => c.value)).toEqual(['TRY']);
  expect(currencyOptions(false).map((c) => c.value)).toEqual(['TRY', 'USD', 'EUR']);
});
