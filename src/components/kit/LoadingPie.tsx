import Svg, { Circle, Path } from 'react-native-svg';

type LoadingPieProps = { progress: number; size?: number; color?: string };

/** A filled wedge growing clockwise from the top, without a ring around it. */
export function LoadingPie({ progress, size = 20, color = 'grey' }: LoadingPieProps) {
  const share = Math.min(Math.max(progress, 0), 1);
  const r = size / 2;
  const angle = share * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const largeArc = share > 0.5 ? 1 : 0;
  return (
    <Svg
      width={size}
      height={size}
      testID="loading-pie"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      {share >= 1 ? (
        <Circle cx={r} cy={r} r={r} fill={color} />
      ) : (
        <Path d={`M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${largeArc} 1 ${x} ${y} Z`} fill={color} />
      )}
    </Svg>
  );
}
