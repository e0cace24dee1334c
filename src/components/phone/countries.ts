/**
 * What every phone-number field needs at once: the `Country` shape and Turkey, the country each field starts
 * from. The whole table comes with `loadCountryList`, when a country sheet first opens.
 */

/** One entry of the country table that the phone-number fields choose from. */
export type Country = {
  /** ISO 3166-1 alpha-2 code, such as "TR". */
  alpha2: string;
  /** ISO 3166-1 alpha-3 code, such as "TUR". */
  alpha3: string;
  /** Common English name, such as "Germany". */
  name: string;
  /** Common Turkish name, such as "Almanya"; searchable like every other field. */
  turkishName: string;
  /** The flag as an emoji. */
  emoji: string;
  /** Calling codes with their plus sign; the first one is the one shown and sent. */
  countryCallingCodes: string[];
};

export const DEFAULT_COUNTRY_CODE = 'TR';

/** The country every phone-number field starts from; the same entry heads the table. */
export const DefaultCountry: Country = {
  alpha2: 'TR',
  alpha3: 'TUR',
  name: 'Türkiye',
  turkishName: 'Türkiye',
  emoji: '🇹🇷',
  countryCallingCodes: ['+90'],
};

/** The calling code shown for a country, such as "+90"; empty when it has none. */
export function firstCallingCode(country: Country): string {
  return country.countryCallingCodes[0] ?? '';
}

/** The `country_code` that forms send: the first calling code without its plus sign, such as "90". */
export function countryCodeOf(country: Country): string {
  return firstCallingCode(country).replace(/^\+/, '');
}
