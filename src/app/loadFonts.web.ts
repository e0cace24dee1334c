import { loadFontFaces } from '@/services/fonts/webFonts';
import { appFonts } from './appFonts';

/** The app fonts through the browser's own font loading (the library would load them twice). */
export function loadAppFonts(): Promise<void> {
  return loadFontFaces(appFonts);
}
