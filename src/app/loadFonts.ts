import * as Font from 'expo-font';

import { appFonts } from './appFonts';

/** The app fonts, in one call of the font library (the web build loads them itself: see the sibling). */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
