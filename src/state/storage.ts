/*
 * Passes reads, writes and removals straight to AsyncStorage, behind a promise-based contract that
 * other stores can implement too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The small text store both device stores offer. */
export type TextStorage = {
  /**
   * Resolves to null when nothing is stored under the key.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const keyValueStorage: TextStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
