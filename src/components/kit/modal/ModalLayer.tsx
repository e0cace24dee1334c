import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/constants/build';
import { useColorValue } from '@/components/kit/theme';
import type { ModalEntry, ModalId } from './modalHost';
import { USE_NATIVE_DRIVER } from './nativeDriver';

type ModalLayerProps = {
  entry: ModalEntry;
  /** Called once the closing animation has ended. */
  onClosed: (id: ModalId) => void;
};

/**
 * One entry of the host, drawn as an absolutely positioned layer over everything before it
 * (rather than a platform modal, so that entries stack in order and behave the same on the web).
 */
export function ModalLayer({ entry, onClosed }: ModalLayerProps) {
  const { id, kind, visible, animation, animationDuration, backdropOpacity, onBackdropPress } = entry;
  const [progress] = useState(() => new Animated.Value(0));
  const backdropColor = useColorValue(entry.backdropColor);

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
    <View style={[StyleSheet.absoluteFill, visible ? styles.touchable : styles.passThrough]}>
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
        accessible={false}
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
  passThrough: { pointerEvents: 'none' },
  onlyChildren: { pointerEvents: 'box-none' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  fullWidth: { width: '100%' },
});
