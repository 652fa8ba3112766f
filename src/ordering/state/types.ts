import type { Address, LanguageText, PaymentStatus, PickupPoint } from '@/core/api/models';
import type { CheckoutOption } from '@/core/state';
import type { DeliveryMethodName } from '@/core/utils';
import type { CartModifierGroups } from '@/catalogue';

export type { CartModifier, CartModifierGroup, CartModifierGroups, ModifierAction } from '@/catalogue';

/** One cart line: a product with its quantity (display units), options and comment. */
export interface CartProduct {
  /** The product's id as the menu gives it; compared as text. */
  id: number | string;
  quantity: number;
  comment?: string;
  modifierGroups?: CartModifierGroups;
  /** The product's name as the menu gave it when added: names the line once the product is gone. */
  name?: LanguageText | string;
}

/** Cart lines by shop id. */
export type Carts = Record<string, CartProduct[]>;

export interface CheckoutDeliveryMethod {
  method: DeliveryMethodName | null;
  time: string | null;
  asap: boolean;
  minDate: string | null;
  timeslotId: number | null;
  pickupPoint: PickupPoint | null;
  address: Address | null;
  table_method: number | null;
  table_number: string | null;
  minAmount: number | null;
  deliveryFreeFromPrice: number | null;
  deliveryCost: number | null;
}

export interface PaymentMethod {
  id?: number;
  method?: string;
  name?: string;
  [field: string]: unknown;
}

export interface Coupon {
  code?: string;
  /** The product chosen for a product or category coupon, as text; null otherwise. */
  chosen_product_id?: string | null;
  type?: string;
  value?: number;
  product?: unknown;
  category?: unknown;
  [field: string]: unknown;
}

export interface InvoiceDetails {
  address?: Address | null;
  company?: string;
  vat_number?: string;
  invoice_reference?: string;
  [field: string]: unknown;
}

/** The order in progress. */
export interface CheckoutForm {
  delivery_method: CheckoutDeliveryMethod;
  payment_method: PaymentMethod | null;
  coupon: Coupon | null;
  loyaltyProductId: number | null;
  loyaltyDiscount: number;
  checkoutOptions: CheckoutOption[];
  moreInformation: string;
  receiveInvoice: boolean;
  invoiceDetails: InvoiceDetails;
  phone: string;
  /** The shop's preselected checkout options were put in once for this order. */
  checkoutOptionsChosen: boolean;
}

export interface CartError {
  variant: 'error' | 'warning' | 'info';
  text: string;
  closable?: boolean;
  type?: 'address';
}

export interface PaymentStatusValue {
  status: PaymentStatus;
  orderId: number | null;
}

export type { Timeslot, TimeInterval } from '@/core/api/models';
