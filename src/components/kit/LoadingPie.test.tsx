/*
 * Checks the pie's geometry through pieShape, then the browser component that draws it. A size of
 * 20 puts the centre at 10,10 and the radius at 10, so the expected end points are easy to work
 * out by hand.
 */
import { render } from '@testing-library/react-native';

import { LoadingPie as WebLoadingPie } from './LoadingPie.web';
import { pieShape } from './LoadingPieShape';

/** The arc's large-arc flag and end point, read back from the outline. */
function arcOf(d: string) {
  // For 'A 10 10 0 0 1 20 10 Z' the numbers are radii, rotation, large-arc flag, sweep flag and
  // end point, hence indexes 3, 5 and 6. An outline without an arc gives undefined values, which
  // fail the expectations.
  const numbers =
    d
      .match(/A (.*) Z$/)?.[1]
      .split(' ')
      .map(Number) ?? [];
  return { largeArc: numbers[3], x: numbers[5], y: numbers[6] };
}

describe('the pie outline on a 20 point pie', () => {
  test.each([
    ['nothing yet', 0, 0, 10, 0, 0],
    ['a quarter', 0.25, 0, 20, 10, 25],
    ['a half', 0.5, 0, 10, 20, 50],
    ['three quarters, the long way round', 0.75, 1, 0, 10, 75],
    ['less than nothing', -0.3, 0, 10, 0, 0],
    ['an unknown share', Number.NaN, 0, 10, 0, 0],
  ])('%s: a wedge from the top, clockwise', (_case, progress, largeArc, x, y, percent) => {
    // A quarter ends at x = 10 + 10·sin 90° = 20 and y = 10 − 10·cos 90° = 10. Negative and NaN
    // progress count as 0, so the arc ends where it starts.
    const shape = pieShape(progress, 20);
    if (shape.kind !== 'wedge') throw new Error(`expected a wedge, got ${shape.kind}`);
    expect(shape.d.startsWith('M 10 10 L 10 0 ')).toBe(true);
    const arc = arcOf(shape.d);
    expect(arc.largeArc).toBe(largeArc);
    // Sine and cosine leave tiny rounding errors, so the end points are compared to six decimals.
    expect(arc.x).toBeCloseTo(x, 6);
    expect(arc.y).toBeCloseTo(y, 6);
    expect(shape.percent).toBe(percent);
  });

  // A full turn would end the arc on its own start point, and SVG draws nothing for such an arc;
  // hence the circle.
  test.each([1, 1.4])('at %s the pie is a full circle', (progress) => {
    expect(pieShape(progress, 20)).toEqual({ kind: 'circle', r: 10, percent: 100 });
  });
});

describe('the browser pie', () => {
  test.each([
    [0.3, 'path', 30],
    [1, 'circle', 100],
  ])('at %s draws a %s and tells screen readers %s of 100', async (progress, element, percent) => {
    const view = await render(<WebLoadingPie progress={progress} size={20} color="grey" />);
    const svg = view.toJSON() as {
      type: string;
      props: Record<string, unknown>;
      children: { type: string }[];
    };
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({
      'data-testid': 'loading-pie',
      role: 'progressbar',
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': percent,
      width: 20,
      height: 20,
    });
    expect(svg.children.map((child) => child.type)).toEqual([element]);
  });
});
