export type CountryList = typeof import('./countryList');

/** The whole country table with its look-ups, fetched on first use (its own chunk on the web). */
export function loadCountryList(): Promise<CountryList> {
  return import('./countryList');
}
