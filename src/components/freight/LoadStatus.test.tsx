/*
 * Checks the label and the two colours of the load status pill for each known state, for odd input
 * and for the cargo owner's wording. The `pill` helper renders one pill and reads back what it
 * shows, and most tests compare that with a row of a table. Labels and status literals are written
 * out here and not imported from the constants, so a changed constant fails a test. The colours
 * come from the light palette by key, so a new shade there passes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { CargoOwnerLoadStatus, LoadStatus, type LoadStatusProps } from './LoadStatus';

const palette = Colors.light;
const primary = { text: palette.primary_main, background: palette.primary_light };
const secondary = { text: palette.secondary_main, background: palette.secondary_light };
const success = { text: palette.successStatusText, background: palette.successStatus };

/**
 * Styles arrive as nested arrays, so they are flattened before the colour is read. The label's
 * test id is the pill's own plus "-label".
 */
async function pill(props: LoadStatusProps) {
  await render(<LoadStatus testID="pill" {...props} />);
  const label = screen.getByTestId('pill-label');
  return {
    label: label.props.children as string,
    text: StyleSheet.flatten(label.props.style).color as string,
    background: StyleSheet.flatten(screen.getByTestId('pill').props.style).backgroundColor as string,
  };
}

/**
 * The colour follows the code alone: 1 to 5 are primary, 9 is success and the others here are
 * secondary.
 */
const table: [number, string, string, typeof primary][] = [
  [1, 'yuk veren onayı bekleniyor', 'Yük veren onayı bekleniyor', primary],
  [2, 'nakliyeci onayı bekleniyor', 'Nakliyeci onayı bekleniyor', primary],
  [3, 'odeme bekleniyor', 'Ödeme bekleniyor', primary],
  [4, 'planlama bekleniyor', 'Planlama bekleniyor', primary],
  [5, 'yukleme bekleniyor', 'Yükleme bekleniyor', primary],
  [6, 'tasiniyor', 'Taşımada', secondary],
  [7, 'yuk veren yurt disi belgeleri bekleniyor', 'Yük veren yurtdışı belgeleri bekleniyor', secondary],
  [8, 'nakliyeci disi belgeleri bekleniyor', 'Nakliyeci yurtdışı belgeleri bekleniyor', secondary],
  [9, 'tamamlandi', 'Tamamlandı', success],
  [10, 'eslesti', 'Eşleşti', secondary],
  [11, 'eslesmedi', 'Eşleşmedi', secondary],
];

// Each state is drawn once from its literal and once from its number; both must give the same
// pill, which ties the two lookup tables together.
describe.each(table)('code %i ("%s")', (code, status, label, colors) => {
  test.each<[string, LoadStatusProps]>([
    ['by status', { status }],
    ['by code', { statusCode: code }],
  ])(`%s: "${label}"`, async (_name, props) => {
    expect(await pill(props)).toEqual({ label, ...colors });
  });
});

// Input outside the plain table. Code 0 is falsy and so counts as no code, while 12 is kept as a
// code but has no label and no group of its own. "constructor" exists on every plain object
// through its prototype, so it would pass a lookup that did not ask for own keys.
test.each<[string, LoadStatusProps, string, typeof primary]>([
  ['the code wins over the status', { statusCode: 3, status: 'tamamlandi' }, 'Ödeme bekleniyor', primary],
  ['code 0 falls back to the status', { statusCode: 0, status: 'tamamlandi' }, 'Tamamlandı', success],
  [
    'a text replaces the label, colours stay',
    { status: 'tasiniyor', text: 'Taşımada' },
    'Taşımada',
    secondary,
  ],
  [
    "the cargo owner's label on a primary status",
    { status: 'yuk veren onayı bekleniyor', text: 'Teklif Bekleniyor' },
    'Teklif Bekleniyor',
    primary,
  ],
  ['an empty text keeps the table label', { status: 'eslesti', text: '' }, 'Eşleşti', secondary],
  ['an unknown status: empty, secondary', { status: 'iptal' }, '', secondary],
  ['a code outside the table: empty, secondary', { statusCode: 12 }, '', secondary],
  ['nothing at all: empty, secondary', {}, '', secondary],
  ['an inherited key is no status', { status: 'constructor' }, '', secondary],
])('%s', async (_name, props, label, colors) => {
  expect(await pill(props)).toEqual({ label, ...colors });
});

test('the pill shape', async () => {
  await pill({ status: 'tamamlandi' });
  expect(StyleSheet.flatten(screen.getByTestId('pill').props.style)).toMatchObject({
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
  });
});

// The owner's wording goes in as `text`, while the colour still comes from the status: "nakliyeci
// onayı bekleniyor" is code 2, so it stays primary under its other name. A status without such
// wording passes undefined, and the common label shows.
describe("the cargo owner's pill", () => {
  test.each([
    ['yukleme bekleniyor', 'Taşıma Bekleniyor', primary],
    ['nakliyeci onayı bekleniyor', 'Planlama Bekleniyor', primary],
    ['tamamlandi', 'Tamamlandı', success],
    // No name of its own: the common label.
    ['eslesti', 'Eşleşti', secondary],
    ['bilinmeyen', '', secondary],
  ])('"%s" reads "%s"', async (status, label, colors) => {
    await render(<CargoOwnerLoadStatus testID="pill" status={status} />);
    const text = screen.getByTestId('pill-label');
    expect(text.props.children).toBe(label);
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.text);
  });
});
