import { hasFirebaseSettings } from '@/constants/settings';

export { runsInDevelopmentHost } from './developmentHost';

export const TRANSLATION_WAIT_MS = 3000;

/**
 * The sync's first answer. Its code comes only with database settings: without them there is nothing to
 * follow, and the answer comes at once.
 */
function checkFirebase(): Promise<boolean> {
  if (!hasFirebaseSettings()) return Promise.resolve(true);
  return import('./FirebaseLanguageManager').then(({ FirebaseLanguageManager }) =>
    FirebaseLanguageManager.shared().checkFirebase(),
  );
}

/**
 * Starts the translation sync and waits for its first answer, at most `timeoutMs`; the sync goes on in the
 * background after a time-out.
 */
export function waitForTranslations(timeoutMs: number = TRANSLATION_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    checkFirebase()
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}
