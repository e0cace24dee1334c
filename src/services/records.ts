/**
 * Tolerant readers of the back end's nested records. A reply may hold `null` where a record belongs, a text
 * where a list belongs, or an object where a text belongs; the screens read through these so that such a reply
 * shows less instead of throwing.
 */

/** A JSON object: not `null`, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or none when what stands in its place is not one. */
export function recordOf<T extends object>(value: T | null | undefined): T | undefined {
  return isRecord(value) ? value : undefined;
}

/** The entries of a list that are records, in order; anything that is not a list holds none. */
export function recordsOf<T extends object>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => isRecord(entry));
}

/** A member shown as text: a text as it is, a finite number as its digits, anything else none. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}
