import type { Firm } from '@/core/api/models';
import { DeliveryMethodNames, PaymentMethodMethodEnum } from '@/core/utils';
import type { PaymentMethod } from '../state/types';

interface CustomMethod {
  id?: number | string;
  name?: string;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The payment methods offered for a fulfilment method: the shop's own list entries of that
 * method in the shop's order, then its custom delivery or pickup methods. A shop without any
 * payment method offers none, custom ones included.
 */
export function paymentMethodsFor(
  firm: Firm | null | undefined,
  method: string | null | undefined,
): PaymentMethod[] {
  const all = listOf<PaymentMethod>(firm?.payment_methods);
  if (!firm || all.length === 0 || !method) return [];
  const custom =
    method === DeliveryMethodNames.DELIVERY
      ? listOf<CustomMethod>(firm.custom_delivery_payment_methods)
      : method === DeliveryMethodNames.PICKUP
        ? listOf<CustomMethod>(firm.custom_pickup_payment_methods)
        : [];
  return [
    ...all.filter((entry) => entry.method === method),
    ...custom.map((entry) => ({
      payment_method_id: entry.id,
      payment_method: entry.name,
      method: PaymentMethodMethodEnum.CUSTOM,
    })),
  ];
}

const sameMethod = (a: PaymentMethod, b: PaymentMethod) =>
  Number(a.payment_method_id) === Number(b.payment_method_id) && a.method === b.method;

/**
 * The payment method to hold once the list changes: the only one when there is one; the chosen
 * one while it is still offered; otherwise none, so a method of the earlier fulfilment method is
 * never posted with the new one.
 */
export function paymentMethodAfterChange(
  chosen: PaymentMethod | null | undefined,
  offered: PaymentMethod[],
): PaymentMethod | null {
  if (offered.length === 1) return offered[0];
  if (chosen && offered.some((entry) => sameMethod(entry, chosen))) return chosen;
  return null;
}

/** The label of a payment method, or the translation key to show (`key`). */
export function paymentMethodLabel(
  firm: Firm | null | undefined,
  method: PaymentMethod,
  fulfilment: string | null | undefined,
): { text: string } | { key: string } {
  if (!firm) return { text: '' };
  const labels = (firm.labels ?? {}) as { cash_delivery?: string; cash_pickup?: string; cash_table?: string };
  const id = Number(method.payment_method_id);
  if (id === 1 && fulfilment === DeliveryMethodNames.DELIVERY) return { text: labels.cash_delivery ?? '' };
  if (id === 1 && fulfilment === DeliveryMethodNames.PICKUP) return { text: labels.cash_pickup ?? '' };
  if (id === 1 && fulfilment === DeliveryMethodNames.ON_THE_SPOT) return { text: labels.cash_table ?? '' };
  if (id === 2) return { text: 'Bancontact' };
  if (id === 3) return { text: 'iDeal' };
  if (method.method === PaymentMethodMethodEnum.CUSTOM) return { text: String(method.payment_method ?? '') };
  return { key: 'checkout.online_payment' };
}
