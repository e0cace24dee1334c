import { memo, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type DashedLineProps = {
  /** "horizontal" by default; any other value draws down. */
  axis?: 'horizontal' | 'vertical' | (string & {});
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How many dashes fill a line of `length`: the last one may be cut by the box. */
export function dashCount(length: number, dashGap: number, dashLength: number): number {
  const step = dashGap + dashLength;
  if (!(length > 0) || !(step > 0)) return 0;
  return Math.ceil(length / step);
}

/** A dashed line that fills its box, measured at each layout. */
export const DashedLine = memo(function DashedLine({
  axis = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = '#000',
  dashStyle,
  style,
  testID,
}: DashedLineProps) {
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setLength(horizontal ? layout.width : layout.height);
  };

  const dash = horizontal
    ? { width: dashLength, height: dashThickness, marginRight: dashGap }
    : { width: dashThickness, height: dashLength, marginBottom: dashGap };

  return (
    <View
      testID={testID}
      onLayout={measure}
      style={[horizontal ? styles.row : styles.column, styles.clip, style]}
    >
      {Array.from({ length: dashCount(length, dashGap, dashLength) }, (_, index) => (
        <View key={index} style={[dash, { backgroundColor: dashColor }, dashStyle]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  clip: { overflow: 'hidden' },
});
