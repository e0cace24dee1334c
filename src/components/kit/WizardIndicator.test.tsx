/*
 * Renders the wizard indicator with made-up steps and checks circles, connecting lines, end
 * spaces, taps and what screen readers are told. The tests draw through one helper, then look
 * elements up by the test IDs the component builds from "wiz" and a 0-based step index. Colours
 * are compared with the light palette, so the component has to render with that palette for them
 * to match. Styles are flattened before comparison because the component passes arrays with
 * conditional entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { WizardIndicator, type WizardStep } from './WizardIndicator';

const palette = Colors.light;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Yields at most five steps, since a larger count runs past the end of the list. The titles are
 * distinct because the component uses them as keys.
 */
const steps = (count: number): WizardStep[] =>
  ['Kişisel', 'Şirket', 'Belgeler', 'Araç', 'Özet'].slice(0, count).map((title) => ({ title }));

/**
 * The default mock is created anew on each call, so recorded presses never carry over between
 * tests. Leaving out `type` gives the filled look.
 */
async function draw(count: number, activeStep: number, type?: number, onPress = jest.fn()) {
  await render(
    <WizardIndicator
      testID="wiz"
      steps={steps(count)}
      activeStep={activeStep}
      type={type}
      onPress={onPress}
    />,
  );
  return onPress;
}

describe('circles', () => {
  test('two steps, the second active: a check mark, then the number 2 in the active colours', async () => {
    await draw(2, 1);
    expect(styleOf('wiz-step-0-circle')).toMatchObject({
      width: 26,
      height: 26,
      backgroundColor: palette.success,
    });
    expect(screen.getByTestId('wiz-step-0-circle-check')).toBeTruthy();
    expect(styleOf('wiz-step-1-circle').backgroundColor).toBe(palette.secondary_main);
    expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe(palette.white);
  });

  test('the first of five active: steps 2 to 5 are grey rings with their numbers', async () => {
    await draw(5, 0);
    // These are the numbers drawn in the circles, one above the index in the test ID: number 2
    // sits in wiz-step-1.
    for (const number of [2, 3, 4, 5]) {
      expect(styleOf(`wiz-step-${number - 1}-circle`)).toMatchObject({
        borderWidth: 2,
        borderColor: palette.gray_300,
      });
      expect(StyleSheet.flatten(screen.getByText(String(number)).props.style).color).toBe(palette.gray_300);
      expect(StyleSheet.flatten(screen.getByTestId(`wiz-step-${number - 1}-title`).props.style).color).toBe(
        palette.gray_300,
      );
    }
    expect(StyleSheet.flatten(screen.getByTestId('wiz-step-0-title').props.style).color).toBe(
      palette.secondary_mid,
    );
  });

  // Columns: name, step index, ring style, disc style, number colour. There is no completed row
  // because a completed step draws the same check-mark circle in both looks.
  test.each<[string, number, object, object, string]>([
    [
      'active',
      0,
      { borderWidth: 1, borderColor: palette.secondary_main },
      { backgroundColor: palette.secondary_main },
      palette.white,
    ],
    [
      'inactive',
      1,
      { borderWidth: 1, borderColor: palette.gray_300 },
      { backgroundColor: palette.gray_300 },
      palette.gray_500,
    ],
  ])(
    'outlined look, %s step: a disc within a 1-pixel ring',
    async (_name, index, ring, disc, numberColor) => {
      await draw(3, 0, 2);
      expect(styleOf(`wiz-step-${index}-circle`)).toMatchObject(ring);
      expect(styleOf(`wiz-step-${index}-circle-disc`)).toMatchObject(disc);
      expect(StyleSheet.flatten(screen.getByText(String(index + 1)).props.style).color).toBe(numberColor);
    },
  );
});

test('line colours follow the progress (second of four active)', async () => {
  await draw(4, 1);
  const color = (testID: string) => styleOf(testID).backgroundColor;
  // With index 1 active, step 0 is completed and steps 2 and 3 are inactive. The stretch after the
  // active step changes colour halfway. The first line in and the last line out keep their space
  // but get no background, hence undefined.
  expect({
    firstIn: color('wiz-step-0-line-in'),
    completedOut: color('wiz-step-0-line-out'),
    afterCompleted: [color('wiz-step-0-half-0'), color('wiz-step-0-half-1')],
    activeIn: color('wiz-step-1-line-in'),
    activeOut: color('wiz-step-1-line-out'),
    afterActive: [color('wiz-step-1-half-0'), color('wiz-step-1-half-1')],
    inactiveIn: color('wiz-step-2-line-in'),
    afterInactive: [color('wiz-step-2-half-0'), color('wiz-step-2-half-1')],
    lastOut: color('wiz-step-3-line-out'),
  }).toEqual({
    firstIn: undefined,
    completedOut: palette.success,
    afterCompleted: [palette.success, palette.success],
    activeIn: palette.success,
    activeOut: palette.secondary_main,
    afterActive: [palette.secondary_main, palette.gray_300],
    inactiveIn: palette.gray_300,
    afterInactive: [palette.gray_300, palette.gray_300],
    lastOut: undefined,
  });
  // The last step has no stretch after it, so its halves are not rendered at all.
  expect(screen.queryByTestId('wiz-step-3-half-0')).toBeNull();
});

test.each([
  [2, true],
  [3, false],
])('%s steps: end spaces pull them to the middle = %s', async (count, padded) => {
  await draw(count, 0);
  expect(screen.queryByTestId('wiz-pad-start') !== null).toBe(padded);
  expect(screen.queryByTestId('wiz-pad-end') !== null).toBe(padded);
});

test('any step can be tapped, with the press lock', async () => {
  jest.useFakeTimers();
  try {
    const onPress = await draw(5, 0);
    await fireEvent.press(screen.getByTestId('wiz-step-3'));
    await fireEvent.press(screen.getByTestId('wiz-step-3'));
    // The second press comes while the lock still holds and is dropped, leaving a single call with
    // index 3.
    expect(onPress.mock.calls).toEqual([[3]]);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Step 0 is the current step, and pressing it still reports its index.
    await fireEvent.press(screen.getByTestId('wiz-step-0'));
    expect(onPress.mock.calls).toEqual([[3], [0]]);
  } finally {
    // Restored in `finally` so that a failed expectation does not leave later tests on fake
    // timers.
    jest.useRealTimers();
  }
});

// With step 2 active, steps 0 and 1 are completed yet read as unselected.
test.each([
  [0, [true, false, false]],
  [2, [false, false, true]],
])('screen readers get the steps as tabs with step %i selected', async (activeStep, selected) => {
  await draw(3, activeStep);
  expect(screen.getByTestId('wiz').props.accessibilityRole).toBe('tablist');
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual(selected);
  expect(tabs[1]).toBe(screen.getByRole('tab', { name: /Şirket/ }));
  // Named by the title alone, without the circle's number or check mark.
  expect(tabs.map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel)).toEqual(
    tabs.map((_tab, index) => screen.getByTestId(`wiz-step-${index}-title`).props.children),
  );
});
