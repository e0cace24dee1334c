/** Lists of records as replies carry them, read tolerantly. */

/** The records of a reply's list; a missing list gives none, and an entry that is not a record is left out. */
export function recordsOf<Row extends object>(list: unknown): Row[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry: unknown): entry is Row => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
