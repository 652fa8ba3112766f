import type { Product } from '@/core/api/models';
import {
  checkoutOptionsSelector,
  currentFirmState,
  firmFeesSelector,
  keyedSelector,
  keyedSelectorFamily,
} from '@/core/state';
import { productCategoryIdOf } from '@/core/utils';
import { amountToCents, fromCents, getProductPrice, modifiersState, productsState } from '@/catalogue';
import { loyaltyDiscountRewardSelector, loyaltyRewardApplicableSelector } from '@/account';
import { itemCount, subTotalCents, totalCents, type UnitPriceOf } from '../rules/cartTotals';
import {
  couponDiscountCents,
  loyaltyDiscountRewardCents,
  type LoyaltyDiscountSettings,
} from '../rules/couponDiscount';
import { cartState, checkoutState } from './atoms';
import type { CartProduct } from './types';

/** The unit price in force of a product. */
export const unitPriceInForce: UnitPriceOf = (product: Product) => getProductPrice(product);

const NO_LINES: CartProduct[] = [];

export const cartProductsSelector = keyedSelector<CartProduct[]>('cartProductsSelector', (get) => {
  const firmId = get(currentFirmState)?.id;
  if (firmId == null) return NO_LINES;
  return get(cartState)[String(firmId)] ?? NO_LINES;
});

/** Articles in the current shop's cart; a weighed line counts as one. */
export const cartItemCountSelector = keyedSelector<number>('cartItemCountSelector', (get) =>
  itemCount(get(cartProductsSelector), get(productsState)),
);

const cartSubTotalCentsSelector = keyedSelector<number>('cartSubTotalCentsSelector', (get) =>
  subTotalCents(get(cartProductsSelector), get(productsState), get(modifiersState), unitPriceInForce),
);

/** The value of the goods: every line at the price in force with its options. */
export const cartSubTotalSelector = keyedSelector<number>('cartSubTotalSelector', (get) =>
  fromCents(get(cartSubTotalCentsSelector)),
);

/**
 * The loyalty reward on this order, in cents: the programme's discount, or the reward product's
 * value held in the order; nothing unless the signed-in customer has earned it.
 */
export const loyaltyRewardCentsSelector = keyedSelector<number>('loyaltyRewardCentsSelector', (get) => {
  if (!get(loyaltyRewardApplicableSelector)) return 0;
  const goods = get(cartSubTotalCentsSelector);
  if (get(loyaltyDiscountRewardSelector)) {
    const settings = get(currentFirmState)?.loyalty as LoyaltyDiscountSettings | null | undefined;
    return loyaltyDiscountRewardCents(settings, goods);
  }
  const form = get(checkoutState);
  if (form.loyaltyProductId === null || form.loyaltyProductId === undefined) return 0;
  return Math.min(Math.max(0, amountToCents(form.loyaltyDiscount)), goods);
});

/**
 * The applied coupon's discount in cents, on what is left to pay after the loyalty reward: a
 * free product one step at the price in force, a percentage of the rest, or an amount.
 */
export const couponDiscountCentsSelector = keyedSelector<number>('couponDiscountCentsSelector', (get) =>
  couponDiscountCents(
    get(checkoutState).coupon,
    get(cartProductsSelector),
    get(productsState),
    get(cartSubTotalCentsSelector) - get(loyaltyRewardCentsSelector),
  ),
);

/** Options of the cart total; every caller passes an empty set today. */
export type CartTotalOptions = Record<string, string | number | boolean | null>;

function serialiseOptions(options: CartTotalOptions): string {
  return JSON.stringify(
    Object.keys(options)
      .sort()
      .map((key) => [key, options[key]]),
  );
}

const cartTotalFamily = keyedSelectorFamily('cartTotalSelector', (_serialisedOptions: string) => (get) => {
  const form = get(checkoutState);
  // Options the customer keeps are priced as the shop lists them now.
  const offered = get(checkoutOptionsSelector);
  const kept = (form.checkoutOptions ?? []).map(
    (option) => offered.find((candidate) => String(candidate.id) === String(option.id)) ?? option,
  );
  return fromCents(
    totalCents({
      subTotalCents: get(cartSubTotalCentsSelector),
      form: { ...form, checkoutOptions: kept },
      fees: get(firmFeesSelector),
      loyaltyCents: get(loyaltyRewardCentsSelector),
      couponCents: get(couponDiscountCentsSelector),
    }),
  );
});

/**
 * The cart total. Options are serialised, so a call with a fresh object literal at every render
 * finds the same cached selector.
 */
export function cartTotalSelector(options: CartTotalOptions = {}) {
  return cartTotalFamily(serialiseOptions(options));
}

/** The first line of a product in the current shop's cart (ids compared as text). */
export const cartProductByIdSelector = keyedSelectorFamily(
  'cartProductByIdSelector',
  (productId: string | number) => (get) =>
    get(cartProductsSelector).find((line) => String(line.id) === String(productId)) ?? null,
);

/** The product ids of the lines whose product is on the menu, in cart order. */
export const cartProductIdsSelector = keyedSelector<Array<number | string>>(
  'cartProductIdsSelector',
  (get) => {
    const products = get(productsState);
    return get(cartProductsSelector)
      .filter((line) => products[String(line.id)] !== undefined)
      .map((line) => line.id);
  },
);

/** The category ids of those lines' products, in the same order. */
export const cartCategoryIdsSelector = keyedSelector<Array<number | string>>(
  'cartCategoryIdsSelector',
  (get) => {
    const products = get(productsState);
    return get(cartProductIdsSelector)
      .map((id) => productCategoryIdOf(products[String(id)]))
      .filter((id): id is number | string => id !== null);
  },
);

/** The method chosen in the order in progress is offered by the current shop and not switched off. */
export const isDeliveryMethodValidSelector = keyedSelector<boolean>(
  'isDeliveryMethodValidSelector',
  (get) => {
    const method = get(checkoutState).delivery_method.method;
    if (!method) return false;
    const settings = get(currentFirmState)?.delivery_methods?.[method];
    return Boolean(settings) && settings?.temporary_inactive !== true;
  },
);
