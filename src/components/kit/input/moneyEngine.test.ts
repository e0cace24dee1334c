/*
 * Checks the money field's two ways in: a change made by the user and a value handed over by the
 * caller. Both give the grouped text to show and the bare digits as the raw value, with the
 * separators chosen by language.
 */
import { editMoney, moneyValue } from './moneyEngine';

/**
 * Each character is added to the text already regrouped by the step before, so group marks are
 * read back on every keystroke.
 */
function typeInto(text: string, language: string, start = '') {
  let state = moneyValue(start, language);
  for (const character of text) state = editMoney(state.shown, state.shown + character, language);
  return state;
}

describe('typing', () => {
  test.each([
    ['tr', '1250000', '1.250.000'],
    ['en', '1250000', '1,250,000'],
    ['tr', '999', '999'],
    ['tr', '1000', '1.000'],
    ['tr', '0', '0'],
    ['tr', '007', '7'],
  ])('%s: typing %s shows %s and hands over the digits', (language, digits, shown) => {
    // Number drops the leading zeros from the expected raw value: "007" becomes "7".
    expect(typeInto(digits, language)).toEqual({ shown, raw: String(Number(digits)) });
  });

  test.each([
    ['tr', ',', '1.250'],
    ['en', '.', '1,250'],
  ])('%s: the decimal mark %j is refused', (language, mark, shown) => {
    expect(typeInto(`1250${mark}`, language)).toEqual({ shown, raw: '1250' });
  });

  test('letters and signs are refused', () => {
    expect(typeInto('1a2-3 TL', 'tr')).toEqual({ shown: '123', raw: '123' });
  });
});

describe('pasting', () => {
  test.each([
    ['tr', '1.250.000', '1.250.000', '1250000'],
    ['tr', '1.250,75', '1.250', '1250'],
    ['tr', '₺ 2.500 TL', '2.500', '2500'],
    ['en', '1,250.75', '1,250', '1250'],
  ])('%s: %j', (language, pasted, shown, raw) => {
    expect(editMoney('', pasted, language)).toEqual({ shown, raw });
  });
});

describe('deleting', () => {
  test('the last digit regroups', () => {
    // Here a digit really went, 1250 to 125, so the remaining digits are only regrouped.
    expect(editMoney('1.250', '1.25', 'tr')).toEqual({ shown: '125', raw: '125' });
  });

  test('deleting a group point takes the digit in front of it', () => {
    // The digits are unchanged by losing the point, and the common start "1.250" holds four of
    // them, so the fourth goes: 125 and 000 remain.
    expect(editMoney('1.250.000', '1.250000', 'tr')).toEqual({ shown: '125.000', raw: '125000' });
    expect(editMoney('1,250', '1250', 'en')).toEqual({ shown: '250', raw: '250' });
  });

  test('clearing the field', () => {
    expect(editMoney('1.250', '', 'tr')).toEqual({ shown: '', raw: '' });
  });
});

test.each<[string | number | undefined, string, string]>([
  ['1250000', '1.250.000', '1250000'],
  [1250, '1.250', '1250'],
  ['1250.00', '1.250', '1250'], // an amount as the back end writes it
  [undefined, '', ''],
  ['', '', ''],
])('a caller value %j shows %j', (value, shown, raw) => {
  // "1250.00" reads as a plain amount with a decimal point, although Turkish groups with points;
  // otherwise it would become 125000.
  expect(moneyValue(value, 'tr')).toEqual({ shown, raw });
});
