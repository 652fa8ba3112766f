import type { Product } from '@/core/api/models';
import type { CheckoutOption, FirmFee } from '@/core/state';
import { DeliveryMethodNames, productUnitIdOf } from '@/core/utils';
import { fromCents, linePriceCents, amountToCents, type OptionRecord } from '@/catalogue';
import type { CartProduct, CheckoutForm } from '../state/types';

// The cart's figures, all added up in whole cents.

const WEIGHED_UNIT_ID = 4;

type Products = Record<string, Product | undefined>;
type Modifiers = Record<string, OptionRecord | undefined>;

/** The unit price in force of a product (the promotion price while it runs). */
export type UnitPriceOf = (product: Product) => number;

/** One line's cents: its quantity times the unit price in force with its options; 0 off the menu. */
export function cartLineCents(
  line: CartProduct,
  products: Products,
  modifiers: Modifiers,
  priceOf: UnitPriceOf,
): number {
  const product = products[String(line.id)];
  if (!product) return 0;
  return linePriceCents(priceOf(product), line.quantity, line.modifierGroups, modifiers);
}

export function cartLinePrice(
  line: CartProduct,
  products: Products,
  modifiers: Modifiers,
  priceOf: UnitPriceOf,
): number {
  return fromCents(cartLineCents(line, products, modifiers, priceOf));
}

export function subTotalCents(
  lines: readonly CartProduct[],
  products: Products,
  modifiers: Modifiers,
  priceOf: UnitPriceOf,
): number {
  return lines.reduce((sum, line) => sum + cartLineCents(line, products, modifiers, priceOf), 0);
}

/** Articles in the cart: the quantities added up; a weighed line counts as one article. */
export function itemCount(lines: readonly CartProduct[], products: Products): number {
  return lines.reduce((count, line) => {
    if (!Number.isFinite(line.quantity)) return count;
    return count + (productUnitIdOf(products[String(line.id)]) === WEIGHED_UNIT_ID ? 1 : line.quantity);
  }, 0);
}

/**
 * The delivery fee in cents: the fee of the address's zone for a delivery, nothing from the free
 * delivery threshold on (the goods reach it), nothing for another method.
 */
export function deliveryFeeCents(form: Pick<CheckoutForm, 'delivery_method'>, goodsCents: number): number {
  const method = form.delivery_method;
  if (method.method !== DeliveryMethodNames.DELIVERY) return 0;
  const freeFrom = amountToCents(method.deliveryFreeFromPrice);
  if (freeFrom > 0 && goodsCents >= freeFrom) return 0;
  return amountToCents(method.deliveryCost);
}

export interface TotalInputs {
  subTotalCents: number;
  form: Pick<CheckoutForm, 'delivery_method' | 'loyaltyDiscount' | 'checkoutOptions'>;
  fees: readonly FirmFee[] | null | undefined;
  /** The loyalty reward in cents; without it, the loyalty discount held in the order. */
  loyaltyCents?: number;
  /** The coupon's discount in cents. */
  couponCents?: number;
}

/**
 * The amount of the order: the goods, the delivery fee of a delivery (free from the threshold on), the shop's fees and the
 * checkout options kept, less the loyalty reward and the coupon; never below 0.
 */
export function totalCents({
  subTotalCents: goods,
  form,
  fees,
  loyaltyCents,
  couponCents = 0,
}: TotalInputs): number {
  const delivery = deliveryFeeCents(form, goods);
  const feeCents = (fees ?? []).reduce((sum, fee) => sum + amountToCents(fee?.fee), 0);
  const optionCents = (form.checkoutOptions ?? []).reduce(
    (sum, option: CheckoutOption) => sum + amountToCents(option?.price),
    0,
  );
  const loyalty = loyaltyCents ?? amountToCents(form.loyaltyDiscount);
  return Math.max(0, goods + delivery + feeCents + optionCents - loyalty - couponCents);
}
