import * as SplashScreen from 'expo-splash-screen';

/**
 * The splash stays up from the app's first line until a screen hides it (Main when it opens Welcome, the
 * dashboards when their first requests end), so nothing blank shows while the fonts load and the update check
 * runs. Imported first by the entry. A splash that cannot be held leaves a warning; start-up goes on.
 */
export const splashHeld: Promise<boolean> = SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  console.warn(error);
  return false;
});
