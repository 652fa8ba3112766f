import type { Body, FirmRecord } from '../context';
import type { JsonRecord } from '../store';
import { priceInForceCents, type CatalogueProduct } from './orderDiscounts';

// What an order's lines and extras cost, as the platform computes it from its own menu: a line is
// its quantity times the unit price in force plus every option taken (at any depth), and the order
// adds the delivery fee of its zone, the shop's fees and the checkout options it kept, each at the
// shop's own price. The storefront adds up the same figures for the total it shows; the client's
// prices in the body are never read.

type LanguageText = Record<string, unknown> | string;

export type PricedCatalogue = {
  products: Record<string, CatalogueProduct & { name?: LanguageText; id?: unknown }>;
  modifiers?: Record<string, { price?: unknown; name?: LanguageText; type?: unknown }>;
};

const cents = (amount: unknown): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;
const count = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/** A unit amount times a quantity (weighed: kilograms), counted in thousandths and rounded once. */
export const timesQuantity = (unitCents: number, quantity: number): number =>
  Math.round((unitCents * Math.round(quantity * 1000)) / 1000);

/** A new-format option tree: each option's price times how often it is taken, at every depth. */
function treeCents(groups: unknown, modifiers: PricedCatalogue['modifiers']): number {
  if (!Array.isArray(groups)) return 0;
  let sum = 0;
  for (const group of groups as Body[]) {
    for (const chosen of (Array.isArray(group?.modifiers) ? group.modifiers : []) as Body[]) {
      sum += cents(modifiers?.[String(chosen.uuid)]?.price) * count(chosen.quantity);
      sum += treeCents(chosen.modifier_groups, modifiers);
    }
  }
  return sum;
}

/** The catalogue's option or ingredient named by a legacy number: the last "-" part of its id. */
function legacyModifier(modifiers: PricedCatalogue['modifiers'], id: unknown, ingredient: boolean) {
  if (id === null || id === undefined) return undefined;
  const key = Object.keys(modifiers ?? {}).find(
    (name) => name.split('-').pop() === String(id) && (modifiers![name].type === 'ingredient') === ingredient,
  );
  return key === undefined ? undefined : modifiers![key];
}

/** A legacy line's options and ingredients, nested ones too; a removed default costs nothing. */
function legacyOptionsCents(entry: Body, modifiers: PricedCatalogue['modifiers']): number {
  let sum = 0;
  for (const option of (Array.isArray(entry.product_options) ? entry.product_options : []) as Body[]) {
    sum += cents(legacyModifier(modifiers, option.id, false)?.price) * count(option.quantity, 1);
    sum += legacyOptionsCents(option, modifiers);
  }
  for (const ingredient of (Array.isArray(entry.ingredients) ? entry.ingredients : []) as Body[]) {
    if (ingredient.action === 'rem') continue;
    sum += cents(legacyModifier(modifiers, ingredient.id, true)?.price) * count(ingredient.quantity, 1);
  }
  return sum;
}

/** One line of either format in cents; a product off the menu costs nothing (the lines check refuses it). */
export function lineCents(
  catalogue: PricedCatalogue | undefined,
  line: Body,
  idField: 'id' | 'uuid',
  now: Date,
): number {
  const product = catalogue?.products[String(line[idField])];
  if (!product) return 0;
  const options =
    idField === 'uuid'
      ? treeCents(line.modifier_groups, catalogue?.modifiers)
      : legacyOptionsCents(line, catalogue?.modifiers);
  return timesQuantity(priceInForceCents(product, now) + options, count(line.quantity));
}

export function goodsCents(
  catalogue: PricedCatalogue | undefined,
  lines: Body[],
  idField: 'id' | 'uuid',
  now: Date,
): number {
  return lines.reduce((sum, line) => sum + lineCents(catalogue, line, idField, now), 0);
}

/** The delivery fee of a zone on goods of that value: nothing from its free-delivery threshold on. */
export function deliveryCents(
  zone: { price?: unknown; free_from_price?: unknown } | undefined,
  goodsCents: number,
): number {
  if (!zone) return 0;
  const freeFrom = cents(zone.free_from_price);
  return freeFrom > 0 && goodsCents >= freeFrom ? 0 : cents(zone.price);
}

/**
 * The shop's extras on an order: the delivery fee given (delivery only), every fee of the shop,
 * and the checkout options the body keeps, priced by the shop's own list (an option the shop does
 * not offer is refused).
 */
export function extrasCents(
  firm: FirmRecord,
  input: Body,
  deliveryFee: number,
  errors: Record<string, string[]>,
): number {
  const delivery = deliveryFee;
  const fees = (Array.isArray(firm.fees) ? firm.fees : []) as JsonRecord[];
  const feeCents = fees.reduce((sum, fee) => sum + cents(fee?.fee), 0);
  const offered = (Array.isArray(firm.checkout_options) ? firm.checkout_options : []) as JsonRecord[];
  let optionCents = 0;
  for (const kept of (Array.isArray(input.checkout_options) ? input.checkout_options : []) as Body[]) {
    const own = offered.find((option) => String(option.id) === String(kept?.id));
    if (!own) {
      errors.checkout_options = ['This checkout option is not offered.'];
      continue;
    }
    optionCents += cents(own.price);
  }
  return delivery + feeCents + optionCents;
}

function textIn(name: LanguageText | undefined, language: string | undefined): string {
  if (typeof name === 'string') return name;
  if (!name || typeof name !== 'object') return '';
  const pick = (code: string | undefined) =>
    code && typeof name[code] === 'string' ? String(name[code]) : '';
  return pick(language) || pick('en') || String(Object.values(name).find((v) => typeof v === 'string') ?? '');
}

/** The modifiers of a line as stored: id, name (all languages) and how often each is taken. */
function storedModifiers(line: Body, idField: 'id' | 'uuid', modifiers: PricedCatalogue['modifiers']) {
  const out: JsonRecord[] = [];
  const walk = (groups: unknown) => {
    for (const group of (Array.isArray(groups) ? groups : []) as Body[]) {
      for (const chosen of (Array.isArray(group?.modifiers) ? group.modifiers : []) as Body[]) {
        out.push({
          id: chosen.uuid,
          quantity: count(chosen.quantity),
          name: modifiers?.[String(chosen.uuid)]?.name ?? '',
        });
        walk(chosen.modifier_groups);
      }
    }
  };
  if (idField === 'uuid') walk(line.modifier_groups);
  else {
    const walkLegacy = (entry: Body) => {
      const options = (Array.isArray(entry.product_options) ? entry.product_options : []) as Body[];
      const ingredients = (Array.isArray(entry.ingredients) ? entry.ingredients : []) as Body[];
      for (const [list, ingredient] of [
        [options, false],
        [ingredients, true],
      ] as const) {
        for (const chosen of list) {
          out.push({
            id: chosen.id,
            quantity: chosen.action === 'rem' ? 0 : count(chosen.quantity, 1),
            name: legacyModifier(modifiers, chosen.id, ingredient)?.name ?? '',
          });
          if (!ingredient) walkLegacy(chosen);
        }
      }
    };
    walkLegacy(line);
  }
  return out;
}

/** The order's lines as the platform keeps them: one entry per line, priced, with the product's names. */
export function storedLines(
  orderId: number,
  catalogue: PricedCatalogue | undefined,
  lines: Body[],
  idField: 'id' | 'uuid',
  now: Date,
): JsonRecord[] {
  return lines.map((line, index) => {
    const product = catalogue?.products[String(line[idField])];
    const total = lineCents(catalogue, line, idField, now);
    return {
      id: orderId * 100 + index + 1,
      quantity: line.quantity,
      price: total / 100,
      comment: typeof line.comment === 'string' ? line.comment : '',
      ...(line.is_loyalty === true ? { is_loyalty: true } : {}),
      product: { id: line[idField], name: product?.name ?? '' },
      modifiers: storedModifiers(line, idField, catalogue?.modifiers),
    };
  });
}

/** An order as answered: names of products and options in the asked language. */
export function orderInLanguage(record: JsonRecord, language: string | undefined): JsonRecord {
  const details = record.order_details;
  if (!Array.isArray(details)) return record;
  return {
    ...record,
    order_details: (details as JsonRecord[]).map((line) => {
      const product = (line.product ?? {}) as JsonRecord;
      return {
        ...line,
        product: { ...product, name: textIn(product.name as LanguageText, language) },
        ...(Array.isArray(line.modifiers)
          ? {
              modifiers: (line.modifiers as JsonRecord[]).map((modifier) => ({
                ...modifier,
                name: textIn(modifier.name as LanguageText, language),
              })),
            }
          : {}),
      };
    }),
  };
}
