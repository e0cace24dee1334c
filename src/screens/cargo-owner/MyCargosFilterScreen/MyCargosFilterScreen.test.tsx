/*
 * Drives the filter screen in a real stack, from the MyCargos bar to the answer it hands back.
 * Tests that need the exact result open the screen through openFilter with their own callback; the
 * others go through SearchAndFilter and read what the bar reports. Without descriptors the screen
 * shows the load form and answers with an object of query keys; with them it shows the descriptor
 * form and answers with the same list. Helpers press, pick and applied move the fake clock along
 * after each tap.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { ModalHostState } from '@/components/kit/modal/modalHost';
import { ModalPortals } from '@/components/kit/ModalPortals';
import { SearchAndFilter } from '@/components/lists/SearchAndFilter';
import { AlertDialog } from '@/services/AlertDialog';
import type { FilterDescriptor, ListFilter } from '@/types/common';
import { MyCargosFilterScreen } from './MyCargosFilterScreen';

// The tap list of Android and the web.
jest.mock('@/components/kit/dropdown/openChooser', () => ({
  openChooser: jest.requireActual('@/components/kit/dropdown/tapListChooser').openTapListChooser,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Collects what the bar reports as its filter changes. It is shared by the whole file, so
 * beforeEach has to clear its calls.
 */
const reports = jest.fn<void, [ListFilter | undefined]>();

/**
 * MyCargos is listed first and so is the starting screen. ModalPortals stands beside the
 * navigation container, because the choosers' lists are drawn there and not inside the screen.
 */
async function drawApp() {
  await render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyCargos">{() => <SearchAndFilter onFilterChanged={reports} />}</Stack.Screen>
          <Stack.Screen name="MyCargosFilter" component={MyCargosFilterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalPortals />
    </>,
  );
}

/** Opens the filter screen straight, to see exactly what it hands back. */
async function openFilter(defaultFilters?: FilterDescriptor[]) {
  const answer = jest.fn<void, [unknown]>();
  await drawApp();
  // The callback and the descriptors travel as route params. Leaving defaultFilters undefined
  // gives the load form.
  await act(async () => navigation.navigate('MyCargosFilter', { onFiltersChanged: answer, defaultFilters }));
  return answer;
}

const currentRoute = () => navigation.getCurrentRoute()?.name;

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  // The clock is moved inside act, so state updates made by timers are applied before the next
  // step looks at the screen.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

/** Opens a select field and taps the entry by the text it shows. */
async function pick(field: string, name: string) {
  await press(field);
  // The search is limited to the field's own list, since the same text may stand elsewhere on the
  // screen.
  await fireEvent.press(within(screen.getByTestId(`${field}-list`)).getByText(name));
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

/**
 * Reads the text element's raw content, which is an empty string while nothing is chosen; the
 * "Seçiniz" placeholder is not part of it.
 */
const fieldText = (field: string) => screen.getByTestId(`${field}-text`).props.children;

/**
 * Applies the filter and returns the first argument of the callback's only call. It fits one apply
 * per answer mock, as a second would break the count.
 */
async function applied(answer: jest.Mock) {
  await press('filter-apply');
  expect(answer).toHaveBeenCalledTimes(1);
  return answer.mock.calls[0][0];
}

/**
 * The answer of an untouched load form: every key is present, with null for no choice. Other tests
 * spread it and override the picked keys, so an unexpected extra choice fails them too.
 */
const NOTHING_PICKED = {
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
  reports.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await act(async () => {
    // Alerts and modal entries live in module-level stores that outlast a rendered tree, so they
    // are emptied here, or an open dialog would show up in the next test. This happens before the
    // real timers return.
    AlertDialog.dismissAll();
    ModalHostState.setState({ entries: [] });
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('load form', () => {
  test('"Uygula" at once hands back every key with null, in order, and goes back', async () => {
    const answer = await openFilter();
    expect(screen.getByText('Filtrele')).toBeTruthy();
    const result = await applied(answer);
    // Comparing entries and not the objects makes the key order part of the check.
    expect(Object.entries(result as ListFilter)).toEqual(Object.entries(NOTHING_PICKED));
    expect(currentRoute()).toBe('MyCargos');
  });

  // The numbers are option positions: 0 is expected as false, 1 as true and 2, "Hepsi", as null.
  // So 0 and 2 give is_abroad false and load_station_points null.
  test.each<[string, number, number, boolean | null, boolean | null]>([
    ['"Yurt İçi" and "Tek Güzergah"', 0, 0, false, false],
    ['"Yurt Dışı" and "Çoklu Güzergah"', 1, 1, true, true],
    ['"Yurt İçi" and "Hepsi"', 0, 2, false, null],
    ['back on "Hepsi" after "Yurt Dışı"', 2, 1, null, true],
  ])('%s', async (_name, domestic, route, isAbroad, severalStops) => {
    const answer = await openFilter();
    // "Hepsi" is already selected at the start, so the test moves to option 1 first; otherwise
    // pressing option 2 would prove nothing.
    if (domestic === 2) await press('filter-domestic-option-1');
    await press(`filter-domestic-option-${domestic}`);
    await press(`filter-route-option-${route}`);
    expect(await applied(answer)).toMatchObject({ is_abroad: isAbroad, load_station_points: severalStops });
  });

  test('the radio pairs start on "Hepsi"', async () => {
    await openFilter();
    for (const pair of ['filter-domestic', 'filter-route']) {
      expect(isChecked(`${pair}-option-2`)).toBe(true);
    }
  });

  // The left text is what the user sees, the right one what goes into the status key. The two are
  // spelled differently, so a pair has to be changed with care: only the right one reaches the
  // list's filter.
  test.each([
    ['Müşteri Onay', 'yuk veren onayı bekleniyor'],
    ['Nakliyeci Onay', 'nakliyeci onayı bekleniyor'],
    ['Ödeme Bekleniyor', 'odeme bekleniyor'],
    ['Planlama Bekleniyor', 'planlama bekleniyor'],
    ['Müşteri Yurt Dışı Belgesi Bekleniyor', 'yuk veren yurt disi belgeleri bekleniyor'],
    ['Nakliyeci Yurt Dışı Belgesi Bekleniyor', 'nakliyeci disi belgeleri bekleniyor'],
    ['Yükleme Bekleniyor', 'yukleme bekleniyor'],
    ['Taşımada', 'tasiniyor'],
    ['Tamamlandı', 'tamamlandi'],
  ])('"Yük Durumu" on %p hands back %p', async (name, status) => {
    const answer = await openFilter();
    await pick('filter-status', name);
    expect(fieldText('filter-status')).toBe(name);
    expect(await applied(answer)).toEqual({ ...NOTHING_PICKED, status });
  });

  test('the cities go back by name', async () => {
    const answer = await openFilter();
    await pick('filter-from-city', 'Ankara');
    await pick('filter-to-city', 'Antalya');
    // The fields work with whole city records, but the answer holds just their names.
    expect(await applied(answer)).toEqual({
      ...NOTHING_PICKED,
      from_city__icontains: 'Ankara',
      to_city__icontains: 'Antalya',
    });
  });

  test('captions and placeholders of the select fields', async () => {
    await openFilter();
    for (const caption of ['Kalkış Yeri', 'Varış Yeri', 'Araç Tipi', 'Dorse Tipi', 'Yük Durumu']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    // One placeholder for each of the five select fields, so none of them starts with a choice.
    expect(screen.getAllByText('Seçiniz')).toHaveLength(5);
  });
});

describe('trailer type', () => {
  test('cannot be opened before a vehicle type is picked', async () => {
    await openFilter();
    // The press has to be ignored, as the field is disabled until there is a vehicle type to take
    // the trailers from.
    await press('filter-trailer-type');
    expect(screen.queryByTestId('filter-trailer-type-list')).toBeNull();
  });

  test('offers the trailers of the vehicle type and goes back with it', async () => {
    const answer = await openFilter();
    await pick('filter-vehicle-type', 'TIR');
    await press('filter-trailer-type');
    const list = within(screen.getByTestId('filter-trailer-type-list'));
    expect(list.getByText('Lowbed')).toBeTruthy();
    // The list is already open here, so the entry is tapped directly; pick would press the field a
    // second time.
    await fireEvent.press(list.getByText('Frigofirik'));
    expect(await applied(answer)).toEqual({
      ...NOTHING_PICKED,
      vehicle_type__icontains: 'TIR',
      trailer_type__icontains: 'Frigofirik',
    });
  });

  test('another vehicle type clears it until a new one is picked', async () => {
    const answer = await openFilter();
    await pick('filter-vehicle-type', 'TIR');
    await pick('filter-trailer-type', 'Lowbed');
    await pick('filter-vehicle-type', 'Kamyon');
    // Lowbed was chosen under TIR, and the change to Kamyon has to empty the field at once, before
    // the list is opened again.
    expect(fieldText('filter-trailer-type')).toBe('');
    await press('filter-trailer-type');
    const list = within(screen.getByTestId('filter-trailer-type-list'));
    expect(list.queryByText('Lowbed')).toBeNull();
    expect(list.getByText('Tarvano')).toBeTruthy();
    // Closes the open list without choosing, so the trailer key is expected to be null in the
    // answer.
    await act(async () => AlertDialog.dismissAll());
    expect(await applied(answer)).toEqual({ ...NOTHING_PICKED, vehicle_type__icontains: 'Kamyon' });
  });
});

describe('leaving the screen', () => {
  test('the back arrow hands nothing back and the bar keeps its filter', async () => {
    await drawApp();
    await fireEvent.changeText(screen.getByTestId('search-and-filter-search-input'), 'x');
    await fireEvent(screen.getByTestId('search-and-filter-search-input'), 'submitEditing');
    await press('search-and-filter-filter');
    await pick('filter-from-city', 'Ankara');
    await press('header-back');
    expect(currentRoute()).toBe('MyCargos');
    // The last report still holds only the search, and the count of two shows that going back
    // added none: the city picked on the filter screen was dropped.
    expect(reports.mock.calls.at(-1)?.[0]).toEqual({ search: 'x' });
    expect(reports).toHaveBeenCalledTimes(2);
  });

  test('every opening starts with nothing chosen', async () => {
    await drawApp();
    await press('search-and-filter-filter');
    await press('filter-domestic-option-1');
    await pick('filter-from-city', 'Ankara');
    await press('filter-apply');
    await press('search-and-filter-filter');
    // The first visit chose option 1 and Ankara and applied them, yet the second starts on "Hepsi"
    // with an empty city: the screen does not take up the filter the bar still holds.
    expect(isChecked('filter-domestic-option-2')).toBe(true);
    expect(fieldText('filter-from-city')).toBe('');
  });

  test('through the bar: "Yurt İçi" with a city, then an empty apply keeps only the search', async () => {
    await drawApp();
    await fireEvent.changeText(screen.getByTestId('search-and-filter-search-input'), 'x');
    await fireEvent(screen.getByTestId('search-and-filter-search-input'), 'submitEditing');
    await press('search-and-filter-filter');
    await press('filter-domestic-option-0');
    await pick('filter-from-city', 'Ankara');
    await press('filter-apply');
    // The bar leaves out the null keys but has to keep is_abroad: false. Dropping every falsy
    // value would lose the choice of "Yurt İçi".
    expect(reports.mock.calls.at(-1)?.[0]).toEqual({
      search: 'x',
      from_city__icontains: 'Ankara',
      is_abroad: false,
    });
    expect(screen.getByText('Yurt Dışı : Hayır')).toBeTruthy();
    await press('search-and-filter-filter');
    await press('filter-apply');
    // An empty apply replaces the earlier choices and does not merge with them, so Ankara and
    // is_abroad disappear while the search, which belongs to the bar, remains.
    expect(reports.mock.calls.at(-1)?.[0]).toEqual({ search: 'x' });
  });
});

describe('descriptor form', () => {
  // A function and not a constant, because the form writes into the records; a shared list would
  // carry values from one test to the next.
  const driverFilters = (): FilterDescriptor[] => [
    { id: 0, name: 'Spot sürücü gösterme', type: 'boolean', key: 'is_not_spot' },
    { id: 1, name: 'Onaysız sürücü gösterme', type: 'boolean', key: 'not_verified' },
  ];

  // The id ends up in the test ID, so filter-descriptor-0 is the vehicle field and
  // filter-descriptor-1 the trailer field.
  const vehicleFilters = (): FilterDescriptor[] => [
    { id: 0, name: 'Araç türü', type: 'vehicle_type_select', key: 'vehicle_type' },
    { id: 1, name: 'Dorse türü', type: 'trailer_type_select', key: 'vehicle_kind' },
    { id: 2, name: 'Spot araç gösterme', type: 'boolean', key: 'is_not_spot' },
    { id: 3, name: 'Forklift için uygun', type: 'boolean', key: 'is_forklift' },
    { id: 4, name: 'Onaysız araçları gösterme', type: 'boolean', key: 'not_verified' },
  ];

  test('a check box switched on goes back in the given list; the other stays without a value', async () => {
    const descriptors = driverFilters();
    const answer = await openFilter(descriptors);
    await press('filter-descriptor-0');
    expect(isChecked('filter-descriptor-0')).toBe(true);
    const result = await applied(answer);
    // toBe asks for the very same array, not an equal copy: the caller gets its own list back with
    // the values written in.
    expect(result).toBe(descriptors);
    expect(descriptors.map((descriptor) => descriptor.value)).toEqual([true, undefined]);
    expect(currentRoute()).toBe('MyCargos');
  });

  test('a check box switched on and off again goes back false', async () => {
    const descriptors = driverFilters();
    const answer = await openFilter(descriptors);
    await press('filter-descriptor-1');
    await press('filter-descriptor-1');
    await applied(answer);
    // Once touched, a check box holds false and does not return to undefined, so "switched off"
    // stays distinct from "never used".
    expect(descriptors[1].value).toBe(false);
  });

  test('shows the values the descriptors come with', async () => {
    const descriptors = driverFilters();
    // The value is set before the screen opens, so the box has to be checked from the record
    // alone, without any press.
    descriptors[1].value = true;
    await openFilter(descriptors);
    expect(isChecked('filter-descriptor-1')).toBe(true);
    expect(screen.getByText('Spot sürücü gösterme')).toBeTruthy();
  });

  test('vehicle, trailer, another vehicle: the new vehicle type and no trailer type', async () => {
    const descriptors = vehicleFilters();
    const answer = await openFilter(descriptors);
    expect(screen.getByText('Araç Tipi')).toBeTruthy();
    expect(screen.getByText('Dorse Tipi')).toBeTruthy();
    // With no vehicle type chosen the trailer field is disabled, so this press must not open its
    // list.
    await press('filter-descriptor-1');
    expect(screen.queryByTestId('filter-descriptor-1-list')).toBeNull();

    await pick('filter-descriptor-0', 'TIR');
    await pick('filter-descriptor-1', 'Açık');
    // The descriptor keeps the whole record with id and name, whereas the load form's answer holds
    // only the name.
    expect(descriptors[1].value).toEqual({ id: 0, name: 'Açık' });
    await pick('filter-descriptor-0', 'Kamyon');
    expect(fieldText('filter-descriptor-1')).toBe('');
    await applied(answer);
    // The trailer's undefined comes from the second vehicle pick, which cleared "Açık"; the three
    // check boxes were never touched.
    expect(descriptors.map((descriptor) => descriptor.value)).toEqual([
      { id: 1, name: 'Kamyon' },
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('a descriptor without a type is a check box, one of another type draws nothing', async () => {
    await openFilter([
      { id: 0, name: 'Tipsiz', key: 'a' },
      { id: 1, name: 'Bilinmeyen', type: 'date_range', key: 'b' },
    ]);
    // The missing type is read as boolean, which gives the check box. "date_range" is not among
    // the drawn types, so neither its field nor its name may appear.
    expect(screen.getByTestId('filter-descriptor-0').props.accessibilityRole).toBe('checkbox');
    expect(screen.queryByTestId('filter-descriptor-1')).toBeNull();
    expect(screen.queryByText('Bilinmeyen')).toBeNull();
  });
});
