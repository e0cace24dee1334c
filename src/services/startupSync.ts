import Constants, { ExecutionEnvironment } from 'expo-constants';

import { FirebaseLanguageManager } from './FirebaseLanguageManager';

export const TRANSLATION_WAIT_MS = 3000;

/** The generic store client used during development runs the app's code in place of its own build. */
export function runsInDevelopmentHost(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

/**
 * Starts the translation sync and waits for its first answer, at most `timeoutMs`; the sync goes on in the
 * background after a time-out.
 */
export function waitForTranslations(timeoutMs: number = TRANSLATION_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    FirebaseLanguageManager.shared()
      .checkFirebase()
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}
