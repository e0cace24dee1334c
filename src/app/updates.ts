import * as Updates from 'expo-updates';

export const UPDATE_CHECK_TIMEOUT_MS = 5000;

function withTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/**
 * Looks for a newer build and downloads it. True only when a new build is on the device, ready for the reload;
 * a failure or a slow network counts as "no update" so that start-up goes on with the running build.
 */
export function fetchNewerBuild(timeoutMs: number = UPDATE_CHECK_TIMEOUT_MS): Promise<boolean> {
  if (!Updates.isEnabled) return Promise.resolve(false);
  const work = (async () => {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew;
  })();
  return withTimeout(work, timeoutMs, false);
}

/** Restarts into the downloaded build; false when the reload could not be started. */
export async function reloadIntoNewBuild(): Promise<boolean> {
  try {
    await Updates.reloadAsync();
    return true;
  } catch (error) {
    console.warn('Update reload failed', error);
    return false;
  }
}
