/*
 * Checks the phone field's mask, where a 9 is a place for a digit and other characters are fixed
 * text. Typing, pasting and deleting go through the same edit call, which takes the text shown
 * before and the text now held. The results pair the drawn text with the raw digits, and a fixed
 * digit of the mask counts as part of the number.
 */
import {
  applyPhoneMask,
  DEFAULT_PHONE_MASK,
  editPhone,
  phoneDigits,
  phoneValue,
  placeDigits,
} from './phoneMask';

const mask = DEFAULT_PHONE_MASK;

/** Types `text` one character at a time, as a keyboard would. */
function typeInto(fieldMask: string, text: string, start = '') {
  // The raw value starts out as the digits of the starting text; after that, each edit works from
  // the text shown by the one before.
  let state = { shown: start, raw: phoneDigits(fieldMask, start) };
  for (const character of text) state = editPhone(fieldMask, state.shown, state.shown + character);
  return state;
}

describe('drawing digits into the mask', () => {
  test.each([
    ['', ''],
    ['5', '(5'],
    ['532', '(532'],
    ['5321', '(532) 1'],
    ['5321234567', '(532) 123 45 67'],
    ['532123456789', '(532) 123 45 67'], // no places left
  ])('%j shows %j', (digits, shown) => {
    // Fixed text is drawn only once a digit follows it: three digits stop at "(532", and the
    // fourth brings ") " with it.
    expect(applyPhoneMask(mask, digits)).toBe(shown);
  });

  test.each([
    ['9999 999 99 99', '05321234567', '0532 123 45 67'],
    ['999-999-9999', '2015550123', '201-555-0123'],
    ['99 999 99 99', '612345678', '61 234 56 78'],
  ])('caller mask %j', (callerMask, digits, shown) => {
    expect(applyPhoneMask(callerMask, digits)).toBe(shown);
  });
});

describe('typing and pasting', () => {
  test('ten typed digits show masked and hand over the digits alone', () => {
    expect(typeInto(mask, '5321234567')).toEqual({ shown: '(532) 123 45 67', raw: '5321234567' });
  });

  test('letters and an eleventh digit are refused', () => {
    // Twelve digits are typed here, but the mask has ten places, so the last two are dropped along
    // with the letters.
    expect(typeInto(mask, '53a2x123456789')).toEqual({ shown: '(532) 123 45 67', raw: '5321234567' });
  });

  test.each([
    ['plain digits', '5321234567'],
    ['the masked text', '(532) 123 45 67'],
    ['other separators', '532-123-45-67'],
    ['blanks', ' 532 123 4567 '],
  ])('pasting %s', (_name, pasted) => {
    expect(editPhone(mask, '', pasted)).toEqual({ shown: '(532) 123 45 67', raw: '5321234567' });
  });

  test('a fixed digit of the mask is part of the number and shows as soon as it is typed', () => {
    const fixed = '0 (999) 999';
    expect(typeInto(fixed, '0532123')).toEqual({ shown: '0 (532) 123', raw: '0532123' });
    // Leaving out the mask's leading 0 gives the same raw value as typing it.
    expect(typeInto(fixed, '532123')).toEqual({ shown: '0 (532) 123', raw: '0532123' });
    expect(phoneValue(fixed, '0 (532) 123')).toEqual({ shown: '0 (532) 123', raw: '0532123' });
  });

  test.each([
    ['the fixed first digit alone', '5', { shown: '5', raw: '5' }],
    ['a whole number', '5321234567', { shown: '532 123 45 67', raw: '5321234567' }],
    ['a number typed without its fixed digit', '321234567', { shown: '532 123 45 67', raw: '5321234567' }],
  ])('a country mask with a fixed first digit: %s', (_name, typed, expected) => {
    // In this mask the 5 is fixed and the nines are places, so "321234567" gains a 5 in front,
    // while a typed 5 is not doubled.
    expect(typeInto('599 999 99 99', typed)).toEqual(expected);
  });

  test('deleting the fixed digit empties the field', () => {
    // Without this case the fixed 5 would be drawn again at once and the field could never be
    // emptied.
    expect(editPhone('599 999 99 99', '5', '')).toEqual({ shown: '', raw: '' });
    expect(editPhone('599 999 99 99', '53', '5')).toEqual({ shown: '5', raw: '5' });
  });

  test('only the digits of the places move to another mask', () => {
    expect(placeDigits('599 999 99 99', '532 111 22 33')).toBe('321112233');
  });
});

describe('deleting', () => {
  test('the last digit goes with the fixed text in front of it', () => {
    // With the 1 gone no digit follows ") ", so that text disappears too and the next deletion
    // reaches the 2.
    expect(editPhone(mask, '(532) 1', '(532) ')).toEqual({ shown: '(532', raw: '532' });
    expect(editPhone(mask, '(5', '(')).toEqual({ shown: '', raw: '' });
  });

  test.each([
    // Deleting a fixed character takes the digit in front of it instead of growing back.
    ['the blank after ")"', '(532) 123 45 67', '(532)123 45 67', '(531) 234 56 7', '531234567'],
    ['the ")"', '(532) 123 45 67', '(532 123 45 67', '(531) 234 56 7', '531234567'],
    ['a blank between groups', '(532) 123 45 67', '(532) 12345 67', '(532) 124 56 7', '532124567'],
    ['the "(" before any digit', '(532', '532', '(532', '532'],
  ])('%s', (_name, previous, typed, shown, raw) => {
    // In the first row three digits stand before the deleted blank, so the third, 2, goes: 53 and
    // 1234567 join to 531234567 and are drawn afresh. In the last row no digit stands before the
    // bracket, so nothing is lost and it returns.
    expect(editPhone(mask, previous, typed)).toEqual({ shown, raw });
  });

  test('a digit deleted in the middle closes the gap', () => {
    // The later digits move up one place, so the groups shift and the last one is left with a
    // single digit.
    expect(editPhone(mask, '(532) 123 45 67', '(532) 13 45 67')).toEqual({
      shown: '(532) 134 56 7',
      raw: '532134567',
    });
  });

  test('clearing the field', () => {
    expect(editPhone(mask, '(532) 123 45 67', '')).toEqual({ shown: '', raw: '' });
  });
});

test('a caller value is drawn into the mask', () => {
  expect(phoneValue(mask, '5321234567')).toEqual({ shown: '(532) 123 45 67', raw: '5321234567' });
  expect(phoneValue(mask, undefined)).toEqual({ shown: '', raw: '' });
});
