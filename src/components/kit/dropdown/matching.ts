/** An entry of a select list: a record, or a plain text or number. */
export type DropdownEntry = string | number | object;

/** What the wheel holds for an entry: its id as text, or the entry itself when it has no usable id. */
export type WheelValue<T extends DropdownEntry> = string | T;

function fieldOf(entry: unknown, field: string): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[field] : undefined;
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function hasKey(value: unknown, key: string): boolean {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key);
}

/** Nothing chosen: no value, or an empty text. */
export function isEmptyChoice(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** The id of an entry as text, when it has one; ids are compared as texts, so 3 and "3" are the same. */
export function idText(entry: unknown, idField: string): string | undefined {
  const id = fieldOf(entry, idField);
  return id === null || id === undefined ? undefined : String(id);
}

/** The entry's `titleField` value when not empty, else the plain text or number itself. */
export function entryTitle(entry: unknown, titleField: string): string {
  const title = fieldOf(entry, titleField);
  if (!isEmptyChoice(title)) return String(title);
  return typeof entry === 'string' || typeof entry === 'number' ? String(entry) : '';
}

/** An id of 0 or "" cannot stand for its record on the wheel: such a record, or a plain text, is its own value. */
export function wheelValue<T extends DropdownEntry>(entry: T, idField: string): WheelValue<T> {
  const id = fieldOf(entry, idField);
  return id !== undefined && id !== null && id !== 0 && id !== '' ? String(id) : entry;
}

/** The first entry whose id, as text, is `text`. */
function entryWithId<T extends DropdownEntry>(
  list: readonly T[],
  text: string,
  idField: string,
): T | undefined {
  return list.find((entry) => idText(entry, idField) === text);
}

/** The entry a wheel value stands for: the first entry with that id, else the value itself (an entry). */
export function entryForWheelValue<T extends DropdownEntry>(
  list: readonly T[],
  value: WheelValue<T>,
  idField: string,
): T | undefined {
  if (typeof value !== 'string') return value;
  return entryWithId(list, value, idField) ?? list.find((entry) => entry === value);
}

/**
 * The entry the caller's choice stands for: a record is matched by its id, an id (text or number) by the
 * entries' ids, a plain text by the entry equal to it. None for an empty choice or one that matches nothing.
 */
export function designatedEntry<T extends DropdownEntry>(
  list: readonly T[],
  selected: unknown,
  idField: string,
): T | undefined {
  if (isEmptyChoice(selected)) return undefined;
  if (hasKey(selected, idField)) {
    const id = idText(selected, idField);
    return id === undefined ? undefined : entryWithId(list, id, idField);
  }
  return entryWithId(list, String(selected), idField) ?? list.find((entry) => entry === selected);
}

/** What the field shows for the caller's choice. */
export function fieldText(
  list: readonly DropdownEntry[],
  selected: unknown,
  idField: string,
  titleField: string,
) {
  // A record the caller holds shows its own title, even when the list (not loaded yet) lacks it.
  if (hasKey(selected, idField)) return entryTitle(selected, titleField);
  if (isEmptyChoice(selected)) return '';
  const match = entryWithId(list, String(selected), idField);
  const title = match === undefined ? '' : entryTitle(match, titleField);
  return title !== '' ? title : entryTitle(selected, titleField);
}

/** The key of an entry in row testIDs: its id, a plain entry's own text, else its position. */
export function optionKey(entry: DropdownEntry, index: number, idField: string): string {
  return idText(entry, idField) ?? (typeof entry === 'object' ? String(index) : String(entry));
}
