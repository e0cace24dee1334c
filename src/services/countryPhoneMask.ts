/**
 * The phone-number mask of a country, built from the phone-number library's example mobile number: the
 * national digits grouped as in the international form, with the first character kept and every further digit
 * turned into a "9" (a digit place of the masked input).
 *
 * Turkey's mask is written here, so the login has it without the library. Every other country's mask needs the
 * library with its smallest metadata ("min", which groups every example number exactly as the full one does),
 * fetched by `loadCountryPhoneMasks` (its own chunk on the web) when a field first shows another country.
 */
import type { CountryCode, Examples } from 'libphonenumber-js';

/** The label of a phone field whose country gave no mask. */
export const PLAIN_PHONE_PLACEHOLDER = 'Phone Number';

export type CountryPhoneMask = {
  /** "9" marks a digit place; null leaves the input with its own default mask. */
  mask: string | null;
  /** The field's floating label: the mask with "x" for each digit place. */
  placeholder: string;
};

const PLAIN: CountryPhoneMask = { mask: null, placeholder: PLAIN_PHONE_PLACEHOLDER };

/** Turkey's example "501 234 56 78"; a test keeps it equal to what the library builds. */
export const TURKEY_PHONE_MASK: CountryPhoneMask = { mask: '599 999 99 99', placeholder: '5xx xxx xx xx' };

export type PhoneNumberLibrary = Pick<
  typeof import('libphonenumber-js/min'),
  'getExampleNumber' | 'parsePhoneNumber'
> & {
  examples: Examples;
};

async function fetchLibrary(): Promise<PhoneNumberLibrary> {
  const [library, examples] = await Promise.all([
    import('libphonenumber-js/min'),
    import('libphonenumber-js/mobile/examples'),
  ]);
  return {
    getExampleNumber: library.getExampleNumber,
    parsePhoneNumber: library.parsePhoneNumber,
    examples: examples.default,
  };
}

let library: PhoneNumberLibrary | null = null;
let loading: Promise<boolean> | null = null;
const built = new Map<string, CountryPhoneMask>();

/**
 * Fetches the library once; true when the masks of every country are at hand. A failed fetch answers false and
 * is tried again by the next call.
 */
export function loadCountryPhoneMasks(
  fetch: () => Promise<PhoneNumberLibrary> = fetchLibrary,
): Promise<boolean> {
  if (library) return Promise.resolve(true);
  loading ??= fetch().then(
    (fetched) => {
      library = fetched;
      return true;
    },
    (error: unknown) => {
      console.warn('Phone masks could not be loaded', error);
      loading = null;
      return false;
    },
  );
  return loading;
}

/** The example mobile number in its international grouping without "+", the calling code and the blank after it. */
export function groupedExample(phone: PhoneNumberLibrary, alpha2: string): string | null {
  const code = alpha2.toUpperCase() as CountryCode;
  try {
    const example = phone.getExampleNumber(code, phone.examples);
    if (!example) return null;
    const international = phone.parsePhoneNumber(String(example.nationalNumber), code).formatInternational();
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

/** The mask the library gives a country; the plain one when it has no example mobile number. */
export function libraryPhoneMask(phone: PhoneNumberLibrary, alpha2: string): CountryPhoneMask {
  const grouped = groupedExample(phone, alpha2);
  if (!grouped) return PLAIN;
  const mask = maskFromGroupedNumber(grouped);
  return { mask, placeholder: placeholderFromMask(mask) };
}

/**
 * Mask and label of a phone field for the country of `alpha2` ("TR" gives "599 999 99 99" and
 * "5xx xxx xx xx"). A country without an example mobile number keeps the input's default mask under the plain
 * label. Undefined while the library for a country other than Turkey has not arrived (`loadCountryPhoneMasks`).
 */
export function countryPhoneMask(alpha2: string | null | undefined): CountryPhoneMask | undefined {
  if (!alpha2) return PLAIN;
  const code = alpha2.toUpperCase();
  if (code === 'TR') return TURKEY_PHONE_MASK;
  const known = built.get(code);
  if (known) return known;
  if (!library) return undefined;
  const result = libraryPhoneMask(library, code);
  built.set(code, result);
  return result;
}
