/*
 * Checks translation lookup, language and table changes, saving, and the redraw behaviour of the
 * hook against one shared store. Most tests set the store directly or through its actions, read
 * texts back through `t` or the store's own translator, and flush the write queue before they look
 * at storage. The restore runs when the module is loaded, so the last group loads a fresh copy of
 * the modules with storage already filled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { en, tr, translationKeys } from '@/constants/translations';
import { I18nState, i18nStateRestored, t, useI18nState, type TranslationTable } from './I18nState';
import { flushStorageWrites } from './persist';

/**
 * Returns fresh copies on each call, so a test that changes a table cannot alter the imported
 * constants or the next test's start state.
 */
function builtIn(): TranslationTable {
  return { en: { ...en }, tr: { ...tr } };
}

// Jest waits for the returned promise, so the restore begun by the import has settled before a
// test sets the language or clears storage.
beforeAll(() => i18nStateRestored);

// The flush comes before the clear: a write still queued by the previous test would otherwise land
// in the emptied storage. `setState` bypasses the actions, so this reset saves nothing itself.
beforeEach(async () => {
  await flushStorageWrites();
  await AsyncStorage.clear();
  I18nState.setState({ translations: builtIn(), translationsVersion: 0, currentLanguage: 'tr' });
});

describe('built-in tables', () => {
  test('Turkish and English hold the same 59 keys, each with a text', () => {
    expect(translationKeys).toHaveLength(59);
    // A repeated key would keep the list at 59 but shrink the set to 58.
    expect(new Set(translationKeys).size).toBe(59);
    for (const table of [tr, en]) {
      expect(Object.keys(table).sort()).toEqual([...translationKeys].sort());
      // Trimming makes a text of blanks count as missing too.
      expect(Object.values(table).filter((text) => !text.trim())).toEqual([]);
    }
  });
});

describe('t', () => {
  // The last two rows guard the own-property check: a plain lookup of "constructor" would find the
  // function objects inherit. Both fall through to the guess from the key, where "constructor"
  // fits the snake_case pattern and gets a capital, while "toString" has an upper-case letter and
  // stays as it is.
  test.each([
    ['a built-in key', 'bottom_nav_home', 'Anasayfa'],
    ['a Turkish phrase missing from the tables', 'İlan Oluştur ', 'İlan Oluştur '],
    ['another one', 'Yüklerini taşıtmak için kayıt ol', 'Yüklerini taşıtmak için kayıt ol'],
    ['a snake_case key missing from the tables', 'home_menu_my_loads', 'Home menu my loads'],
    ['a name every object has', 'constructor', 'Constructor'],
    ['another such name', 'toString', 'toString'],
  ])('%s', (_name, key, expected) => {
    expect(t(key)).toBe(expected);
  });

  // The order is current language, Turkish, then the rest of the table. In the "de" row English is
  // listed first, yet "Merhaba" wins. An empty text counts as missing, so it does not end the
  // search.
  test.each([
    ['Turkish lacks the key', 'tr', { tr: {}, en: { greeting: 'Hello' } }, 'Hello'],
    ['English lacks the key', 'en', { tr: { greeting: 'Merhaba' }, en: {} }, 'Merhaba'],
    [
      'the language is not in the table',
      'de',
      { en: { greeting: 'Hello' }, tr: { greeting: 'Merhaba' } },
      'Merhaba',
    ],
    ['the text is empty', 'en', { en: { greeting: '' }, tr: { greeting: 'Merhaba' } }, 'Merhaba'],
    ['only another language has it', 'tr', { en: {}, tr: {}, de: { greeting: 'Hallo' } }, 'Hallo'],
  ])('falls back to another language when %s', (_name, language, translations, expected) => {
    I18nState.setState({ currentLanguage: language, translations });
    expect(t('greeting')).toBe(expected);
  });

  test('fills in the values it is given', () => {
    I18nState.setState({ translations: { tr: { offer: '%{amount} {{currency}} teklif, %{missing}' } } });
    // Both placeholder styles are filled, and a number becomes text. A name without a value keeps
    // its placeholder, so a forgotten option stays visible.
    expect(t('offer', { amount: 1500, currency: 'TRY' })).toBe('1500 TRY teklif, %{missing}');
  });
});

describe('changeLanguage', () => {
  test('saves the language and switches every lookup, the shared translator included', async () => {
    I18nState.getState().changeLanguage('en');
    expect(t('bottom_nav_home')).toBe('Home page');
    expect(I18nState.getState().i18n.t('confirm_button_default')).toBe('Ok');
    await flushStorageWrites();
    expect(await AsyncStorage.getItem('pkstorage-currentLanguage')).toBe('{"type":"string","data":"en"}');
  });
});

describe('setTranslations', () => {
  test('saves the table and its version, and the shared translator reads the new table', async () => {
    const table = { tr: { ...tr, confirm_button_default: 'Peki' }, en: { ...en } };
    I18nState.getState().setTranslations(table, 2);
    // Asks the translator without calling `t` first. `t` copies the table and language into it on
    // each call, so only this direct lookup shows that the store subscription does so too.
    expect(I18nState.getState().i18n.t('confirm_button_default')).toBe('Peki');
    await flushStorageWrites();
    expect(JSON.parse((await AsyncStorage.getItem('pkstorage-translations'))!)).toEqual({
      type: 'object',
      data: table,
    });
    expect(await AsyncStorage.getItem('pkstorage-translationsVersion')).toBe('{"type":"number","data":2}');
  });

  // Zero is falsy, and an empty value removes its key instead of being written as an entry.
  test('a version of 0 removes the saved version', async () => {
    await AsyncStorage.setItem('pkstorage-translationsVersion', '{"type":"number","data":3}');
    I18nState.getState().setTranslations(builtIn(), 0);
    await flushStorageWrites();
    expect(await AsyncStorage.getItem('pkstorage-translationsVersion')).toBeNull();
  });
});

describe('useI18nState', () => {
  test('draws again with the new texts when the language or the table changes', async () => {
    const renders = jest.fn();
    const { result } = await renderHook(() => {
      // Selects only the function. Its identity changes with the language or the table, which is
      // what makes the hook draw again.
      const translate = useI18nState((state) => state.t);
      renders();
      return translate('bottom_nav_home');
    });
    expect(result.current).toBe('Anasayfa');

    await act(() => I18nState.getState().changeLanguage('en'));
    expect(result.current).toBe('Home page');

    await act(() =>
      I18nState.getState().setTranslations({ tr: { ...tr }, en: { bottom_nav_home: 'Start' } }, 1),
    );
    expect(result.current).toBe('Start');

    // A change the texts do not depend on draws nothing.
    const before = renders.mock.calls.length;
    // The store state is a new object here, but table and language are the same, so the selector
    // gets the same `t` back and the render count stands still.
    await act(() => I18nState.setState({ translationsVersion: 7 }));
    expect(renders.mock.calls.length).toBe(before);
  });

  test('offers changeLanguage', async () => {
    const { result } = await renderHook(() => useI18nState((state) => state.changeLanguage));
    await act(() => result.current('en'));
    expect(I18nState.getState().currentLanguage).toBe('en');
  });
});

describe('at start', () => {
  // Plays an app start with `saved` as the stored language entry, or with none. The modules are
  // required inside an isolated registry, so they have their own store, queue and storage mock,
  // and the results must be carried out through `loaded`.
  async function start(saved?: string) {
    let loaded: { store: typeof I18nState; t: typeof t; saved: string | null } | undefined;
    await jest.isolateModulesAsync(async () => {
      // The storage mock is the module itself, with no default member.
      const storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorage;
      // Must come before I18nState is required, because loading that module starts reading this
      // key.
      if (saved !== undefined) await storage.setItem('pkstorage-currentLanguage', saved);
      const i18n = require('./I18nState') as typeof import('./I18nState');
      const persist = require('./persist') as typeof import('./persist');
      await i18n.i18nStateRestored;
      // The restore only queues the default "tr" when nothing is stored and does not wait for that
      // write, so the queue is flushed before storage is read.
      await persist.flushStorageWrites();
      loaded = {
        store: i18n.I18nState,
        t: i18n.t,
        saved: await storage.getItem('pkstorage-currentLanguage'),
      };
    });
    return loaded!;
  }

  test('a first start writes "tr" and begins with the built-in tables at version 0', async () => {
    const { store, saved } = await start();
    expect(saved).toBe('{"type":"string","data":"tr"}');
    expect(store.getState()).toMatchObject({
      currentLanguage: 'tr',
      translationsVersion: 0,
      translations: builtIn(),
    });
  });

  test('restores the saved language, and the shared translator follows it', async () => {
    const { store, t: translate } = await start('{"type":"string","data":"en"}');
    expect(store.getState().currentLanguage).toBe('en');
    // The restore sets the field without `changeLanguage`. Reading the translator before
    // `translate` is called shows that the subscription alone moved it to English.
    expect(store.getState().i18n.t('cancel_button_default')).toBe('Close');
    expect(translate('bottom_nav_myloads')).toBe('My loads');
  });
});
