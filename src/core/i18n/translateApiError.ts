import type { TFunction } from './translate';

/** What a failed request carries that is worth showing: the platform's code and message. */
export interface TranslatableError {
  message?: unknown;
  body?: { code?: unknown } | null;
}

/** The key under which a platform error code has its text: "auth." and the code in lower case. */
export function apiErrorCodeKey(code: string): string {
  return `auth.${code.toLowerCase()}`;
}

/**
 * The text to show for a failed request: the translation of its code when the tables hold one,
 * else the server's message, else the generic error text.
 */
export function translateApiError(t: TFunction, error: TranslatableError | null | undefined): string {
  const code = error?.body?.code;
  if (typeof code === 'string' && code.trim() !== '') {
    const key = apiErrorCodeKey(code.trim());
    const text = t(key);
    if (text !== key) return text;
  }
  const message = error?.message;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return t('errors.default_error');
}
