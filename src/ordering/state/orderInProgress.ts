import type { PickupPoint } from '@/core/api/models';
import { currentFirmState, keyedSelector } from '@/core/state';
import { DateUtils, type DeliveryMethodName } from '@/core/utils';
import { formatMoney } from '@/ui/display';
import { checkoutState } from './atoms';
import { couponDiscountCentsSelector } from './selectors';

/** The method of the order in progress; null while none is chosen. */
export const deliveryMethodNameSelector = keyedSelector<DeliveryMethodName | null>(
  'deliveryMethodNameSelector',
  (get) => get(checkoutState).delivery_method.method ?? null,
);

export const pickupPointSelector = keyedSelector<PickupPoint | null>(
  'pickupPointSelector',
  (get) => get(checkoutState).delivery_method.pickupPoint ?? null,
);

/** The chosen fulfilment time as stored; null while none is chosen. */
export const deliveryTimeSelector = keyedSelector<string | null>(
  'deliveryTimeSelector',
  (get) => get(checkoutState).delivery_method.time ?? null,
);

/**
 * The time stock, snooze and category windows are judged at: the chosen time, else now (read
 * again whenever the order in progress changes).
 */
export const orderTimeSelector = keyedSelector<Date>('orderTimeSelector', (get) => {
  const time = get(checkoutState).delivery_method.time;
  return time ? DateUtils.parse(time) : DateUtils.now();
});

/** What counts toward the delivery minimum besides the goods; nothing applies yet. */
export const extraAmountSelector = keyedSelector<number>('extraAmountSelector', () => 0);

/**
 * The applied coupon's discount as shown after its name: "- " and the amount it takes off, with
 * the rate of a percentage coupon after it; empty without a coupon.
 */
export const couponDiscountSelector = keyedSelector<string>('couponDiscountSelector', (get) => {
  const coupon = get(checkoutState).coupon;
  if (!coupon?.code) return '';
  const firm = get(currentFirmState);
  const amount = formatMoney(get(couponDiscountCentsSelector) / 100, {
    symbol: firm?.currency?.symbol,
    hasShop: Boolean(firm),
  });
  if (amount === null) return '';
  const rate = coupon.type === 'percentage' && typeof coupon.value === 'number' ? ` (${coupon.value}%)` : '';
  return `- ${amount}${rate}`;
});
