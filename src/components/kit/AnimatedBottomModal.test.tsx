import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT } from '@/constants/screenHeight';
import { AnimatedBottomModal, shouldDismissOnRelease } from './AnimatedBottomModal';
import { CText } from './CText';

// The slides run on the JavaScript driver, as in the browser: the test steps them on fake timers and reads
// where the sheet came to rest.
jest.mock('./modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

type Point = { y: number; at: number };

function touchEvent(start: Point, previous: Point, current: Point) {
  return {
    nativeEvent: {
      touches: [{ pageX: 0, pageY: current.y }],
      pageX: 0,
      pageY: current.y,
      timestamp: current.at,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: start.y,
          startTimeStamp: start.at,
          previousPageX: 0,
          previousPageY: previous.y,
          previousTimeStamp: previous.at,
          currentPageX: 0,
          currentPageY: current.y,
          currentTimeStamp: current.at,
        },
      ],
    },
  };
}

type ResponderHandlers = Partial<
  Record<
    | 'onStartShouldSetResponderCapture'
    | 'onStartShouldSetResponder'
    | 'onMoveShouldSetResponderCapture'
    | 'onMoveShouldSetResponder',
    (event: TouchEvent) => boolean
  > &
    Record<'onResponderGrant' | 'onResponderMove' | 'onResponderRelease', (event: TouchEvent) => void>
>;
type TouchEvent = ReturnType<typeof touchEvent>;

/**
 * A finger put down on the view `testID`, moved through `points` and lifted at the last one. The view is
 * asked, as the responder system asks it, whether it takes the touch at the start or on a move; a view that
 * never takes it sees no drag.
 */
async function drag(testID: string, points: Point[]) {
  const view = screen.getByTestId(testID).props as ResponderHandlers;
  const [start] = points;
  const down = touchEvent(start, start, start);
  let granted = Boolean(
    view.onStartShouldSetResponderCapture?.(down) || view.onStartShouldSetResponder?.(down),
  );
  await act(() => {
    if (granted) view.onResponderGrant?.(down);
    for (let i = 1; i < points.length; i += 1) {
      const move = touchEvent(start, points[i - 1], points[i]);
      if (granted) {
        view.onResponderMove?.(move);
      } else if (view.onMoveShouldSetResponderCapture?.(move) || view.onMoveShouldSetResponder?.(move)) {
        granted = true;
        view.onResponderGrant?.(move);
      }
    }
    const last = points[points.length - 1];
    if (granted) view.onResponderRelease?.(touchEvent(start, last, last));
  });
  // The slide that follows the release runs to its end.
  await act(() => jest.runAllTimers());
}

/** How far below its place the sheet is drawn. */
function sheetOffset(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style) as {
    transform?: { translateY?: number }[];
  };
  return transform?.find((step) => step.translateY !== undefined)?.translateY ?? 0;
}

/** Even steps from `fromY` to `toY`, one every `stepMs`. */
function path(fromY: number, toY: number, steps: number, stepMs: number): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    y: fromY + ((toY - fromY) * i) / steps,
    at: 1000 + i * stepMs,
  }));
}

const slowHalfScreen = path(100, 100 + SCREEN_HEIGHT / 2, 10, 100);
const quickFlick = path(100, 220, 3, 20);

describe('release', () => {
  test.each([
    [{ dy: SCREEN_HEIGHT / 2, vy: 0.6 }, false],
    [{ dy: 80, vy: 2 }, true],
    [{ dy: 80, vy: 1.2 }, false],
    [{ dy: 80, vy: 1.21 }, true],
    [{ dy: 0, vy: 3 }, false],
    [{ dy: -80, vy: 3 }, false],
  ])('%j closes the sheet: %s', (gesture, closes) => {
    expect(shouldDismissOnRelease(gesture)).toBe(closes);
  });
});

describe('drag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a slow drag down by half the screen springs back; a quick flick closes', async () => {
    const onDismiss = jest.fn();
    await render(
      <AnimatedBottomModal onDismiss={onDismiss}>
        <CText>Seçenekler</CText>
      </AnimatedBottomModal>,
    );

    await drag('bottom-sheet', slowHalfScreen);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(sheetOffset()).toBe(0);

    await drag('bottom-sheet', quickFlick);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(sheetOffset()).toBe(SCREEN_HEIGHT);
  });

  test('a flick upwards does not close', async () => {
    const onDismiss = jest.fn();
    await render(
      <AnimatedBottomModal onDismiss={onDismiss}>
        <CText>Seçenekler</CText>
      </AnimatedBottomModal>,
    );

    await drag('bottom-sheet', path(400, 250, 3, 20));
    expect(onDismiss).not.toHaveBeenCalled();
    // It never rises above its place.
    expect(sheetOffset()).toBe(0);
  });

  test('a scrollable sheet drags by its handle only', async () => {
    const onDismiss = jest.fn();
    await render(
      <AnimatedBottomModal scrollable onDismiss={onDismiss}>
        <CText>Liste</CText>
      </AnimatedBottomModal>,
    );

    await drag('bottom-sheet', quickFlick);
    expect(onDismiss).not.toHaveBeenCalled();

    await drag('bottom-sheet-handle', quickFlick);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
