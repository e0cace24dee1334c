/*
 * Checks when an empty list offers its retry button and that pressing it calls the refresh
 * handler. The table draws one list per case and looks for the button by its role and Turkish
 * label; the last test presses it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CFlatList, type CFlatListProps } from './CFlatList';

// The list as a browser draws it: there is no pull gesture there.
jest.mock('./EmptyListRetry', () => jest.requireActual('./EmptyListRetry.web'));

type Row = { id: string };

/**
 * The case's props are spread last, so a case can replace the empty `data` with rows of its own.
 */
async function drawList(props: Partial<CFlatListProps<Row>>) {
  await render(
    <CFlatList<Row>
      testID="list"
      data={[]}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      {...props}
    />,
  );
}

const onRefresh = jest.fn();

const refreshable = { onRefresh, refreshing: false };

test.each<[string, boolean, Partial<CFlatListProps<Row>>]>([
  ['an empty list that can be refreshed', true, refreshable],
  ['the same while it refreshes', false, { onRefresh, refreshing: true }],
  ['the same while rows are on their way', false, { ...refreshable, loading: true }],
  ['a list with rows', false, { ...refreshable, data: [{ id: 'TRK-1' }] }],
  ['a list that cannot be refreshed', false, {}],
  ['a list with an empty text of its own', false, { ...refreshable, ListEmptyComponent: <Text>Boş</Text> }],
])('%s: a retry button %s', async (_case, shown, props) => {
  await drawList(props);
  // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
  // serves both outcomes.
  expect(screen.queryByRole('button', { name: 'Tekrar Dene' }) !== null).toBe(shown);
});

test('the retry asks as a pull would', async () => {
  // The mock is shared by the whole file; clearing it keeps the count of 1 to this press.
  onRefresh.mockClear();
  await drawList({ onRefresh, refreshing: false });
  await fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
