/*
 * Checks how a button answers presses and how its props turn into styles. The press lock tests run
 * on fake timers, so the half second a control stays locked is stepped exactly and not waited for.
 * The look tests flatten the drawn styles and compare only the listed keys, so other style keys
 * may change freely. One lock test draws a CView instead of a CButton, as pressable views lock in
 * the same way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CButton, type CButtonProps } from './CButton';
import { CView } from './CView';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('press lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Presses, lets `apartMs` of fake time pass, presses again and returns how many presses reached
  // the caller. The clock moves inside `act`, so an unlock that falls due is drawn before the
  // second press.
  async function tapTwice(props: Partial<CButtonProps>, apartMs: number) {
    const onPress = jest.fn();
    await render(<CButton testID="save" text="Kaydet" onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByTestId('save'));
    await act(async () => {
      jest.advanceTimersByTime(apartMs);
    });
    await fireEvent.press(screen.getByTestId('save'));
    return onPress.mock.calls.length;
  }

  // The lock lasts 500 ms: at 200 ms the second tap is still swallowed, at 600 ms it counts.
  // Without the lock even taps 0 ms apart both count.
  test.each<[string, Partial<CButtonProps>, number, number]>([
    ['taps 200 ms apart run once', {}, 200, 1],
    ['taps 600 ms apart run twice', {}, 600, 2],
    ['disableAutoLock runs every tap', { disableAutoLock: true }, 0, 2],
  ])('%s', async (_name, props, apartMs, calls) => {
    expect(await tapTwice(props, apartMs)).toBe(calls);
  });

  test('two taps in the same frame run once', async () => {
    const onPress = jest.fn();
    await render(<CButton testID="save" text="Kaydet" onPress={onPress} />);
    const surface = screen.getByTestId('save');
    // Both taps reach the handler before React has drawn the locked state.
    await act(async () => {
      // Both calls use the handler of the same render, so a lock held only in React state would
      // let the second through. The lock has to be readable at once.
      surface.props.onClick({ nativeEvent: {} });
      surface.props.onClick({ nativeEvent: {} });
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a locked control shows at 0.5 for half a second', async () => {
    await render(
      <CView testID="row" onPress={() => undefined}>
        <Text>Satır</Text>
      </CView>,
    );
    await fireEvent.press(screen.getByTestId('row'));
    expect(styleOf('row').opacity).toBe(0.5);
    // 499 ms is still locked and one more reaches 500, which pins the end of the lock to the
    // millisecond.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(styleOf('row').opacity).toBe(0.5);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(styleOf('row').opacity).toBe(1);
  });
});

describe('CButton looks', () => {
  // Each row holds a name, the props, the expected part of the button's style and the label
  // colour. Palette keys are resolved (`gray_900` gives #161616), while `black` reaches the style
  // as written.
  test.each<[string, Partial<CButtonProps>, object, string]>([
    ['filled by default', {}, { backgroundColor: '#F59907', height: 56, borderRadius: 12 }, '#FFFFFF'],
    [
      'own fill and label',
      { backgroundColor: 'black', textColor: 'gray_900' },
      { backgroundColor: 'black' },
      '#161616',
    ],
    [
      'outline ignores textColor',
      { outline: true, textColor: 'white' },
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: '#F59907' },
      '#F59907',
    ],
    ['style comes after the look', { style: { height: 40 } }, { height: 40, borderRadius: 12 }, '#FFFFFF'],
  ])('%s', async (_name, props, look, label) => {
    await render(<CButton testID="b" text="Tamam" {...props} />);
    expect(styleOf('b')).toMatchObject(look);
    expect(labelColor('Tamam')).toBe(label);
  });

  // `textStyle` is merged key by key: the size becomes 13 and the font family of t3_medium stays.
  test('the label is t3_medium, then textStyle', async () => {
    await render(<CButton text="Tamam" textStyle={{ fontSize: 13 }} />);
    expect(StyleSheet.flatten(screen.getByText('Tamam').props.style)).toMatchObject({
      fontFamily: 'SemiBold',
      fontSize: 13,
    });
  });

  test('disabled: drawn at 0.3 and takes no press', async () => {
    const onPress = jest.fn();
    await render(<CButton testID="b" text="Tamam" disabled onPress={onPress} />);
    expect(styleOf('b').opacity).toBe(0.3);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the icon comes before the label', async () => {
    await render(<CButton testID="b" text="Ekle" iconContent={<Text>+</Text>} />);
    // Reads the button's children in drawing order, taking the text inside each one, so the icon's
    // "+" must come first.
    expect(
      screen
        .getByTestId('b')
        .children.map((child) => (typeof child === 'string' ? child : child.children[0])),
    ).toEqual(['+', 'Ekle']);
  });
});
