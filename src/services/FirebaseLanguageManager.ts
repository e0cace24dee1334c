import type { StoreApi } from 'zustand/vanilla';

import { hasFirebaseSettings, Settings, type FirebaseSettings } from '@/constants/settings';
import { I18nState, type I18nStateShape, type TranslationTable } from '@/state/I18nState';
import type { RealtimeDatabase } from './realtimeDatabase';

/** The version number of the remote table. */
export const VERSION_PATH = 'translations_version/version';
/** The remote table: key, then language code, then text. */
export const TABLE_PATH = 'translations';

// Names that would reach an object's prototype when used as a member name.
const UNSAFE_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

type Entry = Record<string, unknown>;

function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasOwn(target: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, name);
}

/** The whole number a version node holds, as a number or a numeric text; null for anything else. */
export function versionOf(value: unknown): number | null {
  let version: number;
  if (typeof value === 'number') version = value;
  else if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) version = Number(value);
  else return null;
  return Number.isFinite(version) ? Math.trunc(version) : null;
}

/**
 * Lays the remote table over `current` and returns the result as a new table (`current` stays as it was);
 * null when the remote table has nothing to take.
 *
 * The languages are those of the first key. A key whose entry has no text in one of them loses that
 * language's text; an entry that is not an object is passed over, and only texts are taken.
 */
export function mergeTranslations(
  current: TranslationTable | null | undefined,
  remote: unknown,
): TranslationTable | null {
  if (!isEntry(remote)) return null;
  const entries = Object.keys(remote)
    .filter((key) => !UNSAFE_NAMES.has(key) && isEntry(remote[key]))
    .map((key) => [key, remote[key] as Entry] as const);
  if (entries.length === 0) return null;
  const languages = Object.keys(entries[0][1]).filter((language) => !UNSAFE_NAMES.has(language));

  const merged: TranslationTable = {};
  for (const language of Object.keys(current ?? {})) {
    const texts: unknown = current?.[language];
    if (!UNSAFE_NAMES.has(language) && isEntry(texts))
      merged[language] = { ...(texts as Record<string, string>) };
  }

  for (const language of languages) {
    if (!hasOwn(merged, language)) merged[language] = {};
    const texts = merged[language];
    for (const [key, entry] of entries) {
      const text = hasOwn(entry, language) ? entry[language] : undefined;
      if (typeof text === 'string') texts[key] = text;
      else delete texts[key];
    }
  }
  return merged;
}

/**
 * Makes the real database. The firebase SDK arrives through `import()` (its own chunk on the web), only once a
 * build with database settings first syncs, so it is never part of start-up's code.
 */
async function firebaseDatabase(settings: FirebaseSettings): Promise<RealtimeDatabase> {
  const { createFirebaseDatabase } = await import('./realtimeDatabase');
  return createFirebaseDatabase(settings);
}

type MaybeDatabase = RealtimeDatabase | null;

export type FirebaseLanguageManagerOptions = {
  /** The database itself, or how to make it from the settings the first time the sync runs. */
  database?:
    RealtimeDatabase | ((settings: FirebaseSettings) => RealtimeDatabase | Promise<RealtimeDatabase>);
  /** Without database settings the sync answers at once and changes nothing. */
  settings?: FirebaseSettings;
  store?: StoreApi<I18nStateShape>;
};

/** Keeps the translation table in step with the realtime database. */
export class FirebaseLanguageManager {
  private static sharedManager: FirebaseLanguageManager | null = null;

  /** The app's one manager, made the first time the sync runs. */
  static shared(): FirebaseLanguageManager {
    FirebaseLanguageManager.sharedManager ??= new FirebaseLanguageManager();
    return FirebaseLanguageManager.sharedManager;
  }

  private readonly options: FirebaseLanguageManagerOptions;
  private readonly store: StoreApi<I18nStateShape>;
  // Undefined until first asked for; a promise while the SDK is on its way.
  private database: MaybeDatabase | Promise<MaybeDatabase> | undefined;
  private downloadsStarted = 0;
  private appliedDownload = 0;

  constructor(options: FirebaseLanguageManagerOptions = {}) {
    this.options = options;
    this.store = options.store ?? I18nState;
  }

  private getDatabase(): MaybeDatabase | Promise<MaybeDatabase> {
    if (this.database === undefined) {
      const made = this.makeDatabase();
      this.database = made;
      if (made instanceof Promise) {
        void made.then((database) => {
          this.database = database;
        });
      }
    }
    return this.database;
  }

  private makeDatabase(): MaybeDatabase | Promise<MaybeDatabase> {
    const { database, settings = Settings.firebase } = this.options;
    if (database && typeof database !== 'function') return database;
    if (!hasFirebaseSettings(settings)) return null;
    const unavailable = (error: unknown) => {
      console.warn('Translation database unavailable', error);
      return null;
    };
    try {
      const made = (database ?? firebaseDatabase)(settings);
      return made instanceof Promise ? made.catch(unavailable) : made;
    } catch (error) {
      return unavailable(error);
    }
  }

  /**
   * Starts following the version node (for as long as the app runs) and answers true once its first value
   * has been handled: a version above the one current now downloads the table first. Later values still
   * download the table when they are above that version. Without a database it answers at once.
   */
  checkFirebase(): Promise<boolean> {
    const database = this.getDatabase();
    if (database instanceof Promise) return database.then((ready) => this.follow(ready));
    return this.follow(database);
  }

  private follow(database: MaybeDatabase): Promise<boolean> {
    if (!database) return Promise.resolve(true);
    const startVersion = this.store.getState().translationsVersion;

    return new Promise<boolean>((resolve) => {
      const answer = () => resolve(true);
      try {
        database.subscribe(
          VERSION_PATH,
          (value) => {
            const version = versionOf(value);
            if (version !== null && version > startVersion) {
              this.getFirebaseStrings(version)
                .catch(() => undefined)
                .finally(answer);
            } else {
              answer();
            }
          },
          (error) => {
            // A refused listener gets no value, so there is nothing to wait for.
            console.warn('Translation version not readable', error);
            answer();
          },
        );
      } catch (error) {
        console.warn('Translation version not readable', error);
        answer();
      }
    });
  }

  /** Reads the remote table and lays it over the current one. A failed or empty read changes nothing. */
  async getFirebaseStrings(version: number): Promise<void> {
    const ready = this.getDatabase();
    const database = ready instanceof Promise ? await ready : ready;
    if (!database) return;
    const download = ++this.downloadsStarted;
    let remote: unknown;
    try {
      remote = await database.read(TABLE_PATH);
    } catch (error) {
      console.warn('Translations not readable', error);
      return;
    }

    // Reads may finish in any order: an older version never replaces a newer one, and of two reads for
    // the same version the one asked for last wins.
    const { translations, translationsVersion } = this.store.getState();
    if (version < translationsVersion) return;
    if (version === translationsVersion && download < this.appliedDownload) return;

    const merged = mergeTranslations(translations, remote);
    if (!merged) return;
    this.appliedDownload = download;
    this.setTranslations(merged, version);
  }

  /** Installs a table with its version (saved on the device) and redraws the translated texts. */
  setTranslations(table: TranslationTable, version: number): void {
    this.store.getState().setTranslations(table, version);
  }
}
