// The web has no over-the-air updates: the check answers "none" at once, and the update library stays out of
// the web build.
export const UPDATE_CHECK_TIMEOUT_MS = 5000;

export function fetchNewerBuild(_timeoutMs: number = UPDATE_CHECK_TIMEOUT_MS): Promise<boolean> {
  return Promise.resolve(false);
}

export async function reloadIntoNewBuild(): Promise<boolean> {
  return false;
}
