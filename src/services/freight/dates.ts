import { dayjs } from '@/services/dayjs';

/** The Turkish short date of lists and cards, "DD.MM.YYYY"; empty for a missing or unreadable date. */
export function shortDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

/**
 * The Turkish long date of summaries and detail rows, "2 Mayıs 2030"; empty for a missing or unreadable date.
 * Turkish whatever locale the date library holds, so a row reads the same before start-up has set it.
 */
export function longDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('tr').format('D MMMM YYYY') : '';
}
