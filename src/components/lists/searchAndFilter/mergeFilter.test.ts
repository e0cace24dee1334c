/*
 * Pins how an applied filter form, a submitted search or a removed chip changes the list filter,
 * and which chips the result shows. The merge cases go through mergeFilterResult, which treats an
 * array as the descriptor form and a plain record as the fixed form. Merged filters are compared
 * as ordered entry lists, because the order of the keys is the order of the chips.
 */
import type { FilterDescriptor, ListFilter } from '@/types/common';
import { chipText, convertFilterNameToTurkish } from './chipText';
import { filterEntries, mergeFilterResult, withoutKey, withSearch } from './mergeFilter';

/**
 * The nulls matter: spread over the current filter they overwrite its old values, and the clearing
 * step then drops those keys. A key left out here would let its old value live on.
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

/**
 * `picked` is spread last so that its values win over the nulls. The keys keep the order of
 * NOTHING_PICKED, whatever order `picked` names them in.
 */
const fixed = (picked: ListFilter): ListFilter => ({ ...NOTHING_PICKED, ...picked });

/**
 * An argument left out gives `value: undefined`, a descriptor the user never touched. The merge
 * writes under `name`, not `key`, hence the Turkish names in the expected entries.
 */
function drivers(first?: FilterDescriptor['value'], second?: FilterDescriptor['value']): FilterDescriptor[] {
  return [
    { id: 0, name: 'Spot sürücü gösterme', type: 'boolean', key: 'is_not_spot', value: first },
    { id: 1, name: 'Onaysız sürücü gösterme', key: 'not_verified', value: second },
  ];
}

/** Entries in order, so that a test also pins the order of the chips. */
const inOrder = (filter: ListFilter) => Object.entries(filter);

describe('the fixed form replaces every fixed entry', () => {
  // In 'a key written again keeps its place', status keeps the first place with its new value,
  // search stays second and to_city__icontains is appended; the other five keys are null and drop
  // out.
  test.each<[string, ListFilter | undefined, ListFilter, [string, unknown][]]>([
    ['nothing picked on no filter', undefined, NOTHING_PICKED, []],
    [
      'nothing picked keeps only the search',
      { search: 'x', status: 'tasiniyor' },
      NOTHING_PICKED,
      [['search', 'x']],
    ],
    [
      'a city, then nothing picked',
      { search: 'x', from_city__icontains: 'Ankara' },
      NOTHING_PICKED,
      [['search', 'x']],
    ],
    [
      'false is a value',
      undefined,
      fixed({ is_abroad: false, load_station_points: false }),
      [
        ['is_abroad', false],
        ['load_station_points', false],
      ],
    ],
    [
      'a key written again keeps its place',
      { status: 'tasiniyor', search: 'x' },
      fixed({ status: 'tamamlandi', to_city__icontains: 'İzmir' }),
      [
        ['status', 'tamamlandi'],
        ['search', 'x'],
        ['to_city__icontains', 'İzmir'],
      ],
    ],
    [
      'a key that comes back goes to the end',
      { from_city__icontains: 'Ankara', search: 'x' },
      fixed({ from_city__icontains: 'Bursa' }),
      [
        ['from_city__icontains', 'Bursa'],
        ['search', 'x'],
      ],
    ],
  ])('%s', (_name, current, result, entries) => {
    expect(inOrder(mergeFilterResult(current, result))).toEqual(entries);
  });

  // Removing the search leaves only status, and the empty apply clears that too. The new search
  // therefore starts an empty record, and status is added behind it.
  test('a removed key that comes back goes behind the search', () => {
    const first = mergeFilterResult({ search: 'x' }, fixed({ status: 'tasiniyor' }));
    const cleared = mergeFilterResult(withoutKey(first, 'search'), NOTHING_PICKED);
    const again = mergeFilterResult(withSearch(cleared, 'y'), fixed({ status: 'tasiniyor' }));
    expect(inOrder(again)).toEqual([
      ['search', 'y'],
      ['status', 'tasiniyor'],
    ]);
  });

  // The caller's record must still hold status after an apply that clears it from the result, so
  // the merge has to work on a copy.
  test('leaves the current filter as it was', () => {
    const current: ListFilter = { search: 'x', status: 'tasiniyor' };
    mergeFilterResult(current, NOTHING_PICKED);
    expect(current).toEqual({ search: 'x', status: 'tasiniyor' });
  });
});

describe('the descriptor form only adds', () => {
  const vehicle: FilterDescriptor[] = [
    {
      id: 0,
      name: 'Araç türü',
      type: 'vehicle_type_select',
      key: 'vehicle_type',
      value: { id: 1, name: 'Kamyon' },
    },
    { id: 1, name: 'Dorse türü', type: 'trailer_type_select', key: 'vehicle_kind' },
    { id: 2, name: 'Forklift için uygun', type: 'boolean', key: 'is_forklift', value: true },
  ];

  // Only truthy values are written: `false` leaves an earlier `true` in place, and a descriptor
  // without a value, like the trailer one, is passed over.
  test.each<[string, ListFilter | undefined, FilterDescriptor[], [string, unknown][]]>([
    ['untouched descriptors add nothing', undefined, drivers(), []],
    ['a check box that is on', undefined, drivers(true), [['Spot sürücü gösterme', true]]],
    [
      'a check box that is off keeps an earlier entry',
      { 'Spot sürücü gösterme': true },
      drivers(false),
      [['Spot sürücü gösterme', true]],
    ],
    [
      'the search stays',
      { search: '' },
      drivers(undefined, true),
      [
        ['search', ''],
        ['Onaysız sürücü gösterme', true],
      ],
    ],
    [
      'a picked entry gives its name, in list order',
      undefined,
      vehicle,
      [
        ['Araç türü', 'Kamyon'],
        ['Forklift için uygun', true],
      ],
    ],
    [
      'a picked entry without a name adds nothing',
      undefined,
      [{ ...vehicle[0], value: { id: 9, name: '' } }],
      [],
    ],
  ])('%s', (_name, current, result, entries) => {
    expect(inOrder(mergeFilterResult(current, result))).toEqual(entries);
  });
});

describe('search and chips', () => {
  test.each<[string, ListFilter | undefined, string, ListFilter]>([
    ['on no filter', undefined, 'Ankara', { search: 'Ankara' }],
    ['an empty box is a value', undefined, '', { search: '' }],
    [
      'replaces the old search in place',
      { search: 'a', status: 'tasiniyor' },
      'b',
      { search: 'b', status: 'tasiniyor' },
    ],
  ])('search %s', (_name, current, text, next) => {
    // toEqual ignores the key order of objects, so both sides become entry arrays; otherwise a
    // search that moved behind status would still pass.
    expect(inOrder(withSearch(current, text))).toEqual(inOrder(next));
  });

  test('removing the only key leaves an empty record', () => {
    expect(withoutKey({ status: 'tasiniyor' }, 'status')).toEqual({});
  });

  test('a key without value has no chip', () => {
    // `false` stays and null goes, because the entries are tested for null and undefined, not for
    // truthiness.
    expect(filterEntries({ search: 'a', status: null, is_abroad: false })).toEqual([
      ['search', 'a'],
      ['is_abroad', false],
    ]);
    expect(filterEntries(undefined)).toEqual([]);
  });

  // 'toString' is a name that plain objects inherit. Without the own-property check in the lookup,
  // the label would be a function instead of the key.
  test.each([
    ['search', 'Ara'],
    ['to_city__icontains', 'Varış Şehri'],
    ['from_city__icontains', 'Kalkış Şehri'],
    ['vehicle_type__icontains', 'Araç Türü'],
    ['trailer_type__icontains', 'Dorse Türü'],
    ['status', 'Durum'],
    ['is_abroad', 'Yurt Dışı'],
    ['load_station_points', 'Uğrama Noktaları'],
    ['Spot araç gösterme', 'Spot araç gösterme'],
    ['toString', 'toString'],
  ])('convertFilterNameToTurkish(%p) is %p', (key, label) => {
    expect(convertFilterNameToTurkish(key)).toBe(label);
  });

  test.each<[string, string | boolean, string]>([
    ['search', '', 'Ara : '],
    ['is_abroad', false, 'Yurt Dışı : Hayır'],
    ['load_station_points', true, 'Uğrama Noktaları : Evet'],
    ['status', 'tasiniyor', 'Durum : tasiniyor'],
    ['Forklift için uygun', true, 'Forklift için uygun : Evet'],
  ])('chip of %p = %p reads %p', (key, value, text) => {
    expect(chipText(key, value)).toBe(text);
  });
});
