/*
 * Tests the phone rules as plain functions, without rendering a field. The real isValidPhoneNumber
 * is passed in for the warning cases, so those rows depend on the library's metadata as well as on
 * the blank and touched checks.
 */
import { isValidPhoneNumber } from 'libphonenumber-js';
import {
  countryOfNumber,
  defaultPhoneCountry,
  flagEmoji,
  isBlankPhoneNumber,
  knownCountry,
  showsPhoneWarning,
  switchCountry,
} from './phone';

describe('phone field rules', () => {
  it.each([
    ['an untouched stored number that fails validation', '+32 12', false, true],
    ['the same number once touched', '+32 12', true, false],
    ['an untouched valid number', '+32 470 12 34 56', false, false],
    ['an empty field', '', false, false],
    ['a field holding only the calling code of a chosen country', '+32', false, false],
    ['"+" alone', '+', false, false],
  ])('warning for %s', (_, value, touched, shown) => {
    expect(showsPhoneWarning(value, touched, isValidPhoneNumber)).toBe(shown);
  });

  it('"+3212" is a number, not a bare calling code', () => {
    // A bare calling code has at most three digits after the plus, so the four in "+3212" already
    // count as a number.
    expect(isBlankPhoneNumber('+3212')).toBe(false);
  });

  it.each([
    ['NL', 'nl'],
    [undefined, 'be'],
    ['', 'be'],
  ])('default country of %s is %s', (iso, country) => {
    expect(defaultPhoneCountry(iso)).toBe(country);
  });
});

describe('phone countries', () => {
  // Belgium's code is 32, so "+31" moves the choice to NL; Canada's code is 1, so "+1" leaves CA
  // as it is.
  it.each([
    ['a Dutch number while Belgium is chosen', '+31 6 12345678', 'BE', 'NL'],
    ['a "+1" number keeps Canada once chosen', '+1 416 555 0100', 'CA', 'CA'],
    ['an empty field keeps the chosen country', '', 'FR', 'FR'],
  ] as const)('%s', (_, value, current, country) => {
    expect(countryOfNumber(value, current)).toBe(country);
  });

  it('switching country swaps the calling code and keeps the digits', () => {
    expect(switchCountry('+32 470 12', 'BE', 'NL')).toBe('+31 470 12');
    // "0470" does not start with "+32", so no digits are carried over and only the new code
    // remains.
    expect(switchCountry('0470', 'BE', 'NL')).toBe('+31');
  });

  it('knows countries only in the phone metadata', () => {
    expect(knownCountry('be')).toBe('BE');
    expect(knownCountry('xx')).toBeNull();
    expect(knownCountry(undefined)).toBeNull();
  });

  it('draws flags from regional indicators', () => {
    expect(flagEmoji('be')).toBe('🇧🇪');
    expect(flagEmoji('')).toBe('');
  });
});
