/** Keys of the payment rows, so that no two rows share one. */
import type { Identifier } from '@/types/common';

export type KeyedRow<Row> = { key: string; row: Row };

/**
 * Each row keyed by its tracking number. The back end is not held to one row per number (two payments of one
 * transport, a row without a number): a key already taken gets a count after it, so no key repeats.
 */
export function keyedByTrackingNumber<Row extends { tracking_number?: Identifier | null }>(
  rows: readonly Row[],
): KeyedRow<Row>[] {
  const taken = new Set<string>();
  return rows.map((row) => {
    const number = row.tracking_number;
    const base = number === undefined || number === null ? '' : String(number);
    let key = base || '#1';
    for (let count = 2; taken.has(key); count += 1) key = `${base}#${count}`;
    taken.add(key);
    return { key, row };
  });
}
