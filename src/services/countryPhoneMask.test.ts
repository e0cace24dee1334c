/*
 * Checks the phone-field masks against the real phone-number library, with both its smallest and
 * its full metadata. The masks module keeps the loaded library, the pending load and the built
 * masks in module variables, so the order of calls matters. The first group loads the library once
 * and then reads masks, while the last group takes a fresh copy of the module for each test to see
 * its state before and during loading.
 */
import * as fullMetadata from 'libphonenumber-js/max';
import * as minMetadata from 'libphonenumber-js/min';
import examples from 'libphonenumber-js/mobile/examples';

import { countryTable } from '@/components/phone/countryTable';
import {
  countryPhoneMask,
  groupedExample,
  libraryPhoneMask,
  loadCountryPhoneMasks,
  type PhoneNumberLibrary,
  TURKEY_PHONE_MASK,
} from './countryPhoneMask';

const withMetadata = (library: typeof minMetadata | typeof fullMetadata): PhoneNumberLibrary => ({
  getExampleNumber: library.getExampleNumber,
  parsePhoneNumber: library.parsePhoneNumber,
  examples,
});

describe('countryPhoneMask', () => {
  // Until this load resolves, a country other than Turkey would give undefined instead of a mask.
  beforeAll(async () => {
    await expect(loadCountryPhoneMasks()).resolves.toBe(true);
  });

  // For DE, "1512 3456789" keeps its first "1" and turns each later digit into "9", giving "1999
  // 9999999"; each "9" then becomes "x" in the label. The example column is for the reader and the
  // test title, and is not compared.
  test.each([
    // country, example mobile number as the library groups it, mask, placeholder
    ['TR', '501 234 56 78', '599 999 99 99', '5xx xxx xx xx'],
    ['DE', '1512 3456789', '1999 9999999', '1xxx xxxxxxx'],
    ['US', '201 555 0123', '299 999 9999', '2xx xxx xxxx'],
    ['FR', '6 12 34 56 78', '6 99 99 99 99', '6 xx xx xx xx'],
    ['GB', '7400 123456', '7999 999999', '7xxx xxxxxx'],
    // A first "9" stays as it is and so is a digit place like the others.
    ['AR', '9 11 2345 6789', '9 99 9999 9999', 'x xx xxxx xxxx'],
  ])('%s (%s): %s, %s', (alpha2, _example, mask, placeholder) => {
    expect(countryPhoneMask(alpha2)).toEqual({ mask, placeholder });
  });

  test('the code is read in either case', () => {
    expect(countryPhoneMask('tr')).toEqual(countryPhoneMask('TR'));
    expect(countryPhoneMask('de')).toEqual(countryPhoneMask('DE'));
  });

  // These reach the plain mask by different paths: a missing or empty code returns before the
  // library is asked, the others when no grouped example comes back.
  test.each([
    ['Pitcairn, which has no example mobile number', 'PN'],
    ['a code the library does not know', 'ZZ'],
    ['no code', undefined],
    ['an empty code', ''],
  ])('%s keeps the default mask under the plain label', (_case, alpha2) => {
    expect(countryPhoneMask(alpha2)).toEqual({ mask: null, placeholder: 'Phone Number' });
  });
});

describe('the library behind the masks', () => {
  test('Turkey’s written mask is the one the library builds', () => {
    // Calls libraryPhoneMask directly, since countryPhoneMask answers "TR" from the written
    // constant and would compare it with itself.
    expect(libraryPhoneMask(withMetadata(minMetadata), 'TR')).toEqual(TURKEY_PHONE_MASK);
  });

  test('the smallest metadata groups every country’s example as the full one does', () => {
    const small = withMetadata(minMetadata);
    const full = withMetadata(fullMetadata);
    // Collects the differing countries with both groupings, so a failure names them instead of
    // stopping at the first.
    const differing = countryTable
      .map(({ alpha2 }) => [alpha2, groupedExample(small, alpha2), groupedExample(full, alpha2)])
      .filter(([, fromSmall, fromFull]) => fromSmall !== fromFull);
    expect(differing).toEqual([]);
  });
});

describe('before the library arrives', () => {
  let fresh: typeof import('./countryPhoneMask');
  beforeEach(() => {
    // A separate module registry gives the copy empty state; the module imported at the top may
    // already hold the library.
    jest.isolateModules(() => {
      fresh = require('./countryPhoneMask');
    });
  });

  test('Turkey is at hand, another country waits for the library', async () => {
    const fetch = jest.fn(async () => withMetadata(minMetadata));
    expect(fresh.countryPhoneMask('TR')).toEqual(TURKEY_PHONE_MASK);
    expect(fresh.countryPhoneMask('DE')).toBeUndefined();
    // The second call comes while the first is pending and gets the same promise, hence a single
    // fetch.
    await Promise.all([fresh.loadCountryPhoneMasks(fetch), fresh.loadCountryPhoneMasks(fetch)]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fresh.countryPhoneMask('DE')).toEqual({ mask: '1999 9999999', placeholder: '1xxx xxxxxxx' });
  });

  test('a failed fetch answers false and the next call fetches again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetch = jest
      .fn<Promise<PhoneNumberLibrary>, []>()
      .mockRejectedValueOnce(new Error('chunk request failed'))
      .mockResolvedValueOnce(withMetadata(minMetadata));
    // The rejection is turned into false and the pending promise is dropped, which lets the next
    // call reach the second mocked answer.
    await expect(fresh.loadCountryPhoneMasks(fetch)).resolves.toBe(false);
    expect(fresh.countryPhoneMask('DE')).toBeUndefined();
    await expect(fresh.loadCountryPhoneMasks(fetch)).resolves.toBe(true);
    expect(fresh.countryPhoneMask('DE')?.mask).toBe('1999 9999999');
  });
});
