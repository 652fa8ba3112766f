// The interface languages of the storefront. Language codes reach cookies, request headers and
// asset paths, so only these exact codes are ever let through.
export const LANGUAGE_CODES = ['en', 'fr', 'nl', 'de', 'pt', 'es', 'it', 'no'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const LANGUAGE_SET: ReadonlySet<string> = new Set(LANGUAGE_CODES);

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && LANGUAGE_SET.has(value);
}

/** The static assets hold a flag for every interface language and for Belgium. */
export const FLAG_CODES: readonly string[] = [...LANGUAGE_CODES, 'be'];

/** The flag picture of a code, or nothing for a code without one (never a path built from input). */
export function flagIconPath(code: string | null | undefined): string | undefined {
  return code && FLAG_CODES.includes(code) ? `/icons/flags/${code}.png` : undefined;
}
