import { editedDigits, type MaskedValue } from './maskedEdit';

export const DEFAULT_PHONE_MASK = '(999) 999 99 99';

/** A "9" of the mask is a place for one digit; every other character is fixed text. */
const DIGIT_PLACE = '9';

const isDigit = (character: string) => character >= '0' && character <= '9';

export function digitPlaces(mask: string): number {
  return [...mask].filter((character) => character === DIGIT_PLACE).length;
}

/**
 * The digits drawn into the mask. Fixed text is written up to the last digit, never after it, so that a
 * partly filled number reads "(532) 1" and deleting its last digit leaves no dangling blank. Digits beyond the
 * mask's places are dropped.
 */
export function applyPhoneMask(mask: string, digits: string): string {
  let shown = '';
  let pending = '';
  let next = 0;
  for (const character of mask) {
    if (next >= digits.length) break;
    if (character === DIGIT_PLACE) {
      shown += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += character;
    }
  }
  return shown;
}

/**
 * The user's digits in a text: typed or pasted digits, or a text already drawn into the mask. A character that
 * stands where the mask has the same fixed character belongs to the mask, even when it is a digit (a mask
 * "0 999 ..." keeps its "0" out of the number).
 */
export function phoneDigits(mask: string, text: string): string {
  let digits = '';
  let at = 0;
  for (const character of text) {
    if (at < mask.length && mask[at] !== DIGIT_PLACE && character === mask[at]) {
      at += 1;
      continue;
    }
    if (!isDigit(character)) continue;
    while (at < mask.length && mask[at] !== DIGIT_PLACE) at += 1;
    if (at >= mask.length) break;
    digits += character;
    at += 1;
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
