import type { LastModification } from '@/core/api/models';
import { DateUtils } from '@/core/utils';

const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !Number.isNaN(DateUtils.parse(value).getTime());

/**
 * Whether the server's date is later than the stored one. A missing or unreadable date on either
 * side counts as no change: the date library would read a missing date as "now".
 */
export function changedSince(stored: unknown, server: unknown): boolean {
  return isDateText(stored) && isDateText(server) && DateUtils.isBefore(stored, server);
}

/** The server's answer over the stored dates: a date the answer lacks keeps its stored value. */
export function mergeLastModification(stored: LastModification, answer: LastModification): LastModification {
  const merged: LastModification = { ...stored };
  for (const field of ['last_firm_update', 'last_order_update', 'last_product_update'] as const) {
    if (isDateText(answer?.[field])) merged[field] = answer[field];
  }
  return merged;
}
