import { parsePhoneNumberFromString } from 'libphonenumber-js';

// Its own module, outside the utilities' index: the number library is large, and only the phone
// field and the extra-details check need it, not the first screen.

/**
 * A complete and valid phone number. Numbers come in international form from the phone field
 * ("+" and the country code); "+" alone or an empty text is no number.
 */
export function isPhoneNumberValid(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '+') return false;
  return parsePhoneNumberFromString(trimmed)?.isValid() === true;
}
