/*
 * Renders CFlatList with different spacing props and compares what it draws, in order, with a flat
 * list of row texts and box sizes. `drawList` renders and `drawnOrder` walks the resulting tree,
 * so a table row needs only props and the expected sequence. The last test looks at scroll bars
 * and growth instead, which leave no trace in that sequence.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { CFlatList, type CFlatListProps } from './CFlatList';

type Row = { id: string };
const rows: Row[] = [{ id: 'TRK-1' }, { id: 'TRK-2' }, { id: 'TRK-3' }];

/** What the list draws, in order: row texts and "box:<size>" for the empty spacing boxes. */
function drawnOrder(root: TestInstance): string[] {
  const out: string[] = [];
  const walk = (node: TestInstance | string) => {
    // Strings are collected by their Text parent below, so a bare one adds nothing.
    if (typeof node === 'string') return;
    if (node.type === 'Text') {
      // A Text can hold several string pieces; joined, they count as one entry.
      out.push(node.children.join(''));
      return;
    }
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // A spacing box is recognised by being an empty view with equal numeric sides. The wrappers
    // around rows have children, so they are walked through and not reported.
    if (
      node.type === 'View' &&
      node.children.length === 0 &&
      typeof style.width === 'number' &&
      style.width === style.height
    ) {
      out.push(`box:${style.width}`);
    }
    node.children.forEach(walk);
  };
  walk(root);
  return out;
}

/**
 * `props` are spread last, so a case can replace any default, as `data: []` does with the rows.
 */
async function drawList(props: Partial<CFlatListProps<Row>>) {
  await render(
    <CFlatList<Row>
      testID="list"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      {...props}
    />,
  );
  return drawnOrder(screen.getByTestId('list'));
}

// With three rows, `itemSpace` gives two boxes: separators stand between rows, not before the
// first or after the last. With no rows there are none, yet the header and footer boxes remain.
test.each<[string, Partial<CFlatListProps<Row>>, string[]]>([
  ['rows only by default', {}, ['TRK-1', 'TRK-2', 'TRK-3']],
  ['itemSpace between rows', { itemSpace: 10 }, ['TRK-1', 'box:10', 'TRK-2', 'box:10', 'TRK-3']],
  [
    'the same boxes across a horizontal list',
    { itemSpace: 10, horizontal: true },
    ['TRK-1', 'box:10', 'TRK-2', 'box:10', 'TRK-3'],
  ],
  [
    'header and footer boxes',
    { headerSpace: 20, footerSpace: 30 },
    ['box:20', 'TRK-1', 'TRK-2', 'TRK-3', 'box:30'],
  ],
  [
    'an empty list keeps header and footer',
    { data: [], itemSpace: 10, headerSpace: 20, footerSpace: 30 },
    ['box:20', 'box:30'],
  ],
  [
    'a separator of the caller replaces the itemSpace box',
    { itemSpace: 10, ItemSeparatorComponent: () => <Text>—</Text> },
    ['TRK-1', '—', 'TRK-2', '—', 'TRK-3'],
  ],
  [
    'a header of the caller wins',
    { headerSpace: 20, ListHeaderComponent: <Text>Başlık</Text> },
    ['Başlık', 'TRK-1', 'TRK-2', 'TRK-3'],
  ],
])('%s', async (_name, props, expected) => {
  expect(await drawList(props)).toEqual(expected);
});

test('no scroll bars and no growing unless the caller says so', async () => {
  await drawList({ style: { backgroundColor: 'white' } });
  const list = screen.getByTestId('list');
  expect(list.props).toMatchObject({
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
  });
  // This style says nothing about flexing, so the list adds its own `flexGrow: 0` beside the
  // caller's background.
  expect(StyleSheet.flatten(list.props.style)).toMatchObject({ flexGrow: 0, backgroundColor: 'white' });
  // A second render in the same test; `screen` now reads this one. Both settings of the caller
  // must win over the list's defaults.
  await drawList({ style: { flex: 1, flexGrow: 1 }, showsVerticalScrollIndicator: true });
  expect(screen.getByTestId('list').props.showsVerticalScrollIndicator).toBe(true);
  expect(StyleSheet.flatten(screen.getByTestId('list').props.style).flexGrow).toBe(1);
});
