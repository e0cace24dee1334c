/*
 * Pins down the results of the `Utils` helpers and the contents of the `latinizeCharacters` table
 * behind `latinize`. Cases are mostly rows of input and expected output passed to one assertion,
 * so a new edge case is usually one more row. The helpers are called directly with no set-up; the
 * one global that gets replaced is `Intl.NumberFormat`, which is put back after each test that
 * touches it. The letter table is checked by its shape, by sample letters, by Unicode
 * decomposition and against a fresh run of its generator. Weekday expectations adapt to the time
 * zone of the machine running the tests.
 */
import { buildLatinizeTable } from '../../scripts/generate-latinize-table';
import { latinizeCharacters } from './latinizeCharacters';
import { Utils } from './Utils';

// With Turkish locale data the text comes from Intl, otherwise from the hand-written form, so
// these rows must hold on either route. For 1.005 the hand-written route reads "1.005e2" as 100.5,
// rounds to 101 and prints 1,01. Negative zero becomes plain 0 before formatting, so no minus sign
// appears.
describe('showAsCurrency', () => {
  test.each([
    ['text with a fraction', '1250.5', '₺1.250,50'],
    ['number', 1250.5, '₺1.250,50'],
    ['millions', 1234567.891, '₺1.234.567,89'],
    ['decimal half rounds up', 1.005, '₺1,01'],
    ['leading white space, trailing text ignored', ' \n+1250.50 TL', '₺1.250,50'],
    ['exponent', '1.25e3', '₺1.250,00'],
    ['negative', '-1250.5', '-₺1.250,50'],
    ['text without a leading number', 'abc12', '₺0,00'],
    ['missing value', undefined, '₺0,00'],
    ['null', null, '₺0,00'],
    ['negative zero', -0, '₺0,00'],
    ['NaN', NaN, '₺0,00'],
  ])('%s', (_, value, expected) => {
    expect(Utils.showAsCurrency(value, 'tr', 'TRY')).toBe(expected);
  });

  // Compares code points because a no-break space after the lira sign (0x20ba) would be hard to
  // spot in an ordinary string comparison.
  test('the Turkish text has no blank between the lira sign and the amount', () => {
    expect([...Utils.showAsCurrency('1250.5', 'tr', 'TRY')].map((c) => c.codePointAt(0))).toEqual([
      0x20ba, 0x31, 0x2e, 0x32, 0x35, 0x30, 0x2c, 0x35, 0x30,
    ]);
  });

  describe('on an engine without Turkish locale data', () => {
    // Without this the replaced `Intl.NumberFormat` would leak into later tests, such as the US
    // dollar one that needs the real formatter.
    afterEach(() => jest.restoreAllMocks());

    // An object returned by a mocked constructor becomes the result of `new`, so `format` alone is
    // enough to stand in for a formatter.
    const withoutTurkish = (format: (amount: number) => string) =>
      jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => ({ format }) as unknown as Intl.NumberFormat);

    // Each row leads to the hand-written lira by a different way: the first two texts fail the
    // `turkishLiraText` pattern, and the third yields no text at all.
    test.each([
      ['English fallback', (amount: number) => `TRY ${amount.toFixed(2)}`],
      ['code after the amount', () => '1.250,50 TRY'],
      [
        'no Intl at all',
        () => {
          // Thrown by `format`, not by the constructor; both calls sit in the same `try` of
          // `formatWithIntl`, so either failure ends as undefined.
          throw new TypeError('Intl.NumberFormat is not supported');
        },
      ],
    ])('%s: writes the lira by hand', (_, format) => {
      withoutTurkish(format);
      expect(Utils.showAsCurrency('1250.5', 'tr', 'TRY')).toBe('₺1.250,50');
      // The amount scales to 123456789.1 cents and rounds to 123456789, giving 1234567 and 89. The
      // sign is written before the lira sign, not between it and the digits.
      expect(Utils.showAsCurrency(-1234567.891, 'tr', 'TRY')).toBe('-₺1.234.567,89');
      expect(Utils.showAsCurrency('', 'tr', 'TRY')).toBe('₺0,00');
    });
  });

  // The lira pattern applies only when the language is "tr" and the currency is TRY; here the Intl
  // text is returned as it comes.
  test('other locales and currencies use the platform format', () => {
    expect(Utils.showAsCurrency(1250.5, 'en-US', 'USD')).toBe('$1,250.50');
  });
});

// `trim()` could not replace the pattern: it strips U+FEFF, which must count as text here, and
// leaves U+0085, which must count as blank.
describe('isEmptyString', () => {
  test.each([
    ['', true],
    ['  \n\t\r\n', true],
    ['\u00a0\u2003\u3000', true],
    ['\u0085\u2028\u2029\u1680', true],
    ['\ufeff', false],
    [' a ', false],
    ['0', false],
    [undefined, false],
    [null, false],
    [0, false],
    [{}, false],
  ])('%j is blank: %s', (value, expected) => {
    expect(Utils.isEmptyString(value)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // The longest local part allowed: with 64 characters before it, the "@" sits at index 64, the
  // last position accepted.
  const local64 = 'a'.repeat(64);
  // The longest label allowed: one letter or digit, up to 61 characters that may include hyphens,
  // then one more letter or digit.
  const label63 = 'b'.repeat(63);

  // The last address is exactly at the length limit: 2 characters for "a@", 3 × 63 + 60 for the
  // labels and 3 points make 254. Its twin among the rejected rows has one letter more, 255.
  test.each([
    'ali.veli@tarvano.com.tr',
    'name@host',
    "o'brien+cargo@example.org",
    "!#$%&'*+/=?^_`{|}~-@example.com",
    `${local64}@example.com`,
    `user@${label63}.com`,
    'user@a-b.c1',
    `a@${[label63, label63, label63, 'b'.repeat(60)].join('.')}`,
  ])('accepts %s', (email) => {
    expect(Utils.isValidEmail(email)).toBe(true);
  });

  test.each([
    ['local part starting with a point', '.ali@example.com'],
    ['local part ending with a point', 'ali.@example.com'],
    ['two points in a row', 'ali..veli@example.com'],
    ['label beginning with "-"', 'ali@-example.com'],
    ['label ending with "-"', 'ali@example-.com'],
    ['empty label', 'ali@example..com'],
    ['65 characters before the "@"', `${'a'.repeat(65)}@example.com`],
    ['64-character label', `user@${'b'.repeat(64)}.com`],
    ['more than 254 characters', `a@${[label63, label63, label63, 'b'.repeat(61)].join('.')}`],
    ['space in the local part', 'ali veli@example.com'],
    ['space in the domain', 'ali@exam ple.com'],
    ['trailing space', 'ali@example.com '],
    ['line break', 'ali@example.com\n'],
    ['two "@"', 'ali@veli@example.com'],
    ['no "@"', 'ali.example.com'],
    ['empty local part', '@example.com'],
    ['empty domain', 'ali@'],
    ['non-ASCII letter', 'çağrı@example.com'],
    ['empty text', ''],
    ['not text', undefined],
  ])('rejects %s', (_, email) => {
    expect(Utils.isValidEmail(email)).toBe(false);
  });
});

describe('isTurkeyCarPlate', () => {
  // Covers the lowest and highest province, 01 and 81, and the digit counts at both ends for one,
  // two and three letters.
  test.each(['34ABC123', '06A12345', '01A1234', '81AB1234', '35AB123', '07ABC12', '16ABC1234'])(
    'accepts %s',
    (plate) => {
      expect(Utils.isTurkeyCarPlate(plate)).toBe(true);
    },
  );

  // The digit range depends on the number of letters, so three digits pass after two letters but
  // fail after one. The number 34 fails on its type before the pattern is tried.
  test.each([
    ['blanks', '34 ABC 123'],
    ['hyphen', '34-ABC-123'],
    ['lower case', '34abc123'],
    ['Turkish letter', '34ÇA123'],
    ['province 00', '00A1234'],
    ['province 82', '82AB123'],
    ['one-digit province', '6A12345'],
    ['four letters', '34ABCD12'],
    ['one letter with 3 digits', '34A123'],
    ['one letter with 6 digits', '34A123456'],
    ['two letters with 2 digits', '34AB12'],
    ['two letters with 5 digits', '34AB12345'],
    ['three letters with 1 digit', '34ABC1'],
    ['three letters with 5 digits', '34ABC12345'],
    ['trailing text', '34ABC123X'],
    ['not text', 34],
  ])('rejects %s', (_, plate) => {
    expect(Utils.isTurkeyCarPlate(plate)).toBe(false);
  });
});

describe('clearNullAndUndefinedFromObject', () => {
  test('deletes null and undefined in place and keeps false, 0 and empty text', () => {
    const record: Record<string, unknown> = { a: null, b: undefined, c: false, d: 0, e: '', f: 'x', g: [] };
    const result = Utils.clearNullAndUndefinedFromObject(record);
    // Callers get the very object they passed in, so identity is checked as well as content.
    expect(result).toBe(record);
    // Compares key names because `toEqual` on the record would treat a key left holding undefined
    // as absent.
    expect(Object.keys(record)).toEqual(['c', 'd', 'e', 'f', 'g']);
  });
});

// Replacement works on whole code points, so the emoji stays in one piece, and a character without
// an entry is kept. A capital maps to all capitals whatever follows it, hence "SCHukin" from
// "Щукин".
describe('latinize', () => {
  test.each([
    ['Işık Şahin', 'Isik Sahin'],
    [
      'Çağrı Öztürk, Ümit Ağaoğlu & İnci Şen: 3 araç, 12.5 t!',
      'Cagri Ozturk, Umit Agaoglu & Inci Sen: 3 arac, 12.5 t!',
    ],
    ['Kâzım Âlâ', 'Kazim Ala'],
    ['Łódź Ørsted Æsir œuvre Straße ĳs', 'Lodz Orsted AEsir oeuvre Strasse ijs'],
    ['ﬁnal ﬃx þing ǆungla ǅ Ꜳ', 'final ffix thing dzungla Dz AA'],
    ['ᴀʙᴄ', 'ABC'],
    ['Москва Щукин Жуков', 'Moskva SCHukin ZHukov'],
    ['ёлка, объём, Київ, ґанок', "yolka, ob'yom, Kiyiv, ganok"],
    ['日本 😀 ×', '日本 😀 ×'],
  ])('%s', (value, expected) => {
    expect(Utils.latinize(value)).toBe(expected);
  });

  test.each([[undefined], [null], [42], [{ name: 'Işık' }]])('returns %j unchanged', (value) => {
    expect(Utils.latinize(value)).toBe(value);
  });
});

describe('latinizeCharacters', () => {
  const entries = Object.entries(latinizeCharacters);
  const isCyrillic = (letter: string) => /^[\u0400-\u04ff]$/.test(letter);

  test('has 829 Latin and 72 Cyrillic letters, no ASCII key, one to three ASCII characters each', () => {
    // 829 Latin plus 72 Cyrillic letters; adding or dropping a letter means changing these counts
    // too.
    expect(entries).toHaveLength(901);
    expect(entries.filter(([letter]) => isCyrillic(letter))).toHaveLength(72);
    for (const [letter, value] of entries) {
      expect([...letter]).toHaveLength(1);
      expect(letter.codePointAt(0)).toBeGreaterThan(0x7f);
      expect(value).toMatch(/^[\x20-\x7e]{1,3}$/);
    }
  });

  test.each([
    // Turkish
    ['ç', 'c'],
    ['Ç', 'C'],
    ['ğ', 'g'],
    ['Ğ', 'G'],
    ['ı', 'i'],
    ['İ', 'I'],
    ['ö', 'o'],
    ['Ö', 'O'],
    ['ş', 's'],
    ['Ş', 'S'],
    ['ü', 'u'],
    ['Ü', 'U'],
    ['â', 'a'],
    ['î', 'i'],
    ['û', 'u'],
    // letters without a decomposition
    ['Ł', 'L'],
    ['Ø', 'O'],
    ['đ', 'd'],
    ['ħ', 'h'],
    ['ɓ', 'b'],
    ['ŋ', 'n'],
    ['ẞ', 'SS'],
    // ligatures and digraphs
    ['æ', 'ae'],
    ['Æ', 'AE'],
    ['œ', 'oe'],
    ['ß', 'ss'],
    ['ĳ', 'ij'],
    ['ǆ', 'dz'],
    ['ǅ', 'Dz'],
    ['Ǉ', 'LJ'],
    ['ﬁ', 'fi'],
    ['ﬃ', 'ffi'],
    ['ﬅ', 'st'],
    ['þ', 'th'],
    ['Ꜳ', 'AA'],
    // small capitals and subscripts
    ['ᴀ', 'A'],
    ['ʀ', 'R'],
    ['ɶ', 'OE'],
    ['ₐ', 'a'],
    // Cyrillic
    ['б', 'b'],
    ['ж', 'zh'],
    ['х', 'h'],
    ['ц', 'ts'],
    ['ч', 'ch'],
    ['ш', 'sh'],
    ['щ', 'sch'],
    ['ю', 'yu'],
    ['я', 'ya'],
    ['ё', 'yo'],
    ['й', 'i'],
    ['ы', 'i'],
    ['ї', 'yi'],
    ['ъ', "'"],
    ['Ь', "'"],
    ['Ж', 'ZH'],
    ['Щ', 'SCH'],
    ['А', 'A'],
    ['Ґ', 'G'],
    ['І', 'I'],
  ])('%s is %s', (letter, expected) => {
    expect(latinizeCharacters[letter]).toBe(expected);
  });

  test.each([['µ'], ['ª'], ['×'], ['ↄ'], ['α'], ['ω'], ['ә'], ['ў'], ['\u0301']])(
    '%s has no entry',
    (character) => {
      // Tests for the key itself; a character without one passes through `latinize` unchanged.
      expect(Object.hasOwn(latinizeCharacters, character)).toBe(false);
    },
  );

  test('every Latin letter with a decomposition goes to its base letter', () => {
    for (const [letter, value] of entries) {
      // NFD splits "ş" into "s" and a combining cedilla, and removing the marks leaves "s".
      // Letters such as "Ł" or "æ" do not split, so the ASCII test below skips them.
      const base = letter.normalize('NFD').replace(/\p{M}/gu, '');
      // Comparing pairs instead of bare values makes a failure show which letter is wrong.
      if (/^[A-Za-z]$/.test(base)) expect([letter, value]).toEqual([letter, base]);
    }
  });

  // A change made by hand in the table alone fails here; the generator has to produce it as well.
  test('is what the generator writes', () => {
    expect(latinizeCharacters).toEqual(buildLatinizeTable());
  });
});

// A separator given in the options wins over the Turkish flag, and the other one keeps its
// default. Rounding comes before grouping: 999.999 becomes 99999.9 cents, then 100000, and so
// gains a thousands separator as 1,000.00.
describe('currencyFormatter', () => {
  test.each([
    [1250.5, {}, false, '1,250.50'],
    ['1234567.891 kg', {}, false, '1,234,567.89'],
    [1250.5, {}, true, '1.250,50'],
    [1250.5, { thousandsSeparator: ' ' }, true, '1 250,50'],
    [1250.5, { thousandsSeparator: "'", decimalSeparator: ',' }, false, "1'250,50"],
    [999.999, {}, false, '1,000.00'],
    [-1250, {}, false, '-1,250.00'],
    ['x', {}, false, '0.00'],
    [undefined, {}, true, '0,00'],
  ])('%j with %j, Turkish %s', (value, options, isTurkish, expected) => {
    expect(Utils.currencyFormatter(value, options, isTurkish)).toBe(expected);
  });

  test('options and the Turkish flag may be left out', () => {
    expect(Utils.currencyFormatter(12)).toBe('12.00');
  });
});

describe('calculateDistance', () => {
  const istanbul = { latitude: 41.0082, longitude: 28.9784 };
  const ankara = { latitude: 39.9334, longitude: 32.8597 };

  // The last number is the precision for `toBeCloseTo`: 2 digits allow a difference under 0.005
  // km, 1 digit under 0.05 km. With a radius of 6371 km, a quarter circle is 6371 × π / 2 ≈
  // 10007.54 and a half circle twice that.
  test.each([
    ['equal points', istanbul, istanbul, 0, 9],
    ['Istanbul to Ankara', istanbul, ankara, 349.36, 2],
    ['quarter of the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 }, 10007.54, 1],
    ['pole to pole', { latitude: 90, longitude: 0 }, { latitude: -90, longitude: 0 }, 20015.09, 1],
  ])('%s', (_, from, to, kilometres, digits) => {
    expect(Utils.calculateDistance(from, to)).toBeCloseTo(kilometres, digits);
  });

  test('is symmetric', () => {
    expect(Utils.calculateDistance(ankara, istanbul)).toBeCloseTo(
      Utils.calculateDistance(istanbul, ankara),
      9,
    );
  });
});

describe('colorIsDarkOrLight', () => {
  // The limit is 127.5, so grey 128 (#808080) is light and 127 (#7f7f7f) dark. Full green comes to
  // about 195, red to 139 and blue to 86, which makes blue the only dark one of the three. Alpha
  // plays no part.
  test.each([
    ['#ffffff', 'light'],
    ['#000', 'dark'],
    ['#FFF', 'light'],
    ['#808080', 'light'],
    ['#7f7f7f', 'dark'],
    // green weighs most, blue least
    ['#00ff00', 'light'],
    ['#0f0', 'light'],
    ['#0000ff', 'dark'],
    ['#ff0000', 'light'],
    ['rgb(255, 255, 255)', 'light'],
    ['rgb(0,0,0)', 'dark'],
    ['rgba(255, 255, 255, 0)', 'light'],
    ['rgba(0, 0, 0, 255)', 'dark'],
  ])('%s is %s', (color, expected) => {
    expect(Utils.colorIsDarkOrLight(color)).toBe(expected);
  });
});

describe('camelCase', () => {
  // Only the first character is lowered, so the inner capital of "EquipmentClass" survives. "_"
  // belongs to a word and starts no new one, and word starts are found before the white space is
  // removed.
  test.each([
    ['hello world', 'helloWorld'],
    ['Hello World', 'helloWorld'],
    ['EquipmentClass name', 'equipmentClassName'],
    ['araç plaka  no', 'araçPlakaNo'],
    ['şoför adı', 'şoförAdı'],
    ['load_type id', 'load_typeId'],
    ['a\tb\nc', 'aBC'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(Utils.camelCase(text)).toBe(expected);
  });
});

describe('generateNameFromUrl', () => {
  // Each replaced character gives its own "_", with no merging: the blank and the "Ö" in "Belge
  // Ön" become two.
  test.each([
    ['https://cdn.tarvano.com/docs/ruhsat-1.pdf', 'https___cdn_tarvano_com_docs_ruhsat_1_pdf'],
    ['Belge Ön Yüz', 'Belge__n_Y_z'],
    ['abcXYZ019', 'abcXYZ019'],
  ])('%s', (text, expected) => {
    expect(Utils.generateNameFromUrl(text)).toBe(expected);
  });
});

describe('dateToYMD and addDays', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March. Month and day are padded to two
  // digits, the year is not.
  test.each([
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
    [new Date(987, 0, 1), '987-01-01'],
  ])('%s as %s', (date, expected) => {
    expect(Utils.dateToYMD(date)).toBe(expected);
  });

  // 2024 is a leap year: 30 days after 31 January passes the 29 days of February and lands on 1
  // March.
  test.each([
    [new Date(2024, 1, 28, 14, 30), 1, new Date(2024, 1, 29, 14, 30)],
    [new Date(2024, 11, 31, 8, 15, 20), 1, new Date(2025, 0, 1, 8, 15, 20)],
    [new Date(2024, 0, 1, 9, 0), -1, new Date(2023, 11, 31, 9, 0)],
    [new Date(2024, 0, 31), 30, new Date(2024, 2, 1)],
    [new Date(2024, 5, 10, 12), 0, new Date(2024, 5, 10, 12)],
  ])('%s plus %i days', (date, days, expected) => {
    const before = date.getTime();
    const result = Utils.addDays(date, days);
    expect(result).toEqual(expected);
    expect(result).not.toBe(date);
    // Together with the identity check above, this proves that the date passed in is neither
    // returned nor moved.
    expect(date.getTime()).toBe(before);
  });
});

describe('getWeekDayslocale', () => {
  // The offset is zero or negative at or east of UTC, where midnight UTC on that Monday is still
  // Monday on the local clock. West of it the local day is Sunday.
  const mondayFirst = new Date(Date.UTC(1970, 0, 5)).getTimezoneOffset() <= 0;
  // Moves Sunday to the front for zones west of UTC, so the same expected lists hold wherever the
  // tests run.
  const rotate = (days: string[]) => (mondayFirst ? days : [days[6], ...days.slice(0, 6)]);

  test.each([
    ['en-US', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']],
    ['tr', ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar']],
  ])('%s', (locale, days) => {
    expect(Utils.getWeekDayslocale(locale)).toEqual(rotate(days));
  });
});
