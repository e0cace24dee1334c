/*
 * Drives the search and filter bar inside a real navigation container, with an empty screen
 * standing where the filter screen would be. The helpers draw the bar, submit a search, press a
 * control and play the filter screen's answer by calling the callback found in the route's
 * parameters. The tests then compare what the bar reported to its list with the chips it drew. All
 * of them run on fake timers, so time moves only when a helper advances it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/routes';
import type { FilterDescriptor, ListFilter } from '@/types/common';
import { type FilterResult, SearchAndFilter } from './SearchAndFilter';

type FilterParams = { onFiltersChanged: (result: FilterResult) => void; defaultFilters?: FilterDescriptor[] };

// Stands in for the filter screen; the test reads its parameters from the navigator.
function FilterStub() {
  return null;
}

const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Reads the route at the moment of the call: the parameters exist only while the filter screen is
 * open, and the list's own route has none.
 */
const opened = () => navigation.getCurrentRoute()?.params as FilterParams | undefined;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The returned mock already holds one call, the report made when the bar mounts, so counts in the
 * tests start from 1.
 */
async function drawBar(defaultFilters?: FilterDescriptor[]) {
  const reports = jest.fn<void, [ListFilter | undefined]>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyCargos">
          {() => <SearchAndFilter onFilterChanged={reports} defaultFilters={defaultFilters} />}
        </Stack.Screen>
        <Stack.Screen name="MyCargosFilter" component={FilterStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return reports;
}

const lastReport = (reports: jest.Mock) => reports.mock.calls.at(-1)?.[0];

/**
 * The typing is awaited before the submit because the bar's submit handler reads the text of the
 * drawing it was created in; a handler from the earlier drawing would send the old text.
 */
async function search(text: string) {
  const input = screen.getByTestId('search-and-filter-search-input');
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'submitEditing');
}

/**
 * Moving the clock by 600 ms inside `act` lets timers due within that time run, and their state
 * updates settle, before the test goes on.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

/** The filter screen's answer, as if "Uygula" had been pressed there. */
async function apply(result: FilterResult) {
  await press('search-and-filter-filter');
  await act(async () => {
    // The answer has to come before `goBack`: afterwards the list is the current route again and
    // `opened()` no longer finds the callback.
    opened()?.onFiltersChanged(result);
    navigation.goBack();
  });
}

/**
 * The pattern needs both "chip-" and the "-text" ending, so the "Hepsini temizle" chip, whose id
 * ends in "-clear", is not counted among the entries.
 */
const chipTexts = () =>
  screen.queryAllByTestId(/^search-and-filter-chip-.*-text$/).map((chip) => chip.props.children);

/**
 * A load form answer with every field left empty. Null means "not picked" and takes an earlier
 * value of that key out of the filter; `search` is not among the keys, so an answer leaves it
 * alone.
 */
const NOTHING_PICKED: ListFilter = {
  from_city__icontains: null,
  to_city__icontains: null,
  is_abroad: null,
  load_station_points: null,
  status: null,
  trailer_type__icontains: null,
  vehicle_type__icontains: null,
};

beforeEach(() => {
  jest.useFakeTimers();
  // The bar logs each answer of the filter screen. The spy keeps that out of the test output and
  // also records the call that the load form test checks.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('reports no filter once when it comes on screen, and shows no chips', async () => {
  const reports = await drawBar();
  expect(reports.mock.calls).toEqual([[undefined]]);
  expect(screen.queryByText('Hepsini temizle')).toBeNull();
});

describe('search box', () => {
  test('the submit key sets the search and empties the box', async () => {
    const reports = await drawBar();
    await search('Ankara');
    expect(lastReport(reports)).toEqual({ search: 'Ankara' });
    expect(screen.getByTestId('search-and-filter-search-input').props.value).toBe('');
    expect(chipTexts()).toEqual(['Ara : Ankara']);
  });

  // The single call is the one from mounting; a report on each keystroke would raise the count.
  test('typing alone changes nothing', async () => {
    const reports = await drawBar();
    await fireEvent.changeText(screen.getByTestId('search-and-filter-search-input'), 'Ank');
    expect(reports).toHaveBeenCalledTimes(1);
  });

  // An empty text is a value here, unlike null: the key stays in the record and draws a chip with
  // nothing after the colon.
  test('an empty box still sets the search, to the empty text', async () => {
    const reports = await drawBar();
    await search('');
    expect(lastReport(reports)).toEqual({ search: '' });
    expect(chipTexts()).toEqual(['Ara : ']);
  });
});

describe('chips', () => {
  // `false` must survive the merge while the nulls around it draw no chip; a check for truthy
  // values would lose "Yurt Dışı : Hayır".
  test('one per key in key order, booleans as Evet and Hayır', async () => {
    await drawBar();
    await search('x');
    await apply({ ...NOTHING_PICKED, is_abroad: false, load_station_points: true, status: 'tasiniyor' });
    expect(chipTexts()).toEqual([
      'Ara : x',
      'Yurt Dışı : Hayır',
      'Uğrama Noktaları : Evet',
      'Durum : tasiniyor',
    ]);
  });

  // The emptied filter is reported as `{}`, not as the undefined of the first report, and the
  // clear chip goes with the last entry because both sit in the same row.
  test('a chip press removes its key; removing the last one reports an empty record', async () => {
    const reports = await drawBar();
    await search('x');
    await apply({ ...NOTHING_PICKED, status: 'tasiniyor' });
    await press('search-and-filter-chip-search');
    expect(lastReport(reports)).toEqual({ status: 'tasiniyor' });
    await press('search-and-filter-chip-status');
    expect(lastReport(reports)).toEqual({});
    expect(screen.queryByText('Hepsini temizle')).toBeNull();
  });

  test('"Hepsini temizle" reports an empty record and every chip goes', async () => {
    const reports = await drawBar();
    await search('x');
    await apply({ ...NOTHING_PICKED, from_city__icontains: 'Ankara' });
    await press('search-and-filter-clear');
    expect(lastReport(reports)).toEqual({});
    expect(screen.queryByText('Hepsini temizle')).toBeNull();
    expect(chipTexts()).toEqual([]);
  });

  // Three calls are the mount and the two searches. `not.toBe` compares identity: the second
  // search brings a new record even though its content equals the first.
  test('every change is reported, even when nothing changed', async () => {
    const reports = await drawBar();
    await search('x');
    await search('x');
    expect(reports).toHaveBeenCalledTimes(3);
    expect(reports.mock.calls[1][0]).not.toBe(reports.mock.calls[2][0]);
  });
});

describe('filter button', () => {
  test('screen readers get it as a button named "Filtrele", and the search box by its label', async () => {
    await drawBar();
    expect(screen.getByRole('button', { name: 'Filtrele' })).toBe(
      screen.getByTestId('search-and-filter-filter'),
    );
    expect(screen.getByLabelText('Ara...')).toBe(screen.getByTestId('search-and-filter-search-input'));
  });

  // `toBe` asks for the very same array, so the descriptors must reach the route's parameters
  // without being copied.
  test('opens the filter screen with the descriptors of the moment', async () => {
    const descriptors: FilterDescriptor[] = [{ id: 0, name: 'Spot sürücü gösterme', key: 'is_not_spot' }];
    await drawBar(descriptors);
    await press('search-and-filter-filter');
    expect(navigation.getCurrentRoute()?.name).toBe('MyCargosFilter');
    expect(opened()?.defaultFilters).toBe(descriptors);
  });

  // The first apply gives search "x" plus Ankara. In the second, `from_city__icontains` comes back
  // null and is removed, while "x" stays because the answer does not mention `search`.
  test('the load form: a second apply with nothing picked keeps only the search', async () => {
    const reports = await drawBar();
    await search('x');
    await apply({ ...NOTHING_PICKED, from_city__icontains: 'Ankara' });
    expect(lastReport(reports)).toEqual({ search: 'x', from_city__icontains: 'Ankara' });
    await apply(NOTHING_PICKED);
    expect(lastReport(reports)).toEqual({ search: 'x' });
    expect(console.log).toHaveBeenCalledWith('FILTERSCHANGED', NOTHING_PICKED);
  });

  // Descriptor answers are stored under the descriptor's `name`, not its `key`, so the record
  // holds "Spot sürücü gösterme" rather than `is_not_spot`. The second descriptor never gets a
  // value and adds no entry.
  test('the descriptor form: a check box applied on and then off keeps its entry', async () => {
    const descriptors = (value?: boolean): FilterDescriptor[] => [
      { id: 0, name: 'Spot sürücü gösterme', type: 'boolean', key: 'is_not_spot', value },
      { id: 1, name: 'Onaysız sürücü gösterme', type: 'boolean', key: 'not_verified' },
    ];
    const reports = await drawBar(descriptors());
    await apply(descriptors(true));
    expect(lastReport(reports)).toEqual({ 'Spot sürücü gösterme': true });
    await apply(descriptors(false));
    expect(lastReport(reports)).toEqual({ 'Spot sürücü gösterme': true });
    expect(chipTexts()).toEqual(['Spot sürücü gösterme : Evet']);
  });
});
