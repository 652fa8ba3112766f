/*
 * Turns a confirmed checkout into the request body of an order, in a storefront or a legacy shape.
 * Each builder takes the cart, menu records, form and customer through its constructor and does
 * its work in `generate`. The storefront path maps each cart line and splits off the reward as an
 * entry of its own. The legacy path first takes the reward and coupon units out of the cart, then
 * drops lines unknown to the menu and reshapes the rest. Small helpers shared by both decide what
 * counts as missing and how ids, addresses and quantities are read.
 */
import type { Address, ById, Customer, Firm, Modifier, ModifierGroup, Product } from '@/core/api/models';
import type { AuthenticationState, CheckoutOption } from '@/core/state';
import {
  DeliveryMethodNames,
  PaymentMethodMethodEnum,
  productCategoryIdOf,
  productUnitIdOf,
} from '@/core/utils';
import { getProductPrice } from '@/catalogue';
import type { CartModifier, CartModifierGroup, CartProduct, CheckoutForm } from '../state/types';

// The two order bodies. Both are pure over snapshots taken when the customer confirms; the one
// side effect, saving the business details of an invoice, is handed in so that the builders stay
// testable without a server. Keys are written in a fixed order and a missing value is either left
// out or written as null, as each field's rule says: the platform reads the two differently.

type Id = number | string;
/**
 * Loosely typed on purpose: keys are added one after another, in the order they should appear, and
 * the finished object is cast to its payload type at the end.
 */
type Body = Record<string, unknown>;

/**
 * Copied straight from the customer record, so a field is undefined where the record has none.
 */
export interface BusinessDetails {
  company: string | undefined;
  invoice_reference: string | undefined;
  vat_number: string | undefined;
}

/** Saves a customer's business details before an invoiced order (PUT "/customer/{uuid}/vat"). */
export type SaveBusinessDetails = (
  customerId: Id,
  customerUuid: string,
  firmId: Id,
  details: BusinessDetails,
) => Promise<unknown>;

/** The unit price in force for a product (the promotion price while the promotion runs). */
export type ProductPrice = (product: Product) => number;

/**
 * Everything is optional. Without `saveBusinessDetails` an invoiced order still gets its billing
 * keys, only no save happens. The storefront builder reads nothing but that save; the price and
 * clock serve the legacy one.
 */
export interface OrderBuilderOptions {
  saveBusinessDetails?: SaveBusinessDetails;
  productPrice?: ProductPrice;
  /** The time of sending, for a legacy order without a chosen time. */
  now?: () => Date;
}

/**
 * Lines of products with this unit are counted in weighing steps instead of pieces, see
 * `productStep`.
 */
const WEIGHED_UNIT_ID = 4;

/** "Else takes the next source": an empty text, 0 and a missing value all count as missing. */
function filled(value: unknown): boolean {
  // The comparisons are strict, so only these four values are missing: the text "0", a blank space
  // and false all count as filled.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The order of the arguments is the order of preference. An empty text is never returned:
 * `firstFilled("", "Gus")` gives "Gus", and `firstFilled("")` gives null, so a body field holds
 * either a real value or null.
 */
function firstFilled<T>(...values: T[]): T | null {
  for (const value of values) if (filled(value)) return value;
  return null;
}

/** A whole number read from a number or a text; null when it cannot be read. */
export function numberOrNull(value: unknown): number | null {
  // NaN and the infinities become null, since JSON has no way to write them.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank texts must be caught first, because `Number("")` is 0 and would pass for a real id.
  if (typeof value === 'string' && value.trim() !== '') {
    // `Number` reads the whole text, so "12" gives 12 while "12a" gives NaN and therefore null.
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * For ids where 0 means that nothing was chosen: "12" gives 12, while 0, "0" and an unreadable
 * value all give null.
 */
function nonZeroNumberOrNull(value: unknown): number | null {
  const parsed = numberOrNull(value);
  return parsed === 0 ? null : parsed;
}

/** The `index`-th "-"-separated part of a text id as a number (negative counts from the end). */
export function idPart(id: unknown, index: number): number | null {
  // Numbers are accepted too: 17 becomes the single part "17". A missing id becomes an empty text,
  // whose only part is read as null.
  const parts = String(id ?? '').split('-');
  // For "mod-17" and index -1 there are two parts, so position 2 - 1 = 1 is read and the result is
  // 17.
  const part = index < 0 ? parts[parts.length + index] : parts[index];
  // An index outside the parts gives undefined and so null; the same result follows for a part
  // that is not a number.
  return part === undefined ? null : numberOrNull(part);
}

/** Street, house number and, when given, the bus: "Main street 12 B". */
export function streetLine(address: Address | null | undefined): string {
  // No address gives an empty text rather than null, so the address keys built from this stay
  // texts.
  if (!address) return '';
  const line = `${address.street ?? ''} ${address.house_number ?? ''}`;
  return address.bus ? `${line} ${address.bus}` : line;
}

/**
 * Addresses carry the country either as a plain id or as an object. The plain id wins, and the
 * object is tried only when that id is missing or unreadable.
 */
function countryIdOf(address: Address | null | undefined): number | null {
  return numberOrNull(address?.country_id) ?? numberOrNull(address?.country?.id);
}

/**
 * Custom payment methods have ids of their own, so both bodies must ask this before deciding which
 * key the chosen id goes under.
 */
function isCustomPayment(form: CheckoutForm): boolean {
  return form.payment_method?.method === PaymentMethodMethodEnum.CUSTOM;
}

function paymentMethodId(form: CheckoutForm): unknown {
  return form.payment_method?.payment_method_id;
}

function businessDetailsOf(customer: Customer): BusinessDetails {
  return {
    company: customer.company,
    invoice_reference: customer.invoice_reference,
    vat_number: customer.vat_number,
  };
}

/**
 * With `when` false the key does not exist in the body at all, which is different from null. With
 * `when` true the value is written as it is, so the caller's condition has to rule out unwanted
 * values.
 */
function assign(body: Body, key: string, value: unknown, when = true): void {
  if (when) body[key] = value;
}

// ---------------------------------------------------------------------------------------------
// Quantities

/** The amount one unit of a product stands for in its cart line: one piece, or one weighing step. */
export function productStep(product: Product | undefined): number {
  // An unknown product also ends here unless its unit resolves to the weighed one, so its lines
  // are counted in pieces.
  if (productUnitIdOf(product) !== WEIGHED_UNIT_ID) return 1;
  const stored = numberOrNull(product?.unitInterval);
  // The interval is stored in thousandths of the cart quantity: 250 gives a step of 0.25. A
  // missing, unreadable, zero or negative interval falls back to 1, so the step is always above
  // zero.
  return stored && stored > 0 ? stored / 1000 : 1;
}

/** Three-decimal subtraction: 0.75 − 0.25 is 0.5, not 0.49999999999999994. */
function subtractStep(quantity: number, step: number): number {
  // Rounding matters for the checks on what is left: a tiny remainder from binary fractions would
  // otherwise keep a line alive that should be gone.
  return Math.round((quantity - step) * 1000) / 1000;
}

/**
 * Removes one unit (one step of a weighed product) of the first line of that product. The line
 * goes when nothing would be left of it; the list is unchanged when no line holds the product.
 */
export function removeOneUnit(lines: CartProduct[], productId: Id, products: ById<Product>): CartProduct[] {
  // Compared as texts because ids arrive as numbers or as texts: the coupon may hold "103" where
  // the cart holds 103.
  const index = lines.findIndex((line) => String(line.id) === String(productId));
  if (index < 0) return lines;
  const line = lines[index];
  // For a product the menu does not know, the step is 1.
  const left = subtractStep(line.quantity, productStep(products[String(line.id)]));
  // The list handed in belongs to the caller, so the change is made on a copy, and the shortened
  // line is a new object as well.
  const copy = [...lines];
  if (left > 0) copy[index] = { ...line, quantity: left };
  else copy.splice(index, 1);
  return copy;
}

// ---------------------------------------------------------------------------------------------
// Storefront body

export interface StorefrontOrderModifier {
  uuid: Id;
  unit_id: 1;
  quantity: number;
  modifier_groups: StorefrontOrderModifierGroup[];
}

export interface StorefrontOrderModifierGroup {
  uuid: Id;
  modifiers: StorefrontOrderModifier[];
}

/**
 * Every field is written for every line, with fallbacks when the menu does not hold the product:
 * an empty `category_uuid` and unit 1. A reward unit is an entry of its own with `is_loyalty`
 * true.
 */
export interface StorefrontOrderProduct {
  menu_uuid: string;
  category_uuid: string;
  uuid: string;
  unit_id: number;
  is_loyalty: boolean;
  quantity: number;
  comment: string | undefined;
  modifier_groups: StorefrontOrderModifierGroup[];
}

export type StorefrontOrderPayload = Body & {
  uuid: string;
  store_id: string;
  products: StorefrontOrderProduct[];
};

/**
 * Works only on the snapshots given to the constructor and does not change them. The helper
 * methods that take a body write into that same object, so the order in which `generate` calls
 * them is the key order of the result.
 */
export class StorefrontOrderBuilder {
  private readonly _save?: SaveBusinessDetails;

  constructor(
    private readonly _cart: CartProduct[],
    private readonly _products: ById<Product>,
    private readonly _checkoutForm: CheckoutForm,
    private readonly _customer: Customer | null,
    private readonly _auth: AuthenticationState,
    options: OrderBuilderOptions = {},
  ) {
    this._save = options.saveBusinessDetails;
  }

  /** The body at once; an invoice's business-details save is started, not awaited. */
  generate(firm: Firm, menuUuid: string): StorefrontOrderPayload {
    const form = this._checkoutForm;
    const method = form.delivery_method;
    // The pickup point is sent whatever the method is: one chosen before switching to delivery is
    // still included. Null stands for none, or for the id 0.
    const body: Body = {
      uuid: menuUuid,
      store_id: String(firm.id ?? ''),
      firm_pickup_point_id: nonZeroNumberOrNull(method.pickupPoint?.id),
    };
    // Without a coupon the key is left out, not null.
    assign(body, 'coupon_code', form.coupon?.code, filled(form.coupon?.code));
    body.fulfilment_method = method.method;
    body.custom_fulfilment_method_id = null;
    // `||` also turns an empty text into null, so the platform never receives "" as a time.
    body.fulfilment_datetime = method.time || null;
    body.timeslot_id = nonZeroNumberOrNull(method.timeslotId);
    // An empty remark is still sent as "" here; only undefined and null leave the key out. The
    // legacy body drops the empty text too.
    assign(
      body,
      'comment',
      form.moreInformation,
      form.moreInformation !== undefined && form.moreInformation !== null,
    );
    body.products = this._buildProducts(menuUuid);
    body.checkout_options = form.checkoutOptions ?? [];
    // From here on each step adds its own group of keys: payment, table, address, then billing and
    // customer. Reordering the calls would reorder the body.
    this._assignPaymentMethod(body);
    this._checkAndAssignEatInInfo(body);
    this._checkAndAssignDeliveryAddress(body);
    this._assignCustomerInfo(firm.id, body);
    return body as StorefrontOrderPayload;
  }

  _buildProducts(menuUuid: string): StorefrontOrderProduct[] {
    const rewardId = this._checkoutForm.loyaltyProductId;
    // Starts as true when no reward was chosen, so the split below is never tried. Otherwise it
    // turns true at the first matching line, and further lines of the same product stay charged in
    // full.
    let rewardMarked = rewardId === null || rewardId === undefined;
    const entries: StorefrontOrderProduct[] = [];
    for (const line of this._cart) {
      // May be undefined. Such a line is still sent, which is why the fields below all have a
      // fallback.
      const product = this._products[String(line.id)];
      const entry: StorefrontOrderProduct = {
        menu_uuid: menuUuid,
        category_uuid: String(productCategoryIdOf(product) ?? ''),
        uuid: String(line.id),
        unit_id: productUnitIdOf(product) ?? 1,
        is_loyalty: false,
        quantity: line.quantity,
        comment: line.comment,
        modifier_groups: (line.modifierGroups ?? []).map((group) => this._buildModifierGroup(group)),
      };
      // The reward is one unit of the first line of its product: that unit goes as its own
      // entry marked as the reward, so the platform does not charge it.
      if (!rewardMarked && String(line.id) === String(rewardId)) {
        rewardMarked = true;
        const step = productStep(product);
        const rest = subtractStep(line.quantity, step);
        // A weighed line of 0.75 with a step of 0.25 becomes an entry of 0.5 and a reward of 0.25.
        // Both copies share the comment and modifiers of the line.
        if (rest > 0) entries.push({ ...entry, quantity: rest });
        // When nothing would be left, the whole line is the reward and keeps its own quantity, so
        // the entries never add up to more than the cart line held.
        entries.push({ ...entry, quantity: rest > 0 ? step : line.quantity, is_loyalty: true });
        // Without this the unsplit line would be added as well and its quantity sent twice.
        continue;
      }
      entries.push(entry);
    }
    return entries;
  }

  /**
   * Calls `_buildModifier`, which calls this method again for inner groups. The recursion ends at
   * modifiers without groups of their own.
   */
  _buildModifierGroup(group: CartModifierGroup): StorefrontOrderModifierGroup {
    return {
      uuid: group.id,
      modifiers: (group.modifiers ?? []).map((modifier) => this._buildModifier(modifier)),
    };
  }

  /**
   * The quantity goes out unchanged, so a default ingredient that was taken out is sent with 0.
   */
  _buildModifier(modifier: CartModifier): StorefrontOrderModifier {
    return {
      uuid: modifier.id,
      unit_id: 1,
      quantity: modifier.quantity,
      modifier_groups: (modifier.modifierGroups ?? []).map((group) => this._buildModifierGroup(group)),
    };
  }

  _assignPaymentMethod(body: Body): Body {
    const custom = isCustomPayment(this._checkoutForm);
    const id = numberOrNull(paymentMethodId(this._checkoutForm));
    // A custom method with id 33 gives `payment_method_id` 1 and the custom key 33; an ordinary
    // method with id "3" gives 3 and null. Both keys are always written.
    body.payment_method_id = custom ? 1 : id;
    body.custom_fulfilment_payment_method_id = custom ? id : null;
    return body;
  }

  _checkAndAssignEatInInfo(body: Body): Body {
    const method = this._checkoutForm.delivery_method;
    // Other methods get no table keys at all, not even null ones.
    if (method.method !== DeliveryMethodNames.ON_THE_SPOT) return body;
    assign(
      body,
      'custom_table_method_id',
      method.table_method,
      method.table_method !== undefined && method.table_method !== null,
    );
    // For a table order this key is always there: an empty or missing number is written as null,
    // while a missing table method above leaves its key out.
    body.table_number = filled(method.table_number) ? method.table_number : null;
    return body;
  }

  _checkAndAssignDeliveryAddress(body: Body): Body {
    const method = this._checkoutForm.delivery_method;
    // The form may still hold an address from an earlier choice; this check keeps it out of pickup
    // and table orders.
    if (method.method !== DeliveryMethodNames.DELIVERY) return body;
    const address = method.address;
    body.customer_address = streetLine(address);
    // Zip code and locality are left out when empty, whereas the country below is written as null.
    assign(body, 'customer_zipcode', address?.zip_code, filled(address?.zip_code));
    assign(body, 'customer_locality', address?.locality, filled(address?.locality));
    body.customer_country_id = countryIdOf(address);
    return body;
  }

  _assignCustomerInfo(firmId: Id | undefined, body: Body): Body {
    const form = this._checkoutForm;
    const customer = this._customer;
    // An invoice needs a customer record: for a guest the wish for an invoice adds no billing
    // keys.
    if (form.receiveInvoice && customer) {
      // Both ids are needed to address the save. When one is missing the save is skipped, but the
      // billing keys are still written.
      if (this._save && customer.id !== undefined && firmId !== undefined) {
        // Side by side with the order; a failed save does not stop the order.
        this._save(customer.id, customer.uuid ?? '', firmId, businessDetailsOf(customer)).catch(
          () => undefined,
        );
      }
      const invoice = form.invoiceDetails?.address as Address | null | undefined;
      body.is_professional_customer = true;
      body.country_id_billing = countryIdOf(invoice);
      body.address_billing = streetLine(invoice);
      body.zipcode_billing = firstFilled(invoice?.zip_code);
      body.locality_billing = firstFilled(invoice?.locality);
    }
    const guest = this._auth.guest;
    // The choice is made per field, not per person: a customer record without a phone lets the
    // guest's phone through, if there is one. The same holds for the names and the email below.
    const partyId = firstFilled<Id | undefined>(customer?.id, guest?.id);
    // Null is tested first because `String(null)` would send the text "null".
    body.customer_id = partyId === null ? null : String(partyId);
    body.customer_firstname = firstFilled(customer?.first_name, guest?.firstName);
    body.customer_lastname = firstFilled(customer?.last_name, guest?.lastName);
    body.customer_phone = firstFilled(customer?.phone, guest?.phone);
    body.customer_email = firstFilled(customer?.email, guest?.email);
    // These three are read from the customer record alone, so they are null when there is none.
    body.customer_reference = firstFilled(customer?.invoice_reference);
    body.customer_company = firstFilled(customer?.company);
    body.customer_vat_number = firstFilled(customer?.vat_number);
    return body;
  }
}

// ---------------------------------------------------------------------------------------------
// Legacy body

export interface LegacyOrderIngredient {
  id: number | null;
  type: unknown;
  price: unknown;
  quantity: number;
  action: 'add' | 'rem';
  selected: boolean;
}

/**
 * `id` comes from the last part of the modifier's text id and `group_id` from the second part of
 * the group's: "mod-17" in "grp-4" gives 17 and 4.
 */
export interface LegacyOrderProductOption {
  id: number | null;
  group_id: number | null;
  price: unknown;
  quantity: number;
  /** Options chosen inside this option, in the same two lists as the product's; only when any. */
  ingredients?: LegacyOrderIngredient[];
  product_options?: LegacyOrderProductOption[];
}

/**
 * Unlike a storefront line, this one carries a price, and its modifiers are sorted into two flat
 * lists. `parent_cat_id` and `weight` are absent when the product has none.
 */
export interface LegacyOrderProduct {
  id: Id;
  price: number;
  parent_cat_id?: Id;
  cat_id: Id;
  quantity: number;
  unit_id: number | string;
  weight?: unknown;
  comment: string | undefined;
  ingredients: LegacyOrderIngredient[];
  product_options: LegacyOrderProductOption[];
}

export type LegacyOrderPayload = Body & { products: LegacyOrderProduct[] };

/**
 * The cart is passed whole, with reward and coupon units still in it; the builder takes them out
 * itself. The two totals are copied into the body as given and are not adjusted for the removed
 * units.
 */
export interface LegacyGenerateInput {
  firmId: Id | undefined;
  cartProducts: CartProduct[];
  subTotal: number;
  total: number;
  addLoyaltyToOrder: boolean;
}

/** What the order needs of the signed-in customer: never the addresses or the rest of the record. */
const ORDER_USER_FIELDS = [
  'id',
  'uuid',
  'first_name',
  'last_name',
  'email',
  'phone',
  'company',
  'invoice_reference',
  'vat_number',
] as const;

/**
 * A cart line joined with its menu product and its price. It is only built for products the menu
 * holds, so `product` is never undefined here.
 */
interface MergedLine {
  id: Id;
  product: Product;
  price: number;
  quantity: number;
  comment: string | undefined;
  cartModifierGroups: CartModifierGroup[];
}

export class LegacyOrderBuilder {
  private readonly _save?: SaveBusinessDetails;
  private readonly _price: ProductPrice;
  private readonly _now: () => Date;

  constructor(
    private readonly _checkoutForm: CheckoutForm,
    private readonly _products: ById<Product>,
    private readonly _modifierGroups: ById<ModifierGroup>,
    private readonly _modifiers: ById<Modifier>,
    private readonly _auth: AuthenticationState,
    private readonly _customer: Customer | null,
    options: OrderBuilderOptions = {},
  ) {
    this._save = options.saveBusinessDetails;
    // The default looks the price up when the line is built, so a promotion counts if it runs at
    // that moment.
    this._price = options.productPrice ?? ((product) => getProductPrice(product));
    this._now = options.now ?? (() => new Date());
  }

  /**
   * Asynchronous only because of the business-details save. When that save fails, the promise
   * rejects with its error and the caller gets no body.
   */
  async generate(input: LegacyGenerateInput): Promise<LegacyOrderPayload> {
    const form = this._checkoutForm;
    const method = form.delivery_method;
    // The order matters. Reward and coupon units are taken out one after the other, so a line of 3
    // that serves as both ends at 1. Unknown products are dropped next, because the steps after
    // that read the product without a check. Removed ingredients are flagged last before mapping,
    // which takes top-level quantities as they stand.
    const lines = this._removeCouponProducts(this._removeLoyaltyProduct(input.cartProducts))
      .filter((line) => this._products[String(line.id)] !== undefined)
      .map((line) => this._flagRemovedIngredients(this._merge(line)))
      .map((line) => this._remapProduct(line));

    const body: Body = {
      products: lines,
      add_loyalty_to_order: input.addLoyaltyToOrder,
      asap: method.asap,
      order_sub_total: input.subTotal,
      order_total: input.total,
    };
    assign(body, 'comment', form.moreInformation, filled(form.moreInformation));
    assign(body, 'delivery_method', method.method, filled(method.method));
    // Sent for pickup orders only; a point left over from an earlier choice is ignored for the
    // other methods.
    assign(
      body,
      'firm_pickup_point_id',
      method.pickupPoint?.id,
      method.method === DeliveryMethodNames.PICKUP &&
        method.pickupPoint?.id !== undefined &&
        method.pickupPoint?.id !== null,
    );
    if (method.method === DeliveryMethodNames.DELIVERY) {
      const address = method.address;
      body.delivery_street = address?.street;
      // The bus is joined to the house number, giving "12 B", since the street has a key of its
      // own in this body. Without a bus the house number passes through untouched.
      body.delivery_street_nr = address?.bus
        ? `${address.house_number ?? ''} ${address.bus}`
        : address?.house_number;
      body.delivery_zipcode = address?.zip_code;
      body.delivery_locality = address?.locality;
      // Passed on as held, without turning a text into a number.
      const country = address?.country_id ?? address?.country?.id;
      assign(body, 'delivery_country_id', country, country !== undefined && country !== null);
    }
    if (method.method === DeliveryMethodNames.ON_THE_SPOT) {
      assign(
        body,
        'table_number',
        method.table_number,
        method.table_number !== undefined && method.table_number !== null,
      );
      assign(
        body,
        'custom_table_method_id',
        method.table_method,
        method.table_method !== undefined && method.table_method !== null,
      );
    }
    // An order without a chosen time, such as one for as soon as possible, gets the current time
    // as an ISO text in UTC.
    body.process_timestamp = method.time || this._now().toISOString();
    assign(body, 'timeslot_id', method.timeslotId, filled(method.timeslotId));
    const custom = isCustomPayment(form);
    // Same split as in the storefront body, but the id keeps its type, and the custom key is left
    // out instead of null for ordinary methods.
    body.payment_method_id = custom ? 1 : paymentMethodId(form);
    assign(body, 'firm_custom_delivery_pickup_payment_method_id', paymentMethodId(form), custom);

    const customer = this._customer;
    // Both conditions are needed: the sign-in state and the loaded record are separate inputs, and
    // one can be present without the other.
    if (this._auth.loggedInAs === 'customer' && customer) body.user = this._orderUser(customer);
    // Guest details are written as flat keys in the body itself, not inside a `user` object.
    if (this._auth.guest) Object.assign(body, this._generateCustomerPayload());

    // The shop's id is part of the condition here: without it neither the save nor the billing
    // keys follow.
    if (form.receiveInvoice && customer && filled(input.firmId)) {
      if (this._save && customer.id !== undefined) {
        // No order goes out when the details the invoice needs could not be saved.
        await this._save(customer.id, customer.uuid ?? '', input.firmId as Id, businessDetailsOf(customer));
      }
      const invoice = form.invoiceDetails?.address as Address | null | undefined;
      body.customer_is_professional = true;
      body.country_id_billing = invoice?.country_id ?? invoice?.country?.id;
      body.address_billing = streetLine(invoice);
      body.zipcode_billing = invoice?.zip_code;
      body.locality_billing = invoice?.locality;
    }

    assign(body, 'checkout_options', form.checkoutOptions, (form.checkoutOptions ?? []).length > 0);
    // The reward id goes along only when the caller also asked for the reward to be added.
    assign(
      body,
      'loyalty_product_id',
      form.loyaltyProductId,
      filled(form.loyaltyProductId) && input.addLoyaltyToOrder,
    );
    assign(body, 'coupon_code', form.coupon?.code, filled(form.coupon?.code));
    const couponProduct = form.coupon?.chosen_product_id;
    assign(body, 'coupon_product_id', couponProduct, filled(couponProduct));
    return body as LegacyOrderPayload;
  }

  _orderUser(customer: Customer): Body {
    const user: Body = {};
    for (const field of ORDER_USER_FIELDS) {
      // A field the record lacks is left out, while one that is null is kept as null.
      if (customer[field] !== undefined) user[field] = customer[field];
    }
    return user;
  }

  _removeProduct(productId: Id, lines: CartProduct[]): CartProduct[] {
    return removeOneUnit(lines, productId, this._products);
  }

  _removeLoyaltyProduct(lines: CartProduct[]): CartProduct[] {
    const id = this._checkoutForm.loyaltyProductId;
    // Without a chosen reward the list passes through as the same array.
    return filled(id) ? this._removeProduct(id as Id, lines) : lines;
  }

  _removeCouponProducts(lines: CartProduct[]): CartProduct[] {
    const id = this._checkoutForm.coupon?.chosen_product_id;
    // Works on the list that `_removeLoyaltyProduct` returned, so a product that is both reward
    // and coupon product loses two units in total.
    return filled(id) ? this._removeProduct(id as Id, lines) : lines;
  }

  _merge(line: CartProduct): MergedLine {
    const product = this._products[String(line.id)];
    return {
      id: line.id,
      product,
      price: this._price(product),
      quantity: line.quantity,
      comment: line.comment,
      cartModifierGroups: line.modifierGroups ?? [],
    };
  }

  /**
   * A default ingredient taken out sits in the cart with quantity 0, but the legacy body wants one
   * unit with action "rem". This sets that quantity to 1 for the top level only; nested choices
   * are handled in `_remapGroups`.
   */
  _flagRemovedIngredients(line: MergedLine): MergedLine {
    // Groups and their modifier lists are copied first, because the lists are replaced below and
    // the cart snapshot must stay as it was.
    let chosen = line.cartModifierGroups.map((group) => ({
      ...group,
      modifiers: [...(group.modifiers ?? [])],
    }));
    const groupIds = (line.product.modifierGroups as Id[] | undefined) ?? [];
    for (const groupId of groupIds) {
      const record = this._modifierGroups[String(groupId)];
      if (!record) continue;
      // Only groups the product itself lists and the customer's line also holds are looked at; ids
      // are compared as texts.
      const group = chosen.find((entry) => String(entry.id) === String(record.id));
      if (!group) continue;
      for (const modifierId of (record.modifiers as Id[] | undefined) ?? []) {
        const modifier = this._modifiers[String(modifierId)];
        if (!modifier || modifier.type !== 'ingredient') continue;
        // Just the entries marked "rem" change. An added ingredient keeps its quantity, and so
        // does every option.
        group.modifiers = group.modifiers.map((entry) =>
          String(entry.id) === String(modifierId) && entry.action === 'rem'
            ? { ...entry, quantity: 1 }
            : entry,
        );
      }
    }
    chosen = chosen.filter((group) => group.modifiers.length > 0);
    return { ...line, cartModifierGroups: chosen };
  }

  _remapProduct(line: MergedLine): LegacyOrderProduct {
    const { product } = line;
    const category = productCategoryIdOf(product);
    const unitId = (product.unit as { id?: number | string } | undefined)?.id;
    const mapped: Partial<LegacyOrderProduct> = { id: line.id, price: line.price };
    // The same category is written to both keys, but without one the parent key is left out while
    // `cat_id` becomes an empty text.
    if (category !== null) mapped.parent_cat_id = category;
    mapped.cat_id = category ?? '';
    mapped.quantity = line.quantity;
    mapped.unit_id = unitId ?? '';
    // A weight of 0 is a real value and is sent; only undefined and null leave the key out.
    if (product.weight !== undefined && product.weight !== null) mapped.weight = product.weight;
    mapped.comment = line.comment;
    const { ingredients, options } = this._remapGroups(line.cartModifierGroups);
    mapped.ingredients = ingredients;
    mapped.product_options = options;
    return mapped as LegacyOrderProduct;
  }

  /** Chosen options of one level: ingredients and other options, nested choices carried along. */
  _remapGroups(
    groups: CartModifierGroup[],
    nested = false,
  ): {
    ingredients: LegacyOrderIngredient[];
    options: LegacyOrderProductOption[];
  } {
    const ingredients: LegacyOrderIngredient[] = [];
    const options: LegacyOrderProductOption[] = [];
    for (const group of groups) {
      const record = this._modifierGroups[String(group.id)];
      // A group the menu does not know, or one without modifiers there, is skipped together with
      // the choices made in it.
      if (!record || ((record.modifiers as unknown[] | undefined) ?? []).length === 0) continue;
      for (const entry of group.modifiers ?? []) {
        const modifier = this._modifiers[String(entry.id)];
        if (!modifier) continue;
        if (modifier.type === 'ingredient') {
          ingredients.push({
            id: idPart(entry.id, -1),
            type: modifier.ingredientType,
            price: modifier.price,
            // A removed default goes as one unit taken out (the top level is flagged beforehand).
            quantity: nested && entry.action === 'rem' ? Math.max(entry.quantity, 1) : entry.quantity,
            action: entry.action === 'rem' ? 'rem' : 'add',
            selected: modifier.isDefault === true,
          });
          // Ingredients end here, so choices nested inside an ingredient are not followed; only
          // options go on to the recursion below.
          continue;
        }
        const option: LegacyOrderProductOption = {
          id: idPart(entry.id, -1),
          group_id: idPart(group.id, 1),
          price: modifier.price,
          quantity: entry.quantity,
        };
        // `nested` is true from here down because `_flagRemovedIngredients` did not touch these
        // levels, so a removed ingredient gets its minimum quantity of 1 during the mapping.
        const inner = this._remapGroups(entry.modifierGroups ?? [], true);
        // Empty inner lists are left out, so an option without nested choices carries just its
        // four basic fields.
        if (inner.ingredients.length) option.ingredients = inner.ingredients;
        if (inner.options.length) option.product_options = inner.options;
        options.push(option);
      }
    }
    return { ingredients, options };
  }

  _generateCustomerPayload(): Body {
    // The empty object lets the method be called without a guest; every field then counts as
    // missing and the result is empty.
    const guest = this._auth.guest ?? {};
    const body: Body = {};
    assign(body, 'customer_company', guest.society, filled(guest.society));
    assign(body, 'customer_email', guest.email, filled(guest.email));
    assign(body, 'customer_phone', guest.phone, filled(guest.phone));
    const name = this._formatCustomerName();
    assign(body, 'customer_name', name, filled(name));
    return body;
  }

  _formatCustomerName(): string {
    const guest = this._auth.guest;
    // Trimming removes the space that stays behind when one of the names is missing: "Gus" with no
    // last name gives "Gus", and no names at all give an empty text.
    return `${guest?.firstName ?? ''} ${guest?.lastName ?? ''}`.trim();
  }
}

export type { CheckoutOption };
