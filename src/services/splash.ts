import * as SplashScreen from 'expo-splash-screen';

/** Takes the platform's splash screen down; calling it again, or where there is none, does nothing. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
