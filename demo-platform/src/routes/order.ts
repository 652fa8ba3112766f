/*
 * Places orders from two body formats, the legacy one and the storefront one, and reads them back
 * singly, by request id or as lists. Both ways of placing follow the same path: identify the
 * customer and shop, answer an order already placed under the same request key, collect field
 * errors, check the time, price the order and store it. Placed orders live in the shared
 * `ctx.store.orders` map, which the lookups and lists scan in insertion order. Amounts are
 * computed in cents and divided by 100 only when written to the record. Records are put in the
 * request's language as they are answered.
 */
import type { FastifyRequest } from 'fastify';
import { Endpoints as E } from '@/core/api/endpoints';
import { requireCustomer } from '../auth';
import {
  body,
  header,
  params,
  requireFirm,
  type Body,
  type FirmRecord,
  type PlatformContext,
  type RouteModule,
} from '../context';
import { PlatformError, forbidden, invalid, notFound } from '../errors';
import type { CustomerEntry, JsonRecord, OrderEntry } from '../store';
import { checkOrderLines, checkScopes } from '../strict';
import { deliveryZone } from './firm';
import { zonedInstant } from '../shopTime';
import { zoneFor, type DeliveryZone } from './fulfilment';
import {
  hasEarnedReward,
  isRewardProduct,
  loyaltyDiscountCents,
  orderCoupon,
  priceInForceCents,
  type CouponFixture,
  type DiscountCatalogue,
} from './orderDiscounts';
import {
  deliveryCents,
  extrasCents,
  goodsCents,
  orderInLanguage,
  storedLines,
  type PricedCatalogue,
} from './orderPricing';

/**
 * The small product shape needed here. The same object is cast to `PricedCatalogue` or
 * `DiscountCatalogue` where pricing and discounts read further fields.
 */
type Catalogue = {
  products: Record<string, { price?: number; max?: number | null; unit?: { id?: number } | null }>;
};
/**
 * One entry per pair of delivery method (`method`) and payment method id, so the id alone does not
 * tell whether a payment method is offered.
 */
type PaymentMethodRecord = { payment_method_id: number; payment_method: string; method: string };
type CustomPaymentMethod = { id?: number; name?: string };

/**
 * Five minutes of grace, so that a time chosen as "now" does not fail because the customer took a
 * moment to send the order.
 */
const LATE_TOLERANCE_MS = 5 * 60 * 1000;
/**
 * Date, space and time with seconds, with no offset. The six groups are read by position when a
 * storefront order's time is converted.
 */
const LOCAL_DATETIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function token(request: FastifyRequest) {
  return request.headers.customertoken;
}

/**
 * The catalogue that a legacy body's product ids are looked up in. For a shop on the new inventory
 * system it is the first catalogue of its menus; the storefront format picks one by uuid instead.
 * The result is undefined when the shop has none.
 */
function catalogueOf(ctx: PlatformContext, firm: FirmRecord): Catalogue | undefined {
  if (firm.uses_new_inventory_system) {
    const menus = ctx.store.fixture<Record<string, { catalogues: Record<string, Catalogue> }>>('menus', {});
    return Object.values(menus[String(firm.id)]?.catalogues ?? {})[0];
  }
  const data = ctx.store.fixture<Record<string, Catalogue | string>>('productdata', {});
  const entry = data[String(firm.id)];
  // A string entry names the shop whose catalogue is shared. It is followed once, so it must point
  // at an entry that holds a catalogue itself.
  return (typeof entry === 'string' ? data[entry] : entry) as Catalogue | undefined;
}

/**
 * Names of the methods a customer can choose now: a null entry or one marked `temporary_inactive`
 * is left out. A shop without any methods gives an empty list, which refuses every order.
 */
function offeredMethods(firm: FirmRecord): string[] {
  const methods = (firm.delivery_methods ?? {}) as Record<string, { temporary_inactive?: boolean } | null>;
  return Object.entries(methods)
    .filter(([, settings]) => settings && !settings.temporary_inactive)
    .map(([name]) => name);
}

/** The time must not lie before the platform's own now (its clock, which tests may set). */
function checkTime(ctx: PlatformContext, value: Date | undefined, field: string): Date {
  const now = ctx.store.clock.now().getTime();
  // The bound is inclusive: with the clock at 12:00:00, 11:55:00 still passes and 11:54:59 does
  // not. A missing or unparsable date gets the same error as one that is too late.
  if (!value || Number.isNaN(value.getTime()) || value.getTime() < now - LATE_TOLERANCE_MS) {
    throw new PlatformError(422, 'INVALID_TIMESTAMP', 'The chosen time is not available anymore.', {
      [field]: ['The chosen time is not available anymore.'],
    });
  }
  return value;
}

const NOT_OFFERED = 'This payment method is not offered for this delivery method.';

/**
 * The payment method as the order keeps it, with its `name`: the shop's own method (cash, paid
 * at the shop, carrying the custom method's id) is named by its custom entry. An online method
 * starts `AWAITING` its payment.
 */
function checkPayment(
  firm: FirmRecord,
  method: string,
  id: unknown,
  customId: unknown,
  errors: Record<string, string[]>,
): JsonRecord | undefined {
  // Problems are written to `errors` rather than thrown, so the caller can report them together
  // with those of other fields. An undefined result therefore always comes with an entry in
  // `errors`, and callers must check that before using the payment.
  const methods = (firm.payment_methods as PaymentMethodRecord[] | undefined) ?? [];
  const known = methods.find((entry) => entry.method === method && entry.payment_method_id === Number(id));
  if (!known) {
    errors.payment_method_id = [NOT_OFFERED];
    return undefined;
  }
  if (customId !== undefined && customId !== null) {
    // Only delivery has a custom list of its own; pickup and eat-in both use the pickup list.
    const list = (
      method === 'delivery' ? firm.custom_delivery_payment_methods : firm.custom_pickup_payment_methods
    ) as CustomPaymentMethod[] | undefined;
    // Compared as strings, so 7 and "7" name the same custom method.
    const custom = (list ?? []).find((entry) => String(entry.id) === String(customId));
    if (!custom) {
      errors.payment_method_id = [NOT_OFFERED];
      return undefined;
    }
    return { ...known, custom_payment_method_id: custom.id, name: custom.name ?? '' };
  }
  return { ...known, name: known.payment_method };
}

/** Paid online: everything but cash (id 1), which also carries the shop's own methods. */
const paidOnline = (payment: JsonRecord | undefined) => Number(payment?.payment_method_id) !== 1;

/** The order this customer already placed with this "uuid" header, so a retried request places nothing new. */
function alreadyPlaced(ctx: PlatformContext, customer: CustomerEntry, request: FastifyRequest) {
  const key = header(request, 'uuid');
  // Without the header there is nothing to recognise a retry by, so each such request places a new
  // order.
  if (!key) return undefined;
  for (const entry of ctx.store.orders.values()) {
    // The key is matched together with the customer, so the same key sent by two customers gives
    // each their own order.
    if (entry.idempotency_key === key && entry.customer_id === customer.record.id) return entry.record;
  }
  return undefined;
}

/**
 * Turns a validated, priced order into an entry of the shared map and answers it. It checks
 * nothing itself, so callers must have thrown their errors first. `products` and `idField` must
 * belong together: "id" for legacy lines, "uuid" for storefront lines.
 */
function store(
  ctx: PlatformContext,
  customer: CustomerEntry,
  firm: FirmRecord,
  record: JsonRecord,
  request: FastifyRequest,
  lines: { catalogue: PricedCatalogue | undefined; products: Body[]; idField: 'id' | 'uuid' },
): JsonRecord {
  // Taken only once validation is over, so a refused request uses up no order number.
  const id = ctx.store.nextId('order');
  const order: OrderEntry = {
    customer_id: customer.record.id,
    firm_id: firm.id,
    idempotency_key: header(request, 'uuid'),
    record: {
      id,
      reference: `DEMO-${id}`,
      status: 'NEW',
      firm: shopOfOrder(firm),
      ...record,
      ...(paidOnline(record.payment_method as JsonRecord) ? { payment_status: 'AWAITING', paid: false } : {}),
      order_details: storedLines(id, lines.catalogue, lines.products, lines.idField, ctx.store.clock.now()),
    },
  };
  // Keyed by the numeric id, which is why lookups convert the route parameter first. Insertion
  // order also decides the order of the lists, so entries must be added as orders are placed.
  ctx.store.orders.set(id, order);
  return answer(order.record, request);
}

/** The shop as an order names it. */
function shopOfOrder(firm: FirmRecord): JsonRecord {
  // Only these fields are picked, so the rest of the shop's record, such as its settings, stays
  // out of the order's `firm`.
  const { id, name, address, zipcode, locality, email, hide_email } = firm;
  return { id, name, address, zipcode, locality, email, hide_email };
}

/** An order as answered to this request: names in the request's language. */
const answer = (record: JsonRecord, request: FastifyRequest) =>
  orderInLanguage(record, header(request, 'language'));

const NOT_EARNED = 'The loyalty reward has not been earned.';

/** The order's discounts as the platform computes them, and what is left to pay in cents. */
function discounted(
  ctx: PlatformContext,
  firm: FirmRecord,
  customer: CustomerEntry,
  catalogue: Catalogue | undefined,
  input: Body,
  charged: Body[],
  idField: 'id' | 'uuid',
  extra: {
    /**
     * Whether the customer's loyalty discount is wanted. The legacy body has to ask for it; for a
     * storefront order it applies whenever it has been earned.
     */
    loyaltyApplies: boolean;
    /**
     * Value of the loyalty reward that is missing from `charged`. It is not billed but still
     * counts towards free delivery.
     */
    leftOutCents: number;
    /**
     * True when the body omits the coupon's free step from its lines (legacy), false when the
     * lines include it (storefront).
     */
    couponStepLeftOut: boolean;
    extrasCents: number;
    zone: DeliveryZone | undefined;
  },
) {
  // Prices depend on the moment, so goods are priced at the platform's clock, and the coupon below
  // is judged by that same clock.
  const goods = goodsCents(catalogue as PricedCatalogue | undefined, charged, idField, ctx.store.clock.now());
  const earned = hasEarnedReward(firm, customer.record);
  // Asking for the discount is not enough: without an earned reward it is zero, and the order goes
  // through at the normal price.
  const loyaltyCents = extra.loyaltyApplies && earned ? loyaltyDiscountCents(firm, goods) : 0;
  const coupon = orderCoupon(
    ctx.store.fixture<CouponFixture>('coupons', {}),
    firm,
    catalogue as DiscountCatalogue | undefined,
    {
      code: input.coupon_code,
      chosenProductId: input.coupon_product_id,
      chosenLeftOut: extra.couponStepLeftOut,
      lines: charged,
      idField,
      goodsCents: goods,
      loyaltyCents,
      leftOutCents: extra.leftOutCents,
      now: ctx.store.clock.now(),
    },
  );
  // The free-delivery threshold counts every line of the cart, the free steps left out included.
  const couponLeftOut = coupon && extra.couponStepLeftOut ? coupon.discountCents - coupon.offLinesCents : 0;
  // For a coupon worth 500 with 0 off the lines, the legacy format adds 500 here: the free step
  // was never in `goods`. With goods of 2000 and no loyalty reward, the threshold then sees 2500.
  const delivery = deliveryCents(extra.zone, goods + extra.leftOutCents + couponLeftOut);
  // Only the part of the coupon that comes off the lines is subtracted, since a step left out was
  // never added. Goods 2000, delivery 250, extras 50, loyalty 200 and 300 off the lines give 1800.
  // Discounts larger than the sum stop at 0.
  const total = Math.max(
    0,
    goods + delivery + extra.extrasCents - loyaltyCents - (coupon?.offLinesCents ?? 0),
  );
  // `total` is still in cents, while `fields` is ready for the record: a discount of 250 cents
  // becomes 2.5. Discounts that do not apply are left out rather than stored as zero.
  return {
    total,
    fields: {
      ...(coupon ? { coupon_code: coupon.code, coupon_discount: coupon.discountCents / 100 } : {}),
      ...(loyaltyCents > 0 ? { loyalty_discount: loyaltyCents / 100 } : {}),
    },
  };
}

/** One step of a product at its price in force, in cents. */
function stepCents(ctx: PlatformContext, catalogue: Catalogue | undefined, productId: string): number {
  const product = (catalogue as DiscountCatalogue | undefined)?.products[productId];
  if (!product) return 0;
  // A missing, zero or negative interval counts as one whole unit.
  const interval =
    typeof product.unitInterval === 'number' && product.unitInterval > 0 ? product.unitInterval : 1;
  // Unit id 4 has its interval divided by 1000 before it meets the price: an interval of 250 at a
  // price of 1200 cents gives 0.25 × 1200 = 300 cents.
  const step = product.unit?.id === 4 ? interval / 1000 : interval;
  return Math.round(priceInForceCents(product, ctx.store.clock.now()) * step);
}

/**
 * Places an order from the legacy body, whose lines name products by `id`. The checks add to one
 * `errors` object, and pricing and storing start only when it is empty.
 */
function placeLegacy(ctx: PlatformContext, request: FastifyRequest) {
  const customer = requireCustomer(ctx.store, token(request));
  const firm = requireFirm(ctx, request);
  checkScopes(ctx, request);
  const placed = alreadyPlaced(ctx, customer, request);
  // Answered before the body is validated, so a retry still gets its order when the chosen time
  // has passed or an offer has changed since.
  if (placed) return answer(placed, request);
  const input = body(request);
  const catalogue = catalogueOf(ctx, firm);
  const errors: Record<string, string[]> = {};
  // Anything that is not an array counts as an empty order and gets the ordinary field error.
  const products = Array.isArray(input.products) ? (input.products as Body[]) : [];
  if (products.length === 0) errors.products = ['The order holds no products.'];
  checkOrderLines(catalogue?.products, products, 'id', errors);
  const method = String(input.delivery_method ?? '');
  if (!offeredMethods(firm).includes(method))
    errors.delivery_method = ['This delivery method is not offered.'];
  const payment = checkPayment(
    firm,
    method,
    input.payment_method_id,
    input.firm_custom_delivery_pickup_payment_method_id,
    errors,
  );
  if (
    method === 'delivery' &&
    !deliveryZone(ctx, firm.id)?.zip_codes.includes(String(input.delivery_zipcode ?? ''))
  ) {
    errors.delivery_zipcode = ['The shop does not deliver to this address.'];
  }
  const zone = method === 'delivery' ? zoneFor(ctx, firm.id, input.delivery_zipcode) : undefined;
  // Receives `errors` as well, so it has to run before the collected errors are thrown.
  const extras = extrasCents(firm, input, 0, errors);
  // The legacy body leaves the free steps out of its lines: the loyalty product's and the coupon's.
  const loyaltyProductId = input.loyalty_product_id;
  const rewardNamed = loyaltyProductId !== undefined && loyaltyProductId !== null;
  // A named reward must be both earned by this customer and one of the shop's reward products;
  // either failure gives the same message.
  if (
    rewardNamed &&
    (!hasEarnedReward(firm, customer.record) ||
      !isRewardProduct(firm, catalogue as DiscountCatalogue, String(loyaltyProductId)))
  ) {
    errors.loyalty_product_id = [NOT_EARNED];
  }
  if (Object.keys(errors).length) throw invalid(errors);
  // Checked after the field errors because it throws its own error code. A client with other
  // mistakes sees those first.
  const when = checkTime(ctx, new Date(String(input.process_timestamp ?? '')), 'process_timestamp');
  // The named reward is valued at one step, and only for the delivery threshold; it adds nothing
  // to the total.
  const { total, fields } = discounted(ctx, firm, customer, catalogue, input, products, 'id', {
    loyaltyApplies: input.add_loyalty_to_order === true,
    leftOutCents: rewardNamed ? stepCents(ctx, catalogue, String(loyaltyProductId)) : 0,
    couponStepLeftOut: true,
    extrasCents: extras,
    zone,
  });
  return store(
    ctx,
    customer,
    firm,
    {
      process_timestamp: when.toISOString(),
      delivery_method: method,
      // Where an eat-in order is served, as the shop's order screen shows it.
      ...(method === 'table'
        ? {
            table_number: input.table_number ?? null,
            custom_table_method_id: input.custom_table_method_id ?? null,
          }
        : {}),
      total_price: total / 100,
      ...fields,
      ...(rewardNamed ? { loyalty_product_id: loyaltyProductId } : {}),
      payment_method: payment,
      comment: input.comment ?? '',
      ...deliveryAddressOf(input, method),
      ...(method === 'table' ? { table_number: input.table_number ?? null } : {}),
    },
    request,
    { catalogue: catalogue as PricedCatalogue | undefined, products, idField: 'id' },
  );
}

/**
 * Places an order from the storefront body, whose lines name products by `uuid` and include the
 * free loyalty entry, marked `is_loyalty`. It keeps the legacy order of steps; the differences lie
 * in field names, the choice of catalogue and the form of the time.
 */
function placeStorefront(ctx: PlatformContext, request: FastifyRequest) {
  const customer = requireCustomer(ctx.store, token(request));
  const firm = requireFirm(ctx, request);
  checkScopes(ctx, request);
  const placed = alreadyPlaced(ctx, customer, request);
  if (placed) return answer(placed, request);
  const input = body(request);
  const menus = ctx.store.fixture<Record<string, { catalogues: Record<string, Catalogue> }>>('menus', {});
  // The body's `uuid` names the menu ordered from, and its lines are checked and priced against
  // that catalogue alone.
  const catalogue = menus[String(firm.id)]?.catalogues[String(input.uuid ?? '')];
  const errors: Record<string, string[]> = {};
  if (!firm.uses_new_inventory_system) errors.uuid = ['This shop takes orders of the legacy format.'];
  else if (!catalogue) errors.uuid = ['This menu does not exist.'];
  const products = Array.isArray(input.products) ? (input.products as Body[]) : [];
  if (products.length === 0) errors.products = ['The order holds no products.'];
  // Skipped without a catalogue: the error on `uuid` already refuses the order, and there is
  // nothing to check the lines against.
  if (catalogue) checkOrderLines(catalogue.products, products, 'uuid', errors);
  // An entry marked as the loyalty reward is free only for a customer who has earned it.
  const rewards = products.filter((line) => line.is_loyalty === true);
  // At most one reward entry per order. The length test comes first because `rewards[0]` is read
  // below.
  if (
    rewards.length > 0 &&
    (!hasEarnedReward(firm, customer.record) ||
      rewards.length > 1 ||
      !isRewardProduct(firm, catalogue as DiscountCatalogue, String(rewards[0].uuid)))
  ) {
    errors.products = [NOT_EARNED];
  }
  const method = String(input.fulfilment_method ?? '');
  if (!offeredMethods(firm).includes(method))
    errors.fulfilment_method = ['This delivery method is not offered.'];
  const payment = checkPayment(
    firm,
    method,
    input.payment_method_id,
    input.custom_fulfilment_payment_method_id,
    errors,
  );
  // Undefined for pickup and eat-in, which need no zone. For delivery a missing zone is an error,
  // so pricing a delivery can count on having one.
  const zone = method === 'delivery' ? zoneFor(ctx, firm.id, input.customer_zipcode) : undefined;
  if (method === 'delivery' && !zone)
    errors.customer_zipcode = ['The shop does not deliver to this address.'];
  const extras = extrasCents(firm, input, 0, errors);
  if (Object.keys(errors).length) throw invalid(errors);
  // A time without offset is the shop's wall clock, whatever zone this process runs in.
  const match = LOCAL_DATETIME.exec(String(input.fulfilment_datetime ?? ''));
  // "2030-05-01 18:30:15" becomes minute 18 × 60 + 30 = 1110 of that day in the shop's zone, plus
  // 15 seconds. An explicit null means as soon as possible and takes the current time. A missing
  // field or another format gives undefined, which `checkTime` refuses.
  const when = match
    ? new Date(
        zonedInstant(`${match[1]}-${match[2]}-${match[3]}`, +match[4] * 60 + +match[5]).getTime() +
          +match[6] * 1000,
      )
    : input.fulfilment_datetime === null
      ? ctx.store.clock.now()
      : undefined;
  checkTime(ctx, when, 'fulfilment_datetime');
  // Reward entries are free, so they are kept out of the priced lines and passed only as left-out
  // value.
  const charged = products.filter((line) => line.is_loyalty !== true);
  const { total, fields } = discounted(ctx, firm, customer, catalogue, input, charged, 'uuid', {
    loyaltyApplies: true,
    leftOutCents: goodsCents(
      catalogue as PricedCatalogue | undefined,
      rewards,
      'uuid',
      ctx.store.clock.now(),
    ),
    couponStepLeftOut: false,
    extrasCents: extras,
    zone,
  });
  // All lines are stored, the reward included, although only `charged` was priced; the shop still
  // has to prepare the free item.
  return store(
    ctx,
    customer,
    firm,
    {
      process_timestamp: when!.toISOString(),
      delivery_method: method,
      total_price: total / 100,
      ...fields,
      payment_method: payment,
      comment: input.comment ?? '',
      ...(method === 'delivery'
        ? {
            delivery_street: String(input.customer_address ?? ''),
            delivery_zipcode: String(input.customer_zipcode ?? ''),
            delivery_locality: String(input.customer_locality ?? ''),
          }
        : {}),
      ...(method === 'table' ? { table_number: input.table_number ?? null } : {}),
    },
    request,
    { catalogue: catalogue as PricedCatalogue | undefined, products, idField: 'uuid' },
  );
}

/** The delivery address of a legacy body, as the order keeps it. */
function deliveryAddressOf(input: Body, method: string): JsonRecord {
  // Other methods get an empty object, so spreading the result into the record adds no address
  // fields.
  if (method !== 'delivery') return {};
  return {
    delivery_street: String(input.delivery_street ?? ''),
    delivery_street_nr: String(input.delivery_street_nr ?? ''),
    delivery_zipcode: String(input.delivery_zipcode ?? ''),
    delivery_locality: String(input.delivery_locality ?? ''),
  };
}

/** The order must be the token's customer's own. */
function ownOrder(ctx: PlatformContext, request: FastifyRequest): OrderEntry {
  const customer = requireCustomer(ctx.store, token(request));
  // Ids are numbers in the map and text in the route. Text that is no number becomes NaN, finds
  // nothing and is answered as not found.
  const order = ctx.store.orders.get(Number(params(request).orderId));
  if (!order) throw notFound('No such order.', 'ORDER_NOT_FOUND');
  if (order.customer_id !== customer.record.id)
    throw forbidden('This order belongs to another customer.', 'ORDER_NOT_YOURS');
  return order;
}

/**
 * Lists the customer's orders, newest first. `pending` has three states: true keeps open orders,
 * false keeps finished ones, and undefined keeps both.
 */
function ordersOf(ctx: PlatformContext, request: FastifyRequest, pending: boolean | undefined): JsonRecord[] {
  const customer = requireCustomer(ctx.store, token(request));
  // Optional: with the header the list is limited to that shop, without it the customer's orders
  // at all shops are listed.
  const firmId = header(request, 'firmId');
  // Any status other than these two counts as open, so a "NEW" order is pending and a "CANCELLED"
  // one is past.
  const open = (status: unknown) => !['HANDLED', 'CANCELLED'].includes(String(status));
  return [...ctx.store.orders.values()]
    .filter((order) => order.customer_id === customer.record.id)
    .filter((order) => firmId === undefined || String(order.firm_id) === firmId)
    .filter((order) => pending === undefined || open(order.record.status) === pending)
    .map((order) => answer(order.record, request))
    .reverse();
}

export const orderRoutes: RouteModule = (app, ctx) => {
  app.route({
    method: E.orderCreate.method,
    url: E.orderCreate.pattern,
    handler: async (r) => placeLegacy(ctx, r),
  });
  app.route({
    method: E.storefrontOrderCreate.method,
    url: E.storefrontOrderCreate.pattern,
    handler: async (r) => placeStorefront(ctx, r),
  });

  app.route({
    method: E.orderDetails.method,
    url: E.orderDetails.pattern,
    handler: async (r) => answer(ownOrder(ctx, r).record, r),
  });
  app.route({
    method: E.orderByRequest.method,
    url: E.orderByRequest.pattern,
    // Lets a client that lost the answer to its order find out whether it was placed. It matches
    // key and customer as the retry check does, but reports not found instead of placing anything.
    handler: async (request) => {
      const customer = requireCustomer(ctx.store, token(request));
      const key = params(request).requestId;
      for (const entry of ctx.store.orders.values()) {
        if (entry.idempotency_key === key && entry.customer_id === customer.record.id)
          return answer(entry.record, request);
      }
      throw notFound('No order was placed with this request id.', 'ORDER_NOT_FOUND');
    },
  });
  app.route({
    method: E.orderDelete.method,
    url: E.orderDelete.pattern,
    // Refuses every request without looking up the order or the customer.
    handler: async () => {
      throw forbidden('A storefront client may not delete orders.', 'CLIENT_NOT_ALLOWED');
    },
  });
  app.route({
    method: E.orderPaymentStatus.method,
    url: E.orderPaymentStatus.pattern,
    handler: async (request) => {
      const order = ownOrder(ctx, request);
      const payments = [...ctx.store.payments.values()].filter((p) => p.order_id === order.record.id);
      const paid = payments.some((p) => p.paid);
      // One paid payment settles the order, even if a later attempt failed. Otherwise the last
      // payment in the map gives the status, and an order without payments is still "AWAITING".
      return { status: paid ? 'ACCEPTED' : (payments[payments.length - 1]?.status ?? 'AWAITING') };
    },
  });

  app.route({
    method: E.ordersPending.method,
    url: E.ordersPending.pattern,
    handler: async (r) => ordersOf(ctx, r, true),
  });
  app.route({
    method: E.ordersPast.method,
    url: E.ordersPast.pattern,
    handler: async (r) => ordersOf(ctx, r, false),
  });
  app.route({
    method: E.storefrontOrderHistory.method,
    url: E.storefrontOrderHistory.pattern,
    // Undefined switches the status filter off, so open and finished orders come in one list.
    handler: async (r) => ordersOf(ctx, r, undefined),
  });
};
