/*
 * Checks how a translation sync takes a version number from a realtime database, downloads the
 * translation table when that number is above the stored one, merges it into the language state
 * and saves it. A fake database holds the listeners and pending reads, so each test decides when a
 * version arrives and in which order downloads finish. The state and the storage are shared by the
 * tests, so both are reset before each one. A sync must answer true even when the database, the
 * read or the table fails. The last group drives the same flow through mocked SDK modules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FirebaseSettings } from '@/constants/settings';
import { en, tr } from '@/constants/translations';
import { I18nState, type TranslationTable } from '@/state/I18nState';
import { flushStorageWrites } from '@/state/persist';
import {
  FirebaseLanguageManager,
  mergeTranslations,
  TABLE_PATH,
  VERSION_PATH,
} from './FirebaseLanguageManager';
import type { RealtimeDatabase } from './realtimeDatabase';

// Only the last test uses the firebase SDK, and only through these stand-ins.
jest.mock('firebase/app', () => {
  // The list lives inside the factory because Jest hoists the mock above the imports, where
  // variables of the test module are not yet set. It is kept between managers, so a second one
  // finds the app that the first one set up.
  const apps: object[] = [];
  return {
    getApps: () => apps,
    getApp: () => apps[0],
    initializeApp: jest.fn((options: object) => {
      const app = { options };
      apps.push(app);
      return app;
    }),
  };
});
// `ref` hands back its path, so a test can tell which node was asked for. `onValue` and `get` do
// nothing until a test gives them a result.
jest.mock('firebase/database', () => ({
  getDatabase: jest.fn(() => ({})),
  ref: jest.fn((_database: object, path: string) => ({ path })),
  onValue: jest.fn(),
  get: jest.fn(),
}));

type Listener = { path: string; onValue: (value: unknown) => void; onError?: (error: Error) => void };
/**
 * A read the test still has to finish, by resolving it with a table or rejecting it with an error.
 */
type PendingRead = { path: string; resolve: (value: unknown) => void; reject: (error: Error) => void };

/** A database whose values and reads the test hands out itself. */
class FakeDatabase implements RealtimeDatabase {
  listeners: Listener[] = [];
  /**
   * Entries stay here after they finish, so an index is the order of asking: `reads[0]` is the
   * first read.
   */
  reads: PendingRead[] = [];

  subscribe(path: string, onValue: (value: unknown) => void, onError?: (error: Error) => void) {
    const listener = { path, onValue, onError };
    this.listeners.push(listener);
    return () => {
      // Compared by identity, so of two listeners on the same path just the one that unsubscribes
      // goes.
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  read(path: string): Promise<unknown> {
    // The promise stays open until the test calls the stored `resolve` or `reject`; this is what
    // lets downloads overlap.
    return new Promise((resolve, reject) => this.reads.push({ path, resolve, reject }));
  }

  /**
   * Plays a change of the version node to every listener on it, so with two syncs running both
   * hear the same value.
   */
  emitVersion(value: unknown) {
    this.listeners.filter((l) => l.path === VERSION_PATH).forEach((l) => l.onValue(value));
  }
}

const settings: FirebaseSettings = {
  apiKey: 'key',
  authDomain: 'tarvano.firebaseapp.com',
  databaseURL: 'https://tarvano.firebaseio.com',
  projectId: 'tarvano',
  storageBucket: '',
  messagingSenderId: '',
  appId: 'app',
};

/**
 * The first key changes a built-in text ("Anasayfa" becomes "Ana Sayfa"), and the second has a
 * name with non-ASCII letters, which must survive merging and saving.
 */
const remoteTable = {
  bottom_nav_home: { tr: 'Ana Sayfa', en: 'Home' },
  İlanlarım: { tr: 'İlanlarım', en: 'My listings' },
};

/**
 * Fresh copies each time, so a change made to the state cannot leak into the imported constants or
 * the expected values.
 */
function builtIn(): TranslationTable {
  return { en: { ...en }, tr: { ...tr } };
}

/** Lets the promise callbacks queued so far run. */
async function settle() {
  // Each await lets one round of callbacks run; a chain of several awaits needs several rounds,
  // hence five. No timer is run by this.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Makes it possible to check that a promise is still open, which awaiting it could not show. The
 * returned object is the one the callback changes later, so read `answered` after `settle`.
 */
function watch(promise: Promise<boolean>) {
  const state = { answered: false };
  void promise.then(() => {
    state.answered = true;
  });
  return state;
}

async function stored(name: string): Promise<unknown> {
  // Writes are queued, so without the flush this could read the storage before the latest change
  // reached it.
  await flushStorageWrites();
  const text = await AsyncStorage.getItem(`pkstorage-${name}`);
  return text === null ? null : JSON.parse(text);
}

let database: FakeDatabase;
let manager: FirebaseLanguageManager;

beforeEach(async () => {
  // Flushed before clearing, or a write still queued by the previous test could land in the
  // emptied storage.
  await flushStorageWrites();
  await AsyncStorage.clear();
  // Version 0 is the starting point the tests count from: any whole version from 1 up triggers a
  // download.
  I18nState.setState({ translations: builtIn(), translationsVersion: 0, currentLanguage: 'tr' });
  database = new FakeDatabase();
  manager = new FirebaseLanguageManager({ database, settings });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('checkFirebase', () => {
  // The state starts at version 0 and none of these values counts as higher, so no table is read.
  test.each([
    ['version 0', 0],
    ['a missing version node', null],
    ['a lower version', -2],
    ['a text that is no number', 'v3'],
    ['an object', { version: 3 }],
  ])('answers at once without reading the table for %s', async (_name, version) => {
    const answer = manager.checkFirebase();
    // Checked without awaiting anything: the listener must be in place by the time `checkFirebase`
    // returns, or the version emitted next would be missed.
    expect(database.listeners.map((l) => l.path)).toEqual([VERSION_PATH]);
    database.emitVersion(version);
    await expect(answer).resolves.toBe(true);
    expect(database.reads).toHaveLength(0);
    expect(I18nState.getState().translations).toEqual(builtIn());
  });

  test.each([
    ['a number', 3, 3],
    ['a numeric text', '3', 3],
    ['a fraction (taken whole)', 3.7, 3],
  ])(
    'with %s above the current version, answers once the table is in and saved',
    async (_n, value, version) => {
      const answer = watch(manager.checkFirebase());
      database.emitVersion(value);
      await settle();
      expect(database.reads.map((r) => r.path)).toEqual([TABLE_PATH]);
      // The version has arrived but the read is open; answering now would let the caller go on
      // with the old texts.
      expect(answer.answered).toBe(false);

      database.reads[0].resolve(remoteTable);
      await settle();
      expect(answer.answered).toBe(true);

      const state = I18nState.getState();
      expect(state.translationsVersion).toBe(version);
      expect(state.translations.tr).toMatchObject({ bottom_nav_home: 'Ana Sayfa', İlanlarım: 'İlanlarım' });
      // "sign_in_text" is not in the remote table, so its built-in English text must still be
      // there: the download is merged, not swapped in.
      expect(state.translations.en).toMatchObject({ bottom_nav_home: 'Home', sign_in_text: 'Login' });
      expect(await stored('translationsVersion')).toEqual({ type: 'number', data: version });
      expect(await stored('translations')).toEqual({ type: 'object', data: state.translations });
    },
  );

  // Each row ends the pending read in its own way; in the last one no entry is an object of texts
  // by language, so nothing can be merged.
  test.each([
    ['the read fails', (read: PendingRead) => read.reject(new Error('permission denied'))],
    ['the table node is missing', (read: PendingRead) => read.resolve(null)],
    ['the table node is empty', (read: PendingRead) => read.resolve({})],
    ['every entry has the wrong shape', (read: PendingRead) => read.resolve({ a: 'x', b: [1], c: null })],
  ])('answers and changes nothing when %s', async (_name, finish) => {
    const answer = manager.checkFirebase();
    database.emitVersion(2);
    await settle();
    finish(database.reads[0]);
    await expect(answer).resolves.toBe(true);
    // The version stays 0 although 2 was announced. Saving 2 without its table would make a later
    // sync take the old texts for current.
    expect(I18nState.getState()).toMatchObject({ translations: builtIn(), translationsVersion: 0 });
    expect(await stored('translations')).toBeNull();
  });

  test('answers when the database refuses the listener', async () => {
    const answer = manager.checkFirebase();
    database.listeners[0].onError?.(new Error('permission denied'));
    await expect(answer).resolves.toBe(true);
  });

  // The first listener outlives its answer, so the emitted 4 reaches two listeners and starts two
  // reads.
  test('keeps listening after the answer, and each run adds a listener of its own', async () => {
    const first = manager.checkFirebase();
    database.emitVersion(0);
    await first;
    const second = manager.checkFirebase();
    database.emitVersion(4);
    await settle();
    // Both listeners began at version 0, so both download.
    expect(database.reads).toHaveLength(2);
    database.reads.forEach((read) => read.resolve(remoteTable));
    await expect(second).resolves.toBe(true);
    expect(I18nState.getState().translationsVersion).toBe(4);
  });

  // The number in each row is how many times the database factory may be called.
  test.each([
    ['with no database settings', { ...settings, databaseURL: '' }, 0, () => new FakeDatabase()],
    [
      'when the database cannot be set up',
      settings,
      1,
      () => {
        throw new Error('invalid config');
      },
    ],
  ])('answers at once %s', async (_name, someSettings, attempts, makeDatabase) => {
    const make = jest.fn(makeDatabase);
    const offline = new FirebaseLanguageManager({ database: make, settings: someSettings });
    await expect(offline.checkFirebase()).resolves.toBe(true);
    await expect(offline.getFirebaseStrings(5)).resolves.toBeUndefined();
    // Two methods were called, yet the throwing factory ran once: a failed setup is remembered and
    // not tried again.
    expect(make).toHaveBeenCalledTimes(attempts);
    expect(I18nState.getState().translationsVersion).toBe(0);
  });

  test('makes the database the first time the sync runs, and only once', async () => {
    const make = jest.fn(() => database);
    const lazy = new FirebaseLanguageManager({ database: make, settings });
    expect(make).not.toHaveBeenCalled();
    void lazy.checkFirebase();
    void lazy.checkFirebase();
    expect(make).toHaveBeenCalledTimes(1);
    expect(make).toHaveBeenCalledWith(settings);
  });
});

describe('downloads finishing out of order', () => {
  // Both 3 and 5 are above the stored 0, so both reads start. Once 5 is stored, the table of
  // version 3 must not overwrite it.
  test('an older version finishing after a newer one is dropped', async () => {
    const answer = manager.checkFirebase();
    database.emitVersion(3);
    database.emitVersion(5);
    await settle();
    const [older, newer] = database.reads;
    newer.resolve({ bottom_nav_home: { tr: 'Sürüm 5', en: 'Version 5' } });
    await settle();
    older.resolve({ bottom_nav_home: { tr: 'Sürüm 3', en: 'Version 3' } });
    await expect(answer).resolves.toBe(true);
    // The answer alone does not prove that the older table has been dealt with, so its callbacks
    // get time to run before the state is checked.
    await settle();

    expect(I18nState.getState().translationsVersion).toBe(5);
    expect(I18nState.getState().translations.tr.bottom_nav_home).toBe('Sürüm 5');
    expect(await stored('translationsVersion')).toEqual({ type: 'number', data: 5 });
  });

  // Equal versions cannot decide which table is newer, so the order of asking has to.
  test('of two reads for the same version, the one asked for last wins', async () => {
    void manager.getFirebaseStrings(4);
    void manager.getFirebaseStrings(4);
    const [earlier, later] = database.reads;
    later.resolve({ bottom_nav_home: { tr: 'Yeni', en: 'New' } });
    await settle();
    earlier.resolve({ bottom_nav_home: { tr: 'Eski', en: 'Old' } });
    await settle();
    expect(I18nState.getState().translations.tr.bottom_nav_home).toBe('Yeni');
  });
});

describe('mergeTranslations', () => {
  // The first key has "tr" and "de", so those two languages are merged: "de" is created, while the
  // "en" text of the second key is ignored.
  test('takes the languages of the first key and leaves the given table untouched', () => {
    const current = builtIn();
    const merged = mergeTranslations(current, {
      bottom_nav_home: { tr: 'Ana Sayfa', de: 'Startseite' },
      sign_in_text: { tr: 'Oturum Aç', en: 'Sign in', de: 'Anmelden' },
    });
    expect(merged?.de).toEqual({ bottom_nav_home: 'Startseite', sign_in_text: 'Anmelden' });
    expect(merged?.tr).toMatchObject({ bottom_nav_home: 'Ana Sayfa', sign_in_text: 'Oturum Aç' });
    // English is not a language of the first key, so no English text changes.
    expect(merged?.en).toEqual(en);
    expect(current).toEqual(builtIn());
    expect(tr.bottom_nav_home).toBe('Anasayfa');
  });

  // "en" is a language of the first key, so a key that lacks it loses its built-in English text.
  // The number 42 is no text and counts as missing too.
  test('a key without a text in a language loses that text', () => {
    const merged = mergeTranslations(builtIn(), {
      bottom_nav_home: { tr: 'Ana Sayfa', en: 'Home' },
      sign_in_text: { tr: 'Giriş' },
      welcome_title: { tr: 'Hoş geldin', en: 42 },
    });
    expect(merged?.en).not.toHaveProperty('sign_in_text');
    expect(merged?.en).not.toHaveProperty('welcome_title');
    expect(merged?.tr).toMatchObject({ sign_in_text: 'Giriş', welcome_title: 'Hoş geldin' });
  });

  test('passes over entries of the wrong shape and names that reach the prototype', () => {
    // As the database hands it over: "__proto__" arrives as an ordinary member name.
    const remote: unknown = JSON.parse(`{
      "bottom_nav_home": "Anasayfa!",
      "sign_in_text": ["Giriş"],
      "welcome_title": null,
      "__proto__": { "tr": "x", "en": "x" },
      "constructor": { "tr": "x", "en": "x" },
      "prototype": { "tr": "x", "en": "x" },
      "cancel_button_default": { "tr": "Vazgeç", "en": "Cancel", "constructor": "x" }
    }`);
    // The unusable entries come first, so the languages must be taken from
    // "cancel_button_default", the first usable one; its own "constructor" member is no language
    // either.
    const merged = mergeTranslations(builtIn(), remote);
    expect(merged?.tr).toEqual({ ...tr, cancel_button_default: 'Vazgeç' });
    expect(merged?.en).toEqual({ ...en, cancel_button_default: 'Cancel' });
    expect(Object.keys(merged ?? {})).toEqual(['en', 'tr']);
    // Assigning to a member called "__proto__" would replace the table's prototype instead of
    // adding a text.
    expect(Object.getPrototypeOf(merged?.tr)).toBe(Object.prototype);
    // A fresh object would show "tr" if the merge had written to the prototype shared by all
    // objects.
    expect(({} as Record<string, unknown>).tr).toBeUndefined();
  });

  // The 7 is no text, so the entry brings in Turkish alone, yet the table still counts as usable
  // and its version is stored.
  test('a sync with such entries still answers and keeps the good ones', async () => {
    const answer = manager.checkFirebase();
    database.emitVersion(2);
    await settle();
    database.reads[0].resolve(JSON.parse('{"__proto__":{"tr":"x"},"bottom_nav_home":{"tr":"Ev","en":7}}'));
    await expect(answer).resolves.toBe(true);
    expect(I18nState.getState().translations.tr.bottom_nav_home).toBe('Ev');
    expect(I18nState.getState().translationsVersion).toBe(2);
  });
});

describe('on the firebase database', () => {
  // The SDK comes through import(): its module is ready once the queued promise work has run.
  const sdkArrived = () => new Promise<void>((resolve) => setImmediate(resolve));

  test('without database settings the SDK is never touched', async () => {
    const noSettings = new FirebaseLanguageManager({ settings: { ...settings, databaseURL: '' } });
    await expect(noSettings.checkFirebase()).resolves.toBe(true);
    // Gives a late SDK import time to finish; otherwise the checks below could pass just because
    // it had not yet run.
    await sdkArrived();
    expect(jest.requireMock('firebase/database').getDatabase).not.toHaveBeenCalled();
    expect(firebaseApp.initializeApp).not.toHaveBeenCalled();
  });

  type Snapshot = { val(): unknown };
  // Used by the test above as well: test bodies run after the whole describe block has been
  // evaluated, so the constant is set by then.
  const firebaseApp = jest.requireMock('firebase/app') as { initializeApp: jest.Mock };
  const firebaseDatabase = jest.requireMock('firebase/database') as {
    onValue: jest.Mock<() => void, [{ path: string }, (snapshot: Snapshot) => void, (error: Error) => void]>;
    get: jest.Mock<Promise<Snapshot>, [{ path: string }]>;
  };

  test('follows the version node, reads the table once and sets the app up only once', async () => {
    const unsubscribe = jest.fn();
    firebaseDatabase.onValue.mockReturnValue(unsubscribe);
    firebaseDatabase.get.mockResolvedValue({ val: () => remoteTable });

    const answer = new FirebaseLanguageManager({ settings }).checkFirebase();
    await sdkArrived();
    const [node, onValue] = firebaseDatabase.onValue.mock.calls[0];
    expect(node.path).toBe(VERSION_PATH);
    // The version comes as text here and is stored as the number 6.
    onValue({ val: () => '6' });
    await expect(answer).resolves.toBe(true);

    expect(firebaseDatabase.get.mock.calls.map(([table]) => table.path)).toEqual([TABLE_PATH]);
    expect(I18nState.getState().translationsVersion).toBe(6);
    expect(I18nState.getState().translations.en.bottom_nav_home).toBe('Home');
    // The subscription stays open after the answer, so later version changes are still heard.
    expect(unsubscribe).not.toHaveBeenCalled();

    const again = new FirebaseLanguageManager({ settings }).checkFirebase();
    await sdkArrived();
    // The second subscription's third argument is its error callback; a refused listener must
    // still lead to an answer.
    firebaseDatabase.onValue.mock.calls[1][2](new Error('permission denied'));
    await expect(again).resolves.toBe(true);
    // Two managers ran, but the second found the existing app; setting it up again would have
    // raised the count to 2.
    expect(firebaseApp.initializeApp).toHaveBeenCalledTimes(1);
    expect(firebaseApp.initializeApp).toHaveBeenCalledWith(settings);
  });
});
