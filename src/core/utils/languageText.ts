import type { LanguageText } from '@/core/api/models';

/**
 * A shop-data name in the given language: "" when that language has no text. A plain text
 * (some records send one instead of a map) is returned as it is.
 */
export function getLanguageText(text: LanguageText | string | null | undefined, language: string): string {
  if (text === null || text === undefined) return '';
  if (typeof text === 'string') return text;
  const value = text[language];
  return typeof value === 'string' ? value : '';
}
