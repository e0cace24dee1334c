/**
 * The chart library's drawings of the dashboards. Heavy: only `DashboardCharts.tsx` reaches this module, through
 * one `import()`, so it arrives with the home tabs and never at start.
 */
import { LineChart, PieChart } from 'react-native-chart-kit';

import { Fonts } from '@/constants/fonts';
import type { ChartPoint, PieSlice } from './dashboardFigures';

/**
 * The colours arrive as plain strings: `DashboardLineChart` reads them from the theme, so this
 * module needs no theme hook.
 */
export type LineChartViewProps = {
  points: readonly ChartPoint[];
  width: number;
  height: number;
  lineColor: string;
  labelColor: string;
  background: string;
};

/**
 * Splits the points into two lists in the same order, since the library pairs labels and values by
 * index: "Oca" 3 and "Şub" 5 become labels ["Oca", "Şub"] and data [3, 5].
 */
export function LineChartView({
  points,
  width,
  height,
  lineColor,
  labelColor,
  background,
}: LineChartViewProps) {
  return (
    <LineChart
      data={{ labels: points.map((point) => point.label), datasets: [{ data: points.map((p) => p.value) }] }}
      width={width}
      height={height}
      verticalLabelRotation={-45}
      xLabelsOffset={5}
      yAxisInterval={1}
      chartConfig={{
        backgroundColor: background,
        backgroundGradientFrom: background,
        backgroundGradientTo: background,
        decimalPlaces: 0,
        // The library passes an opacity to these functions; it is ignored, so the colour returned
        // is the same for every part that asks.
        color: () => lineColor,
        labelColor: () => labelColor,
        propsForDots: { r: '4', strokeWidth: '2', stroke: '#ffa726' },
        propsForLabels: { fontFamily: Fonts.regular },
      }}
      style={{ paddingRight: 60 }}
    />
  );
}

/**
 * No colour props here, as each slice carries its own.
 */
export type PieChartViewProps = {
  slices: readonly PieSlice[];
  width: number;
  height: number;
};

/**
 * Each slice's `value` is handed over as `count`, the key that `accessor` names; rename one
 * without the other and the library finds no figures. A slice with value 3 becomes an entry with
 * count 3.
 */
export function PieChartView({ slices, width, height }: PieChartViewProps) {
  return (
    <PieChart
      data={slices.map((slice) => ({
        name: slice.name,
        count: slice.value,
        color: slice.color,
        legendFontColor: '#7F7F7F',
        legendFontSize: 14,
        legendFontFamily: Fonts.bold,
      }))}
      width={width}
      height={height}
      accessor="count"
      backgroundColor="transparent"
      paddingLeft="8"
      chartConfig={{ color: () => '#7F7F7F' }}
    />
  );
}
