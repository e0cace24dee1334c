/*
 * Renders the row with mixed combinations of value, view and image and reduces what is on screen
 * to a small record, so one comparison covers both what is shown and what is left out. The table
 * pins the precedence at the right side: text value, then view, then single picture, then a dash.
 * A gallery is drawn under the row whether or not there is a value. The last tests cover the text
 * looks and the viewer that opens from a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { CText } from './CText';
import { TitleValueRow, type TitleValueRowProps } from './TitleValueRow';

const palette = Colors.light;
const one = 'https://cdn.tarvano.com/ehliyet.jpg';
const three = [one, 'https://cdn.tarvano.com/src.jpg', 'https://cdn.tarvano.com/psiko.jpg'];

/**
 * A key is set only when its element is found, so an unexpected element adds a key and fails the
 * comparison.
 */
type Seen = { value?: string; view?: boolean; picture?: string; gallery?: string[] };

function seen(): Seen {
  const result: Seen = {};
  const value = screen.queryByTestId('row-value');
  // The dash drawn for a missing value carries the same test ID, which is why those cases expect
  // `-` under `value`.
  if (value) result.value = value.props.children as string;
  if (screen.queryByTestId('custom')) result.view = true;
  const picture = screen.queryByTestId('row-image');
  if (picture) result.picture = picture.props.source.uri as string;
  // Gallery pictures have an index at the end of their ID, as in `row-image-0`. The single
  // picture's plain `row-image` does not match the pattern, so the two kinds stay apart.
  const gallery = screen.queryAllByTestId(/^row-image-\d+$/);
  if (gallery.length) result.gallery = gallery.map((image) => image.props.source.uri as string);
  return result;
}

const custom = <CText testID="custom">Onaylandı</CText>;

test.each<[string, Omit<TitleValueRowProps, 'title'>, Seen]>([
  ['a text value', { value: '1990' }, { value: '1990' }],
  ['a number is no value', { value: 1990 as number }, { value: '-' }],
  ['an empty text is no value', { value: '' }, { value: '-' }],
  ['nothing at all', {}, { value: '-' }],
  ['a value wins over the view', { value: 'Ahmet', view: custom }, { value: 'Ahmet' }],
  ['without a value the view', { value: '', view: custom }, { view: true }],
  ['the view wins over one picture', { view: custom, image: { uri: one } }, { view: true }],
  ['one address: the picture at the right', { image: { uri: one } }, { picture: one }],
  ['a list of one: that picture at the right', { image: { uri: [one] } }, { picture: one }],
  ['an empty address still draws the picture box', { image: { uri: '' } }, { picture: '' }],
  // A document whose picture the back end has not got yet comes with a null address.
  [
    'a missing address draws the empty picture box',
    { image: { uri: null as unknown as string } },
    { picture: '' },
  ],
  [
    'three addresses: nothing at the right, three under the row',
    { image: { uri: three } },
    { gallery: three },
  ],
  [
    'three addresses under a value',
    { value: '34 ABC 123', image: { uri: three } },
    { value: '34 ABC 123', gallery: three },
  ],
])('%s', async (_name, props, expected) => {
  await render(<TitleValueRow testID="row" title="Doğum Yılı" {...props} />);
  expect(seen()).toEqual(expected);
});

test('the looks of title and value', async () => {
  await render(<TitleValueRow testID="row" title="Doğum Yılı" value="1990" />);
  expect(StyleSheet.flatten(screen.getByText('Doğum Yılı').props.style)).toMatchObject({
    color: palette.gray_400,
    fontSize: 16,
  });
  expect(StyleSheet.flatten(screen.getByTestId('row-value').props.style)).toMatchObject({
    color: palette.gray_600,
    textAlign: 'right',
    flex: 1,
  });
});

// The second case presses index 1 of three, so a picture other than the first has to open the
// viewer as well.
test.each([
  ['the single picture', { uri: one }, 'row-image'],
  ['a picture of the gallery', { uri: three }, 'row-image-1'],
])('%s is 70 square and opens the viewer', async (_name, image, testID) => {
  await render(<TitleValueRow testID="row" title="Belgeler" image={image} />);
  expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ width: 70, height: 70 });
  await fireEvent.press(screen.getByTestId(testID));
  expect(screen.getByTestId('image-viewer-picture')).toBeTruthy();
});
