import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { en, tr, type TranslationKey } from '@/constants/translations';
import { Persist, SaveState } from './persist';

/** Language code, then key, then text. */
export type TranslationTable = Record<string, Record<string, string>>;

/** Values put into the "%{name}" or "{{name}}" placeholders of a text. */
export type TranslateOptions = Readonly<Record<string, string | number>>;

/** Any text can be a key: a few screens look up Turkish phrases that only the database may translate. */
export type Translate = (key: TranslationKey | (string & {}), options?: TranslateOptions) => string;

export const DEFAULT_LANGUAGE = 'tr';

function hasOwn(target: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, name);
}

function textIn(table: TranslationTable, language: string, key: string): string | undefined {
  if (!hasOwn(table, language)) return undefined;
  const texts: unknown = table[language];
  if (!texts || typeof texts !== 'object' || !hasOwn(texts, key)) return undefined;
  const text: unknown = (texts as Record<string, unknown>)[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

const PLACEHOLDER = /%\{(\w+)\}|\{\{(\w+)\}\}/g;

function interpolate(text: string, options: TranslateOptions | undefined): string {
  if (!options) return text;
  return text.replace(PLACEHOLDER, (placeholder, percent?: string, braces?: string) => {
    const name = percent ?? braces ?? '';
    return hasOwn(options, name) ? String(options[name]) : placeholder;
  });
}

/**
 * What a key missing from every language reads as: a snake_case key becomes its words
 * ("home_menu_my_loads" reads "Home menu my loads"); any other key, such as a Turkish phrase, shows as it is.
 */
export function guessFromKey(key: string): string {
  if (!/^[a-z0-9]+(?:_[a-z0-9]+)*$/.test(key)) return key;
  const words = key.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** Looks a key up in `locale` first, then in Turkish, then in the table's other languages. */
export class Translator {
  translations: TranslationTable;
  locale: string;

  constructor(translations: TranslationTable, locale: string) {
    this.translations = translations;
    this.locale = locale;
  }

  t: Translate = (key, options) => {
    const table = this.translations ?? {};
    const languages = new Set<string>();
    if (typeof this.locale === 'string') languages.add(this.locale);
    languages.add(DEFAULT_LANGUAGE);
    for (const language of Object.keys(table)) languages.add(language);

    for (const language of languages) {
      const text = textIn(table, language, key);
      if (text !== undefined) return interpolate(text, options);
    }
    return interpolate(guessFromKey(key), options);
  };
}

export type I18nStateShape = {
  translations: TranslationTable;
  translationsVersion: number;
  currentLanguage: string;
  i18n: Translator;

  changeLanguage(language: string): void;
  setTranslations(translations: TranslationTable, version: number): void;
};

function builtInTables(): TranslationTable {
  return { en: { ...en }, tr: { ...tr } };
}

export const I18nState = createStore<I18nStateShape>()((set) => {
  const translations = builtInTables();
  return {
    translations,
    translationsVersion: 0,
    currentLanguage: DEFAULT_LANGUAGE,
    i18n: new Translator(translations, DEFAULT_LANGUAGE),

    changeLanguage: (language) => {
      SaveState('currentLanguage', language);
      set({ currentLanguage: language });
    },
    setTranslations: (table, version) => {
      SaveState('translations', table);
      SaveState('translationsVersion', version);
      set({ translations: table, translationsVersion: version });
    },
  };
});

// The dialog service asks the shared translator directly, so it follows the store however a field was set
// (the restore of the saved language writes the field itself).
I18nState.subscribe((state) => {
  state.i18n.translations = state.translations;
  state.i18n.locale = state.currentLanguage;
});

/** The text of `key` in the current language, for code outside React (dialogs, tab titles). */
export const t: Translate = (key, options) => {
  const { i18n, translations, currentLanguage } = I18nState.getState();
  i18n.translations = translations;
  i18n.locale = currentLanguage;
  return i18n.t(key, options);
};

export type I18nAccessor = Pick<
  I18nStateShape,
  'currentLanguage' | 'translationsVersion' | 'translations' | 'changeLanguage'
> & { t: Translate };

// `t` is a new function whenever the language or the table changes, so a screen that selects it is drawn
// again with the new texts, and only then.
let boundT: { translations: TranslationTable; language: string; t: Translate } | null = null;

function translateFor(translations: TranslationTable, language: string): Translate {
  if (!boundT || boundT.translations !== translations || boundT.language !== language) {
    boundT = { translations, language, t: (key, options) => t(key, options) };
  }
  return boundT.t;
}

// One accessor per store state, so that selecting it whole still gives a stable value between changes.
const accessors = new WeakMap<I18nStateShape, I18nAccessor>();

function accessorOf(state: I18nStateShape): I18nAccessor {
  let accessor = accessors.get(state);
  if (!accessor) {
    accessor = {
      t: translateFor(state.translations, state.currentLanguage),
      currentLanguage: state.currentLanguage,
      translationsVersion: state.translationsVersion,
      translations: state.translations,
      changeLanguage: state.changeLanguage,
    };
    accessors.set(state, accessor);
  }
  return accessor;
}

/** Screens take `t`, `changeLanguage` and the fields they draw from through a selector. */
export function useI18nState<T>(selector: (state: I18nAccessor) => T): T {
  return useStore(I18nState, (state) => selector(accessorOf(state)));
}

/** Settles once the saved language is back from the device (a first start writes "tr"). */
export const i18nStateRestored: Promise<void> = Persist(I18nState, ['currentLanguage']);
