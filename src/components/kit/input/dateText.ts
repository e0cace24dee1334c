import { dayjs } from '@/services/dayjs';

export type DateMode = 'date' | 'time';

/** A picked value as the field writes it: "05/03/2025" in date mode, "09:07" in time mode (device time zone). */
export function dateText(date: Date, mode: DateMode): string {
  return dayjs(date).format(mode === 'time' ? 'HH:mm' : 'DD/MM/YYYY');
}

/** The value of a browser date or time input for `date`: "2025-03-05" or "09:07". */
export function toDateInputValue(date: Date, mode: DateMode): string {
  return dayjs(date).format(mode === 'time' ? 'HH:mm' : 'YYYY-MM-DD');
}

/**
 * `base` with the part a browser input chose: the day in date mode (the time of day stays), the hours and
 * minutes in time mode (the day stays). An empty or unreadable input value changes nothing.
 */
export function fromDateInputValue(base: Date, mode: DateMode, value: string): Date {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(value);
    if (!match) return base;
    const picked = new Date(base);
    picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return picked;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return base;
  const picked = new Date(base);
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return picked;
}
