/*
 * Runs the postal code check over one table of code, country and expected verdict. The rows cover
 * digit counts, first digits, optional blanks and prefixes, and the countries where any code
 * passes.
 */
import { postalCodeFitsCountry } from './postalCodes';

// A Belgian postal code "10" was saved without complaint.
describe("a postal code in its country's form", () => {
  // "10" fails for BE but passes for ZZ, which has no form. The German row hides a capital O among
  // its digits.
  it.each([
    ['a Belgian code has four digits', '2000', 'BE', true],
    ['a two-digit Belgian code', '10', 'BE', false],
    ['a Belgian code starts with 1 to 9', '0999', 'BE', false],
    ['a Dutch code with its letters, with or without the blank', '1012 AB', 'NL', true],
    ['a Dutch code without the blank, lower case', '1012ab', 'nl', true],
    ['a Dutch code without its letters', '1012', 'NL', false],
    ['a French code has five digits', '75001', 'FR', true],
    ['a four-digit French code', '7500', 'FR', false],
    ['a Portuguese code with its dash', '1000-001', 'PT', true],
    ['a Luxembourg code with its prefix', 'L-1009', 'LU', true],
    ['blanks around the code do not count', ' 2000 ', 'BE', true],
    ['letters in a German code', '1O115', 'DE', false],
    ['a country without a known form takes any code', '10', 'ZZ', true],
    ['no country takes any code', '10', undefined, true],
  ])('%s', (_, code, iso, fits) => expect(postalCodeFitsCountry(code, iso)).toBe(fits));
});
