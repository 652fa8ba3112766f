import type { Firm } from '@/core/api/models';
import { DateUtils, DeliveryMethodNames, getLanguageText } from '@/core/utils';

/** Which fulfilment methods a shop offers and which of them are switched off for now. */
export class DeliveryMethodAvailability {
  constructor(private readonly firm: Firm | null | undefined) {}

  isMethodEnabled(name: string | null | undefined): boolean {
    const methods = this.firm?.delivery_methods;
    return Boolean(name) && Boolean(methods) && Object.hasOwn(methods!, name!);
  }

  isMethodInactive(name: string | null | undefined): boolean {
    if (!this.isMethodEnabled(name)) return true;
    return this.firm?.delivery_methods?.[name!]?.temporary_inactive === true;
  }
}

/** The toggle's methods: pickup, delivery, then the shop's other methods in its own order. */
export function toggleMethods(firm: Firm | null | undefined): string[] {
  const keys = Object.keys(firm?.delivery_methods ?? {});
  const first = [DeliveryMethodNames.PICKUP, DeliveryMethodNames.DELIVERY] as string[];
  return [...first.filter((name) => keys.includes(name)), ...keys.filter((name) => !first.includes(name))];
}

export type TimeSentence =
  | { kind: 'asap' }
  | { kind: 'none' }
  | { kind: 'today' | 'tomorrow'; time: string }
  | { kind: 'date'; date: string; time: string };

/** What the time label says for the order's `asap` and `time`, seen from `now`. */
export function timeSentenceOf(
  asap: boolean,
  time: string | null | undefined,
  language: string,
  now: Date = DateUtils.now(),
): TimeSentence {
  if (asap) return { kind: 'asap' };
  if (!time) return { kind: 'none' };
  const clock = DateUtils.formatTime(time);
  if (DateUtils.isSameDate(time, now, 'day')) return { kind: 'today', time: clock };
  if (DateUtils.isSameDate(time, DateUtils.addDays(1, now), 'day')) return { kind: 'tomorrow', time: clock };
  return { kind: 'date', date: DateUtils.format(time, language), time: clock };
}

interface CustomEatInMethod {
  id?: number | string;
  name?: unknown;
  location_number_name?: unknown;
}

const text = (value: unknown, language: string): string =>
  typeof value === 'string' ? value : getLanguageText(value as Record<string, string> | undefined, language);

/**
 * The eat-in spot sentence; null when the customer still has to choose (the caller shows
 * "delivery_methods.choose_your_spot"), '' when the chosen custom method no longer exists.
 */
export function eatInSpotSentence(
  firm: Firm | null | undefined,
  tableMethod: number | null | undefined,
  tableNumber: string | null | undefined,
  language: string,
): string | null {
  const settings = firm?.delivery_methods?.[DeliveryMethodNames.ON_THE_SPOT];
  if (!firm || (!tableNumber && settings?.number_required)) return null;
  const labels = (firm.labels ?? {}) as Record<string, unknown>;
  const atTable = text(labels.at_table, language);
  if (tableMethod == null) {
    return tableNumber ? `${atTable} (${text(labels.table_number, language)} #${tableNumber})` : atTable;
  }
  const custom = ((settings?.custom_methods ?? []) as CustomEatInMethod[]).find(
    (method) => String(method?.id) === String(tableMethod),
  );
  if (!custom) return '';
  const name = text(custom.name, language);
  return tableNumber ? `${name} (${text(custom.location_number_name, language)} #${tableNumber})` : name;
}
