import { useCallback, useEffect, useRef, useState } from 'react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { checkCouponCode } from '@/core/services';
import { useAsyncEffect } from '@/core/hooks';
import { authenticationState, currentFirmState, currentLocationSelector } from '@/core/state';
import { DateUtils, DeliveryMethodNames, enqueueNotice } from '@/core/utils';
import { getProductQuantityRules, loyaltyProductIdsSelector, productsState } from '@/catalogue';
import { loyaltyRewardCents } from '../rules/couponDiscount';
import {
  customerState,
  loyaltyProductRewardSelector,
  loyaltyRewardApplicableSelector,
  useLoyaltyService,
} from '@/account';
import { cartProductsSelector, cartSubTotalSelector, checkoutState } from '../state';
import { closedForOpeningHours, closedForOperationalHours, isLimitedToSameDay } from '../rules/timeRules';
import { leavesCustomerChoices, signedInPartyKey, withoutCustomerChoices } from '../rules/signedInParty';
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
 * Start-up hook: a logout, or another customer signing in on the device, takes the previous
 * customer's address, invoice details and the like out of the order in progress; the cart stays.
 */
export function useSignOutClearsCustomerChoices(): void {
  const auth = useAtomValue(authenticationState);
  const setForm = useSetAtom(checkoutState);
  const party = signedInPartyKey(auth);
  const previous = useRef(party);
  useEffect(() => {
    const before = previous.current;
    previous.current = party;
    if (leavesCustomerChoices(before, party)) setForm(withoutCustomerChoices);
  }, [party, setForm]);
}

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
    // Worth one step at the price in force, capped at what the cart holds of it.
    const loyaltyDiscount = reward ? loyaltyRewardCents(reward, lines) / 100 : 0;
    const loyaltyProductId = reward?.id ?? null;
    setForm((previous) =>
      previous.loyaltyDiscount === loyaltyDiscount && previous.loyaltyProductId === loyaltyProductId
        ? previous
        : { ...previous, loyaltyDiscount, loyaltyProductId },
    );
  }, [applicable, customer, firm, lines]);
}

/**
 * Start-up hook: checks a held coupon again whenever the cart lines change. A coupon whose chosen
 * product left the cart, or whose product's only step is the loyalty reward's, is dropped at once.
 * Only the latest check's answer counts, and only for the coupon it was asked about.
 */
export function useCouponRevalidation(): void {
  const store = useStore();
  const lines = useAtomValue(cartProductsSelector);

  useAsyncEffect(
    async (run) => {
      const firm = store.get(currentFirmState);
      const form = store.get(checkoutState);
      const coupon = form.coupon;
      if (!coupon?.code || firm?.id == null) return;
      const code = coupon.code;
      const dropCoupon = () =>
        store.set(checkoutState, (previous) =>
          previous.coupon?.code === code ? { ...previous, coupon: null } : previous,
        );
      const chosen = coupon.chosen_product_id;
      if (chosen != null) {
        const line = lines.find((candidate) => String(candidate.id) === String(chosen));
        const loyaltyProduct =
          form.loyaltyProductId != null && String(form.loyaltyProductId) === String(chosen)
            ? store.get(productsState)[String(chosen)]
            : undefined;
        const rules = getProductQuantityRules(loyaltyProduct);
        // Without a minimum the loyalty reward took one plain step.
        const loyaltyStep = rules.min || rules.unitInterval;
        if (!line || (loyaltyProduct && line.quantity === loyaltyStep)) {
          dropCoupon();
          return;
        }
      }
      try {
        // A visitor without a customer record is sent without a customer id.
        const answer = await checkCouponCode(
          firm.id,
          store.get(customerState)?.id ?? 0,
          code,
          store.get(cartSubTotalSelector),
        );
        if (run.isStale() || answer?.valid) return;
        dropCoupon();
        if (answer?.error) enqueueNotice(answer.error, { variant: 'error' });
      } catch (error) {
        if (run.isStale()) return;
        dropCoupon();
        enqueueNotice(error instanceof Error ? error.message : String(error), { variant: 'error' });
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
  const applicable = useAtomValue(loyaltyRewardApplicableSelector);
  const productReward = useAtomValue(loyaltyProductRewardSelector);
  const loyaltyProductIds = useAtomValue(loyaltyProductIdsSelector);
  const loyaltyProductId = useAtomValue(checkoutState).loyaltyProductId;
  const [state, setState] = useState(false);

  // Once a reward product is held (chosen, or found in the cart), there is nothing left to choose.
  useEffect(() => {
    if (loyaltyProductId !== null && loyaltyProductId !== undefined) setState(false);
  }, [loyaltyProductId]);

  const onClose = useCallback(() => setState(false), []);
  const checkLoyaltyProductIsSelected = useCallback(() => {
    const result = applicable && productReward && loyaltyProductId === null && loyaltyProductIds.length > 0;
    setState(result);
    return result;
  }, [applicable, loyaltyProductId, loyaltyProductIds, productReward]);

  return { state, onClose, checkLoyaltyProductIsSelected };
}
