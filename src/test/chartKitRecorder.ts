/**
 * The chart library as drawn, with the properties of each chart kept, so that a screen test can read what a
 * chart was given (the rendered tree holds only the drawing):
 *
 *   jest.mock('react-native-chart-kit', () => require('@/test/chartKitRecorder').recordedChartKit());
 */
import { type ComponentType, createElement } from 'react';

type ChartName = 'LineChart' | 'PieChart';

const drawn: Record<ChartName, Record<string, unknown>[]> = { LineChart: [], PieChart: [] };

/** The properties of the charts of that kind drawn last, one per chart on screen after `clearCharts`. */
export function chartProps(name: ChartName): Record<string, unknown>[] {
  return drawn[name];
}

export function clearCharts(): void {
  drawn.LineChart = [];
  drawn.PieChart = [];
}

export function recordedChartKit() {
  const actual = jest.requireActual('react-native-chart-kit');
  const record = (name: ChartName) => {
    const Real = actual[name] as ComponentType<Record<string, unknown>>;
    function Recorded(props: Record<string, unknown>) {
      drawn[name].push(props);
      return createElement(Real, props);
    }
    return Recorded;
  };
  return { ...actual, LineChart: record('LineChart'), PieChart: record('PieChart') };
}
