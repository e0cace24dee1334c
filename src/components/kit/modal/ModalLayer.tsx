import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/constants/screenHeight';
import { useColorValue } from '@/components/kit/theme';
import { layerProps, useLayerFocus } from './layerFocus';
import type { ModalEntry, ModalId } from './modalHost';
import { USE_NATIVE_DRIVER } from './nativeDriver';

type ModalLayerProps = {
  entry: ModalEntry;
  /** The top open layer; in the browser every other one is out of the keyboard's and screen reader's reach. */
  top: boolean;
  /** Called once the closing animation has ended. */
  onClosed: (id: ModalId) => void;
};

/**
 * One entry of the host, drawn as an absolutely positioned layer over everything before it
 * (rather than a platform modal, so that entries stack in order and behave the same on the web).
 */
export function ModalLayer({ entry, top, onClosed }: ModalLayerProps) {
  const { id, kind, visible, animation, animationDuration, backdropOpacity, onBackdropPress } = entry;
  const [progress] = useState(() => new Animated.Value(0));
  const backdropColor = useColorValue(entry.backdropColor);
  const layer = useRef<View>(null);
  useLayerFocus(layer, visible);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: animationDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished && !visible) onClosed(id);
    });
    return () => run.stop();
  }, [progress, visible, animationDuration, onClosed, id]);

  const contentMotion =
    animation === 'slide'
      ? {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] }) },
          ],
        }
      : { opacity: progress };

  return (
    // A closing layer lets touches through to what lies below it.
    <View
      ref={layer}
      testID="modal-layer"
      {...layerProps(top, entry.label)}
      style={[StyleSheet.absoluteFill, styles.noFocusRing, visible ? styles.touchable : styles.passThrough]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: backdropColor,
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
          },
        ]}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        testID={entry.backdropTestID}
        // Not a stop for the keyboard: the close control and the buttons do what a tap on it does.
        accessible={false}
        tabIndex={-1}
      />
      <View
        style={[
          StyleSheet.absoluteFill,
          kind === 'bottomModal' ? styles.atBottom : styles.centred,
          styles.onlyChildren,
        ]}
      >
        <Animated.View style={[kind === 'bottomModal' && styles.fullWidth, contentMotion]}>
          {entry.content}
        </Animated.View>
      </View>
    </View>
  );
}

// Pointer-event styles are made here, not inline: the web build only understands them from a style sheet.
const styles = StyleSheet.create({
  touchable: { pointerEvents: 'auto' },
  // The layer takes focus only to hold it; a ring round the whole screen would say nothing.
  noFocusRing: { outlineWidth: 0 },
  passThrough: { pointerEvents: 'none' },
  onlyChildren: { pointerEvents: 'box-none' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  fullWidth: { width: '100%' },
});
