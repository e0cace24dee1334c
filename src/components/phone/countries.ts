import worldCountries from 'world-countries';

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

type WorldCountry = (typeof worldCountries)[number];

// The +1 and +7 zones list area codes (or leading digits) as suffixes: the calling code is the zone itself.
const SHARED_ZONES = new Set(['+1', '+7']);

function rawCallingCodes({ idd }: WorldCountry): string[] {
  if (!idd.root) return [];
  if (SHARED_ZONES.has(idd.root) || idd.suffixes.length === 0) return [idd.root];
  return idd.suffixes.map((suffix) => idd.root + suffix);
}

// A calling code has at most three digits. Longer ones (Åland "+35818", Western Sahara "+2125288") are an
// area inside another country's plan, so they take that country's code.
const MAX_CODE_LENGTH = 4;
const plainCodes = worldCountries
  .flatMap(rawCallingCodes)
  .filter((code) => code.length <= MAX_CODE_LENGTH)
  .sort((a, b) => b.length - a.length);

function callingCodes(entry: WorldCountry): string[] {
  const codes = rawCallingCodes(entry).map((code) =>
    code.length <= MAX_CODE_LENGTH ? code : (plainCodes.find((plain) => code.startsWith(plain)) ?? code),
  );
  return [...new Set(codes)];
}

function toCountry(entry: WorldCountry): Country {
  return {
    alpha2: entry.cca2,
    alpha3: entry.cca3,
    name: entry.name.common,
    turkishName: entry.translations.tur?.common ?? entry.name.common,
    emoji: entry.flag,
    countryCallingCodes: callingCodes(entry),
  };
}

export const DEFAULT_COUNTRY_CODE = 'TR';

/** Turkey first, the rest by name. Entries without a calling code are kept here; the pick list leaves them out. */
export const Countries: readonly Country[] = worldCountries.map(toCountry).sort((a, b) => {
  if (a.alpha2 === DEFAULT_COUNTRY_CODE) return -1;
  if (b.alpha2 === DEFAULT_COUNTRY_CODE) return 1;
  return a.name.localeCompare(b.name, 'en');
});

const byAlpha2 = new Map(Countries.map((country) => [country.alpha2, country]));

export function findCountry(alpha2: string): Country | undefined {
  return byAlpha2.get(alpha2.toUpperCase());
}

/** The country every phone-number field starts from. */
export const DefaultCountry: Country = byAlpha2.get(DEFAULT_COUNTRY_CODE) as Country;

/** The calling code shown for a country, such as "+90"; empty when it has none. */
export function firstCallingCode(country: Country): string {
  return country.countryCallingCodes[0] ?? '';
}

/** The `country_code` that forms send: the first calling code without its plus sign, such as "90". */
export function countryCodeOf(country: Country): string {
  return firstCallingCode(country).replace(/^\+/, '');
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
