/*
 * Gathers shop, cart, menu and checkout state into plain inputs for the rule functions cartErrors
 * and checkoutFormErrors, and keeps the texts or alerts they return. Both hooks follow the same
 * path: atoms are read during render, an effect turns them into flags and amounts, and the result
 * lands in local state. The list is therefore empty on the first render and follows a state change
 * one render later. The rules themselves hold no state here.
 */
import { useEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import type { Product } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, currentLocationSelector, languageState } from '@/core/state';
import { DateUtils, DeliveryMethodNames, getLanguageText, type DateInput } from '@/core/utils';
import { productsState } from '@/catalogue';
import { customerState } from '@/account';
import { cartErrors, checkoutFormErrors } from '../rules/checks';
import {
  cartItemCountSelector,
  cartProductsSelector,
  cartSubTotalSelector,
  checkoutState,
  deliveryCostStatusState,
  isDeliveryMethodValidSelector,
  type CartError,
} from '../state';
import { useLoyaltyProductCheck, useOrderTimeChecks } from './startupHooks';

/**
 * Rounding removes floating-point residue, so amounts compare as whole cents: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999. A null or undefined amount counts as 0.
 */
const cents = (amount: number | null | undefined) => Math.round((amount ?? 0) * 100);

// Stock and snooze of a product at a time; the catalogue's availability rules (category time
// windows included) take this place once they are public.
function isOrderableAt(product: Product, at: DateInput): boolean {
  // Stock is read under both spellings, and only an explicit false blocks the product; a missing
  // flag leaves it orderable.
  const record = product as {
    inStock?: unknown;
    in_stock?: unknown;
    snooze?: { start?: string; end?: string };
  };
  if (record.inStock === false || record.in_stock === false) return false;
  const { start, end } = record.snooze ?? {};
  // A snooze counts only with both ends set; with just a start or just an end the product stays
  // orderable.
  return !(start && end && DateUtils.isAfter(at, start) && DateUtils.isBefore(at, end));
}

/** {errors}: the cart's and the fulfilment choice's alerts, in their order. */
export function useCartErrors(): { errors: CartError[] } {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const location = useAtomValue(currentLocationSelector);
  const lines = useAtomValue(cartProductsSelector);
  const products = useAtomValue(productsState);
  const itemCount = useAtomValue(cartItemCountSelector);
  const subTotal = useAtomValue(cartSubTotalSelector);
  const form = useAtomValue(checkoutState);
  const methodValid = useAtomValue(isDeliveryMethodValidSelector);
  const costStatus = useAtomValue(deliveryCostStatusState);
  const language = useAtomValue(languageState);
  const { checkAll } = useOrderTimeChecks();
  const { checkLoyaltyProductIsSelected } = useLoyaltyProductCheck();
  const [errors, setErrors] = useState<CartError[]>([]);

  useEffect(() => {
    // Without a shop the effect stops before setErrors, so the list keeps its last value.
    if (!firm) return;
    const choice = form.delivery_method;
    // Products are judged at the chosen fulfilment time, or at the moment the effect runs when no
    // time is chosen.
    const at = choice.time ?? DateUtils.now();
    const eatIn = firm.delivery_methods?.[DeliveryMethodNames.ON_THE_SPOT];
    // Temporarily inactive points don't count, so a location whose points are all inactive never
    // reports a missing pickup point.
    const points = (location?.pickup_points ?? []).filter((point) => !point?.temporary_inactive);
    // The amounts ending in Cents are integers, while maxCartAmount stays in the shop's own unit
    // and becomes 0 when absent or not numeric. The table number and pickup point flags are
    // computed whatever method is chosen; the method travels beside them.
    setErrors(
      cartErrors(
        {
          lines: lines.map((line) => {
            // A line whose product is not in the loaded menu is neither known nor orderable, and
            // its alert uses the name stored on the line.
            const product = products[String(line.id)];
            return {
              known: Boolean(product),
              orderable: Boolean(product) && isOrderableAt(product, at),
              name: getLanguageText(product ? product.name : line.name, language),
            };
          }),
          menuLoaded: Object.keys(products).length > 0,
          loyaltyProductMissing: checkLoyaltyProductIsSelected(),
          orderingOpen: checkAll(),
          method: choice.method || null,
          methodValid,
          hasTime: Boolean(choice.time),
          asap: choice.asap,
          hasAddress: Boolean(choice.address),
          deliveryCostStatus: costStatus,
          minAmountCents: cents(choice.minAmount),
          freeFromCents: cents(choice.deliveryFreeFromPrice),
          // The extra amount of the order in progress is added here once it is public.
          subTotalPlusExtraCents: cents(subTotal),
          maxCartAmount: Number(firm.max_cart_amount) || 0,
          itemCount,
          currencySymbol: firm.currency?.symbol ?? '',
          spotNumberMissing: Boolean(eatIn?.number_required) && !choice.table_number,
          pickupPointMissing: points.length > 0 && !choice.pickupPoint,
        },
        t,
      ),
    );
  }, [
    checkAll,
    checkLoyaltyProductIsSelected,
    costStatus,
    firm,
    form,
    itemCount,
    language,
    lines,
    location,
    methodValid,
    products,
    subTotal,
    t,
  ]);

  return { errors };
}

/** {errors}: what the checkout form still lacks, as texts. */
export function useCheckoutFormErrors(): { errors: string[] } {
  const { t } = useTranslation();
  const form = useAtomValue(checkoutState);
  const customer = useAtomValue(customerState);
  const [errors, setErrors] = useState<string[]>([]);
  useEffect(() => {
    // Only null counts as no payment method. The invoice fields are passed along even when no
    // invoice is wanted, together with the receiveInvoice flag.
    setErrors(
      checkoutFormErrors(
        {
          hasPaymentMethod: form.payment_method !== null,
          receiveInvoice: form.receiveInvoice,
          company: customer?.company,
          vatNumber: customer?.vat_number,
          hasInvoiceAddress: Boolean((form.invoiceDetails as { address?: unknown } | null)?.address),
        },
        t,
      ),
    );
  }, [customer, form, t]);
  return { errors };
}
