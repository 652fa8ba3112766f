import { useAtomValue } from 'jotai';
import { useRouter } from 'next/router';
import { useCallback } from 'react';
import { languageState } from '@/core/state';
import { isLanguageCode } from './languages';

/**
 * The same address in another language: the first path segment equal to the current language is
 * replaced by `code`. Without such a segment, or for a code that is not an interface language,
 * the address comes back unchanged (a code from shop data never shapes a link).
 */
export function buildLanguagePath(
  address: string,
  currentLanguage: string | null | undefined,
  code: string,
): string {
  if (!currentLanguage || !isLanguageCode(code)) return address;
  const segments = address.split('/');
  const at = segments.indexOf(currentLanguage);
  if (at === -1) return address;
  segments[at] = code;
  return segments.join('/');
}

/** `build` gives the address the router shows now, in the language `code`. */
export function useLanguagePathBuilder(): { build: (code: string) => string } {
  const { asPath } = useRouter();
  const language = useAtomValue(languageState);
  const build = useCallback((code: string) => buildLanguagePath(asPath, language, code), [asPath, language]);
  return { build };
}
