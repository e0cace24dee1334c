/**
 * Small pure helpers shared by the screens: money text, the form checks, record clean-up before a request, the
 * letter latinisation of the text field, and a few date, colour and distance helpers.
 */
import { latinizeCharacters } from './latinizeCharacters';

/** A place on Earth in degrees. */
export type GeoPoint = { latitude: number; longitude: number };

/** Separators that win over the default (or Turkish) ones of `currencyFormatter`. */
export type CurrencyFormatterOptions = { thousandsSeparator?: string; decimalSeparator?: string };

// Skipped white space, an optional sign, digits with an optional fraction, an optional exponent; the rest of the
// text is ignored, so "1250.50 TL" reads as 1250.5.
const leadingNumber = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/** A number as it is, the leading number of a text, and 0 for anything else (also for -0 and NaN). */
function readAmount(value: unknown): number {
  let amount = NaN;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string') {
    const match = leadingNumber.exec(value);
    if (match) amount = Number(match[0]);
  }
  return Number.isNaN(amount) || amount === 0 ? 0 : amount;
}

/**
 * Whole and fraction digits of |amount| at two decimals. Rounds half away from zero on the decimal digits as
 * written (1.005 gives 1.01), as Intl.NumberFormat does, where toFixed alone would work on the binary value.
 */
function twoDecimalDigits(amount: number): [whole: string, fraction: string] {
  const size = Math.abs(amount);
  const cents = String(size).includes('e') ? size * 100 : Number(`${size}e2`);
  const [whole, fraction = '00'] = (Math.round(cents) / 100).toFixed(2).split('.');
  return [whole, fraction];
}

function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

function formatAmount(
  amount: number,
  thousandsSeparator: string,
  decimalSeparator: string,
  prefix = '',
): string {
  const [whole, fraction] = twoDecimalDigits(amount);
  const sign = amount < 0 ? '-' : '';
  return `${sign}${prefix}${groupThousands(whole, thousandsSeparator)}${decimalSeparator}${fraction}`;
}

const liraSign = '\u20BA';
// What a complete Turkish locale gives for TRY, e.g. "₺1.250,50" and "-₺1.250,50".
const turkishLiraText = /^-?\u20BA\d{1,3}(?:\.\d{3})*,\d{2}$/;

function isTurkishLira(locale: string, currency: string): boolean {
  return locale.split(/[-_]/)[0].toLowerCase() === 'tr' && currency.toUpperCase() === 'TRY';
}

function formatWithIntl(amount: number, locale: string, currency: string): string | undefined {
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'symbol' }).format(
      amount,
    );
  } catch {
    // No Intl on this engine, or a locale or currency code it rejects.
    return undefined;
  }
}

/**
 * The amount as currency text of the locale, e.g. "₺1.250,50" for "1250.5" with "tr" and "TRY". Engines without
 * Turkish locale data (Hermes builds with a reduced ICU) give "TRY 1,250.50" or similar; Turkish lira is then
 * written by hand in the same form.
 */
function showAsCurrency(value: unknown, locale: string, currency: string): string {
  const amount = readAmount(value);
  const text = formatWithIntl(amount, locale, currency);
  if (isTurkishLira(locale, currency) && (text === undefined || !turkishLiraText.test(text))) {
    return formatAmount(amount, '.', ',', liraSign);
  }
  return text ?? `${formatAmount(amount, ',', '.')} ${currency}`;
}

// Unicode white space (next-line U+0085 included); the byte-order mark U+FEFF is not white space.
const blankText = /^\p{White_Space}*$/u;

/** True for text that is empty or only white space; a missing value, a number or a record is never blank. */
function isEmptyString(value: unknown): boolean {
  return typeof value === 'string' && blankText.test(value);
}

// Dot-atom local part and host-name labels; a single label is a valid domain (name@host).
const emailPattern =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

function isValidEmail(value: unknown): boolean {
  if (typeof value !== 'string' || value.length < 1 || value.length > 254) return false;
  if (!emailPattern.test(value)) return false;
  return value.indexOf('@') <= 64;
}

// Province 01 to 81, then one letter and 4-5 digits, two letters and 3-4 digits, or three letters and 2-4 digits.
const turkeyPlatePattern = /^(?:0[1-9]|[1-7]\d|8[01])(?:[A-Z]\d{4,5}|[A-Z]{2}\d{3,4}|[A-Z]{3}\d{2,4})$/;

/** Checks the plate as typed: the forms upper-case it first, so lower case, blanks and hyphens fail. */
function isTurkeyCarPlate(value: unknown): boolean {
  return typeof value === 'string' && turkeyPlatePattern.test(value);
}

/** Deletes, in place, the keys holding null or undefined (false, 0 and "" stay) and returns the same record. */
function clearNullAndUndefinedFromObject<T extends object>(record: T): T {
  const entries = record as Record<string, unknown>;
  for (const key of Object.keys(entries)) {
    if (entries[key] === null || entries[key] === undefined) delete entries[key];
  }
  return record;
}

function latinize(value: string): string;
function latinize<T>(value: T): T;
function latinize(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return value.replace(/[^A-Za-z0-9]/gu, (character) => latinizeCharacters[character] ?? character);
}

/** Two decimals with thousands grouped: "1,250.50", or "1.250,50" when Turkish; no currency symbol. */
function currencyFormatter(
  value: unknown,
  options: CurrencyFormatterOptions = {},
  isTurkish = false,
): string {
  const thousandsSeparator = options.thousandsSeparator ?? (isTurkish ? '.' : ',');
  const decimalSeparator = options.decimalSeparator ?? (isTurkish ? ',' : '.');
  return formatAmount(readAmount(value), thousandsSeparator, decimalSeparator);
}

const earthRadiusKm = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine). */
function calculateDistance(from: GeoPoint, to: GeoPoint): number {
  const latitudeDelta = toRadians(to.latitude - from.latitude);
  const longitudeDelta = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(latitudeDelta / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(longitudeDelta / 2) ** 2;
  return 2 * earthRadiusKm * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function colorChannels(color: string): number[] {
  const text = color.trim();
  if (text.startsWith('rgb')) {
    // The first three whole numbers inside the parentheses; an alpha after them is ignored.
    const inside = /\(([^)]*)\)/.exec(text)?.[1] ?? '';
    return (inside.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  }
  const hex = /^#?([0-9a-f]{6}|[0-9a-f]{3})$/i.exec(text)?.[1];
  if (hex === undefined) return [];
  const full = hex.length === 3 ? hex.replace(/./g, '$&$&') : hex;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
}

/** Whether dark or light text reads better on the colour: perceived brightness above half is "light". */
function colorIsDarkOrLight(color: string): 'light' | 'dark' {
  const [red = NaN, green = NaN, blue = NaN] = colorChannels(color);
  const brightness = Math.sqrt(0.299 * red ** 2 + 0.587 * green ** 2 + 0.114 * blue ** 2);
  return brightness > 127.5 ? 'light' : 'dark';
}

// Letters (of any script that has case), digits and "_" make up words.
const isWordCharacter = (character: string) =>
  character.toLowerCase() !== character.toUpperCase() || /[0-9_]/.test(character);

/** "Araç plaka no" gives "araçPlakaNo": first character lower case, each word after it capitalised, no blanks. */
function camelCase(text: string): string {
  const characters = [...text];
  const result = characters.map((character, index) => {
    if (index === 0) return character.toLowerCase();
    const startsWord = isWordCharacter(character) && !isWordCharacter(characters[index - 1]);
    return startsWord ? character.toUpperCase() : character;
  });
  return result.join('').replace(/\s+/g, '');
}

/** A name safe for files and keys: every character but an ASCII letter or digit becomes "_". */
function generateNameFromUrl(text: string): string {
  return text.replace(/[^A-Za-z0-9]/gu, '_');
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The date in the device's time zone as year-month-day, e.g. "2024-03-05". */
function dateToYMD(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** A new date the given number of calendar days later (or earlier), the local time of day kept across DST. */
function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Long weekday names in the locale for the seven days from midnight UTC of Monday 5 January 1970, read in the
 * device's time zone (Monday first at or east of UTC, Sunday first west of it).
 */
function getWeekDayslocale(locale: string): string[] {
  const mondayUtc = Date.UTC(1970, 0, 5);
  return Array.from({ length: 7 }, (_, day) =>
    new Date(mondayUtc + day * dayMs).toLocaleDateString(locale, { weekday: 'long' }),
  );
}

export const Utils = {
  showAsCurrency,
  isEmptyString,
  isValidEmail,
  isTurkeyCarPlate,
  clearNullAndUndefinedFromObject,
  latinize,
  currencyFormatter,
  calculateDistance,
  colorIsDarkOrLight,
  camelCase,
  generateNameFromUrl,
  dateToYMD,
  addDays,
  getWeekDayslocale,
};
