import type { Product } from '@/core/api/models';
import type { DateInput } from '@/core/utils';
import { getProductPriceCents, getProductQuantityRules } from '@/catalogue';
import type { Coupon } from '../state/types';

/** A cart line as the reward rules read it: quantity in the product's display unit. */
export interface RewardLine {
  id: number | string;
  quantity: number;
}

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);

/** Cents of an amount of a product at a unit price in cents; whole cents, never below 0. */
const amountCents = (unitPriceCents: number, quantity: number): number =>
  Math.max(0, Math.round(unitPriceCents * quantity));

/**
 * What a free product is worth on this cart, in cents: one quantity step of it at the price in
 * force (a running promotion counts, a weighed product gives one weighed step, not a kilo), and
 * never more than the customer pays for it in the cart. Nothing when it is not in the cart.
 */
export function rewardStepCents(
  product: Product | null | undefined,
  lines: readonly RewardLine[],
  today?: DateInput,
): number {
  if (!product) return 0;
  const inCart = lines
    .filter((line) => sameId(line.id, product.id))
    .reduce((sum, line) => sum + (Number.isFinite(line.quantity) ? line.quantity : 0), 0);
  if (inCart <= 0) return 0;
  const unitPrice = getProductPriceCents(product, today);
  const step = getProductQuantityRules(product).unitInterval || 1;
  return Math.min(amountCents(unitPrice, step), amountCents(unitPrice, inCart));
}

/** Coupon types whose reward is a product that the customer chooses. */
export const PRODUCT_COUPON_TYPES: readonly string[] = ['product', 'category'];

export const isProductCoupon = (coupon: Pick<Coupon, 'type'> | null | undefined): boolean =>
  PRODUCT_COUPON_TYPES.includes(String(coupon?.type ?? ''));

/**
 * The discount of a coupon in cents. A product or category coupon gives its chosen product as a
 * reward step (see `rewardStepCents`); a "percentage" coupon takes its share of the subtotal; any
 * other coupon takes its value as an amount. Never more than the subtotal, never below 0.
 */
export function couponDiscountCents(
  coupon: Coupon | null | undefined,
  lines: readonly RewardLine[],
  products: Record<string, Product | undefined>,
  subTotalCents: number,
  today?: DateInput,
): number {
  if (!coupon?.code) return 0;
  const subTotal = Math.max(0, Math.round(subTotalCents));
  let discount: number;
  if (isProductCoupon(coupon)) {
    const chosen = coupon.chosen_product_id;
    discount = chosen == null ? 0 : rewardStepCents(products[String(chosen)], lines, today);
  } else {
    const value = typeof coupon.value === 'number' && Number.isFinite(coupon.value) ? coupon.value : 0;
    discount =
      coupon.type === 'percentage'
        ? Math.round((subTotal * Math.min(Math.max(value, 0), 100)) / 100)
        : Math.round(Math.max(value, 0) * 100);
  }
  return Math.min(discount, subTotal);
}

/** The loyalty reward product is worth what a free product is: one step at the price in force. */
export const loyaltyRewardCents = rewardStepCents;

/** The discount part of a shop's loyalty settings. */
export interface LoyaltyDiscountSettings {
  discount_type?: string | null;
  discount_value?: number | null;
}

/**
 * A loyalty reward that is a discount, in cents: an "amount" off, or else a percentage of the
 * goods; never more than the goods, never below 0.
 */
export function loyaltyDiscountRewardCents(
  settings: LoyaltyDiscountSettings | null | undefined,
  subTotalCents: number,
): number {
  const subTotal = Math.max(0, Math.round(subTotalCents));
  const value = settings?.discount_value;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  const discount =
    settings?.discount_type === 'amount'
      ? Math.round(value * 100)
      : Math.round((subTotal * Math.min(value, 100)) / 100);
  return Math.min(discount, subTotal);
}
