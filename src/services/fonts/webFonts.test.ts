/*
 * Runs the web font loader, directly and through the icon sets' two functions, against a fake font
 * face whose loads end when a test calls `finish`. The fakes go onto the global object once,
 * before the tests, which is early enough because the loader reads `FontFace` and `document` while
 * handling a call, not on import. Its record of families lives as long as the module and is not
 * reset between tests, so the tests use different family names.
 */
import { isLoaded, loadAsync } from './iconSetFonts';
import { isFontLoaded, loadFontFaces } from './webFonts';

/** The browser's font faces: each load settles when the test says so. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  /**
   * Null until `load` runs, so a `finish` before that does nothing.
   */
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  load(): Promise<this> {
    return new Promise((resolve, reject) => {
      this.settle = { resolve: () => resolve(this), reject };
    });
  }
  finish(outcome: 'load' | 'fail') {
    if (outcome === 'load') this.settle?.resolve();
    else this.settle?.reject(new Error(`no ${this.family}`));
  }
}

const page = { fonts: new Set<FakeFontFace>() };

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace, document: page });
});

afterAll(() => {
  Object.assign(globalThis, { FontFace: undefined, document: undefined });
});

beforeEach(() => {
  // Empties the list of made faces alone: `page.fonts` and the loader's own records carry over to
  // the next test.
  FakeFontFace.made = [];
});

const faceOf = (family: string) => FakeFontFace.made.filter((face) => face.family === family);
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('each family is one face of its file, added and loaded once, whoever asks for it', async () => {
  const first = loadFontFaces({
    Regular: '/assets/Nunito-Regular.1a.ttf',
    Bold: '/assets/Nunito-Bold.2b.ttf',
  });
  // Regular is still loading, so this call gets the stored promise and no third face is made.
  const again = loadFontFaces({ Regular: '/assets/Nunito-Regular.1a.ttf' });
  expect(FakeFontFace.made.map((face) => [face.family, face.source])).toEqual([
    ['Regular', 'url("/assets/Nunito-Regular.1a.ttf")'],
    ['Bold', 'url("/assets/Nunito-Bold.2b.ttf")'],
  ]);
  expect([...page.fonts]).toEqual(FakeFontFace.made);
  expect(isFontLoaded('Regular')).toBe(false);

  faceOf('Regular')[0].finish('load');
  // This call waits for Regular alone and settles while Bold is still pending; `first` needs both.
  await again;
  expect(isFontLoaded('Regular')).toBe(true);
  faceOf('Bold')[0].finish('load');
  await first;
  await loadFontFaces({ Bold: '/assets/Nunito-Bold.2b.ttf' });
  expect(FakeFontFace.made).toHaveLength(2);
});

test('a font that fails rejects, leaves the page, and is tried again by the next call', async () => {
  const failing = loadFontFaces({ Light: '/assets/Nunito-Light.3c.ttf' });
  faceOf('Light')[0].finish('fail');
  await expect(failing).rejects.toThrow('no Light');
  expect(page.fonts.has(faceOf('Light')[0])).toBe(false);
  expect(isFontLoaded('Light')).toBe(false);

  // The failure removed the family's stored promise, so a second face is made; index 1 is the
  // retry.
  const retry = loadFontFaces({ Light: '/assets/Nunito-Light.3c.ttf' });
  expect(faceOf('Light')).toHaveLength(2);
  faceOf('Light')[1].finish('load');
  await retry;
  expect(isFontLoaded('Light')).toBe(true);
});

describe('the icon sets through the same loader', () => {
  // One family per case: a family loads once in a run of the app.
  test.each<[string, string, () => Promise<void>]>([
    ['a table of fonts', 'Ionicons', () => loadAsync({ Ionicons: '/assets/Ionicons.4d.ttf' })],
    ['a family and its file', 'AntDesign', () => loadAsync('AntDesign', '/assets/AntDesign.5e.ttf')],
    [
      'a family and a source with its address',
      'Octicons',
      () => loadAsync('Octicons', { uri: '/assets/Octicons.6f.ttf' }),
    ],
  ])('%s loads the glyph font once', async (_case, family, load) => {
    const loading = load();
    void load();
    expect(faceOf(family)).toHaveLength(1);
    expect(isLoaded(family)).toBe(false);
    faceOf(family)[0].finish('load');
    await loading;
    expect(isLoaded(family)).toBe(true);
  });

  test('a source without an address rejects and adds nothing', async () => {
    // The number 7 has no `uri`, so `fileOf` throws, and `loadAsync` turns that into a rejection
    // before a face is made.
    await expect(loadAsync('Feather', 7 as unknown as string)).rejects.toThrow('No font file for Feather');
    await flush();
    expect(faceOf('Feather')).toEqual([]);
  });
});
