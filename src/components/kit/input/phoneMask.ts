import { editedDigits, type MaskedValue } from './maskedEdit';

export const DEFAULT_PHONE_MASK = '(999) 999 99 99';

/** A "9" of the mask is a place for one digit; every other character is fixed text. */
const DIGIT_PLACE = '9';

const isDigit = (character: string) => character >= '0' && character <= '9';

export function digitPlaces(mask: string): number {
  return [...mask].filter((character) => character === DIGIT_PLACE).length;
}

/**
 * The number drawn into the mask. Fixed text is written up to the last digit, never after it, so that a
 * partly filled number reads "(532) 1" and deleting its last digit leaves no dangling blank. A fixed digit of
 * the mask (the "5" of "599 999 99 99") is part of the number and is drawn from it. Digits beyond the mask's
 * places are dropped.
 */
export function applyPhoneMask(mask: string, number: string): string {
  let shown = '';
  let pending = '';
  let next = 0;
  for (const character of mask) {
    if (next >= number.length) break;
    if (character === DIGIT_PLACE || isDigit(character)) {
      shown += pending + (character === DIGIT_PLACE ? number[next] : character);
      pending = '';
      next += 1;
    } else {
      pending += character;
    }
  }
  return shown;
}

/**
 * The number in a text: typed or pasted digits, or a text already drawn into the mask. What the field hands
 * out is the masked text without its blanks, brackets and hyphens, so the mask's fixed digits belong to it: a
 * typed digit that matches the next fixed digit is that digit, and any other digit puts the fixed digits in
 * front of it ("3" typed into "599 ..." gives "53").
 */
export function phoneDigits(mask: string, text: string): string {
  let number = '';
  let at = 0;
  for (const character of text) {
    if (at >= mask.length) break;
    if (mask[at] !== DIGIT_PLACE && character === mask[at]) {
      if (isDigit(character)) number += character;
      at += 1;
      continue;
    }
    if (!isDigit(character)) continue;
    while (at < mask.length && mask[at] !== DIGIT_PLACE) {
      if (isDigit(mask[at])) number += mask[at];
      at += 1;
    }
    if (at >= mask.length) break;
    number += character;
    at += 1;
  }
  return number;
}

/** Only the digits the user typed into the mask's places, without its fixed digits. */
export function placeDigits(mask: string, text: string): string {
  const number = phoneDigits(mask, text);
  let digits = '';
  let next = 0;
  for (const character of mask) {
    if (next >= number.length) break;
    if (character === DIGIT_PLACE) digits += number[next];
    if (character === DIGIT_PLACE || isDigit(character)) next += 1;
  }
  return digits;
}

/** The shown text and the national digits of a phone field, for a value the caller hands in. */
export function phoneValue(mask: string, value: string | undefined | null): MaskedValue {
  const digits = phoneDigits(mask, value ?? '');
  return { shown: applyPhoneMask(mask, digits), raw: digits };
}

/** One change of a phone field by the user: `previous` was shown, `typed` is what the text area now holds. */
export function editPhone(mask: string, previous: string, typed: string): MaskedValue {
  const digits = editedDigits(previous, typed, (text) => phoneDigits(mask, text));
  return { shown: applyPhoneMask(mask, digits), raw: digits };
}
