import { type FontFiles, isFontLoaded, loadFontFaces } from './webFonts';

/**
 * The two calls of the font library that the icon sets make, answered by the app's web font loader: the web
 * build gives the icon sets this module in place of the library (metro.config.js), which then stays out of the
 * web build, and a glyph font loads once, whoever asks for it first.
 */
type FontSource = string | { uri?: unknown } | null | undefined;

function fileOf(family: string, source: FontSource): string {
  const uri = typeof source === 'string' ? source : source?.uri;
  if (typeof uri !== 'string' || uri === '') throw new Error(`No font file for ${family}`);
  return uri;
}

export function isLoaded(family: string): boolean {
  return isFontLoaded(family);
}

export function loadAsync(
  familyOrFonts: string | Record<string, FontSource>,
  source?: FontSource,
): Promise<void> {
  const fonts = typeof familyOrFonts === 'string' ? { [familyOrFonts]: source } : familyOrFonts;
  try {
    const files: FontFiles = {};
    for (const [family, file] of Object.entries(fonts)) files[family] = fileOf(family, file);
    return loadFontFaces(files);
  } catch (error) {
    return Promise.reject(error);
  }
}
