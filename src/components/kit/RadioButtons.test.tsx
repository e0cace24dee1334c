/*
 * Renders the group with three labels and checks it from outside: which index a press reports,
 * which entry carries the check mark, and which roles and checked states a screen reader is given.
 * Entries are found by the group's test ID plus their index, such as `type-option-0`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButtons } from './RadioButtons';

describe('RadioButtons', () => {
  const texts = ['Yurt İçi', 'Yurt Dışı', 'Parsiyel'];

  test.each<[string, number | undefined, number, number | null]>([
    ['pressing the chosen entry calls nothing', 2, 2, null],
    ['pressing another entry reports its index', 2, 0, 0],
    ['with nothing chosen yet, a press reports its index', undefined, 1, 1],
  ])('%s', async (_name, value, pressed, reported) => {
    const onValueChange = jest.fn();
    await render(
      <RadioButtons testID="type" buttonTexts={texts} value={value} onValueChange={onValueChange} />,
    );
    await fireEvent.press(screen.getByTestId(`type-option-${pressed}`));
    // Null in the table stands for silence: pressing 2 while 2 is chosen must not call back,
    // whereas pressing 0 must report 0.
    if (reported === null) expect(onValueChange).not.toHaveBeenCalled();
    else expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  test('exactly the entry at `value` is on, labels in order', async () => {
    await render(
      <RadioButtons testID="type" buttonTexts={texts} value={1} onValueChange={() => undefined} />,
    );
    // The mark is looked up per index, so a second marked entry would fail the comparison too.
    const on = texts.map((_text, index) => screen.queryByTestId(`type-option-${index}-check`) !== null);
    expect(on).toEqual([false, true, false]);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  test('screen readers get a group of radio buttons, each named by its text, the chosen one checked', async () => {
    await render(
      <RadioButtons testID="type" buttonTexts={texts} value={1} onValueChange={() => undefined} />,
    );
    expect(screen.getByTestId('type').props.accessibilityRole).toBe('radiogroup');
    const states = texts.map(
      (name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked ?? null,
    );
    expect(states).toEqual([false, true, false]);
  });
});
