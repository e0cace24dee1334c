import { countryPhoneMask } from './countryPhoneMask';

describe('countryPhoneMask', () => {
  test.each([
    // country, example mobile number as the library groups it, mask, placeholder
    ['TR', '501 234 56 78', '599 999 99 99', '5xx xxx xx xx'],
    ['DE', '1512 3456789', '1999 9999999', '1xxx xxxxxxx'],
    ['US', '201 555 0123', '299 999 9999', '2xx xxx xxxx'],
    ['FR', '6 12 34 56 78', '6 99 99 99 99', '6 xx xx xx xx'],
    ['GB', '7400 123456', '7999 999999', '7xxx xxxxxx'],
    // A first "9" stays as it is and so is a digit place like the others.
    ['AR', '9 11 2345 6789', '9 99 9999 9999', 'x xx xxxx xxxx'],
  ])('%s (%s): %s, %s', (alpha2, _example, mask, placeholder) => {
    expect(countryPhoneMask(alpha2)).toEqual({ mask, placeholder });
  });

  test('the code is read in either case', () => {
    expect(countryPhoneMask('tr')).toEqual(countryPhoneMask('TR'));
  });

  test.each([
    ['Pitcairn, which has no example mobile number', 'PN'],
    ['a code the library does not know', 'ZZ'],
    ['no code', undefined],
    ['an empty code', ''],
  ])('%s keeps the default mask under the plain label', (_case, alpha2) => {
    expect(countryPhoneMask(alpha2)).toEqual({ mask: null, placeholder: 'Phone Number' });
  });
});
