import type { Modifier, Product, Snooze } from '@/core/api/models';
import { DateUtils, productUnitIdOf, type DateInput } from '@/core/utils';

/** Weighed products keep quantities and their rules in thousandths. */
export const WEIGHED_UNIT_ID = 4;

export interface QuantityRules {
  unitInterval: number;
  min?: number;
  max?: number;
}

export interface ProductStockState {
  inStock: boolean;
  snoozed: boolean;
}

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

// Written with three decimals and read back, so 0.1 + 0.2 style noise never shows.
const toDisplay = (stored: number, weighed: boolean): number =>
  weighed ? Number((stored / 1000).toFixed(3)) : stored;

/** A product's step, smallest first addition and largest line quantity, in display units. */
export function getProductQuantityRules(product: Product | null | undefined): QuantityRules {
  if (!product) return { unitInterval: 0, min: 0, max: 0 };
  const weighed = productUnitIdOf(product) === WEIGHED_UNIT_ID;
  const rules: QuantityRules = { unitInterval: toDisplay(finite(product.unitInterval) ?? 1, weighed) };
  const min = finite(product.min);
  const max = finite(product.max);
  if (min) rules.min = toDisplay(min, weighed);
  if (max) rules.max = toDisplay(max, weighed);
  return rules;
}

/** A displayed quantity: three decimals for a weighed product. */
export function formatQuantity(quantity: number, unitId: number | null | undefined): string {
  return unitId === WEIGHED_UNIT_ID ? quantity.toFixed(3) : String(quantity);
}

/** Paused strictly between the snooze's start and end. */
export function isSnoozed(snooze: Snooze | null | undefined, time: DateInput): boolean {
  if (!snooze?.start || !snooze.end) return false;
  return DateUtils.isAfter(time, snooze.start) && DateUtils.isBefore(time, snooze.end);
}

/** Out of stock wins: an out-of-stock product is never reported as snoozed. */
export function getProductStockState(
  product: Product | null | undefined,
  time: DateInput,
): ProductStockState {
  if (!product || product.inStock === false) return { inStock: false, snoozed: false };
  return { inStock: true, snoozed: isSnoozed(product.snooze, time) };
}

/**
 * Both days included; `today` is the current date whatever the order time is. A promotion that
 * carries no price of its own is not in force: the regular price stands (0 is a real price).
 */
export function isPromotionActive(
  product: Product | null | undefined,
  today: DateInput = DateUtils.now(),
): boolean {
  const promotion = product?.promotion;
  if (!product?.hasPromotionalPrice || !promotion?.from || !promotion.till) return false;
  if (finite(promotion.price) === null) return false;
  return DateUtils.dateIsBetween(today, { start: promotion.from, end: promotion.till }, 'day', '[]');
}

/** The unit price in force, in the shop's currency. */
export function getProductPrice(
  product: Product | null | undefined,
  today: DateInput = DateUtils.now(),
): number {
  if (!product) return 0;
  if (isPromotionActive(product, today))
    return finite(product.promotion?.price) ?? finite(product.price) ?? 0;
  return finite(product.price) ?? 0;
}

/** Amounts that are added up are kept in integer cents. */
export const toCents = (amount: number): number => Math.round(amount * 100);

/** The unit price in force in integer cents. */
export function getProductPriceCents(
  product: Product | null | undefined,
  today: DateInput = DateUtils.now(),
): number {
  return toCents(getProductPrice(product, today));
}

/** The first product, in map order, that has a category; null when none. */
export function findFirstCategorizedProduct(products: Record<string, Product | undefined>): Product | null {
  for (const key of Object.keys(products)) {
    const product = products[key];
    if (product && product.categoryId !== undefined && product.categoryId !== null) return product;
  }
  return null;
}

/** Keys of the products whose name in the language contains the text, both lower-cased. */
export function searchProductIds(
  text: string,
  language: string,
  products: Record<string, Product | undefined>,
): string[] {
  if (!text) return [];
  const needle = text.toLowerCase();
  return Object.keys(products).filter((key) => {
    const name = products[key]?.name?.[language];
    return typeof name === 'string' && name.toLowerCase().includes(needle);
  });
}

/**
 * The one reading of an option's stock, for what the editors offer and what is preselected:
 * only an explicit `inStock: false` takes it out; a record silent about its stock is in stock.
 */
export function isOptionInStock(option: { inStock?: boolean | null } | null | undefined): boolean {
  return Boolean(option) && option!.inStock !== false;
}

/** An option entry as the chosen options carry it. */
export interface ModifierEntry {
  quantity?: number;
  action?: 'pre' | 'add' | 'rem' | string;
}

/** The option rules over one modifier record. */
export class ModifierModel {
  constructor(private readonly modifier: Modifier | null | undefined) {}

  isModifierInStock(): boolean {
    return isOptionInStock(this.modifier);
  }

  isModifierSnoozed(time: DateInput): boolean {
    return isSnoozed(this.modifier?.snooze, time);
  }

  /** A removed default costs nothing; a counted option costs its price times the quantity. */
  calculatePrice(entry: ModifierEntry | null | undefined): number {
    const price = finite(this.modifier?.price) ?? 0;
    if (entry?.action === 'rem') return 0;
    const quantity = finite(entry?.quantity);
    return quantity ? price * quantity : price;
  }
}
