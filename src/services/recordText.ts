/**
 * A record's member as the text a form or a row shows: text as it is, a number written out, anything else
 * (missing, null, a record) as "", so the blank check of a form catches it.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A record's nested record, or an empty one when the back end sent none (or something else). */
export function recordOf<T extends object>(value: T | null | undefined): Partial<T> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}
