/*
 * Renders the row with different combinations of value, component and picture flag, then reads
 * back its flattened styles and the test IDs present. The table fixes the two decisions the row
 * makes: whether it is marked complete or missing, and whether text, a component or a picture
 * fills the right side. The later tests cover the picture's source and size and the order in which
 * styles are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { CText } from './CText';
import { SummaryRow, type SummaryRowProps } from './SummaryRow';

/**
 * Expected colours come from the light palette, so the checks rely on the row being drawn in the
 * light scheme.
 */
const palette = Colors.light;
/**
 * Flattening merges nested style arrays with later entries winning, which leaves the value that
 * takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const photo = 'https://cdn.tarvano.com/ruhsat.jpg';
const badge = <CText testID="badge">Yüklendi</CText>;

test.each<[string, Omit<SummaryRowProps, 'title'>, 'complete' | 'missing', number, string]>([
  ['without a value: marked missing', {}, 'missing', 40, 'text'],
  ['an empty value is missing', { value: '' }, 'missing', 40, 'text'],
  ['a value', { value: 'Eklendi' }, 'complete', 40, 'text'],
  ['a component in place of the value', { valueComponent: badge }, 'complete', 40, 'component'],
  ['a picture', { isImage: true, value: photo }, 'complete', 110, 'picture'],
  ['isImage without an address', { isImage: true }, 'missing', 40, 'text'],
  ['isImage with only a component', { isImage: true, valueComponent: badge }, 'complete', 40, 'component'],
])('%s', async (_name, props, state, height, right) => {
  await render(<SummaryRow testID="row" title="Ruhsat" {...props} />);
  const mark =
    state === 'complete'
      ? { title: palette.gray_400, rule: palette.gray_300 }
      : { title: palette.error, rule: palette.error };
  expect(styleOf('row')).toMatchObject({ height, borderBottomWidth: 1, borderBottomColor: mark.rule });
  expect(styleOf('row-title').color).toBe(mark.title);
  // The three are compared together, so a case also fails when a second kind of content appears
  // beside the expected one.
  expect({
    text: screen.queryByTestId('row-value') !== null,
    component: screen.queryByTestId('badge') !== null,
    picture: screen.queryByTestId('row-image') !== null,
  }).toEqual({ text: right === 'text', component: right === 'component', picture: right === 'picture' });
});

test('the picture is 100 square at the value address', async () => {
  await render(<SummaryRow testID="row" title="Ruhsat" isImage value={photo} />);
  expect(screen.getByTestId('row-image').props.source).toEqual({ uri: photo });
  expect(styleOf('row-image')).toMatchObject({ width: 100, height: 100 });
});

test('value text look, and the caller styles come last', async () => {
  await render(
    <SummaryRow
      testID="row"
      title="Plaka"
      value="34 ABC 123"
      style={{ height: 50 }}
      titleStyle={{ fontSize: 12 }}
      valueStyle={{ color: 'black' }}
    />,
  );
  expect(screen.getByTestId('row-value')).toHaveTextContent('34 ABC 123');
  // The caller's black replaces the row's own colour, while size 16, which the caller did not set,
  // stays.
  expect(styleOf('row-value')).toMatchObject({ color: 'black', fontSize: 16 });
  expect(styleOf('row-title')).toMatchObject({ fontSize: 12, flex: 1 });
  expect(styleOf('row').height).toBe(50);
});
