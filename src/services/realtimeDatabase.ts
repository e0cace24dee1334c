import { getApp, getApps, initializeApp } from 'firebase/app';
import { get, getDatabase, onValue, ref } from 'firebase/database';

import type { FirebaseSettings } from '@/constants/settings';

/** The little the app asks of the realtime database: follow a node, or read it once. */
export interface RealtimeDatabase {
  /**
   * Calls `onValue` with the node's value now and on every change, until the returned function is called.
   * `onError` hears when the database refuses the listener (after which no value comes).
   */
  subscribe(path: string, onValue: (value: unknown) => void, onError?: (error: Error) => void): () => void;
  read(path: string): Promise<unknown>;
}

/** The translation database on the firebase SDK. The app is set up once, however often this is called. */
export function createFirebaseDatabase(settings: FirebaseSettings): RealtimeDatabase {
  const app = getApps().length > 0 ? getApp() : initializeApp(settings);
  const database = getDatabase(app);
  return {
    subscribe: (path, listener, onError) =>
      onValue(
        ref(database, path),
        (snapshot) => listener(snapshot.val()),
        (error) => onError?.(error),
      ),
    read: async (path) => (await get(ref(database, path))).val(),
  };
}
