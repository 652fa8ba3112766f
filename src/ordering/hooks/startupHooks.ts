import { useCallback, useState } from 'react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { ApiError } from '@/core/api';
import { checkCouponCode } from '@/core/services';
import { useAsyncEffect } from '@/core/hooks';
import { authenticationState, currentFirmState, currentLocationSelector } from '@/core/state';
import { DateUtils, DeliveryMethodNames, LoyaltyService, enqueueNotice } from '@/core/utils';
import { productsState } from '@/catalogue';
import {
  customerState,
  loyaltyEnabledSelector,
  loyaltyRewardApplicableSelector,
  useLoyaltyService,
} from '@/account';
import { cartProductsSelector, cartSubTotalSelector, checkoutState } from '../state';
import { closedForOpeningHours, closedForOperationalHours, isLimitedToSameDay } from '../rules/timeRules';
import { fetchDeliveryCost } from './deliveryCost';
import { useFirstAvailableTime } from './firstAvailableTimeHooks';

/**
 * Start-up hook: asks for the first available time (unforced) when the shop, the signed-in
 * party, the pickup point or the method changes, and for the delivery cost whenever the method or
 * the address changes while delivery to an address is chosen.
 */
export function useFulfilmentRefresh(): void {
  const store = useStore();
  const firm = useAtomValue(currentLocationSelector);
  const auth = useAtomValue(authenticationState);
  const form = useAtomValue(checkoutState);
  const { setFirstAvailableTime } = useFirstAvailableTime();
  const method = form.delivery_method.method;
  const pickupPointId = form.delivery_method.pickupPoint?.id ?? null;
  const address = form.delivery_method.address;
  const partyToken = auth.customer?.token ?? auth.guest?.token ?? null;

  useAsyncEffect(() => {
    void setFirstAvailableTime(false);
  }, [firm?.id, partyToken, pickupPointId, method]);

  // The shop prices its own delivery: after a move to another shop the cost is asked again.
  const currentFirmId = useAtomValue(currentFirmState)?.id;
  useAsyncEffect(() => {
    if (method !== DeliveryMethodNames.DELIVERY || !address) return;
    void fetchDeliveryCost(store, address);
  }, [method, address, currentFirmId]);
}

/** The start-up hook by its other name: the delivery-cost refresh. */
export const useDeliveryCostRefresh = useFulfilmentRefresh;

/**
 * Start-up hook: keeps the loyalty product and its price in the order in progress in step with the
 * cart. Only a signed-in customer who has earned the reward of a running programme gets one; for
 * anybody else the order carries none.
 */
export function useLoyaltyDiscount(): void {
  const firm = useAtomValue(currentFirmState);
  const customer = useAtomValue(customerState);
  const service = useLoyaltyService();
  const applicable = useAtomValue(loyaltyRewardApplicableSelector);
  const lines = useAtomValue(cartProductsSelector);
  const products = useAtomValue(productsState);
  const setForm = useSetAtom(checkoutState);

  useAsyncEffect(() => {
    if (applicable && service.isLoyaltyDiscount()) return;
    const reward = applicable
      ? service.getLoyaltyProductFromList(lines.map((line) => products[String(line.id)]))
      : null;
    const loyaltyDiscount = reward?.price ?? 0;
    const loyaltyProductId = reward?.id ?? null;
    setForm((previous) =>
      previous.loyaltyDiscount === loyaltyDiscount && previous.loyaltyProductId === loyaltyProductId
        ? previous
        : { ...previous, loyaltyDiscount, loyaltyProductId },
    );
  }, [applicable, customer, firm, lines]);
}

const productIdOf = (value: unknown): number | null => {
  if (typeof value === 'number') return value;
  const id = (value as { id?: unknown } | null)?.id;
  return typeof id === 'number' ? id : null;
};

/** Start-up hook: checks a held coupon again whenever the cart lines change. */
export function useCouponRevalidation(): void {
  const firm = useAtomValue(currentFirmState);
  const auth = useAtomValue(authenticationState);
  const lines = useAtomValue(cartProductsSelector);
  const subTotal = useAtomValue(cartSubTotalSelector);
  const form = useAtomValue(checkoutState);
  const setForm = useSetAtom(checkoutState);

  useAsyncEffect(
    async (run) => {
      const coupon = form.coupon;
      if (!coupon?.code || !firm?.id) return;
      const removeCoupon = () => setForm((previous) => ({ ...previous, coupon: null }));
      const chosenProduct = productIdOf(coupon.product);
      if (chosenProduct !== null && !lines.some((line) => line.id === chosenProduct)) {
        removeCoupon();
        return;
      }
      try {
        const answer = await checkCouponCode(firm.id, auth.customer?.id ?? 0, coupon.code, subTotal);
        if (run.isStale() || answer?.valid) return;
        removeCoupon();
        if (answer?.error) enqueueNotice(answer.error, { variant: 'error' });
      } catch (error) {
        if (run.isStale()) return;
        removeCoupon();
        enqueueNotice(error instanceof ApiError || error instanceof Error ? error.message : String(error), {
          variant: 'error',
        });
      }
    },
    [lines],
  );
}

/** Whether ordering is possible now, under the shop's opening hours and the method's own hours. */
export function useOrderTimeChecks() {
  const firm = useAtomValue(currentLocationSelector);
  const choice = useAtomValue(checkoutState).delivery_method;
  const method = choice.method || null;
  const pickupPoint = choice.pickupPoint;
  const checkOrdersOnlyDuringOpeningHours = useCallback(
    () => !closedForOpeningHours(firm, DateUtils.now()),
    [firm],
  );
  const checkOrdersOnlyDuringOperationalHours = useCallback(
    () => !closedForOperationalHours(firm, method, DateUtils.now(), pickupPoint),
    [firm, method, pickupPoint],
  );
  const checkOrderIsLimitedToSameDay = useCallback(() => isLimitedToSameDay(firm, method), [firm, method]);
  const checkAll = useCallback(
    () => Boolean(firm) && checkOrdersOnlyDuringOpeningHours() && checkOrdersOnlyDuringOperationalHours(),
    [checkOrdersOnlyDuringOpeningHours, checkOrdersOnlyDuringOperationalHours, firm],
  );
  return {
    checkAll,
    checkOrdersOnlyDuringOpeningHours,
    checkOrdersOnlyDuringOperationalHours,
    checkOrderIsLimitedToSameDay,
  };
}

/** Whether the customer still has to choose the loyalty reward product. */
export function useLoyaltyProductCheck() {
  const firm = useAtomValue(currentFirmState);
  const customer = useAtomValue(customerState);
  const loyaltyEnabled = useAtomValue(loyaltyEnabledSelector);
  const products = useAtomValue(productsState);
  const form = useAtomValue(checkoutState);
  const [state, setState] = useState(false);

  const onClose = useCallback(() => setState(false), []);
  const checkLoyaltyProductIsSelected = useCallback(() => {
    const service = new LoyaltyService(firm, customer);
    const applies = loyaltyEnabled && customer !== null && service.getPointsLeftToEarn() <= 0;
    const result =
      applies &&
      !service.isLoyaltyDiscount() &&
      form.loyaltyProductId === null &&
      service.getLoyaltyProductFromList(Object.values(products)) !== null;
    setState(result);
    return result;
  }, [customer, firm, form.loyaltyProductId, loyaltyEnabled, products]);

  return { state, onClose, checkLoyaltyProductIsSelected };
}
