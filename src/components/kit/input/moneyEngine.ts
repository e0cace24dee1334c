import { editedDigits, type MaskedValue } from './maskedEdit';

export type MoneySeparators = { group: string; decimal: string };

/** Turkish writes 1.250.000,50; every other language of the app 1,250,000.50. */
export function moneySeparators(language: string): MoneySeparators {
  return language === 'tr' ? { group: '.', decimal: ',' } : { group: ',', decimal: '.' };
}

/** Whole amounts only: the decimal mark and everything behind it are dropped, the rest are the digits. */
function amountDigits(text: string, separators: MoneySeparators): string {
  const at = text.indexOf(separators.decimal);
  const whole = at < 0 ? text : text.slice(0, at);
  // Leading zeros carry nothing: "007" is 7, but a lone "0" stays.
  return whole.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');
}

/** The digits in groups of three from the right. */
export function groupDigits(digits: string, group: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, group);
}

const PLAIN_AMOUNT = /^\d+(\.\d+)?$/;

/** The shown text and the raw digits of a money field, for a value the caller hands in. */
export function moneyValue(value: string | number | undefined | null, language: string): MaskedValue {
  const separators = moneySeparators(language);
  const text = typeof value === 'number' ? String(value) : (value ?? '').trim();
  // The caller holds the raw digits, or an amount as the back end writes it ("1250.00"): its whole part counts.
  const digits = PLAIN_AMOUNT.test(text)
    ? text.split('.')[0].replace(/^0+(?=\d)/, '')
    : text.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');
  return { shown: groupDigits(digits, separators.group), raw: digits };
}

/** One change of a money field by the user: `previous` was shown, `typed` is what the text area now holds. */
export function editMoney(previous: string, typed: string, language: string): MaskedValue {
  const separators = moneySeparators(language);
  const digits = editedDigits(previous, typed, (text) => amountDigits(text, separators));
  return { shown: groupDigits(digits, separators.group), raw: digits };
}
