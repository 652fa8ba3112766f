/*
 * Tables of inputs with the verdict each must get, for the phone number check and for the lookup
 * of a language in a record. Missing input has to give false instead of throwing.
 */
import { isPhoneNumberValid } from './phoneNumber';
import { ValidationUtils } from './ValidationUtils';

describe('ValidationUtils', () => {
  it.each([
    ['a Belgian mobile number', '+32470123456', true],
    ['a French number with blanks', '+33 6 12 34 56 78', true],
    ['a number cut short', '+32470', false],
    ['"+" alone', '+', false],
    ['an empty text', '', false],
    ['letters', '+32abc', false],
    ['nothing', undefined, false],
  ])('phone: %s', (_, text, valid) => {
    expect(isPhoneNumberValid(text)).toBe(valid);
  });

  // Codes are compared whole, whether entries are objects or plain texts; a record without a list
  // has no languages.
  it.each([
    [{ languages: [{ code: 'fr' }, { code: 'nl' }] }, 'nl', true],
    [{ languages: ['fr', 'nl'] }, 'fr', true],
    [{ languages: [{ code: 'fr' }] }, 'products', false],
    [{}, 'fr', false],
    [null, 'fr', false],
  ])('language of %j: %s is %s', (record, code, valid) => {
    expect(ValidationUtils.languageIsValid(record, code)).toBe(valid);
  });
});
