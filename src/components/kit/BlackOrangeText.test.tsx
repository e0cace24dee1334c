/*
 * Renders the question-and-link line and checks its joined text, the look of the link word, and
 * whether a press reaches the caller when enabled and when disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { BlackOrangeText } from './BlackOrangeText';

/**
 * Expected colours come from the light palette, so a change of the brand colour there needs no
 * edit here.
 */
const palette = Colors.light;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BlackOrangeText', () => {
  test('the question, a blank, then the link word in the brand colour', async () => {
    await render(
      <BlackOrangeText
        testID="link"
        blackText="Hesabın yok mu?"
        orangeText="Kayıt ol"
        onPress={() => undefined}
      />,
    );
    // The full line matches because the link word is a text nested inside the question's text.
    expect(screen.getByText('Hesabın yok mu? Kayıt ol')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Kayıt ol').props.style)).toMatchObject({
      color: palette.primary_main,
      fontSize: 16,
    });
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: %i presses reach the caller', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(
      <BlackOrangeText
        testID="link"
        blackText="Kod gelmedi mi?"
        orangeText="Tekrar gönder"
        onPress={onPress}
        disabled={disabled}
      />,
    );
    await fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // BlackOrangeText passes no faded opacity of its own, so this 0.4 comes from CView.
    if (disabled) expect(styleOf('link').opacity).toBe(0.4);
  });
});
