/*
 * Ties the event senders and the tracker starters to React state. The event hooks build one
 * memoised context from the caller's catalogue, the current language and the shop's currency, and
 * close the senders over it, so a component passes only what belongs to its event. The tracker
 * hooks are effects on the current shop and the shop list: each looks up its id in the settings
 * record that applies and starts its tracker when one is found.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import type { Category, Firm, FirmsList, Product } from '@/core/api/models';
import { currentFirmState, firmsState, languageState } from '@/core/state';
import {
  logFacebookEvent,
  logGoogleEvent,
  sendAddToCart,
  sendBeginCheckout,
  sendCartView,
  sendCategoryView,
  sendProductListView,
  sendProductView,
  sendPurchase,
  sendRemoveFromCart,
  sendSelectPromotion,
  type AnalyticsCatalogue,
  type AnalyticsContext,
  type CartViewData,
  type CheckoutData,
  type EventParams,
  type PurchaseData,
} from './events';
import { initFacebookPixel } from './facebookPixel';
import { initGoogleAnalytics, resetGoogleAnalytics } from './googleAnalytics';
import { findTrackingId, trackingSettingsRecord } from './settings';
import { initTagManager } from './tagManager';

// The catalogue's maps are handed in by the caller: core reads no feature's atoms, and the
// catalogue and ordering screens that raise events hold them already.

/** The context of an event: the given catalogue, the current language and the shop's currency. */
export function useAnalyticsContext({ products, categories }: AnalyticsCatalogue): AnalyticsContext {
  const language = useAtomValue(languageState);
  const currency = useAtomValue(currentFirmState)?.currency?.code;
  // Compared by identity: a caller that builds new maps on every render gets a new context, and
  // new callbacks, each time. The `{}` default sits inside the memo so that missing categories do
  // not cause the same.
  return useMemo(
    () => ({ products, categories: categories ?? {}, language, currency }),
    [products, categories, language, currency],
  );
}

export function useAnalytics(catalogue: AnalyticsCatalogue) {
  const context = useAnalyticsContext(catalogue);
  const logGoogle = useCallback(
    (name: string, params?: EventParams) => logGoogleEvent(context, name, params),
    [context],
  );
  return { logGoogleEvent: logGoogle, logFacebookEvent };
}

export function useProductViewEvent(catalogue: AnalyticsCatalogue) {
  const context = useAnalyticsContext(catalogue);
  const log = useCallback((product: Product) => sendProductView(context, product), [context]);
  return { log };
}

/** Every event of the catalogue, bound to the current context. */
export function useAnalyticsEvents(catalogue: AnalyticsCatalogue) {
  const context = useAnalyticsContext(catalogue);
  // The whole object is memoised, so it can stand in a dependency list and changes only with the
  // context.
  return useMemo(
    () => ({
      productListView: () => sendProductListView(context),
      categoryView: (category: Category, products: Product[]) =>
        sendCategoryView(context, category, products),
      productView: (product: Product) => sendProductView(context, product),
      addToCart: (product: Product, quantity?: number) => sendAddToCart(context, product, quantity),
      removeFromCart: (product: Product) => sendRemoveFromCart(context, product),
      cartView: (data: CartViewData) => sendCartView(context, data),
      beginCheckout: (data: CheckoutData) => sendBeginCheckout(context, data),
      purchase: (data: PurchaseData) => sendPurchase(context, data),
      selectPromotion: (code: string) => sendSelectPromotion(code),
    }),
    [context],
  );
}

export function useGoogleAnalytics(firm: Firm | null, firms: FirmsList | null): void {
  useEffect(() => {
    // Runs before the early return, so moving to a shop without an id also stops the earlier one.
    // From G-AAAA1 to G-BBBB2, `ga-disable-G-AAAA1` becomes true and the init then sets
    // `ga-disable-G-BBBB2` to false.
    resetGoogleAnalytics();
    // A missing shop is no obstacle when the list has a distributor, since its settings win over
    // the shop's anyway.
    if (!firm && !firms?.distributor) return;
    const id = findTrackingId(trackingSettingsRecord(firm, firms), 'GOOGLE_ANALYTICS');
    if (id) initGoogleAnalytics(id);
  }, [firm, firms]);
}

export function useGoogleTagManager(firm: Firm | null, firms: FirmsList | null): void {
  useEffect(() => {
    if (!firm && !firms?.distributor) return;
    const id = findTrackingId(trackingSettingsRecord(firm, firms), 'GOOGLE_TAG_MANAGER');
    // Needs no reset first: a container that was already started returns early, without a second
    // start entry.
    if (id) initTagManager(id);
  }, [firm, firms]);
}

export function useFacebookPixel(firm: Firm | null, firms: FirmsList | null): void {
  useEffect(() => {
    if (!firm && !firms?.distributor) return;
    const id = findTrackingId(trackingSettingsRecord(firm, firms), 'FACEBOOK_PIXEL');
    if (id) initFacebookPixel(id);
  }, [firm, firms]);
}

/** Start-up hook: (re)starts the trackers whenever the current shop or the shop list changes. */
export function useAnalyticsTrackers(): void {
  const firm = useAtomValue(currentFirmState);
  const firms = useAtomValue(firmsState);
  useGoogleAnalytics(firm, firms);
  useGoogleTagManager(firm, firms);
  useFacebookPixel(firm, firms);
}
