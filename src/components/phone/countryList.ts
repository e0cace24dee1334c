import { type Country, DEFAULT_COUNTRY_CODE, DefaultCountry } from './countries';
import { countryTable } from './countryTable';

/** Turkey first, the rest by name. Entries without a calling code are kept here; the pick list leaves them out. */
export const Countries: readonly Country[] = countryTable.map((country) =>
  country.alpha2 === DEFAULT_COUNTRY_CODE ? DefaultCountry : country,
);

const byAlpha2 = new Map(Countries.map((country) => [country.alpha2, country]));

export function findCountry(alpha2: string): Country | undefined {
  return byAlpha2.get(alpha2.toUpperCase());
}

// The search runs over the entry's JSON text, field names included, so it is computed once per entry.
const searchTexts = new Map(Countries.map((country) => [country.alpha2, JSON.stringify(country)]));

/**
 * The rows of the country pick list, in table order: every entry with a calling code that is not among
 * `unavailable` and whose JSON text holds `search` as typed (upper and lower case told apart).
 */
export function selectableCountries(search: string, unavailable: readonly Country[] = []): Country[] {
  const left = new Set(unavailable.map((country) => country.alpha2));
  return Countries.filter(
    (country) =>
      country.countryCallingCodes.length > 0 &&
      !left.has(country.alpha2) &&
      (search === '' || (searchTexts.get(country.alpha2) ?? '').includes(search)),
  );
}
