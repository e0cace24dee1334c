import type { StoreApi } from 'zustand/vanilla';

import { secureStorage } from './secureStorage';
import { keyValueStorage, type TextStorage } from './storage';

export const STORAGE_PREFIX = 'pkstorage-';

/** The JSON text kept under a "pkstorage-" key. */
export type StoredEntry = {
  type: string;
  data: unknown;
};

/** Fields whose values are secrets go to the protected store. */
const PROTECTED_FIELDS: ReadonlySet<string> = new Set(['userTokens']);

export function storageKey(name: string): string {
  return STORAGE_PREFIX + name;
}

function storageFor(name: string): TextStorage {
  return PROTECTED_FIELDS.has(name) ? secureStorage : keyValueStorage;
}

// Every key has its own queue, so reads and writes of one key happen in the order they were asked for.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** Writes `value` under the field's key, or removes the key when the value is empty. Not awaited. */
export function SaveState(name: string, value: unknown): void {
  const key = storageKey(name);
  const storage = storageFor(name);
  const write = value
    ? () => storage.setItem(key, JSON.stringify({ type: typeof value, data: value } satisfies StoredEntry))
    : () => storage.removeItem(key);
  enqueue(key, write).catch(() => {
    // A failed write leaves the previous value on the device.
  });
}

function restoredValue(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    const parsed: unknown = JSON.parse(text);
    const data = parsed && typeof parsed === 'object' ? (parsed as Partial<StoredEntry>).data : undefined;
    return { ok: true, value: data ? data : parsed };
  } catch {
    return { ok: false };
  }
}

/** Tells whether a value read from the device may be put into its field. */
export type StoredValueCheck = (value: unknown) => boolean;

export type StoredValueChecks<S> = Partial<Record<keyof S & string, StoredValueCheck>>;

async function restoreField<S extends object>(
  store: StoreApi<S>,
  name: keyof S & string,
  check: StoredValueCheck | undefined,
): Promise<void> {
  const key = storageKey(name);
  const before = store.getState()[name];
  let text: string | null;
  try {
    text = await enqueue(key, () => storageFor(name).getItem(key));
  } catch {
    return;
  }
  const current = store.getState()[name];
  // Something newer was set while the device was being read: keep it.
  if (current !== before) return;
  if (text === null || text === undefined) {
    SaveState(name, current);
    return;
  }
  const restored = restoredValue(text);
  // What the field cannot hold reads as nothing stored, like text that does not parse.
  if (!restored.ok || (check && !check(restored.value))) return;
  store.setState({ [name]: restored.value } as Partial<S>);
}

/**
 * Restores the named fields of a store from the device. Returns at once with a completion that always
 * settles (a failed or unreadable entry, or one that fails its field's check, leaves the field at its start
 * value).
 */
export function Persist<S extends object>(
  store: StoreApi<S>,
  names: readonly (keyof S & string)[],
  checks: StoredValueChecks<S> = {},
): Promise<void> {
  return Promise.all(
    names.map((name) => restoreField(store, name, checks[name]).catch(() => undefined)),
  ).then(() => undefined);
}

/** Resolves once every write asked for so far has reached the device (tests and log-out use it). */
export function flushStorageWrites(): Promise<void> {
  return Promise.all([...queues.values()]).then(() => undefined);
}
