import { createDefaultCheckoutForm } from './atoms';
import type { CheckoutDeliveryMethod, CheckoutForm } from './types';

// What the customer chose in this checkout (method, table, time, payment method, note…) comes
// back after a reload. Each field is taken back only when it has the type the record expects:
// a stored value of an older version, or damaged, leaves that field at its default.

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isBoolean: Check = (value) => typeof value === 'boolean';
const isRecord: Check = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
// Slot ids come back from a native select as text.
const isId: Check = (value) => isNumber(value) || isText(value);

const DELIVERY_FIELDS: Record<keyof CheckoutDeliveryMethod, Check> = {
  method: orNull(isText),
  time: orNull(isText),
  asap: isBoolean,
  minDate: orNull(isText),
  timeslotId: orNull(isId),
  pickupPoint: orNull(isRecord),
  address: orNull(isRecord),
  table_method: orNull(isNumber),
  table_number: orNull(isText),
  minAmount: orNull(isNumber),
  deliveryFreeFromPrice: orNull(isNumber),
  deliveryCost: orNull(isNumber),
};

const FORM_FIELDS: Record<Exclude<keyof CheckoutForm, 'delivery_method'>, Check> = {
  payment_method: orNull(isRecord),
  coupon: orNull(isRecord),
  loyaltyProductId: orNull(isId),
  loyaltyDiscount: isNumber,
  checkoutOptions: (value) => Array.isArray(value) && value.every(isRecord),
  moreInformation: isText,
  receiveInvoice: isBoolean,
  invoiceDetails: (value) =>
    isRecord(value) && orNull(isRecord)((value as { address?: unknown }).address ?? null),
  phone: isText,
  checkoutOptionsChosen: isBoolean,
};

function pick<T extends object>(fresh: T, stored: unknown, checks: Partial<Record<keyof T, Check>>): T {
  if (!isRecord(stored)) return fresh;
  const source = stored as Record<string, unknown>;
  const result: Record<string, unknown> = { ...(fresh as Record<string, unknown>) };
  for (const [key, check] of Object.entries(checks) as [string, Check][]) {
    if (key in source && check(source[key])) result[key] = source[key];
  }
  return result as T;
}

/** The stored order in progress over a fresh record: every sound field back, the rest default. */
export function restoredCheckoutForm(stored: unknown): CheckoutForm {
  const fresh = createDefaultCheckoutForm();
  if (!isRecord(stored)) return fresh;
  const form = pick(fresh, stored, FORM_FIELDS);
  const delivery = (stored as { delivery_method?: unknown }).delivery_method;
  return { ...form, delivery_method: pick(fresh.delivery_method, delivery, DELIVERY_FIELDS) };
}
