import type { Body, FirmRecord } from '../context';
import { invalid } from '../errors';
import type { JsonRecord } from '../store';
import { zonedParts } from '../shopTime';
import { normaliseCouponCode } from './coupon';

// What an order takes off its goods, as the platform computes it itself: the coupon, checked
// again as the coupon check does, and the loyalty reward of a customer who has earned it. The
// storefront computes the same figures for the cart; an order never trusts the client's own.

export type CatalogueProduct = {
  price?: number;
  hasPromotionalPrice?: boolean;
  promotion?: { price?: number; from?: string; till?: string } | null;
  unitInterval?: number;
  unit?: { id?: number } | null;
  categoryId?: number | string;
};

export type DiscountCatalogue = {
  products: Record<string, CatalogueProduct>;
  categories?: Record<string, { products?: (number | string)[] }>;
};

export type CouponFixture = Record<string, Record<string, JsonRecord>>;

type LoyaltySettings = {
  loyalty_type?: string;
  required_points?: number;
  discount_type?: string | null;
  discount_value?: number | null;
  free_product_id?: number;
  free_product?: { id?: number } | null;
  free_product_category?: { id?: number } | null;
};

const WEIGHED_UNIT_ID = 4;
export const COUPON_NOT_VALID = 'This coupon code is not valid.';

const cents = (amount: unknown): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;

/** The unit price in force in cents: a promotion counts on the days it runs, in the shop's zone. */
export function priceInForceCents(product: CatalogueProduct | undefined, now: Date): number {
  if (!product) return 0;
  const promotion = product.promotion;
  // A promotion without a price of its own leaves the regular price in force.
  const promotionPrice = promotion?.price;
  const priced = typeof promotionPrice === 'number' && Number.isFinite(promotionPrice);
  if (product.hasPromotionalPrice && priced && promotion?.from && promotion.till) {
    const today = zonedParts(now).date;
    if (promotion.from <= today && today <= promotion.till) return cents(promotion.price);
  }
  return cents(product.price);
}

/** One quantity step in the unit the order is written in (weighed: kilograms). */
function stepOf(product: CatalogueProduct): number {
  const interval =
    typeof product.unitInterval === 'number' && product.unitInterval > 0 ? product.unitInterval : 1;
  return product.unit?.id === WEIGHED_UNIT_ID ? interval / 1000 : interval;
}

/** One step of a product at the price in force, never more than the lines hold of it. */
function rewardStepCents(
  catalogue: DiscountCatalogue | undefined,
  productId: string,
  quantityInLines: number,
  now: Date,
): number {
  const product = catalogue?.products[productId];
  if (!product || quantityInLines <= 0) return 0;
  const unit = priceInForceCents(product, now);
  return Math.min(Math.round(unit * stepOf(product)), Math.round(unit * quantityInLines));
}

const quantityOf = (lines: Body[], idField: 'id' | 'uuid', productId: string): number =>
  lines
    .filter((line) => String(line[idField]) === productId)
    .reduce((sum, line) => sum + (typeof line.quantity === 'number' ? line.quantity : 0), 0);

function settingsOf(firm: FirmRecord): LoyaltySettings | null {
  const loyalty = firm.loyalty;
  return loyalty && typeof loyalty === 'object' ? (loyalty as LoyaltySettings) : null;
}

/** The customer holds the points of the shop's reward. */
export function hasEarnedReward(firm: FirmRecord, customer: JsonRecord | undefined): boolean {
  const settings = settingsOf(firm);
  const required = Number(settings?.required_points ?? 0);
  const points = Number((customer?.loyalty as { current_points?: number } | undefined)?.current_points ?? 0);
  return Boolean(settings?.loyalty_type) && required > 0 && points >= required;
}

/** Whether a product is the shop's free loyalty product (or one of its free category). */
export function isRewardProduct(
  firm: FirmRecord,
  catalogue: DiscountCatalogue | undefined,
  productId: string,
): boolean {
  const settings = settingsOf(firm);
  if (settings?.loyalty_type === 'product') {
    const id = settings.free_product?.id ?? settings.free_product_id;
    return id !== undefined && String(id) === productId;
  }
  if (settings?.loyalty_type === 'category') {
    const category = settings.free_product_category?.id;
    return category !== undefined && String(catalogue?.products[productId]?.categoryId) === String(category);
  }
  return false;
}

/** The loyalty discount reward in cents on these goods; 0 for a product reward. */
export function loyaltyDiscountCents(firm: FirmRecord, goodsCents: number): number {
  const settings = settingsOf(firm);
  if (settings?.loyalty_type !== 'discount') return 0;
  const value = settings.discount_value;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  const discount =
    settings.discount_type === 'amount'
      ? Math.round(value * 100)
      : Math.round((goodsCents * Math.min(value, 100)) / 100);
  return Math.min(discount, Math.max(0, goodsCents));
}

export interface CouponInput {
  code: unknown;
  /** The product the customer chose for a product or category coupon, when the body names it. */
  chosenProductId?: unknown;
  /** The chosen product's step is left out of the lines (the legacy body does so). */
  chosenLeftOut: boolean;
  lines: Body[];
  idField: 'id' | 'uuid';
  /** The goods the lines are charged, in cents. */
  goodsCents: number;
  /** The loyalty discount on those goods: a value coupon applies to what is left. */
  loyaltyCents: number;
  /** Goods left out of the charged lines (free steps) that count toward a coupon's minimum. */
  leftOutCents: number;
  now: Date;
}

export interface CouponOutcome {
  code: string;
  discountCents: number;
  /** What is still to be taken off the lines' total (nothing for a step the lines left out). */
  offLinesCents: number;
}

/**
 * The order's coupon checked again: an unknown code, a total under its minimum or a chosen product
 * that the coupon does not give refuses the order (422); otherwise its discount.
 */
export function orderCoupon(
  coupons: CouponFixture,
  firm: FirmRecord,
  catalogue: DiscountCatalogue | undefined,
  input: CouponInput,
): CouponOutcome | null {
  if (input.code === undefined || input.code === null || input.code === '') return null;
  const code = typeof input.code === 'string' ? normaliseCouponCode(input.code) : '';
  const coupon = (coupons[String(firm.id)] ?? {})[code];
  if (!code || !coupon || !Object.hasOwn(coupons[String(firm.id)] ?? {}, code)) {
    throw invalid({ coupon_code: [COUPON_NOT_VALID] });
  }
  const type = String(coupon.type ?? '');
  let discountCents = 0;
  let offLinesCents = 0;
  let leftOutCents = input.leftOutCents;
  if (type === 'product' || type === 'category') {
    const offered =
      type === 'product'
        ? [String((coupon.product as { id?: unknown } | null)?.id ?? '')]
        : (
            catalogue?.categories?.[String((coupon.category as { id?: unknown } | null)?.id ?? '')]
              ?.products ?? []
          ).map(String);
    const named =
      input.chosenProductId === undefined || input.chosenProductId === null
        ? null
        : String(input.chosenProductId);
    // A body that does not name the product: the first line of a product the coupon gives.
    const chosen =
      named ??
      input.lines.map((line) => String(line[input.idField])).find((id) => offered.includes(id)) ??
      null;
    if (chosen === null || !offered.includes(chosen)) {
      throw invalid({ coupon_product_id: ['This coupon does not give the chosen product.'] });
    }
    const product = catalogue?.products[chosen];
    if (input.chosenLeftOut) {
      discountCents = product ? Math.round(priceInForceCents(product, input.now) * stepOf(product)) : 0;
      leftOutCents += discountCents;
    } else {
      discountCents = rewardStepCents(
        catalogue,
        chosen,
        quantityOf(input.lines, input.idField, chosen),
        input.now,
      );
      offLinesCents = discountCents;
    }
  } else {
    const value = typeof coupon.value === 'number' && Number.isFinite(coupon.value) ? coupon.value : 0;
    const goods = Math.max(0, input.goodsCents - input.loyaltyCents);
    discountCents =
      type === 'percentage'
        ? Math.round((goods * Math.min(Math.max(value, 0), 100)) / 100)
        : Math.round(Math.max(value, 0) * 100);
    discountCents = Math.min(discountCents, goods);
    offLinesCents = discountCents;
  }
  const minimum = Number(coupon.min_total ?? 0);
  if ((input.goodsCents + leftOutCents) / 100 < minimum) {
    throw invalid({ coupon_code: [`This coupon needs an order of at least ${minimum.toFixed(2)}.`] });
  }
  return { code, discountCents, offLinesCents };
}
