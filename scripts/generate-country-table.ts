/**
 * Writes src/components/phone/countryTable.ts, the country table of the phone-number fields, from the
 * world-countries package: only the fields the app reads, so the package itself is never bundled.
 * Run: npx tsx scripts/generate-country-table.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import worldCountries from 'world-countries';

import type { Country } from '../src/components/phone/countries';

type WorldCountry = (typeof worldCountries)[number];

export const DEFAULT_COUNTRY_CODE = 'TR';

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

/** Turkey first, the rest by English name; entries without a calling code are kept (the pick list leaves them out). */
export function buildCountryTable(): Country[] {
  const plainCodes = worldCountries
    .flatMap(rawCallingCodes)
    .filter((code) => code.length <= MAX_CODE_LENGTH)
    .sort((a, b) => b.length - a.length);

  const callingCodes = (entry: WorldCountry): string[] => {
    const codes = rawCallingCodes(entry).map((code) =>
      code.length <= MAX_CODE_LENGTH ? code : (plainCodes.find((plain) => code.startsWith(plain)) ?? code),
    );
    return [...new Set(codes)];
  };

  // The field order is that of `Country`: the pick list searches each entry's JSON text.
  const toCountry = (entry: WorldCountry): Country => ({
    alpha2: entry.cca2,
    alpha3: entry.cca3,
    name: entry.name.common,
    turkishName: entry.translations.tur?.common ?? entry.name.common,
    emoji: entry.flag,
    countryCallingCodes: callingCodes(entry),
  });

  return worldCountries.map(toCountry).sort((a, b) => {
    if (a.alpha2 === DEFAULT_COUNTRY_CODE) return -1;
    if (b.alpha2 === DEFAULT_COUNTRY_CODE) return 1;
    return a.name.localeCompare(b.name, 'en');
  });
}

async function main() {
  const table = buildCountryTable();
  const outPath = join(__dirname, '..', 'src/components/phone/countryTable.ts');
  const source = `/**
 * Every country of the phone-number fields' pick list, Turkey first, the rest by English name.
 * Written by scripts/generate-country-table.ts: change that script and run it again rather than editing here.
 */
import type { Country } from './countries';

export const countryTable: readonly Country[] = ${JSON.stringify(table)};
`;
  const prettier = await import('prettier');
  const config = (await prettier.resolveConfig(outPath)) ?? {};
  writeFileSync(outPath, await prettier.format(source, { ...config, filepath: outPath }));
  console.log(`${outPath}: ${table.length} countries`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
