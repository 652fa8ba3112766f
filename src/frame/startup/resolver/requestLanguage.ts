import { CookieUtils } from '@/core/i18n';
import { ValidationUtils } from '@/core/utils';
import type { ResolverRequest } from './types';

interface RecordWithLanguages {
  languages?: unknown;
}

export function headerText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value.join(',') : value) ?? '';
}

/** The language cookie of a request ("" when it has none). */
export function requestLanguageCookie(request: ResolverRequest): string {
  const parsed = request.cookies?.[CookieUtils.LANG];
  if (typeof parsed === 'string') return parsed;
  return CookieUtils.getCookie(CookieUtils.LANG, headerText(request.headers.cookie));
}

/**
 * The languages of an "Accept-Language" header, most wanted first: each tag counts by its primary
 * subtag ("fr-BE" is "fr"), ordered by its weight (tags of equal weight keep their order); tags
 * weighted 0 and "*" are left out.
 */
export function acceptedLanguages(header: string): string[] {
  const tags = header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.split(';').map((piece) => piece.trim());
      const weight = params.find((param) => /^q=/i.test(param));
      const q = weight === undefined ? 1 : Number(weight.slice(2));
      return { language: tag.split('-')[0].trim().toLowerCase(), q: Number.isFinite(q) ? q : 0, index };
    })
    .filter((tag) => tag.language !== '' && tag.language !== '*' && tag.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index)
    .map((tag) => tag.language);
  return [...new Set(tags)];
}

/**
 * The language for a visitor of a shop: without an "Accept-Language" header the default; else
 * the language cookie when the shop offers it, else the first accepted language the shop offers,
 * else the default.
 */
export function pickRequestLanguage(
  request: ResolverRequest,
  shop: RecordWithLanguages | null | undefined,
  defaultCode: string | null | undefined,
): string {
  const fallback = defaultCode ?? '';
  const header = headerText(request.headers['accept-language']).trim();
  if (!header) return fallback;
  const cookie = requestLanguageCookie(request);
  if (cookie && ValidationUtils.languageIsValid(shop, cookie)) return cookie;
  const accepted = acceptedLanguages(header).find((code) => ValidationUtils.languageIsValid(shop, code));
  return accepted ?? fallback;
}
