/*
 * Checks how a select field finds its entry from what the caller holds (a whole record, a bare id
 * or a plain text) and how that entry travels to the wheel and back. Expected entries are compared
 * by identity, so a copy with equal fields would fail. The tests share the lists below, which the
 * functions only read.
 */
import {
  designatedEntry,
  entryForWheelValue,
  entryTitle,
  fieldText,
  optionKey,
  wheelValue,
} from './matching';

type Row = { id: number | string; name: string; code?: string };

const rows: Row[] = [
  { id: 1, name: 'Tır' },
  { id: 3, name: 'Kamyon' },
  { id: '7', name: 'Kamyonet' },
];
/**
 * Id 0 matches as the text "0" but cannot serve as a wheel value, so it gets rows of its own in
 * the tables.
 */
const withZero: Row[] = [{ id: 0, name: 'Seçiniz' }, ...rows];
const texts = ['1', '5', '10'];

describe('field text', () => {
  test.each<[string, readonly (Row | string)[], unknown, string]>([
    ['a record', rows, { id: 3, name: 'Kamyon' }, 'Kamyon'],
    ['a record not in the list shows its own title', [], { id: 3, name: 'Kamyon' }, 'Kamyon'],
    ['an id as a number', rows, 3, 'Kamyon'],
    ['an id as text', rows, '3', 'Kamyon'],
    ['a text id given as a number', rows, 7, 'Kamyonet'],
    ['id 0', withZero, 0, 'Seçiniz'],
    ['a record with id 0', withZero, { id: 0, name: 'Seçiniz' }, 'Seçiniz'],
    ['a plain text', texts, '5', '5'],
    ['an unknown id shows itself', rows, 42, '42'],
    ['nothing', rows, undefined, ''],
    ['null', rows, null, ''],
    ['an empty text', rows, '', ''],
  ])('%s', (_name, list, selected, text) => {
    expect(fieldText(list, selected, 'id', 'name')).toBe(text);
  });

  test('another id and title field', () => {
    const list = [{ code: 'TRY', label: 'Türk Lirası' }];
    expect(fieldText(list, 'TRY', 'code', 'label')).toBe('Türk Lirası');
  });
});

describe('the entry a choice stands for', () => {
  test.each<[string, readonly (Row | string)[], unknown, Row | string | undefined]>([
    ['a record, by its id', rows, { id: '3', name: 'eski ad' }, rows[1]],
    ['an id as text', rows, '1', rows[0]],
    ['an id as a number', rows, 7, rows[2]],
    ['id 0', withZero, 0, withZero[0]],
    ['a plain text', texts, '10', '10'],
    ['no match', rows, 42, undefined],
    ['a record no longer in the list', rows, { id: 9, name: 'Yok' }, undefined],
    ['nothing', rows, undefined, undefined],
    ['an empty text', texts, '', undefined],
  ])('%s', (_name, list, selected, entry) => {
    // The old name in the first row plays no part: its id "3" equals the list's 3 once both are
    // texts, and the list's own entry comes back.
    expect(designatedEntry(list, selected, 'id')).toBe(entry);
  });

  test('the first of entries sharing an id', () => {
    const twins = [
      { id: 2, name: 'Birinci' },
      { id: '2', name: 'İkinci' },
    ];
    // Both ids read as "2" and the search stops at the first match.
    expect(designatedEntry(twins, 2, 'id')).toBe(twins[0]);
    expect(entryForWheelValue(twins, '2', 'id')).toBe(twins[0]);
  });
});

describe('wheel values', () => {
  test.each<[string, Row | string, string | Row | undefined]>([
    ['a record: its id as text', rows[0], '1'],
    ['a text id', rows[2], '7'],
    ['id 0: the record itself', withZero[0], withZero[0]],
    ['an empty id: the record itself', { id: '', name: 'Boş' }, undefined],
    ['a plain text: itself', '5', '5'],
  ])('%s', (_name, entry, value) => {
    // An undefined expectation means the entry itself, for a record built inside the table that
    // cannot be named a second time.
    expect(wheelValue(entry, 'id')).toBe(value ?? entry);
  });

  test.each<[string, readonly (Row | string)[], number]>([
    ['records', rows, 1],
    ['a record with id 0', withZero, 0],
    ['plain texts', texts, 2],
  ])('%s come back from the wheel as the same entry', (_name, list, at) => {
    const entry = list[at];
    // Record 0 travels as an object and is returned as it is; "10" matches no id, so it is found
    // again by equality.
    expect(entryForWheelValue(list, wheelValue(entry, 'id'), 'id')).toBe(entry);
  });
});

test.each<[unknown, string]>([
  [{ name: 'Tır' }, 'Tır'],
  [{ name: '' }, ''],
  ['İstanbul', 'İstanbul'],
  [34, '34'],
])('title of %j', (entry, title) => {
  expect(entryTitle(entry, 'name')).toBe(title);
});

test.each<[Row | string, number, string]>([
  [rows[1], 5, '3'],
  [withZero[0], 0, '0'],
  ['Ankara', 2, 'Ankara'],
  [{ id: null, name: 'x' } as unknown as Row, 4, '4'],
])('option key of %j', (entry, index, key) => {
  // A null id counts as none, so that record falls back to its index 4, while "Ankara" uses its
  // own text rather than its index 2.
  expect(optionKey(entry, index, 'id')).toBe(key);
});
