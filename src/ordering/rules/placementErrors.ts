import type { ApiError } from '@/core/api';

type Translate = (key: string, params?: Record<string, string | number>) => string;

/**
 * The snackbar texts of a refused order: one per key of the answer's `errors`, in key order;
 * without `errors` the error's own message (a translated default when it has none).
 */
export function orderErrorMessages(error: unknown, t: Translate): string[] {
  const api = error as Partial<ApiError> | null | undefined;
  const errors = api?.body?.errors;
  if (errors && typeof errors === 'object') {
    return Object.keys(errors).map((key) => entryMessage(errors[key], t));
  }
  const message = typeof api?.message === 'string' ? api.message : '';
  return [message || t('errors.default_error')];
}

function entryMessage(entry: unknown, t: Translate): string {
  if (Array.isArray(entry)) return entry.map(String).join(' ');
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object') {
    const record = entry as { error?: unknown; ingredient_name?: unknown; option_name?: unknown };
    if (record.error === 'INGREDIENT_IS_SNOOZED' && record.ingredient_name !== undefined) {
      return t('checkout.errors.snoozed_item', { item: String(record.ingredient_name) });
    }
    if (record.error === 'OPTION_IS_SNOOZED' && record.option_name !== undefined) {
      return t('checkout.errors.snoozed_item', { item: String(record.option_name) });
    }
  }
  return JSON.stringify(entry);
}

/** The server refused the chosen time. */
export function isInvalidTimestamp(error: unknown): boolean {
  return (error as Partial<ApiError> | null | undefined)?.body?.code === 'INVALID_TIMESTAMP';
}

/** No answer came (network failure or the client's time limit): the request may have been placed. */
export function isWithoutAnswer(error: unknown): boolean {
  const api = error as Partial<ApiError> | null | undefined;
  return api?.name === 'ApiError' && api.status === undefined;
}

/** The platform answered and refused (4xx): nothing was placed. */
export function isRefusal(error: unknown): boolean {
  const status = (error as Partial<ApiError> | null | undefined)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

export function isNotFound(error: unknown): boolean {
  return (error as Partial<ApiError> | null | undefined)?.status === 404;
}
