import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  type CountryCode,
} from 'libphonenumber-js';

/** The field's country before the user picks one: the shop's, else Belgium. */
export function defaultPhoneCountry(countryIso?: string | null): string {
  return countryIso ? countryIso.toLowerCase() : 'be';
}

const CALLING_CODES: ReadonlySet<string> = new Set(getCountries().map((iso) => getCountryCallingCode(iso)));

/**
 * True while the text holds no number yet: the empty field, "+" alone, or just the calling
 * code the field writes when a country is chosen ("+32").
 */
export function isBlankPhoneNumber(value?: string | null): boolean {
  const text = (value ?? '').replace(/[\s\-().]/g, '');
  if (text === '' || text === '+') return true;
  const match = /^\+(\d{1,3})$/.exec(text);
  return match !== null && CALLING_CODES.has(match[1]);
}

/**
 * The "no longer valid" warning is for a stored number the user has not looked at yet:
 * off once the field is touched or the number is valid, and never for an empty field.
 */
export function showsPhoneWarning(
  value: string | null | undefined,
  touched: boolean,
  isValid: (text: string) => boolean,
) {
  if (touched || isBlankPhoneNumber(value)) return false;
  return !isValid(value ?? '');
}

/** An ISO country code the phone metadata knows, in upper case; null otherwise. */
export function knownCountry(iso?: string | null): CountryCode | null {
  const upper = (iso ?? '').toUpperCase();
  return isSupportedCountry(upper) ? upper : null;
}

/**
 * The country a number belongs to, keeping `current` while the number's calling code is also
 * its (so "+1…" stays Canada once Canada was chosen).
 */
export function countryOfNumber(value: string | null | undefined, current: CountryCode): CountryCode {
  const parser = new AsYouType();
  parser.input(value ?? '');
  const code = parser.getCallingCode();
  if (!code || code === getCountryCallingCode(current)) return current;
  return parser.getCountry() ?? getCountries().find((iso) => getCountryCallingCode(iso) === code) ?? current;
}

/** The number with its calling code swapped for the new country's; digits without it are dropped. */
export function switchCountry(value: string | null | undefined, from: CountryCode, to: CountryCode): string {
  const text = value ?? '';
  const oldPrefix = `+${getCountryCallingCode(from)}`;
  const rest = text.startsWith(oldPrefix) ? text.slice(oldPrefix.length) : '';
  return `+${getCountryCallingCode(to)}${rest}`;
}

/** A flag drawn from the two regional-indicator letters of the ISO code: no picture to fetch. */
export function flagEmoji(iso: string): string {
  const letters = iso.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}
