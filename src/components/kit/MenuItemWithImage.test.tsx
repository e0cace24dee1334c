/*
 * Renders single cards and checks their look in both selection states, their content, the press
 * lock and the radio role. The card factory fixes everything but the selection and the handler,
 * and styleOf flattens the style arrays so that the values that finally apply can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { Images } from '@/resources/images/Images';
import { type ImageMenuItem, MenuItemWithImage } from './MenuItemWithImage';

/**
 * Expected colours come from the light palette itself, so a changed shade there does not break
 * these tests.
 */
const palette = Colors.light;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The id 'carrier' becomes the base of every testID looked up below, since no testID prop is
 * passed: menu-item-carrier, then -mark, -image and so on.
 */
const card = (selected: boolean, onPress = jest.fn()): ImageMenuItem => ({
  id: 'carrier',
  title: 'Nakliyeci',
  subtitle: 'Yük bul, teklif ver',
  image: Images.logo,
  selected,
  onPress,
});

describe('MenuItemWithImage', () => {
  // The columns are the case name, the selected flag, the expected border colour and whether the
  // inner mark is drawn.
  test.each<[string, boolean, string, boolean]>([
    ['selected: brand border and filled mark', true, palette.primary_main, true],
    ['not selected: grey border, empty mark', false, palette.gray_200, false],
  ])('%s', async (_name, selected, border, mark) => {
    await render(<MenuItemWithImage item={card(selected)} />);
    expect(styleOf('menu-item-carrier')).toMatchObject({
      borderRadius: 20,
      borderWidth: 1,
      borderColor: border,
      backgroundColor: palette.white,
    });
    expect(styleOf('menu-item-carrier-mark')).toMatchObject({
      width: 20,
      height: 20,
      borderColor: palette.gray_200,
    });
    // queryByTestId returns null for a missing element where getByTestId would throw, and the
    // unselected case needs that absence as a result.
    const inner = screen.queryByTestId('menu-item-carrier-mark-selected');
    expect(inner !== null).toBe(mark);
    if (inner)
      expect(StyleSheet.flatten(inner.props.style)).toMatchObject({
        borderWidth: 6,
        borderColor: palette.primary_main,
      });
  });

  test('picture, title and subtitle', async () => {
    await render(<MenuItemWithImage item={card(false)} />);
    expect(screen.getByTestId('menu-item-carrier-image').props.source).toBe(Images.logo);
    expect(styleOf('menu-item-carrier-image')).toMatchObject({ width: '100%', aspectRatio: 2.65 });
    expect(StyleSheet.flatten(screen.getByText('Nakliyeci').props.style).fontSize).toBe(16);
    expect(StyleSheet.flatten(screen.getByText('Yük bul, teklif ver').props.style).color).toBe(
      palette.gray_400,
    );
  });

  test('a press calls the item, with the press lock', async () => {
    // The lock depends on time, so the clock is faked for this test only; finally brings the real
    // one back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      await render(<MenuItemWithImage item={card(false, onPress)} />);
      await fireEvent.press(screen.getByTestId('menu-item-carrier'));
      await fireEvent.press(screen.getByTestId('menu-item-carrier'));
      // The second press comes while the lock still holds and is dropped, so a double tap runs the
      // handler once.
      expect(onPress).toHaveBeenCalledTimes(1);
      await act(async () => {
        // After 500 ms the lock is over and the next press counts again, bringing the total to
        // two.
        jest.advanceTimersByTime(500);
      });
      await fireEvent.press(screen.getByTestId('menu-item-carrier'));
      expect(onPress).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

// The name is matched by pattern because the card's accessible name may hold more than the title.
// The lookup must return the card itself, not a view inside it.
test.each([true, false])('screen readers get the card as a radio button, checked: %s', async (selected) => {
  await render(<MenuItemWithImage item={card(selected)} />);
  expect(screen.getByRole('radio', { name: /Nakliyeci/, checked: selected })).toBe(
    screen.getByTestId('menu-item-carrier'),
  );
});
