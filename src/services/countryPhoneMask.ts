/**
 * The phone-number mask of a country, built from the phone-number library's example mobile number: the
 * national digits grouped as in the international form, with the first character kept and every further digit
 * turned into a "9" (a digit place of the masked input).
 */
import { getExampleNumber, parsePhoneNumber } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';
import type { CountryCode } from 'libphonenumber-js';

/** The label of a phone field whose country gave no mask. */
export const PLAIN_PHONE_PLACEHOLDER = 'Phone Number';

export type CountryPhoneMask = {
  /** "9" marks a digit place; null leaves the input with its own default mask. */
  mask: string | null;
  /** The field's floating label: the mask with "x" for each digit place. */
  placeholder: string;
};

const PLAIN: CountryPhoneMask = { mask: null, placeholder: PLAIN_PHONE_PLACEHOLDER };

/** The example mobile number in its international grouping without "+", the calling code and the blank after it. */
function groupedExample(alpha2: string): string | null {
  const code = alpha2.toUpperCase() as CountryCode;
  try {
    const example = getExampleNumber(code, examples);
    if (!example) return null;
    const international = parsePhoneNumber(String(example.nationalNumber), code).formatInternational();
    const prefix = `+${example.countryCallingCode} `;
    return international.startsWith(prefix) ? international.slice(prefix.length) : null;
  } catch {
    // A region the library does not know, or an example it cannot read again.
    return null;
  }
}

export function maskFromGroupedNumber(grouped: string): string {
  return grouped.charAt(0) + grouped.slice(1).replace(/\d/g, '9');
}

export function placeholderFromMask(mask: string): string {
  return mask.replace(/9/g, 'x');
}

const built = new Map<string, CountryPhoneMask>();

/**
 * Mask and label of a phone field for the country of `alpha2` ("TR" gives "599 999 99 99" and
 * "5xx xxx xx xx"). A country without an example mobile number keeps the input's default mask under the plain
 * label.
 */
export function countryPhoneMask(alpha2: string | null | undefined): CountryPhoneMask {
  if (!alpha2) return PLAIN;
  const known = built.get(alpha2);
  if (known) return known;
  const grouped = groupedExample(alpha2);
  let result = PLAIN;
  if (grouped) {
    const mask = maskFromGroupedNumber(grouped);
    result = { mask, placeholder: placeholderFromMask(mask) };
  }
  built.set(alpha2, result);
  return result;
}
