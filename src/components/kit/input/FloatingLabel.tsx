import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AnimatedCText } from '@/components/kit/CText';

export const LABEL_MOVE_MS = 150;
const REST_SIZE = 14;
const RAISED_SIZE = 11;
const RAISE_BY = 16;

export type FloatingLabelProps = {
  text?: string;
  /** Up and small while the field has focus or content, else inside the empty field. */
  raised: boolean;
  /** Palette key or colour. */
  color: string;
  /** Distance from the field's left edge at rest. */
  left?: number;
  /** Distance from the top edge (multi-line fields); without it the label is centred vertically. */
  top?: number;
  testID?: string;
};

/** The field's label: it rests inside the field and moves up and shrinks over 150 ms when raised. */
export function FloatingLabel({ text, raised, color, left = 20, top, testID }: FloatingLabelProps) {
  // A field that already holds something when it comes on screen shows its label up at once.
  const [position] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MOVE_MS,
      // Font size cannot run on the native driver.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [position, raised]);

  if (!text) return null;
  return (
    <Animated.View
      style={[
        styles.place,
        top === undefined ? styles.centred : { top },
        { left },
        {
          transform: [
            { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [0, -RAISE_BY] }) },
          ],
        },
      ]}
    >
      <AnimatedCText
        testID={testID}
        color={color}
        numberOfLines={1}
        style={{
          fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [REST_SIZE, RAISED_SIZE] }),
        }}
      >
        {text}
      </AnimatedCText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Taps go through the label to the field (a style sheet entry, so that the web build applies it).
  place: { position: 'absolute', right: 20, pointerEvents: 'none' },
  centred: { top: 0, bottom: 0, justifyContent: 'center' },
});
