import { Utils } from '@/services/Utils';

/** Character filters a plain field can ask for by name. */
export type RestrictionName =
  | 'only_letter'
  | 'only_letter_space'
  | 'only_letter_number'
  | 'only_letter_number_space'
  | 'only_number'
  | 'tcno'
  | 'email'
  | 'phone'
  | 'money';

/** Case rules a plain field can ask for by name. */
export type FormatName = 'capitalize' | 'latinize' | 'lowercase' | 'uppercase';

export type RestrictionOptions = {
  /** A filter name; any other text falls through to `regEx` and `isOnlyDigit`. */
  rescricted?: RestrictionName | (string & {});
  /** Every match is removed. A text is read as a pattern and applied to the whole text. */
  regEx?: RegExp | string;
  isOnlyDigit?: boolean;
};

const TURKISH_LETTERS = 'ğüşöçıİĞÜŞÖÇ';

// Each filter names what it keeps; everything else goes.
const NOT_KEPT: Record<Exclude<RestrictionName, 'money'>, RegExp> = {
  only_letter: new RegExp(`[^A-Za-z${TURKISH_LETTERS}]`, 'g'),
  only_letter_space: new RegExp(`[^A-Za-z${TURKISH_LETTERS} ]`, 'g'),
  only_letter_number: new RegExp(`[^A-Za-z0-9${TURKISH_LETTERS}]`, 'g'),
  only_letter_number_space: new RegExp(`[^A-Za-z0-9${TURKISH_LETTERS} ]`, 'g'),
  only_number: /[^0-9]/g,
  tcno: /[^0-9]/g,
  email: /[^A-Za-z0-9@._-]/g,
  phone: /[^0-9+]/g,
};

function isRestrictionName(name: string | undefined): name is RestrictionName {
  return name === 'money' || (name !== undefined && Object.prototype.hasOwnProperty.call(NOT_KEPT, name));
}

/** Keeps the first `mark` of the text, drops every later one, and keeps at most two digits behind it. */
function oneDecimalMark(text: string, mark: '.' | ','): string {
  const at = text.indexOf(mark);
  if (at < 0) return text;
  const whole = text.slice(0, at);
  // Pasted text can hold several marks ("1.2.3.4"): only the first one is a decimal mark.
  const decimals = text
    .slice(at + 1)
    .split(mark)
    .join('');
  return `${whole}${mark}${decimals.slice(0, 2)}`;
}

/**
 * An amount typed as text: digits with at most one decimal mark and two decimals. A point wins over commas
 * ("12,5.3" is 125.3); with commas alone the first comma is the mark ("1,234" is 1,23).
 */
export function moneyFilter(text: string): string {
  let amount = text.replace(/[^0-9.,]/g, '');
  if (amount.includes('.')) amount = oneDecimalMark(amount.replace(/[^0-9.]/g, ''), '.');
  if (amount.includes(',')) amount = oneDecimalMark(amount.replace(/[^0-9,]/g, ''), ',');
  return amount;
}

function patternOf(regEx: RegExp | string): RegExp {
  if (typeof regEx === 'string') return new RegExp(regEx, 'g');
  // A pattern without the global flag would only remove its first match.
  return regEx.global ? regEx : new RegExp(regEx.source, `${regEx.flags}g`);
}

/** The plain field's character filter. */
export function applyRestriction(
  text: string,
  { rescricted, regEx, isOnlyDigit }: RestrictionOptions,
): string {
  if (isRestrictionName(rescricted)) {
    return rescricted === 'money' ? moneyFilter(text) : text.replace(NOT_KEPT[rescricted], '');
  }
  if (regEx !== undefined && regEx !== '') return text.replace(patternOf(regEx), '');
  if (isOnlyDigit) return text.replace(/[^0-9]/g, '');
  return text;
}

// The engines' own toUpperCase/toLowerCase know nothing of Turkish, and Hermes has no locale data to ask:
// the four letters that differ are mapped by hand, the rest follow the general rules.
const TURKISH_UPPER: Record<string, string> = { i: 'İ', ı: 'I' };
const TURKISH_LOWER: Record<string, string> = { I: 'ı', İ: 'i' };

export function turkishUpperCase(text: string): string {
  return text.replace(/[iı]/g, (letter) => TURKISH_UPPER[letter]).toUpperCase();
}

export function turkishLowerCase(text: string): string {
  return text.replace(/[Iİ]/g, (letter) => TURKISH_LOWER[letter]).toLowerCase();
}

/**
 * Each word that starts with a letter, digit or underscore gets an upper-case first character and lower-case
 * rest, with Turkish casing ("istanbul" becomes "İstanbul", "KIRIKKALE" "Kırıkkale"). A word may begin with a
 * Turkish letter ("ışık" becomes "Işık"), which a plain \w would step over.
 */
export function capitalizeWords(text: string): string {
  return text.replace(
    /[\p{L}\d_]\S*/gu,
    (word) => turkishUpperCase(word.charAt(0)) + turkishLowerCase(word.slice(1)),
  );
}

/** The plain field's case rule, applied after the filter. */
export function applyFormat(text: string, format: FormatName | (string & {}) | undefined): string {
  switch (format) {
    case 'capitalize':
      return capitalizeWords(text);
    case 'latinize':
      return Utils.latinize(text);
    case 'lowercase':
      return turkishLowerCase(text);
    case 'uppercase':
      return turkishUpperCase(text);
    default:
      return text;
  }
}
