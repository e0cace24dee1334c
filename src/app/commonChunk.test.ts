/*
 * Tests both halves of the common chunk arrangement: the build step that replaces the chunk's
 * script tag with a meta tag, and the loader wrapper that reads this tag and fetches the chunk
 * before a late one. The page tests compare whole HTML strings. The loader tests pass in their own
 * global object and page, then read the order of the fetches from a list.
 */
import { deferCommonChunkInHtml } from '../../scripts/defer-common-chunk';
import { COMMON_CHUNK_META, loadCommonChunkWithLateChunks } from './commonChunk.web';

/**
 * All three are put into tags of the same form, so the build step can tell the common chunk only
 * by its path.
 */
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1a.js';
const COMMON = '/_expo/static/js/web/__common-2b.js';
const INDEX = '/_expo/static/js/web/index-3c.js';
const script = (src: string) => `<script src="${src}" defer></script>`;

describe('the exported page', () => {
  test('names the common chunk in a meta tag instead of loading it, and keeps the other scripts in order', () => {
    const page = `<html><head><title>T</title></head><body><div id="root"></div>${script(RUNTIME)}${script(COMMON)}${script(INDEX)}</body></html>`;
    const deferred = deferCommonChunkInHtml(page);
    expect(deferred).toBe(
      `<html><head><title>T</title><meta name="${COMMON_CHUNK_META}" content="${COMMON}" /></head>` +
        `<body><div id="root"></div>${script(RUNTIME)}${script(INDEX)}</body></html>`,
    );
    // A second pass finds nothing more to do.
    expect(deferCommonChunkInHtml(deferred)).toBe(deferred);
  });

  // Replacing '2b' with '4d' gives a second, different common chunk path. The meta tag has room
  // for one path, so the build must stop instead of picking one.
  test('without a common chunk stays as it is; two of them are an error', () => {
    const page = `<head></head><body>${script(RUNTIME)}${script(INDEX)}</body>`;
    expect(deferCommonChunkInHtml(page)).toBe(page);
    expect(() =>
      deferCommonChunkInHtml(`<head></head>${script(COMMON)}${script(COMMON.replace('2b', '4d'))}`),
    ).toThrow('2 common chunks');
  });
});

describe('late chunks on the web', () => {
  // Answers every selector with the same element, or with null for a page without the tag.
  const pageWith = (content: string | null) => ({
    querySelector: () => (content === null ? null : ({ getAttribute: () => content } as unknown as Element)),
  });

  // The bundle loader as Expo installs it: each file fetched once, a failed one forgotten.
  function installLoader(failing: Set<string>) {
    // Records real fetches only: a path found in the cache returns before the push, so a repeated
    // entry means the file was requested again.
    const fetched: string[] = [];
    const cache = new Map<string, Promise<void>>();
    const load = (path: string) => {
      const known = cache.get(path);
      if (known) return known;
      fetched.push(path);
      // The failing set is read at the time of the call, so a test can clear it between two
      // attempts.
      const promise = failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
      cache.set(path, promise);
      // Registered before a caller can attach its own handler, so the failed entry is already gone
      // when the caller sees the rejection and retries.
      promise.catch(() => cache.delete(path));
      return promise;
    };
    const global: Record<string, unknown> = { __loadBundleAsync: load };
    // Looks the loader up on each call, so that it goes through the wrapper installed after this
    // helper was built.
    return { global, fetched, load: (path: string) => (global.__loadBundleAsync as typeof load)(path) };
  }

  // Each late load asks for the common chunk first; the second time the cached promise answers, so
  // the list names it once.
  test('the first late chunk brings the common chunk; later ones come alone', async () => {
    const { global, fetched, load } = installLoader(new Set());
    loadCommonChunkWithLateChunks(global, pageWith(COMMON));
    await load('/LoginScreen-5e.js');
    await load('/OtpScreen-6f.js');
    expect(fetched).toEqual([COMMON, '/LoginScreen-5e.js', '/OtpScreen-6f.js']);
  });

  test('a late chunk is not fetched before the common chunk has arrived', async () => {
    const failing = new Set([COMMON]);
    const { global, fetched, load } = installLoader(failing);
    loadCommonChunkWithLateChunks(global, pageWith(COMMON));
    // The error is the common chunk's own: its rejection skips the step that would request the
    // late chunk.
    await expect(load('/LoginScreen-5e.js')).rejects.toThrow(`no ${COMMON}`);
    expect(fetched).toEqual([COMMON]);
    // The retry fetches the common chunk again, then the late one.
    failing.clear();
    await load('/LoginScreen-5e.js');
    expect(fetched).toEqual([COMMON, COMMON, '/LoginScreen-5e.js']);
  });

  test('a late chunk that failed is fetched again on the retry, the common chunk not', async () => {
    const failing = new Set(['/LoginScreen-5e.js']);
    const { global, fetched, load } = installLoader(failing);
    loadCommonChunkWithLateChunks(global, pageWith(COMMON));
    await expect(load('/LoginScreen-5e.js')).rejects.toThrow('no /LoginScreen-5e.js');
    failing.clear();
    await load('/LoginScreen-5e.js');
    // The common chunk had arrived and stayed in the cache; only the failed late chunk lost its
    // entry, hence one fetch of the first and two of the second.
    expect(fetched).toEqual([COMMON, '/LoginScreen-5e.js', '/LoginScreen-5e.js']);
  });

  // Each row trips one half of the early return: no tag content, or no function under the loader's
  // name.
  test.each([
    ['a page without the tag (the development server)', null, { __loadBundleAsync: jest.fn() }],
    ['a runtime without a bundle loader', COMMON, {}],
  ])('%s keeps the loader as it is', (_case, content, global: Record<string, unknown>) => {
    const before = global.__loadBundleAsync;
    loadCommonChunkWithLateChunks(global, pageWith(content));
    expect(global.__loadBundleAsync).toBe(before);
  });

  test('the loader under a global prefix is the one wrapped', async () => {
    const { global, fetched } = installLoader(new Set());
    // The prefix 'app' makes the loader's key app__loadBundleAsync. The wrapper has to be written
    // back under that same key, because this object has no unprefixed loader.
    const prefixed: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'app',
      app__loadBundleAsync: global.__loadBundleAsync,
    };
    loadCommonChunkWithLateChunks(prefixed, pageWith(COMMON));
    await (prefixed.app__loadBundleAsync as (path: string) => Promise<void>)('/LoginScreen-5e.js');
    expect(fetched).toEqual([COMMON, '/LoginScreen-5e.js']);
  });
});
