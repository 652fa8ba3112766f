import type { Firm } from '@/core/api/models';
import { DeliveryMethodNames, getLanguageText } from '@/core/utils';

export interface EatInLink {
  /** A custom eat-in method of the shop, or null for a plain table. */
  method: number | null;
  number: string | null;
}

const decode = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** The eat-in choice of an address holding the segment `token` ("spot"); null when it holds none. */
export function readEatInLink(address: string, token: string): EatInLink | null {
  const segments = address.split(/[?#]/)[0].split('/').filter(Boolean);
  const at = segments.indexOf(token);
  if (at === -1) return null;
  const [first, second] = segments.slice(at + 1);
  if (first === undefined) return { method: null, number: null };
  if (first === 'table') return { method: null, number: second === undefined ? null : decode(second) };
  // Anything but "table" or a method id names no spot.
  const method = Number(decode(first));
  if (!Number.isInteger(method)) return null;
  return { method, number: second === undefined ? null : decode(second) };
}

interface EatInSettings {
  table_numbers?: unknown;
  custom_methods?: unknown[];
}

const numbersOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((entry) => String(entry)) : [];

/**
 * The spot is one of the shop's: a table of its own list, or a custom eat-in method it has with
 * one of that method's numbers. A missing number is left for the customer to choose.
 */
export function isKnownEatInSpot(firm: Firm | null | undefined, spot: EatInLink): boolean {
  const settings = firm?.delivery_methods?.[DeliveryMethodNames.ON_THE_SPOT] as EatInSettings | undefined;
  if (!settings) return false;
  if (spot.method === null)
    return spot.number === null || numbersOf(settings.table_numbers).includes(spot.number);
  const custom = ((settings.custom_methods ?? []) as { id?: number; location_numbers?: unknown }[]).find(
    (entry) => entry?.id === spot.method,
  );
  if (!custom) return false;
  return spot.number === null || numbersOf(custom.location_numbers).includes(spot.number);
}

interface CustomEatInMethod {
  id?: number;
  name?: unknown;
  location_number_name?: unknown;
}

const label = (value: unknown, language: string): string =>
  typeof value === 'string' ? value : getLanguageText(value as Record<string, string>, language);

/** The sentence of the eat-in dialog for the shop, the text of "eat_in.message", the method and number. */
export function getEatInMessage(
  firm: Firm | null | undefined,
  text: string,
  method: number | null,
  number: string | null,
  language = 'en',
): string {
  if (!firm) return '';
  const labels = (firm.labels ?? {}) as Record<string, unknown>;
  if (method === null) {
    const atTable = label(labels.at_table, language);
    return number !== null
      ? `${text}: ${atTable} (${label(labels.table_number, language)} ${number})`
      : `${text}: ${atTable}`;
  }
  const settings = firm.delivery_methods?.[DeliveryMethodNames.ON_THE_SPOT];
  const custom = ((settings?.custom_methods ?? []) as CustomEatInMethod[]).find(
    (entry) => entry?.id === method,
  );
  if (!custom) return text;
  const name = label(custom.name, language);
  return number !== null
    ? `${text}: ${name} (${label(custom.location_number_name, language)} ${number})`
    : `${text}: ${name}`;
}
