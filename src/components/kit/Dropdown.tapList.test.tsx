/*
 * Exercises the dropdown with its chooser swapped for the tap list. openList renders the field
 * beside ModalPortals, which draws the sheet, and presses the field; the tests then press rows or
 * the sheet's confirm and check what the handler received. Fake timers and the shared
 * ModalHostState run through all of it, so the hooks set up the clock and empty the store around
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertDialog } from '@/services/AlertDialog';
import { Dropdown } from './Dropdown';
import { ModalHostState } from './modal/modalHost';
import { ModalPortals } from './ModalPortals';

// Android and the web choose from the tap list.
jest.mock('./dropdown/openChooser', () => ({
  openChooser: jest.requireActual('./dropdown/tapListChooser').openTapListChooser,
}));

/**
 * Id 0 is here on purpose: a truthiness check on the id anywhere along the way would lose the
 * first record.
 */
const cities = [
  { id: 0, name: 'Tümü' },
  { id: 6, name: 'Ankara' },
  { id: 34, name: 'İstanbul' },
];

/**
 * Entries that are closing can still sit in the store, so only the visible ones count as open.
 */
const openSheets = () => ModalHostState.getState().entries.filter((entry) => entry.visible).length;

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    // 600 ms outlasts the press lock, so a following press in the same test is not swallowed.
    jest.advanceTimersByTime(600);
  });
}

beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  await act(async () => {
    AlertDialog.dismissAll();
    ModalHostState.setState({ entries: [] });
  });
  jest.useRealTimers();
});

async function openList(onItemSelect = jest.fn(), placeholder = 'Şehir') {
  await render(
    <>
      <Dropdown testID="city" list={cities} placeholder={placeholder} onItemSelect={onItemSelect} />
      <ModalPortals />
    </>,
  );
  await press('city');
  return onItemSelect;
}

test('lists every entry under the label as title', async () => {
  await openList();
  const list = screen.getByTestId('city-list');
  expect(within(list).getByText('Şehir')).toBeTruthy();
  expect(['Tümü', 'Ankara', 'İstanbul'].map((name) => within(list).getByText(name))).toHaveLength(3);
  expect(StyleSheet.flatten(screen.getByTestId('city-list-option-6').props.style).height).toBe(45);
});

test('a tap closes every dialog and sheet, then passes that entry once', async () => {
  await act(async () => {
    AlertDialog.showBottomAlert({ content: null });
  });
  const onItemSelect = await openList();
  // Two are open: the bottom alert shown before the field was rendered, and the tap list on top of
  // it.
  expect(openSheets()).toBe(2);
  await press('city-list-option-34');
  expect(openSheets()).toBe(0);
  expect(onItemSelect.mock.calls).toEqual([[cities[2]]]);
});

test('a record with id 0 is passed as the record', async () => {
  const onItemSelect = await openList();
  await press('city-list-option-0');
  expect(onItemSelect.mock.calls).toEqual([[cities[0]]]);
});

test("the sheet's own confirm closes it without a choice", async () => {
  const onItemSelect = await openList();
  await press('sheet-confirm');
  expect(openSheets()).toBe(0);
  expect(onItemSelect).not.toHaveBeenCalled();
});
