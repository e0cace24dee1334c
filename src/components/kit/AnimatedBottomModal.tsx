import { type ReactNode, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { SCREEN_HEIGHT } from '@/constants/screenHeight';
import { USE_NATIVE_DRIVER } from './modal/nativeDriver';
import { useThemeColor } from './theme';

/** Points per millisecond, as the pan gesture reports its velocity. */
const FLICK_VELOCITY = 1.2;
const SLIDE_DURATION = 300;
// Small wobbles of a tap must not start a drag of the whole sheet.
const DRAG_SLOP = 4;

const SHEET_MAX_HEIGHT = SCREEN_HEIGHT * 0.85;

/** Only a quick flick downwards closes the sheet; a slow drag springs back however far it went. */
export function shouldDismissOnRelease(gesture: Pick<PanResponderGestureState, 'dy' | 'vy'>): boolean {
  return gesture.dy > 0 && gesture.vy > FLICK_VELOCITY;
}

type AnimatedBottomModalProps = {
  /** The body scrolls or holds a wheel: then only the handle drags the sheet. */
  scrollable?: boolean;
  onDismiss?: () => void;
  children?: ReactNode;
};

export function AnimatedBottomModal({ scrollable = false, onDismiss, children }: AnimatedBottomModalProps) {
  const background = useThemeColor({}, 'screenBackground');
  const handleColor = useThemeColor({}, 'gray_400');
  const [offset] = useState(() => new Animated.Value(0));

  const responder = useMemo(() => {
    const slideTo = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    const isVerticalDrag = (gesture: PanResponderGestureState) =>
      Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx);

    return PanResponder.create({
      onStartShouldSetPanResponder: () => scrollable,
      onMoveShouldSetPanResponderCapture: (_event, gesture) => !scrollable && isVerticalDrag(gesture),
      onMoveShouldSetPanResponder: (_event, gesture) => isVerticalDrag(gesture),
      // Once the sheet moves it keeps the finger (in the browser a text selection would otherwise end the drag).
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        // The sheet follows the finger down but never rises above its place.
        offset.setValue(Math.max(0, gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (shouldDismissOnRelease(gesture)) {
          onDismiss?.();
          slideTo(SCREEN_HEIGHT);
        } else {
          slideTo(0);
        }
      },
      onPanResponderTerminate: () => slideTo(0),
    });
  }, [offset, scrollable, onDismiss]);

  return (
    <Animated.View
      testID="bottom-sheet"
      style={[
        styles.sheet,
        // A drag over text would select it, and a drag of selected text is the browser's own.
        !scrollable && styles.noTextSelection,
        { backgroundColor: background, transform: [{ translateY: offset }] },
      ]}
      {...(scrollable ? undefined : responder.panHandlers)}
    >
      <View
        testID="bottom-sheet-handle"
        style={styles.handleArea}
        {...(scrollable ? responder.panHandlers : undefined)}
      >
        <View style={[styles.handle, { backgroundColor: handleColor }]} />
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: SHEET_MAX_HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
  },
  // Only the browser knows this for a box; phones never select text by a drag.
  noTextSelection: { userSelect: 'none' } as ViewStyle,
  handleArea: { height: 40, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 2.5 },
});
