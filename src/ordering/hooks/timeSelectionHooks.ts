import { useCallback, useEffect, useState } from 'react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import type { TimeConfirmation } from '@/core/api/models';
import { confirmOrderTime, fetchTimeIntervals, fetchTimeslots } from '@/core/services';
import { useAsyncEffect } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import {
  apiTokenState,
  authenticationState,
  currentLocationSelector,
  locatorState,
  type AppStore,
} from '@/core/state';
import { DateUtils, productCategoryIdOf, type DateInput, enqueueNotice } from '@/core/utils';
import { categoriesState, productsState } from '@/catalogue';
import { useGuestLogin } from '@/account';
import {
  bookableIntervals,
  canOrderAsap as canOrderAsapRule,
  clampToMinDate,
  dayOf,
  slotToChoose,
  timeWithInterval,
} from '../rules/timeRules';
import {
  cartState,
  checkoutState,
  currentTimeIntervalsSelector,
  currentTimeslotsSelector,
  pickupPointIdOf,
  timeIntervalsKeySelector,
  timeIntervalsState,
  timeslotsKeySelector,
  timeslotsState,
} from '../state';

/** The party every time request is made for: the guest when there is one, else the customer. */
export function partyIdOf(store: AppStore): number | null {
  const auth = store.get(authenticationState);
  return auth.guest?.id ?? auth.customer?.id ?? null;
}

/** The product and category ids of the cart's known lines; with an empty cart the menu's first categorised product. */
export function cartIdsOf(store: AppStore): {
  products: (number | string)[];
  categories: (number | string)[];
} {
  const firmId = store.get(currentLocationSelector)?.id;
  const products = store.get(productsState);
  const lines = (firmId === undefined ? [] : (store.get(cartState)[String(firmId)] ?? [])).filter(
    (line) => products[String(line.id)],
  );
  if (lines.length > 0) {
    return {
      products: lines.map((line) => line.id),
      categories: lines
        .map((line) => productCategoryIdOf(products[String(line.id)]))
        .filter((id): id is number | string => id !== null),
    };
  }
  const first = Object.values(products).find((product) => productCategoryIdOf(product) !== null);
  return first
    ? { products: [first.id as number], categories: [productCategoryIdOf(first) as number | string] }
    : { products: [], categories: [] };
}

/** Writes the chosen time; never before the earliest time that may be chosen. */
export function useCheckoutTime() {
  const setForm = useSetAtom(checkoutState);
  const updateCheckoutTime = useCallback(
    (date: DateInput) =>
      setForm((previous) => ({
        ...previous,
        delivery_method: {
          ...previous.delivery_method,
          time: DateUtils.formatWithPattern(clampToMinDate(date, previous.delivery_method.minDate)),
        },
      })),
    [setForm],
  );
  const updateCheckoutTimeWithInterval = useCallback(
    (interval: { time?: string }) => {
      if (!interval.time) return;
      setForm((previous) => {
        const time = previous.delivery_method.time ?? DateUtils.now();
        return {
          ...previous,
          delivery_method: {
            ...previous.delivery_method,
            time: DateUtils.formatWithPattern(timeWithInterval(time, interval.time as string)),
          },
        };
      });
    },
    [setForm],
  );
  return { updateCheckoutTime, updateCheckoutTimeWithInterval };
}

/** Asks the server whether a chosen time holds. */
export function useTimeConfirmation() {
  const store = useStore();
  const { t } = useTranslation();

  const confirmTimeRequest = useCallback(
    async (timestamp: string): Promise<TimeConfirmation | null> => {
      const firm = store.get(currentLocationSelector);
      const party = partyIdOf(store);
      if (!firm?.id || party === null) return null;
      const choice = store.get(checkoutState).delivery_method;
      const ids = cartIdsOf(store);
      return confirmOrderTime(firm.id, party, {
        delivery_method: choice.method,
        timestamp,
        ...(choice.pickupPoint?.id ? { firm_pickup_point_id: choice.pickupPoint.id } : {}),
        categories: ids.categories,
        products: ids.products,
      });
    },
    [store],
  );

  const confirmCheckoutTime = useCallback(
    async (timestamp: string): Promise<boolean> => {
      if (!store.get(currentLocationSelector) || partyIdOf(store) === null) return false;
      try {
        const answer = await confirmTimeRequest(timestamp);
        if (!answer) return false;
        if (!answer.valid) {
          enqueueNotice(t('delivery_methods.time_not_valid'), { variant: 'error' });
          return false;
        }
        return true;
      } catch {
        enqueueNotice(t('delivery_methods.could_not_validate_time'), { variant: 'error' });
        return false;
      }
    },
    [confirmTimeRequest, store, t],
  );

  return { confirmTimeRequest, confirmCheckoutTime };
}

function useLoadingCopiedToLocator(loading: boolean) {
  const setLocator = useSetAtom(locatorState);
  useEffect(() => {
    setLocator((previous) =>
      previous.isLoading === loading ? previous : { ...previous, isLoading: loading },
    );
  }, [loading, setLocator]);
}

/** Fills the slot cache for the current day, method and pickup point. */
export function useTimeslotsLoader() {
  const store = useStore();
  const key = useAtomValue(timeslotsKeySelector);
  const categories = useAtomValue(categoriesState);
  const slots = useAtomValue(currentTimeslotsSelector);
  const setForm = useSetAtom(checkoutState);
  const [loading, setLoading] = useState(false);
  const menuLoaded = Object.keys(categories).length > 0;

  useAsyncEffect(
    async (run) => {
      // This run owns the spinner now: a stale fetch leaves it to it, also when this one finds
      // its list cached (back to a day already seen) and fetches nothing.
      setLoading(false);
      if (!menuLoaded) return;
      if ((store.get(timeslotsState)[key] ?? []).length > 0) return;
      const firm = store.get(currentLocationSelector);
      const choice = store.get(checkoutState).delivery_method;
      if (!firm?.id || firm.is_offline || !choice.method || !choice.time) return;
      setLoading(true);
      const ids = cartIdsOf(store);
      try {
        const answer = await fetchTimeslots(
          firm.id,
          dayOf(choice.time),
          choice.method,
          ids.products as number[],
          ids.categories as number[],
          pickupPointIdOf(choice.pickupPoint),
        );
        // The key the request was made for, so a late answer lands under its own day.
        store.set(timeslotsState, (previous) => ({ ...previous, [key]: answer.data ?? [] }));
      } catch {
        // The cache stays as it was.
      } finally {
        if (!run.isStale()) setLoading(false);
      }
    },
    // An emptied cache (a changed shop, an expired time) is filled again too.
    [key, categories, slots.length === 0],
  );

  useLoadingCopiedToLocator(loading);

  useEffect(() => {
    if (slots.length === 0) return;
    setForm((previous) => {
      const chosen = slotToChoose(slots, previous.delivery_method.timeslotId);
      return chosen === previous.delivery_method.timeslotId
        ? previous
        : { ...previous, delivery_method: { ...previous.delivery_method, timeslotId: chosen } };
    });
  }, [slots, setForm]);

  return { loading };
}

/** Fills the times cache of the chosen slot on its day, method and pickup point. */
export function useTimeIntervalsLoader() {
  const store = useStore();
  const key = useAtomValue(timeIntervalsKeySelector);
  const intervals = useAtomValue(currentTimeIntervalsSelector);
  const time = useAtomValue(checkoutState).delivery_method.time;
  const { updateCheckoutTimeWithInterval } = useCheckoutTime();
  const [loading, setLoading] = useState(false);

  useAsyncEffect(
    async (run) => {
      const firm = store.get(currentLocationSelector);
      const choice = store.get(checkoutState).delivery_method;
      // As for the slots: a stale fetch leaves the spinner to this run.
      setLoading(false);
      if (choice.timeslotId === null || choice.timeslotId === undefined) return;
      if ((store.get(timeIntervalsState)[key] ?? []).length > 0) return;
      if (!firm?.id || !choice.method || !choice.time) return;
      setLoading(true);
      const ids = cartIdsOf(store);
      try {
        const answer = await fetchTimeIntervals(
          firm.id,
          Number(choice.timeslotId),
          dayOf(choice.time),
          choice.method,
          ids.products as number[],
          ids.categories as number[],
          pickupPointIdOf(choice.pickupPoint),
        );
        store.set(timeIntervalsState, (previous) => ({
          ...previous,
          [key]: bookableIntervals(answer.intervals),
        }));
      } catch {
        // The cache stays as it was.
      } finally {
        if (!run.isStale()) setLoading(false);
      }
    },
    [key, intervals.length === 0],
  );

  useLoadingCopiedToLocator(loading);

  useEffect(() => {
    if (!time || intervals.length === 0) return;
    const shown = DateUtils.formatTime(time);
    if (!intervals.some((interval) => interval.time === shown)) updateCheckoutTimeWithInterval(intervals[0]);
  }, [intervals, time, updateCheckoutTimeWithInterval]);

  return { loading };
}

/** {canOrderAsap}: the shop's ASAP setting, for no time or a time today. */
export function useCanOrderAsap() {
  const firm = useAtomValue(currentLocationSelector);
  const time = useAtomValue(checkoutState).delivery_method.time;
  const [canOrderAsap, setCanOrderAsap] = useState(false);
  useEffect(() => {
    if (firm) setCanOrderAsap(canOrderAsapRule(firm, time, DateUtils.now()));
  }, [firm, time]);
  return { canOrderAsap };
}

/**
 * Every time request needs a signed-in party: a visitor with neither a guest nor a customer id is
 * signed in as a guest with empty details, without leaving the screen.
 */
export function useSilentGuestLogin() {
  const store = useStore();
  const auth = useAtomValue(authenticationState);
  const token = useAtomValue(apiTokenState);
  const { login } = useGuestLogin();
  useEffect(() => {
    // Several time blocks may be mounted at once: one sign-in for all of them. The store is read
    // here, not the rendered value: a render from before a finished sign-in may commit after it.
    const now = store.get(authenticationState);
    if (now.guest?.id || now.customer?.id || !token || guestLogins.has(store)) return;
    const running = login({ email: '', firstName: '', lastName: '', phone: '' }, false);
    guestLogins.set(store, running);
    void running.finally(() => guestLogins.delete(store));
  }, [auth, token, login, store]);
}

const guestLogins = new WeakMap<AppStore, Promise<void>>();
