/**
 * How the dashboards read their figures: the back end may send a number as numeric text, leave one out, or
 * put `null` where a row belongs. A figure is always a number here, a list only holds records.
 */
import 'dayjs/locale/tr';
import dayjs from 'dayjs';

import { recordsOf, textOf } from '@/services/records';

/** A figure as a number: a number, or numeric text ("3"); anything else counts as 0. */
export function figureOf(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The sum of figures, each read by `figureOf`: "3" and "4" give 7, a missing one adds nothing. */
export function sumOf(...values: unknown[]): number {
  return values.reduce<number>((sum, value) => sum + figureOf(value), 0);
}

/** The short Turkish month name of a date text ("Oca"), empty when the date cannot be read. */
export function monthLabel(value: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  const date = dayjs(text);
  return date.isValid() ? date.locale('tr').format('MMM') : '';
}

export type ChartPoint = { label: string; value: number };

export type PieSlice = { name: string; value: number; color: string };

/** The months a line chart shows: the last twelve entries. */
export const CHART_MONTHS = 12;

/** The slices a city pie shows, in these colours. */
export const CITY_COLORS = ['#377FBD', '#D8F2FB', '#64A8D7', '#CFCFCF'] as const;

/** The last twelve monthly entries as chart points, in list order. */
export function monthlyPoints<T extends { month?: unknown }>(
  entries: readonly (T | null | undefined)[] | null | undefined,
  value: (entry: T) => unknown,
): ChartPoint[] {
  return recordsOf(entries)
    .slice(-CHART_MONTHS)
    .map((entry) => ({ label: monthLabel(entry.month), value: figureOf(value(entry)) }));
}

/** The first four cities as pie slices, coloured in order. */
export function citySlices(cities: readonly { name: string; count: unknown }[]): PieSlice[] {
  return cities.slice(0, CITY_COLORS.length).map((city, index) => ({
    name: city.name,
    value: figureOf(city.count),
    color: CITY_COLORS[index],
  }));
}
