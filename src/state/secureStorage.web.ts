import type { TextStorage } from './storage';

/**
 * Browsers have no protected store: the token pair is kept in localStorage under the same key. Anything that
 * can run script on the app's origin can read it, which is the usual trade-off of a web client.
 */
function local(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: TextStorage = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    local()?.setItem(key, value);
  },
  removeItem: async (key) => {
    local()?.removeItem(key);
  },
};
