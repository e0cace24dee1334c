/*
 * Exercises the check box as a controlled input: each test draws it, most of them press it, and
 * they then look at what the callback received or what is on screen. The box keeps no state of its
 * own, so a press alone changes nothing visible; only the last group, which wraps it in a stateful
 * parent, sees the mark follow the press. Elements are found through the test ID handed in, plus
 * the `-box` and `-check` suffixes that the component adds to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { CheckBox } from './CheckBox';
import { CText } from './CText';

const palette = Colors.light;
/**
 * Component styles are nested arrays, so they are flattened into one object before single
 * properties are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CheckBox', () => {
  test.each([
    [false, true],
    [true, false],
  ])('a press on a box that is %s reports %s', async (value, reported) => {
    const onValueChange = jest.fn();
    await render(<CheckBox testID="kvkk" value={value} onValueChange={onValueChange} text="Onaylıyorum" />);
    await fireEvent.press(screen.getByTestId('kvkk'));
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  // The look is matched loosely, so extra style keys pass; that is why the fill gets its own exact
  // check below, which for the off state must be undefined.
  test.each<[string, boolean, object, boolean]>([
    ['on: filled, check mark', true, { backgroundColor: palette.primary_main, borderWidth: 1 }, true],
    ['off: grey border, no fill, no mark', false, { borderColor: palette.gray_200, borderWidth: 1 }, false],
  ])('%s', async (_name, value, look, mark) => {
    await render(<CheckBox testID="kvkk" value={value} onValueChange={() => undefined} />);
    expect(styleOf('kvkk-box')).toMatchObject({ width: 24, height: 24, borderRadius: 6, ...look });
    expect(styleOf('kvkk-box').backgroundColor).toBe(value ? palette.primary_main : undefined);
    expect(screen.queryByTestId('kvkk-check') !== null).toBe(mark);
  });

  // `value` is left out and falls back to false; the press asks for true, but with no new prop the
  // box is drawn unchecked again.
  test('a caller that ignores the change leaves the box as it was', async () => {
    await render(<CheckBox testID="kvkk" onValueChange={() => undefined} />);
    await fireEvent.press(screen.getByTestId('kvkk'));
    expect(screen.queryByTestId('kvkk-check')).toBeNull();
    expect(screen.getByTestId('kvkk').props.accessibilityState).toMatchObject({ checked: false });
  });

  // Nothing is passed back between the presses, so both report true; what counts is that the
  // second one is not swallowed.
  test('has no press lock: two quick presses both report', async () => {
    const onValueChange = jest.fn();
    await render(<CheckBox testID="kvkk" onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId('kvkk'));
    await fireEvent.press(screen.getByTestId('kvkk'));
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  test('a disabled box reports nothing', async () => {
    const onValueChange = jest.fn();
    await render(<CheckBox testID="kvkk" disabled onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId('kvkk'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // Nested text counts as one string for the query, so the match proves both the order and that
  // the children sit inside the label.
  test('the label is the text followed by the children', async () => {
    await render(
      <CheckBox onValueChange={() => undefined} text="Okudum: ">
        <CText>Kullanım Koşulları</CText>
      </CheckBox>,
    );
    expect(screen.getByText('Okudum: Kullanım Koşulları')).toBeTruthy();
  });
});

describe('for screen readers', () => {
  // Feeds the reported value back in as a screen would, which closes the loop that the other tests
  // leave open.
  function Remember() {
    const [on, setOn] = useState(false);
    return <CheckBox testID="remember" value={on} onValueChange={setOn} text="Beni Hatırla" />;
  }

  test('a check box named by its label whose checked state follows the value', async () => {
    await render(<Remember />);
    expect(screen.getByRole('checkbox', { name: 'Beni Hatırla', checked: false })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('remember'));
    expect(screen.getByRole('checkbox', { name: 'Beni Hatırla', checked: true })).toBeTruthy();
  });
});
