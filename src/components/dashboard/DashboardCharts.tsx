import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenWidth } from '@/components/kit/ScreenColumn';
import { useColorValue } from '@/components/kit/theme';
import type { ChartPoint, PieSlice } from './dashboardFigures';

type ChartsModule = typeof import('./charts');

let arrived: ChartsModule | null = null;
let loading: Promise<ChartsModule> | null = null;

/** The chart library, through its one `import()`; the home tabs start it when they open. */
export function loadCharts(): Promise<ChartsModule> {
  loading ??= import('./charts').then(
    (module) => {
      arrived = module;
      return module;
    },
    (error: unknown) => {
      // A later chart asks again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function useCharts(): ChartsModule | null {
  const [charts, setCharts] = useState<ChartsModule | null>(arrived);
  useEffect(() => {
    if (charts) return;
    let open = true;
    loadCharts().then(
      (module) => {
        if (open) setCharts(module);
      },
      (error: unknown) => console.warn('The charts could not be loaded', error),
    );
    return () => {
      open = false;
    };
  }, [charts]);
  return charts;
}

/** The charts are as wide as the app less the cards' margins. */
function useChartWidth(): number {
  return useScreenWidth() - 60;
}

/**
 * The chart's box: its size kept while the library arrives, and its figures named to screen readers as one
 * picture, since the drawing itself says nothing to them.
 */
function ChartBox({
  label,
  width,
  height,
  testID,
  children,
}: {
  label: string;
  width: number;
  height: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View
      accessible
      accessibilityRole="image"
      aria-label={label}
      style={[styles.box, { width, minHeight: height }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

export function chartLabel(title: string, figures: readonly { label: string; value: number }[]): string {
  return `${title}: ${figures.map((figure) => `${figure.label} ${figure.value}`).join(', ')}`;
}

export type DashboardLineChartProps = { title: string; points: readonly ChartPoint[]; testID?: string };

/** A month-by-month line in the primary colour, on the screen's background. */
export function DashboardLineChart({ title, points, testID }: DashboardLineChartProps) {
  const charts = useCharts();
  const width = useChartWidth();
  const lineColor = useColorValue('primary_main');
  const labelColor = useColorValue('gray_700');
  const background = useColorValue('screenBackground');
  const height = 220;
  return (
    <ChartBox label={chartLabel(title, points)} width={width} height={height} testID={testID}>
      {charts && (
        <charts.LineChartView
          points={points}
          width={width}
          height={height}
          lineColor={lineColor}
          labelColor={labelColor}
          background={background}
        />
      )}
    </ChartBox>
  );
}

export type DashboardPieChartProps = { title: string; slices: readonly PieSlice[]; testID?: string };

/** A pie of named slices with its legend, on a transparent ground. */
export function DashboardPieChart({ title, slices, testID }: DashboardPieChartProps) {
  const charts = useCharts();
  const width = useChartWidth();
  const height = 180;
  const figures = slices.map((slice) => ({ label: slice.name, value: slice.value }));
  return (
    <ChartBox label={chartLabel(title, figures)} width={width} height={height} testID={testID}>
      {charts && <charts.PieChartView slices={slices} width={width} height={height} />}
    </ChartBox>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
});
