/**
 * The web export gathers the modules that several late chunks share into one common chunk, which nothing on the
 * start path uses. Our build names it in a meta tag instead of having the page load it before the first screen
 * (scripts/defer-common-chunk.ts); from here on it is fetched before the first late chunk. The bundle loader is
 * wrapped so that a late chunk is fetched only once the common chunk has arrived: the runtime may run a late
 * module as soon as its chunk is in, and a module that failed for want of a shared one would stay failed. The
 * loader keeps every file it fetched and forgets a failed one, so a retry fetches what is missing again.
 */
export const COMMON_CHUNK_META = 'tarvano-common-chunk';

type LoadBundle = (path: string) => Promise<void>;

function loaderName(global: Record<string, unknown>): string {
  const prefix = global.__METRO_GLOBAL_PREFIX__;
  return `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
}

export function loadCommonChunkWithLateChunks(
  global: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  page: Pick<Document, 'querySelector'> = document,
): void {
  const common = page.querySelector(`meta[name="${COMMON_CHUNK_META}"]`)?.getAttribute('content');
  const name = loaderName(global);
  const load = global[name];
  // A development server serves one bundle; a page without the tag loads every chunk it needs itself.
  if (!common || typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  const withCommon: LoadBundle = (path) =>
    path === common ? loadBundle(path) : loadBundle(common).then(() => loadBundle(path));
  global[name] = withCommon;
}

// Runs when the entry imports this module, before the app's own modules (which may fetch late chunks at once).
if (typeof document !== 'undefined') loadCommonChunkWithLateChunks();
