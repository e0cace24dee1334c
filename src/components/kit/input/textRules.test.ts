/*
 * Checks the plain field's text rules against tables of typed and expected text. The filter tables
 * go through applyRestriction, first one option at a time and then with several at once to fix
 * which wins. The amount rules are tested directly on moneyFilter, and the casing functions both
 * directly and through applyFormat. The cases share no state, apart from the spies of one casing
 * test, which are taken off again at its end.
 */
import {
  applyFormat,
  applyRestriction,
  moneyFilter,
  type RestrictionOptions,
  turkishLowerCase,
  turkishUpperCase,
} from './textRules';

describe('character filters', () => {
  // In the money row the comma goes first because a point is present: "1.250,5" becomes "1.2505",
  // then two decimals are kept, giving "1.25". The tab between "Şule" and "İpek" is dropped
  // because the filter keeps the space character, not whitespace in general. The email filter
  // keeps ASCII letters only, so "örnek" loses its "ö".
  test.each<[RestrictionOptions, string, string]>([
    [{ rescricted: 'only_letter' }, 'Ali3 Veli_', 'AliVeli'],
    [{ rescricted: 'only_letter' }, 'ğüşöçıİĞÜŞÖÇ', 'ğüşöçıİĞÜŞÖÇ'],
    [{ rescricted: 'only_letter_space' }, 'Ali3 Veli', 'Ali Veli'],
    [{ rescricted: 'only_letter_space' }, 'Şule\tİpek', 'Şuleİpek'],
    [{ rescricted: 'only_letter_number' }, 'Şule99', 'Şule99'],
    [{ rescricted: 'only_letter_number' }, 'Şule 99-A', 'Şule99A'],
    [{ rescricted: 'only_letter_number_space' }, 'Şule 99-A', 'Şule 99A'],
    [{ rescricted: 'only_number' }, '12a3', '123'],
    [{ rescricted: 'tcno' }, '123 456-78', '12345678'],
    [{ rescricted: 'email' }, 'ali.veli_1-x@örnek.com ', 'ali.veli_1-x@rnek.com'],
    [{ rescricted: 'phone' }, '+90 (532) 123', '+90532123'],
    [{ rescricted: 'money' }, '1.250,5', '1.25'],
  ])('%j keeps %j as %j', (options, typed, kept) => {
    expect(applyRestriction(typed, options)).toBe(kept);
  });

  // The order is filter name, then regEx, then isOnlyDigit, and the first that applies ends the
  // matter: "12-ab" keeps its letters although isOnlyDigit is set. The first pattern has no global
  // flag, yet all three vowels of "istanbul" must go.
  test.each<[string, RestrictionOptions, string, string]>([
    ['regEx removes every match', { regEx: /[aeiou]/ }, 'istanbul', 'stnbl'],
    ['regEx as text', { regEx: '[0-9]' }, 'TR34 ABC', 'TR ABC'],
    ['regEx wins over isOnlyDigit', { regEx: /-/g, isOnlyDigit: true }, '12-ab', '12ab'],
    ['isOnlyDigit without a pattern', { isOnlyDigit: true }, '12-ab3', '123'],
    ['an unknown filter name falls through', { rescricted: 'plate', isOnlyDigit: true }, '34 AB', '34'],
    ['a filter name wins over regEx', { rescricted: 'only_number', regEx: /1/ }, '1a1', '11'],
    ['nothing asked, nothing removed', {}, 'Ali 3 !', 'Ali 3 !'],
  ])('%s', (_name, options, typed, kept) => {
    expect(applyRestriction(typed, options)).toBe(kept);
  });
});

describe('money filter', () => {
  // Decimals are cut, not rounded: "12.345" gives "12.34". A trailing mark as in "5." has to
  // survive, or the user could not type on to the decimals.
  test.each([
    ['12,5.3', '125.3'], // a point wins over commas
    ['1,234', '1,23'],
    ['4.5.6', '4.56'],
    ['1.2.3.4', '1.23'], // pasted: one decimal mark only
    ['1,2,3,4', '1,23'],
    ['12.345', '12.34'],
    ['1250', '1250'],
    ['₺ 1.250,00 TL', '1.25'],
    ['abc', ''],
    ['5.', '5.'],
  ])('%j becomes %j', (typed, kept) => {
    expect(moneyFilter(typed)).toBe(kept);
  });

  test('never more than one decimal mark, whatever is pasted', () => {
    for (const pasted of ['1.2.3.4', '..9.9.', '1,,2,3', '9.9,9.9,9']) {
      const kept = moneyFilter(pasted);
      // With the digits taken out, what is left is the marks, so the length counts them. For
      // "..9.9." the filter gives ".99", which leaves one.
      expect(kept.replace(/[0-9]/g, '').length).toBeLessThanOrEqual(1);
    }
  });
});

describe('Turkish casing, whatever the engine knows of locales', () => {
  test.each([
    ['istanbul', 'İSTANBUL'],
    ['ırmak', 'IRMAK'],
    ['şişli çiğdem', 'ŞİŞLİ ÇİĞDEM'],
    ['Iğdır', 'IĞDIR'],
  ])('upper case of %j is %j', (text, upper) => {
    expect(turkishUpperCase(text)).toBe(upper);
  });

  // The dotted capital has to be mapped before the general toLowerCase, which would turn "İ" into
  // "i" plus a combining dot, two characters for one.
  test.each([
    ['IŞIK', 'ışık'],
    ['İZMİR', 'izmir'],
    ['DİYARBAKIR', 'diyarbakır'],
    ['ÖĞÜÇ', 'öğüç'],
  ])('lower case of %j is %j', (text, lower) => {
    expect(turkishLowerCase(text)).toBe(lower);
    // No combining dot is left behind.
    expect(turkishLowerCase(text)).toHaveLength(text.length);
  });

  // The spies still call the real methods. They sit on String.prototype, which the other tests use
  // too, so they must be restored.
  test('does not lean on the engine locale', () => {
    const upper = jest.spyOn(String.prototype, 'toLocaleUpperCase');
    const lower = jest.spyOn(String.prototype, 'toLocaleLowerCase');
    turkishUpperCase('istanbul');
    turkishLowerCase('IŞIK');
    expect(upper).not.toHaveBeenCalled();
    expect(lower).not.toHaveBeenCalled();
    upper.mockRestore();
    lower.mockRestore();
  });
});

describe('case rules', () => {
  // A word runs to the next whitespace, so "can_demir" gets one capital, and the double space
  // stays because only words are replaced. The bracket in "(ankara" cannot start a word, so the
  // match begins at the "a". "none" is no known rule and returns the text unchanged.
  test.each([
    ['uppercase', 'istanbul', 'İSTANBUL'],
    ['lowercase', 'IŞIK', 'ışık'],
    ['capitalize', 'ali VELİ  can_demir 3d', 'Ali Veli  Can_demir 3d'],
    ['capitalize', 'istanbul', 'İstanbul'],
    ['capitalize', 'KIRIKKALE ışık', 'Kırıkkale Işık'],
    ['capitalize', '(ankara', '(Ankara'],
    ['latinize', 'Şule Çığ', 'Sule Cig'],
    ['none', 'Ali Veli', 'Ali Veli'],
  ])('%s: %j gives %j', (format, text, formatted) => {
    expect(applyFormat(text, format)).toBe(formatted);
  });
});
