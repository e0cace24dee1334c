import { pieShape } from './LoadingPieShape';

type LoadingPieProps = { progress: number; size?: number; color?: string };

/**
 * The same pie drawn with the browser's own SVG elements: react-native-svg (with its colour and transform
 * libraries) stays off the start path, where the pictures of the first screen show this pie while they load.
 */
export function LoadingPie({ progress, size = 20, color = 'grey' }: LoadingPieProps) {
  const shape = pieShape(progress, size);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-testid="loading-pie"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shape.percent}
      style={{ display: 'block' }}
    >
      {shape.kind === 'circle' ? (
        <circle cx={shape.r} cy={shape.r} r={shape.r} fill={color} />
      ) : (
        <path d={shape.d} fill={color} />
      )}
    </svg>
  );
}
