/*
 * Checks the country data and the list built on it, from the bottom up. The first group holds the
 * committed table against its generator and its calling codes, the second tests the search that
 * turns the table into rows, and the third renders the component and presses rows. Expected rows
 * are given as alpha2 codes, in table order. The rendered tests run on fake timers, since a row
 * ignores presses for a short time after one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountrySelectContent } from './CountrySelectContent';
import { buildCountryTable } from '../../../scripts/generate-country-table';
import { type Country, countryCodeOf, DefaultCountry } from './countries';
import { Countries, findCountry, selectableCountries } from './countryList';
import { countryTable } from './countryTable';

/**
 * The cast drops the not-found case, so pass only codes that the table holds.
 */
const country = (alpha2: string) => findCountry(alpha2) as Country;
const codes = (list: readonly Country[]) => list.map((entry) => entry.alpha2);
/**
 * Entries without a calling code never become rows, so this count, not the table's length, is what
 * an unfiltered list must show.
 */
const withCallingCode = Countries.filter((entry) => entry.countryCallingCodes.length > 0);

describe('country table', () => {
  test('Turkey comes first and is the default country', () => {
    expect(Countries[0]).toBe(DefaultCountry);
    expect(DefaultCountry).toMatchObject({
      alpha2: 'TR',
      name: 'Türkiye',
      emoji: '🇹🇷',
      countryCallingCodes: ['+90'],
    });
  });

  // The shown code keeps its plus sign and the sent one has none: '+358' goes out as '358'.
  test.each([
    ['TR', '+90', '90'],
    ['DE', '+49', '49'],
    // The +1 and +7 zones: area codes are not part of the calling code.
    ['US', '+1', '1'],
    ['JM', '+1', '1'],
    ['KZ', '+7', '7'],
    // Areas inside another country's plan take that country's code.
    ['AX', '+358', '358'],
    ['EH', '+212', '212'],
  ])('%s: first calling code %s, sent as %s', (alpha2, shown, sent) => {
    expect(country(alpha2).countryCallingCodes[0]).toBe(shown);
    expect(countryCodeOf(country(alpha2))).toBe(sent);
  });

  // Fails when the generator or its data changes and the table is not written again.
  // DefaultCountry is compared by value here, so an edit to either copy of Turkey must be made in
  // both.
  test('the committed table is what the generator writes, and Turkey at hand is its first entry', () => {
    expect(countryTable).toEqual(buildCountryTable());
    expect(countryTable[0]).toEqual(DefaultCountry);
  });

  test('every calling code has a plus sign and one to three digits', () => {
    const codesOf = Countries.flatMap((entry) => entry.countryCallingCodes);
    // Comparing the offenders with an empty list makes a failure print the bad codes themselves.
    expect(codesOf.filter((code) => !/^\+\d{1,3}$/.test(code))).toEqual([]);
  });
});

describe('list rows', () => {
  // Each row brings its own check, because some searches are pinned by exact codes and others only
  // by the number of rows. The search 'name' pins that field names count as matches too.
  test.each<[string, string, (rows: string[]) => void]>([
    [
      'empty text keeps every entry with a calling code',
      '',
      (rows) => expect(rows).toHaveLength(withCallingCode.length),
    ],
    ['a calling code with its plus sign', '+90', (rows) => expect(rows).toEqual(['TR'])],
    [
      'a shared calling code keeps every holder, in table order',
      '+7',
      (rows) => expect(rows).toEqual(['KZ', 'RU']),
    ],
    ['a name as written', 'Germany', (rows) => expect(rows).toEqual(['DE'])],
    ['the Turkish name', 'Almanya', (rows) => expect(rows).toEqual(['DE'])],
    [
      'lower case does not find a name held only in upper case',
      'germany',
      (rows) => expect(rows).toEqual([]),
    ],
    ['a field name keeps every entry', 'name', (rows) => expect(rows).toHaveLength(withCallingCode.length)],
  ])('%s', (_name, search, check) => {
    check(codes(selectableCountries(search)));
  });

  // One code per expectation: a negated arrayContaining(['DE', 'FR']) would already pass with just
  // one of the two left out.
  test('entries without a calling code and unavailable ones are left out', () => {
    const rows = codes(selectableCountries('', [country('DE'), country('FR')]));
    expect(rows).not.toEqual(expect.arrayContaining(['DE']));
    expect(rows).not.toEqual(expect.arrayContaining(['FR']));
    expect(rows).not.toEqual(expect.arrayContaining(['AQ']));
    expect(rows[0]).toBe('TR');
  });
});

describe('CountrySelectContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Presses a row and waits out its lock. Without the 500 ms step, a second press on the same row
  // would be swallowed and the toggle tests would see one call too few.
  async function pressRow(alpha2: string) {
    await fireEvent.press(screen.getByTestId(`country-${alpha2}`));
    // Past the row's press lock.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }

  test('a row shows flag, name and first calling code', async () => {
    await render(<CountrySelectContent onSelectionChanged={() => undefined} />);
    expect(screen.getByText('🇹🇷')).toBeTruthy();
    expect(screen.getByText('Türkiye')).toBeTruthy();
    expect(screen.getByText('+90')).toBeTruthy();
    // The list computes row offsets from a height of 40, so a row drawn at another height would
    // scroll to wrong places.
    expect(StyleSheet.flatten(screen.getByTestId('country-TR').props.style).height).toBe(40);
  });

  test('typing filters the rows; clearing brings them back', async () => {
    await render(<CountrySelectContent onSelectionChanged={() => undefined} />);
    await fireEvent.changeText(screen.getByTestId('country-select-search-input'), '+49');
    expect(screen.getByTestId('country-DE')).toBeTruthy();
    expect(screen.queryByTestId('country-TR')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('country-select-search-input'), '');
    expect(screen.getByTestId('country-TR')).toBeTruthy();
  });

  // The selection goes from [] to [TR] and back to []. Both calls can be compared afterwards
  // because each press hands out a new array.
  test('the same country twice: reported with it, then without it', async () => {
    const onSelectionChanged = jest.fn();
    await render(<CountrySelectContent onSelectionChanged={onSelectionChanged} />);
    await pressRow('TR');
    await pressRow('TR');
    expect(onSelectionChanged.mock.calls.map(([list]) => codes(list))).toEqual([['TR'], []]);
  });

  // DE is there from the start, so pressing TR gives [DE, TR] and pressing DE then takes it out,
  // leaving [TR]. The selection outlives the changes of search text in between.
  test('starts from `selections` and appends new countries at the end', async () => {
    const onSelectionChanged = jest.fn();
    await render(
      <CountrySelectContent selections={[country('DE')]} onSelectionChanged={onSelectionChanged} />,
    );
    await fireEvent.changeText(screen.getByTestId('country-select-search-input'), 'Türkiye');
    await pressRow('TR');
    await fireEvent.changeText(screen.getByTestId('country-select-search-input'), 'Germany');
    await pressRow('DE');
    expect(onSelectionChanged.mock.calls.map(([list]) => codes(list))).toEqual([['DE', 'TR'], ['TR']]);
  });

  test('unavailable countries have no row', async () => {
    await render(
      <CountrySelectContent unavailableCountries={[DefaultCountry]} onSelectionChanged={() => undefined} />,
    );
    expect(screen.queryByTestId('country-TR')).toBeNull();
  });
});
