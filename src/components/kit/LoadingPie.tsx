/*
 * Draws a share of progress with react-native-svg. pieShape supplies both the outline, circle or
 * wedge, and the rounded percent that accessibility services read, so picture and spoken value
 * come from one calculation.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { pieShape } from './LoadingPieShape';

type LoadingPieProps = { progress: number; size?: number; color?: string };

/** A filled wedge growing clockwise from the top, without a ring around it. */
export function LoadingPie({ progress, size = 20, color = 'grey' }: LoadingPieProps) {
  const shape = pieShape(progress, size);
  return (
    <Svg
      width={size}
      height={size}
      testID="loading-pie"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: shape.percent }}
    >
      {shape.kind === 'circle' ? (
        <Circle cx={shape.r} cy={shape.r} r={shape.r} fill={color} />
      ) : (
        <Path d={shape.d} fill={color} />
      )}
    </Svg>
  );
}
