/**
 * Writes src/services/latinizeCharacters.ts, the letter table behind Utils.latinize (the text field's "latinize"
 * rule). Run: npx tsx scripts/generate-latinize-table.ts
 *
 * Letters whose canonical decomposition (NFD) is an ASCII letter plus combining marks are found here by Unicode
 * itself; letters without such a decomposition (ø, ł, ı, æ, small capitals, hooked and turned phonetic letters,
 * medieval ligatures ...) come from the hand-written table below. The app ships the written table as a literal,
 * so nothing is computed on the phone.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The blocks whose letters are latinised; anything outside them (and all of ASCII) keeps no entry. */
const latinBlocks: readonly (readonly [number, number])[] = [
  [0x00c0, 0x00ff], // Latin-1 Supplement, letters
  [0x0100, 0x017f], // Latin Extended-A
  [0x0180, 0x024f], // Latin Extended-B
  [0x0250, 0x02af], // IPA Extensions
  [0x1d00, 0x1d7f], // Phonetic Extensions
  [0x1d80, 0x1dbf], // Phonetic Extensions Supplement
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2070, 0x209f], // Superscripts and Subscripts
  [0x2c60, 0x2c7f], // Latin Extended-C
  [0xa720, 0xa7ff], // Latin Extended-D
  [0xfb00, 0xfb06], // Alphabetic Presentation Forms, the Latin ligatures
];

/**
 * Letters without a usable decomposition, to the letters they are read as: a letter with a stroke, bar, hook or
 * tail to its base letter, small capitals to the capital, turned or reversed forms to the upright letter,
 * ligatures and digraphs to the letters they join. Case follows the letter (title-case digraphs stay title case).
 */
const handLatin: Readonly<Record<string, string>> = {
  // Latin-1 Supplement
  Æ: 'AE',
  Ð: 'D',
  Ø: 'O',
  Þ: 'TH',
  ß: 'ss',
  æ: 'ae',
  ð: 'd',
  ø: 'o',
  þ: 'th',

  // Latin Extended-A
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  Ŋ: 'N',
  ŋ: 'n',
  Œ: 'OE',
  œ: 'oe',
  Ŧ: 'T',
  ŧ: 't',
  ſ: 's',

  // Latin Extended-B: hooks, bars, strokes and African letters
  ƀ: 'b',
  Ɓ: 'B',
  Ƃ: 'B',
  ƃ: 'b',
  Ɔ: 'O',
  Ƈ: 'C',
  ƈ: 'c',
  Ɗ: 'D',
  Ƌ: 'D',
  ƌ: 'd',
  Ǝ: 'E',
  Ɛ: 'E',
  Ƒ: 'F',
  ƒ: 'f',
  Ɠ: 'G',
  ƕ: 'hv',
  Ɨ: 'I',
  Ƙ: 'K',
  ƙ: 'k',
  ƚ: 'l',
  Ɯ: 'M',
  Ɲ: 'N',
  ƞ: 'n',
  Ɵ: 'O',
  Ƣ: 'OI',
  ƣ: 'oi',
  Ƥ: 'P',
  ƥ: 'p',
  ƫ: 't',
  Ƭ: 'T',
  ƭ: 't',
  Ʈ: 'T',
  Ʋ: 'V',
  Ƴ: 'Y',
  ƴ: 'y',
  Ƶ: 'Z',
  ƶ: 'z',
  // Latin Extended-B: the Croatian and Serbian digraphs in upper, title and lower case
  Ǆ: 'DZ',
  ǅ: 'Dz',
  ǆ: 'dz',
  Ǉ: 'LJ',
  ǈ: 'Lj',
  ǉ: 'lj',
  Ǌ: 'NJ',
  ǋ: 'Nj',
  ǌ: 'nj',
  Ǳ: 'DZ',
  ǲ: 'Dz',
  ǳ: 'dz',
  // Latin Extended-B: the rest
  ǝ: 'e',
  Ǣ: 'AE',
  ǣ: 'ae',
  Ǥ: 'G',
  ǥ: 'g',
  Ǽ: 'AE',
  ǽ: 'ae',
  Ǿ: 'O',
  ǿ: 'o',
  Ƞ: 'N',
  ȡ: 'd',
  Ȣ: 'OU',
  ȣ: 'ou',
  Ȥ: 'Z',
  ȥ: 'z',
  ȴ: 'l',
  ȵ: 'n',
  ȶ: 't',
  ȷ: 'j',
  Ⱥ: 'A',
  Ȼ: 'C',
  ȼ: 'c',
  Ƚ: 'L',
  Ⱦ: 'T',
  ȿ: 's',
  ɀ: 'z',
  Ƀ: 'B',
  Ʌ: 'V',
  Ɇ: 'E',
  ɇ: 'e',
  Ɉ: 'J',
  ɉ: 'j',
  ɋ: 'q',
  Ɍ: 'R',
  ɍ: 'r',
  Ɏ: 'Y',
  ɏ: 'y',

  // IPA Extensions
  ɐ: 'a',
  ɓ: 'b',
  ɔ: 'o',
  ɕ: 'c',
  ɖ: 'd',
  ɗ: 'd',
  ɘ: 'e',
  ɛ: 'e',
  ɟ: 'j',
  ɠ: 'g',
  ɡ: 'g',
  ɢ: 'G',
  ɥ: 'h',
  ɦ: 'h',
  ɨ: 'i',
  ɪ: 'I',
  ɫ: 'l',
  ɬ: 'l',
  ɭ: 'l',
  ɯ: 'm',
  ɰ: 'm',
  ɱ: 'm',
  ɲ: 'n',
  ɳ: 'n',
  ɴ: 'N',
  ɵ: 'o',
  ɶ: 'OE',
  ɹ: 'r',
  ɺ: 'r',
  ɻ: 'r',
  ɼ: 'r',
  ɽ: 'r',
  ɾ: 'r',
  ɿ: 'r',
  ʀ: 'R',
  ʁ: 'R',
  ʂ: 's',
  ʄ: 'j',
  ʇ: 't',
  ʈ: 't',
  ʋ: 'v',
  ʌ: 'v',
  ʍ: 'w',
  ʎ: 'y',
  ʏ: 'Y',
  ʐ: 'z',
  ʑ: 'z',
  ʙ: 'B',
  ʛ: 'G',
  ʜ: 'H',
  ʝ: 'j',
  ʞ: 'k',
  ʟ: 'L',
  ʠ: 'q',
  ʮ: 'h',
  ʯ: 'h',

  // Phonetic Extensions: small capitals and turned letters (the sideways ones are symbols of their own)
  ᴀ: 'A',
  ᴁ: 'AE',
  ᴂ: 'ae',
  ᴃ: 'B',
  ᴄ: 'C',
  ᴅ: 'D',
  ᴇ: 'E',
  ᴉ: 'i',
  ᴊ: 'J',
  ᴋ: 'K',
  ᴌ: 'L',
  ᴍ: 'M',
  ᴎ: 'N',
  ᴏ: 'O',
  ᴐ: 'O',
  ᴔ: 'oe',
  ᴕ: 'OU',
  ᴘ: 'P',
  ᴙ: 'R',
  ᴚ: 'R',
  ᴛ: 'T',
  ᴜ: 'U',
  ᴠ: 'V',
  ᴡ: 'W',
  ᴢ: 'Z',
  // Phonetic Extensions: subscripts
  ᵢ: 'i',
  ᵣ: 'r',
  ᵤ: 'u',
  ᵥ: 'v',
  // Phonetic Extensions: letters with middle tilde and the rest
  ᵫ: 'ue',
  ᵬ: 'b',
  ᵭ: 'd',
  ᵮ: 'f',
  ᵯ: 'm',
  ᵰ: 'n',
  ᵱ: 'p',
  ᵲ: 'r',
  ᵳ: 'r',
  ᵴ: 's',
  ᵵ: 't',
  ᵶ: 'z',
  ᵷ: 'g',
  ᵹ: 'g',
  ᵺ: 'th',
  ᵽ: 'p',

  // Phonetic Extensions Supplement: palatal and retroflex hooks
  ᶀ: 'b',
  ᶁ: 'd',
  ᶂ: 'f',
  ᶃ: 'g',
  ᶄ: 'k',
  ᶅ: 'l',
  ᶆ: 'm',
  ᶇ: 'n',
  ᶈ: 'p',
  ᶉ: 'r',
  ᶊ: 's',
  ᶌ: 'v',
  ᶍ: 'x',
  ᶎ: 'z',
  ᶏ: 'a',
  ᶑ: 'd',
  ᶒ: 'e',
  ᶓ: 'e',
  ᶖ: 'i',
  ᶗ: 'o',
  ᶙ: 'u',

  // Latin Extended Additional
  ẚ: 'a',
  ẛ: 's',
  ẜ: 's',
  ẝ: 's',
  ẞ: 'SS',
  Ỿ: 'Y',
  ỿ: 'y',

  // Subscripts
  ₐ: 'a',
  ₑ: 'e',
  ₒ: 'o',
  ₓ: 'x',

  // Latin Extended-C
  Ⱡ: 'L',
  ⱡ: 'l',
  Ɫ: 'L',
  Ᵽ: 'P',
  Ɽ: 'R',
  ⱥ: 'a',
  ⱦ: 't',
  Ⱨ: 'H',
  ⱨ: 'h',
  Ⱪ: 'K',
  ⱪ: 'k',
  Ⱬ: 'Z',
  ⱬ: 'z',
  Ɱ: 'M',
  Ɐ: 'A',
  ⱱ: 'v',
  Ⱳ: 'W',
  ⱳ: 'w',
  ⱴ: 'v',
  ⱸ: 'e',
  ⱹ: 'r',
  ⱺ: 'o',
  ⱻ: 'E',
  ⱼ: 'j',

  // Latin Extended-D: medieval ligatures, abbreviations and insular letters
  Ꜩ: 'TZ',
  ꜩ: 'tz',
  ꜰ: 'F',
  ꜱ: 'S',
  Ꜳ: 'AA',
  ꜳ: 'aa',
  Ꜵ: 'AO',
  ꜵ: 'ao',
  Ꜷ: 'AU',
  ꜷ: 'au',
  Ꜹ: 'AV',
  ꜹ: 'av',
  Ꜻ: 'AV',
  ꜻ: 'av',
  Ꜽ: 'AY',
  ꜽ: 'ay',
  Ꜿ: 'C',
  ꜿ: 'c',
  Ꝁ: 'K',
  ꝁ: 'k',
  Ꝃ: 'K',
  ꝃ: 'k',
  Ꝅ: 'K',
  ꝅ: 'k',
  Ꝉ: 'L',
  ꝉ: 'l',
  Ꝋ: 'O',
  ꝋ: 'o',
  Ꝍ: 'O',
  ꝍ: 'o',
  Ꝏ: 'OO',
  ꝏ: 'oo',
  Ꝑ: 'P',
  ꝑ: 'p',
  Ꝓ: 'P',
  ꝓ: 'p',
  Ꝕ: 'P',
  ꝕ: 'p',
  Ꝗ: 'Q',
  ꝗ: 'q',
  Ꝙ: 'Q',
  ꝙ: 'q',
  Ꝟ: 'V',
  ꝟ: 'v',
  Ꝡ: 'VY',
  ꝡ: 'vy',
  Ꝫ: 'ET',
  ꝫ: 'et',
  Ꝭ: 'IS',
  ꝭ: 'is',
  ꝸ: 'um',
  Ꝺ: 'D',
  ꝺ: 'd',
  Ꝼ: 'F',
  ꝼ: 'f',
  Ᵹ: 'G',
  Ꞁ: 'L',
  ꞁ: 'l',
  Ꞃ: 'R',
  ꞃ: 'r',
  Ꞅ: 'S',
  ꞅ: 's',
  Ꞇ: 'T',
  ꞇ: 't',

  // Alphabetic Presentation Forms
  ﬀ: 'ff',
  ﬁ: 'fi',
  ﬂ: 'fl',
  ﬃ: 'ffi',
  ﬄ: 'ffl',
  ﬅ: 'st',
  ﬆ: 'st',
};

/** The Russian alphabet and the Ukrainian і, ї, ґ; hard and soft signs become an apostrophe. */
const cyrillic: Readonly<Record<string, string>> = {
  А: 'A',
  Б: 'B',
  В: 'V',
  Г: 'G',
  Д: 'D',
  Е: 'E',
  Ё: 'YO',
  Ж: 'ZH',
  З: 'Z',
  И: 'I',
  Й: 'I',
  К: 'K',
  Л: 'L',
  М: 'M',
  Н: 'N',
  О: 'O',
  П: 'P',
  Р: 'R',
  С: 'S',
  Т: 'T',
  У: 'U',
  Ф: 'F',
  Х: 'H',
  Ц: 'TS',
  Ч: 'CH',
  Ш: 'SH',
  Щ: 'SCH',
  Ъ: "'",
  Ы: 'I',
  Ь: "'",
  Э: 'E',
  Ю: 'YU',
  Я: 'YA',
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'yo',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'i',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'sch',
  ъ: "'",
  ы: 'i',
  ь: "'",
  э: 'e',
  ю: 'yu',
  я: 'ya',
  І: 'I',
  Ї: 'YI',
  Ґ: 'G',
  і: 'i',
  ї: 'yi',
  ґ: 'g',
};

// Counts the table is expected to have; a Unicode or hand-table change that moves them must be deliberate.
const expectedLatin = 829;
const expectedCyrillic = 72;

const inLatinBlocks = (codePoint: number) =>
  latinBlocks.some(([from, to]) => codePoint >= from && codePoint <= to);

/** The ASCII letters that a decomposition leaves once its marks are dropped, or undefined when it leaves none. */
function asciiLetters(text: string): string | undefined {
  const base = text.replace(/\p{M}/gu, '');
  return /^[A-Za-z]+$/.test(base) ? base : undefined;
}

function fail(message: string): never {
  throw new Error(message);
}

/** The full table, Latin letters in code point order, then the Cyrillic letters in code point order. */
export function buildLatinizeTable(): Record<string, string> {
  const latin = new Map<string, string>();
  for (const [from, to] of latinBlocks) {
    for (let codePoint = from; codePoint <= to; codePoint++) {
      const letter = String.fromCodePoint(codePoint);
      if (!/^\p{L}$/u.test(letter)) continue;
      const base = asciiLetters(letter.normalize('NFD'));
      if (base !== undefined && base.length === 1 && base !== letter) latin.set(letter, base);
    }
  }

  for (const [letter, value] of Object.entries(handLatin)) {
    const codePoint = letter.codePointAt(0) ?? -1;
    if ([...letter].length !== 1 || !inLatinBlocks(codePoint) || !/^\p{L}$/u.test(letter)) {
      fail(`${letter}: not a letter of the Latin blocks`);
    }
    if (latin.has(letter)) fail(`${letter}: already given by its decomposition`);
    if (!/^[A-Za-z]{1,3}$/.test(value)) fail(`${letter}: "${value}" is not one to three ASCII letters`);
    // Compatibility forms (ligatures, digraphs, subscripts) must agree with what Unicode says they stand for.
    const compatible = asciiLetters(letter.normalize('NFKD'));
    if (compatible !== undefined && compatible !== value)
      fail(`${letter}: "${value}", Unicode says "${compatible}"`);
    latin.set(letter, value);
  }

  for (const [letter, value] of Object.entries(cyrillic)) {
    const codePoint = letter.codePointAt(0) ?? -1;
    if (codePoint < 0x0400 || codePoint > 0x04ff) fail(`${letter}: not Cyrillic`);
    if (!/^([A-Za-z]{1,3}|')$/.test(value)) fail(`${letter}: "${value}" is not a transliteration`);
  }

  if (latin.size !== expectedLatin) fail(`${latin.size} Latin letters, expected ${expectedLatin}`);
  const cyrillicCount = Object.keys(cyrillic).length;
  if (cyrillicCount !== expectedCyrillic)
    fail(`${cyrillicCount} Cyrillic letters, expected ${expectedCyrillic}`);

  const byCodePoint = (a: [string, string], b: [string, string]) =>
    (a[0].codePointAt(0) ?? 0) - (b[0].codePointAt(0) ?? 0);
  return Object.fromEntries([
    ...[...latin.entries()].sort(byCodePoint),
    ...Object.entries(cyrillic).sort(byCodePoint),
  ]);
}

async function main() {
  const table = buildLatinizeTable();
  const outPath = join(__dirname, '..', 'src/services/latinizeCharacters.ts');
  const body = Object.entries(table)
    .map(([letter, value]) => `  ${JSON.stringify(letter)}: ${JSON.stringify(value)},`)
    .join('\n');
  const source = `/**
 * What Utils.latinize puts in place of a letter: non-ASCII Latin letters to their base ASCII letters (case kept,
 * small capitals to capitals, ligatures spelled out), Russian and Ukrainian Cyrillic to a Latin transliteration.
 * Written by scripts/generate-latinize-table.ts: change that script and run it again rather than editing here.
 */
export const latinizeCharacters: Readonly<Record<string, string>> = {
${body}
};
`;
  const prettier = await import('prettier');
  const config = (await prettier.resolveConfig(outPath)) ?? {};
  writeFileSync(outPath, await prettier.format(source, { ...config, filepath: outPath }));
  console.log(`${outPath}: ${Object.keys(table).length} entries`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
