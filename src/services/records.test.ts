/*
 * Feeds the four tolerant readers tables of good and misplaced values, one test per row, and pins
 * both what they let through and what they drop.
 */
import { isRecord, recordOf, recordsOf, textOf } from './records';

test.each<[string, unknown, boolean]>([
  ['an object', { id: 1 }, true],
  ['an empty object', {}, true],
  ['null', null, false],
  ['a list', [{ id: 1 }], false],
  ['a text', 'TRV-1', false],
  ['a number', 0, false],
  ['nothing', undefined, false],
])('%s is a record: %s', (_case, value, expected) => {
  expect(isRecord(value)).toBe(expected);
  // `toBe` compares identity, so a record must come back as the very same object, not a copy.
  expect(recordOf(value as object)).toBe(expected ? value : undefined);
});

test.each<[string, unknown, unknown[]]>([
  ['records in order', [{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }]],
  ['null, texts, numbers and lists left out', [null, { a: 1 }, 'x', 3, [{ a: 2 }], undefined], [{ a: 1 }]],
  ['only nulls', [null, null], []],
  ['a record in place of the list', { a: 1 }, []],
  ['a text in place of the list', 'a,b', []],
  ['null', null, []],
  ['nothing', undefined, []],
])('the records of %s', (_case, list, expected) => {
  // The filter builds a new list, hence `toEqual`; it still checks order and length.
  expect(recordsOf(list as object[])).toEqual(expected);
});

test.each<[unknown, string | undefined]>([
  ['İzmir', 'İzmir'],
  ['', ''],
  [12000, '12000'],
  [0, '0'],
  [Number.NaN, undefined],
  [{ name: 'İzmir' }, undefined],
  [['İzmir'], undefined],
  [true, undefined],
  [null, undefined],
  [undefined, undefined],
])('%p shows as %p', (value, expected) => {
  // Zero must give '0' and an empty text must stay '', which a plain truthiness check would lose.
  expect(textOf(value)).toBe(expected);
});
