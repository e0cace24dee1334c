/**
 * Fonts in the browser through its own font loading, for the web build: each family becomes one face, added to
 * the page once and loaded once. (The font library writes every font into one style sheet as it comes; the
 * browser then reads the sheet again, its earlier faces are replaced by new, unloaded ones, and each font loads a
 * second time when text first draws with it.) In the web build a font file is its address.
 */
export type FontFiles = Record<string, string>;

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function loadFace(family: string, uri: string): Promise<void> {
  const known = loads.get(family);
  if (known) return known;
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  document.fonts.add(face);
  const load = face.load().then(
    () => {
      loaded.add(family);
    },
    (error: unknown) => {
      // A later call tries the file again.
      loads.delete(family);
      document.fonts.delete(face);
      throw error;
    },
  );
  loads.set(family, load);
  return load;
}

/** Loads the families from their files; settles once all have loaded, or rejects with the first failure. */
export function loadFontFaces(files: FontFiles): Promise<void> {
  return Promise.all(Object.entries(files).map(([family, uri]) => loadFace(family, uri))).then(
    () => undefined,
  );
}

/** True once the family has loaded. */
export function isFontLoaded(family: string): boolean {
  return loaded.has(family);
}
