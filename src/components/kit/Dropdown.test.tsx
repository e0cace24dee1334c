/*
 * Drives the Dropdown as a user would: press the field, turn the wheel, then confirm or tap the
 * backdrop. The results are read from the field's text, the wheel's selectedIndex, the calls to
 * onItemSelect and the sheets held in ModalHostState. That store outlives a single test, so it is
 * emptied after each one. Fake timers carry the tests past the press lock and the label's
 * animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AlertDialog } from '@/services/AlertDialog';
import { Dropdown, type DropdownEntry, type DropdownProps } from './Dropdown';
import { ModalHostState } from './modal/modalHost';
import { ModalPortals } from './ModalPortals';

type Vehicle = { id: number | string; name: string };

/**
 * Ids start at 1 and positions at 0, so mixing up the two shows: id 2 has to open the wheel at
 * index 1.
 */
const vehicles: Vehicle[] = [
  { id: 1, name: 'Tır' },
  { id: 2, name: 'Kamyon' },
  { id: 3, name: 'Kamyonet' },
];

/** A screen that keeps the choice, as every caller does. */
function Screen<T extends DropdownEntry>({
  initial,
  onItemSelect,
  ...props
}: Omit<DropdownProps<T>, 'selected'> & { initial?: DropdownProps<T>['selected'] }) {
  // The initial value only seeds the state; after that the choice changes through onItemSelect
  // alone.
  const [selected, setSelected] = useState(initial);
  return (
    <>
      <Dropdown<T>
        testID="vehicle"
        {...props}
        selected={selected}
        onItemSelect={(item) => {
          // The spy gets the item exactly as the Dropdown handed it over, before the state
          // changes. An undefined item then clears the field.
          onItemSelect?.(item);
          setSelected(item);
        }}
      />
      <ModalPortals />
    </>
  );
}

const fieldText = () => screen.getByTestId('vehicle-text').props.children;
const wheel = () => screen.getByTestId('vehicle-picker');
/**
 * Counts by the visible flag, not by list length, so an entry still held with the flag off counts
 * as closed.
 */
const openSheets = () => ModalHostState.getState().entries.filter((entry) => entry.visible).length;

/**
 * Waits after the press, so that a following press in the same test is not swallowed by the lock.
 * The clock moves inside act so that state changes set off by timers are drawn before the test
 * goes on.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  // Past the half-second press lock.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

/**
 * Sends the wheel's native change event directly. The index is a position in the list, not an id:
 * 2 means vehicles[2], whose id is 3.
 */
async function turnWheelTo(index: number) {
  await fireEvent(wheel(), 'change', { nativeEvent: { newValue: index, newIndex: index } });
}

// The fake clock has to be in place before a test renders, or timers started by the components
// would run on the real one.
beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  // A sheet left open would be counted by openSheets in the next test. Emptying the store inside
  // act lets components that are still mounted redraw without it.
  await act(async () => {
    AlertDialog.dismissAll();
    ModalHostState.setState({ entries: [] });
  });
  // Comes last, so that timers started by the dismissals above still land on the fake clock.
  jest.useRealTimers();
});

describe('the field shows the caller choice', () => {
  // The same record must be found from the record itself, from 3 and from '3', because ids are
  // compared as texts.
  test.each<[string, readonly DropdownEntry[], DropdownProps<DropdownEntry>['selected'], string]>([
    ['a record', vehicles, vehicles[2], 'Kamyonet'],
    ['an id as a number', vehicles, 3, 'Kamyonet'],
    ['an id as text', vehicles, '3', 'Kamyonet'],
    ['a plain text', ['1', '5', '10'], '5', '5'],
    ['nothing', vehicles, undefined, ''],
  ])('%s', async (_name, list, selected, text) => {
    await render(<Screen list={list} initial={selected} />);
    expect(fieldText()).toBe(text);
  });

  // Only the title key differs here; the id is still looked up under the default "id".
  test('another title field', async () => {
    const currencies = [{ id: 'TRY', title: 'Türk Lirası' }];
    await render(<Screen list={currencies} titleField="title" initial="TRY" />);
    expect(fieldText()).toBe('Türk Lirası');
  });
});

describe('the iOS wheel', () => {
  // The last column is the position expected in the list. An empty field has no match and starts
  // at 0, the first row.
  test.each<[string, readonly DropdownEntry[], DropdownProps<DropdownEntry>['selected'], number]>([
    ['a record', vehicles, vehicles[2], 2],
    ['an id', vehicles, '2', 1],
    ['a plain text', ['1', '5', '10'], '5', 1],
    ['an empty field', vehicles, undefined, 0],
  ])('starts at %s', async (_name, list, selected, index) => {
    await render(<Screen list={list} initial={selected} />);
    await press('vehicle');
    expect(wheel().props.selectedIndex).toBe(index);
  });

  // Confirming without turning still calls the handler, once, with the record already chosen. A
  // caller can't take a call to mean that the choice changed.
  test('an untouched confirm passes the choice again', async () => {
    const onItemSelect = jest.fn();
    await render(<Screen list={vehicles} initial={vehicles[2]} onItemSelect={onItemSelect} />);
    await press('vehicle');
    await press('sheet-confirm');
    expect(onItemSelect.mock.calls).toEqual([[vehicles[2]]]);
    expect(openSheets()).toBe(0);
  });

  // The wheel rests on row 0 although nothing is chosen yet, and confirm takes the row it rests
  // on.
  test('an untouched confirm on an empty field chooses the first entry', async () => {
    const onItemSelect = jest.fn();
    await render(<Screen list={vehicles} onItemSelect={onItemSelect} />);
    await press('vehicle');
    await press('sheet-confirm');
    expect(onItemSelect.mock.calls).toEqual([[vehicles[0]]]);
    expect(fieldText()).toBe('Tır');
  });

  // One turn plus confirm makes two calls with the same record, so a caller's handler must cope
  // with a repeated choice.
  test('each settle of the wheel chooses, and confirm chooses once more', async () => {
    const onItemSelect = jest.fn();
    await render(<Screen list={vehicles} onItemSelect={onItemSelect} />);
    await press('vehicle');
    await turnWheelTo(2);
    expect(onItemSelect.mock.calls).toEqual([[vehicles[2]]]);
    expect(fieldText()).toBe('Kamyonet');
    await press('sheet-confirm');
    expect(onItemSelect.mock.calls).toEqual([[vehicles[2]], [vehicles[2]]]);
  });

  // An id of 0 is falsy, so a plain truthiness check on it would lose this entry. The field starts
  // on id 1, at index 1, to make turning to 0 a real change.
  test('a record with id 0 comes back as the record itself', async () => {
    const list = [{ id: 0, name: 'Hepsi' }, ...vehicles];
    const onItemSelect = jest.fn();
    await render(<Screen list={list} initial={vehicles[0]} onItemSelect={onItemSelect} />);
    await press('vehicle');
    await turnWheelTo(0);
    await press('sheet-confirm');
    expect(onItemSelect.mock.calls).toEqual([[list[0]], [list[0]]]);
    expect(fieldText()).toBe('Hepsi');
  });

  // The handler gets the text '10' itself, neither the index 2 nor a number.
  test('plain texts come back as texts', async () => {
    const onItemSelect = jest.fn();
    await render(<Screen list={['1', '5', '10']} onItemSelect={onItemSelect} />);
    await press('vehicle');
    await turnWheelTo(2);
    expect(onItemSelect).toHaveBeenLastCalledWith('10');
  });

  test('confirming an empty list hands over no choice', async () => {
    const onItemSelect = jest.fn();
    await render(<Screen list={[]} onItemSelect={onItemSelect} />);
    await press('vehicle');
    await press('sheet-confirm');
    // One call with one undefined argument, which differs from no call at all: the caller is told
    // to clear the field.
    expect(onItemSelect.mock.calls).toEqual([[undefined]]);
    expect(fieldText()).toBe('');
  });

  // The turn has already chosen vehicles[1]. The backdrop neither takes that back nor adds a
  // second call.
  test('closing by the backdrop chooses nothing further', async () => {
    const onItemSelect = jest.fn();
    await render(<Screen list={vehicles} onItemSelect={onItemSelect} />);
    await press('vehicle');
    await turnWheelTo(1);
    await press('sheet-backdrop');
    expect(onItemSelect.mock.calls).toEqual([[vehicles[1]]]);
    expect(openSheets()).toBe(0);
  });

  // Renders the Dropdown without the Screen wrapper, so that the choice comes from the caller's
  // props and not from a user's pick.
  test('a choice the caller sets later is where the next wheel starts', async () => {
    const onItemSelect = jest.fn();
    const view = await render(
      <Dropdown testID="vehicle" list={vehicles} selected={undefined} onItemSelect={onItemSelect} />,
    );
    await view.rerender(
      <>
        <Dropdown testID="vehicle" list={vehicles} selected={2} onItemSelect={onItemSelect} />
        <ModalPortals />
      </>,
    );
    expect(fieldText()).toBe('Kamyon');
    // A choice set by the caller must not be echoed back, or a caller that stores each call could
    // set off needless updates.
    expect(onItemSelect).not.toHaveBeenCalled();
    await press('vehicle');
    expect(wheel().props.selectedIndex).toBe(1);
    await press('sheet-confirm');
    // The caller passed the id 2, yet confirm hands back the whole record.
    expect(onItemSelect.mock.calls).toEqual([[vehicles[1]]]);
  });

  // The suffix is the record's id, not its row number, so the first row ends in 1.
  test('the wheel rows carry testIDs from the field', async () => {
    await render(<Screen list={vehicles} />);
    await press('vehicle');
    expect(wheel().props.items.map((item: { testID: string }) => item.testID)).toEqual([
      'vehicle-option-1',
      'vehicle-option-2',
      'vehicle-option-3',
    ]);
  });
});

// Without a label the name is the placeholder alone, even though Kamyon is chosen; the choice is
// read out only after a label.
test.each([
  ['no label: the placeholder', undefined, vehicles[1], 'Seç'],
  ['a label and a choice', 'Araç Tipi', vehicles[1], 'Araç Tipi: Kamyon'],
  ['a label and no choice yet', 'Araç Tipi', undefined, 'Araç Tipi: Seç'],
])('screen readers get the field named by %s', async (_case, label, selected, name) => {
  await render(<Dropdown testID="vehicle" list={vehicles} label={label} selected={selected} />);
  // Finds the button by its spoken name and checks that it is the field itself, not an element
  // inside it.
  expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('vehicle'));
});

test('a disabled field takes no press', async () => {
  const onItemSelect = jest.fn();
  await render(<Screen list={vehicles} disabled onItemSelect={onItemSelect} />);
  expect(StyleSheet.flatten(screen.getByTestId('vehicle').props.style).opacity).toBe(0.3);
  await press('vehicle');
  // The sheet store is checked as well as the faded look, since opacity alone would not prove that
  // the press was ignored.
  expect(openSheets()).toBe(0);
});

describe('the floating label', () => {
  // The font size shows where the label is: 11 when raised, 14 when it lies in the empty field.
  const labelSize = () => StyleSheet.flatten(screen.getByTestId('vehicle-label').props.style).fontSize;

  test('is "Seç" by default, up with a choice and down again when the caller clears it', async () => {
    const view = await render(<Dropdown testID="vehicle" list={vehicles} selected={vehicles[0]} />);
    expect(screen.getByTestId('vehicle-label').props.children).toBe('Seç');
    // No time has been advanced yet, so a field drawn with a choice has its label up from the
    // start.
    expect(labelSize()).toBe(11);
    await view.rerender(<Dropdown testID="vehicle" list={vehicles} selected={undefined} />);
    // Coming down is animated, so the clock has to move before the size settles at 14.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(labelSize()).toBe(14);
    expect(fieldText()).toBe('');
  });
});
