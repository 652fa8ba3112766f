import { parsePhoneNumberFromString } from 'libphonenumber-js';

interface RecordWithLanguages {
  languages?: unknown;
}

export const ValidationUtils = {
  /**
   * A complete and valid phone number. Numbers come in international form from the phone field
   * ("+" and the country code); "+" alone or an empty text is no number.
   */
  isPhoneNumberValid(text: string | null | undefined): boolean {
    if (typeof text !== 'string') return false;
    const trimmed = text.trim();
    if (trimmed === '' || trimmed === '+') return false;
    return parsePhoneNumberFromString(trimmed)?.isValid() === true;
  },

  /** The code is one of the record's languages (entries {code}, or plain codes). */
  languageIsValid(
    record: RecordWithLanguages | null | undefined,
    language: string | null | undefined,
  ): boolean {
    if (!record || !language || !Array.isArray(record.languages)) return false;
    return record.languages.some((entry: unknown) =>
      typeof entry === 'string'
        ? entry === language
        : (entry as { code?: unknown } | null)?.code === language,
    );
  },
};
