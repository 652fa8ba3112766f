/*
 * These tests pin the two order bodies down to their keys, values and key order, and then the
 * small helpers both builders share. The fixtures below stand in for the menu and the people
 * ordering, and each test shapes its own checkout form through `form`. A test hands these
 * snapshots to a builder, calls `generate` and inspects the plain object that comes back, so no
 * server is involved. The business-details save is replaced by a promise that resolves or rejects,
 * and the legacy tests get a fixed clock.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ById, Customer, Modifier, ModifierGroup, Product } from '@/core/api/models';
import type { AuthenticationState } from '@/core/state';
import { createDefaultCheckoutForm } from '../state/atoms';
import type { CartProduct, CheckoutForm } from '../state/types';
import { LegacyOrderBuilder, StorefrontOrderBuilder, idPart, removeOneUnit, streetLine } from './orderBodies';

/**
 * Each record serves one case: 101 has modifier groups, 103 is plain, and 150 has unit 4 with an
 * interval of 250, so one step is 0.25. The promotion on 160 runs from 2000 to 2999, which keeps
 * its price independent of the day the tests run.
 */
const products: ById<Product> = {
  '101': {
    id: 101,
    categoryId: 1,
    price: 11.5,
    unit: { id: 1 },
    weight: 0,
    modifierGroups: ['grp-4', 'grp-5'],
  },
  '103': { id: 103, categoryId: 2, price: 3.5, unit: { id: 1 } },
  '150': { id: 150, categoryId: 3, price: 20, unit: { id: 4 }, unitInterval: 250 },
  '160': {
    id: 160,
    price: 4,
    hasPromotionalPrice: true,
    promotion: { price: 3, from: '2000-01-01', till: '2999-12-31' },
  },
};
/**
 * The casts are needed because the model types ids as numbers while these are texts such as
 * "grp-4", from which the legacy body reads 4. No product lists "grp-9": it is only reached as a
 * group nested inside the option "mod-17".
 */
const modifierGroups: ById<ModifierGroup> = {
  'grp-4': { id: 'grp-4' as unknown as number, modifiers: ['mod-17', 'mod-18'] },
  'grp-5': { id: 'grp-5' as unknown as number, modifiers: ['ing-7'] },
  'grp-9': { id: 'grp-9' as unknown as number, modifiers: ['mod-30'] },
};
/**
 * The `type` decides which legacy list an entry lands in: "ing-7" goes to `ingredients`, the
 * options go to `product_options`.
 */
const modifiers: ById<Modifier> = {
  'mod-17': { id: 'mod-17' as unknown as number, type: 'option', price: 1 },
  'mod-18': { id: 'mod-18' as unknown as number, type: 'option', price: 0.5 },
  'ing-7': {
    id: 'ing-7' as unknown as number,
    type: 'ingredient',
    ingredientType: 'veg',
    price: 0,
    isDefault: true,
  },
  'mod-30': { id: 'mod-30' as unknown as number, type: 'option', price: 0.2 },
};

/**
 * Covers an option taken twice, a choice nested inside that option, and a default ingredient taken
 * out. The last is held with quantity 0 and action "rem", which the two bodies write differently:
 * 0 in the storefront body, 1 in the legacy one.
 */
const burger: CartProduct = {
  id: 101,
  quantity: 2,
  comment: 'no salt',
  modifierGroups: [
    {
      id: 'grp-4' as unknown as number,
      modifiers: [
        {
          id: 'mod-17' as unknown as number,
          type: 'option',
          quantity: 2,
          action: 'add',
          modifierGroups: [
            {
              id: 'grp-9' as unknown as number,
              modifiers: [{ id: 'mod-30' as unknown as number, type: 'option', quantity: 1, action: 'add' }],
            },
          ],
        },
      ],
    },
    {
      id: 'grp-5' as unknown as number,
      modifiers: [{ id: 'ing-7' as unknown as number, type: 'ingredient', quantity: 0, action: 'rem' }],
    },
  ],
};
/**
 * Has no `modifierGroups` at all, so the builders must fall back to an empty list.
 */
const fries: CartProduct = { id: 103, quantity: 1, comment: '' };

/**
 * The country is given as an object without a `country_id`, so the second source of the country id
 * is the one exercised.
 */
const address = {
  street: 'Main street',
  house_number: '12',
  bus: 'B',
  zip_code: '1000',
  locality: 'Brussels',
  country: { id: 21 },
};
/**
 * Carries addresses and a push setting on purpose: the exact comparison of `user` in the legacy
 * test would fail if either slipped into the order.
 */
const customer: Customer = {
  id: 7,
  uuid: 'cust-uuid',
  first_name: 'Ann',
  last_name: 'Peeters',
  phone: '+32470000000',
  email: 'ann@example.test',
  company: 'Ann BV',
  invoice_reference: 'REF-1',
  vat_number: 'BE0123',
  addresses: [{ id: 1, street: 'Secret lane' }],
  allow_push_notifications: true,
};
/**
 * Only says who is signed in. The names and contact details in a body come from the separate
 * `Customer` argument, so a test may pass this together with null.
 */
const signedIn: AuthenticationState = {
  loggedInAs: 'customer',
  customer: { id: 7, uuid: 'cust-uuid' },
  guest: null,
};
const guestAuth = (guest: AuthenticationState['guest']): AuthenticationState => ({
  loggedInAs: 'guest',
  customer: null,
  guest,
});

/**
 * Starts from a pickup order with a chosen time, pickup point 3 and payment method 1, then lets
 * the test mutate the draft. What `change` returns is ignored, which is why one-line assignments
 * work as callbacks.
 */
function form(change: (draft: CheckoutForm) => void = () => undefined): CheckoutForm {
  const draft = createDefaultCheckoutForm();
  draft.delivery_method.method = 'pickup';
  draft.delivery_method.time = '2030-05-03 18:30:00';
  draft.delivery_method.pickupPoint = { id: 3 };
  draft.payment_method = { payment_method_id: 1, payment_method: 'Cash', method: 'pickup' };
  change(draft);
  return draft;
}

/**
 * The numeric id is sent as the text "2" in `store_id`, but reaches the business-details save
 * unchanged as 2.
 */
const shop = { id: 2, uuid: 'shop-uuid' };

describe('storefront body', () => {
  // No customer record is passed, so the personal fields fall back to the guest's. The second cart
  // line has an id that `products` does not hold.
  it('writes every key in order for a delivery, null where nothing is held', () => {
    const body = new StorefrontOrderBuilder(
      [burger, { id: 999, quantity: 1, comment: 'gone' }],
      products,
      form((d) => {
        d.delivery_method.method = 'delivery';
        d.delivery_method.address = address;
        // A text on purpose: the storefront body must turn it into the number 12.
        d.delivery_method.timeslotId = '12' as unknown as number;
        d.moreInformation = 'ring twice';
      }),
      null,
      guestAuth({ id: 55, firstName: 'Gus', email: 'gus@example.test' }),
    ).generate(shop, 'menu-uuid');

    // `Object.keys` returns such keys in the order they were written, so comparing arrays checks
    // presence and order together. `coupon_code` and the table keys are absent because this order
    // has neither a coupon nor a table.
    expect(Object.keys(body)).toEqual([
      'uuid',
      'store_id',
      'firm_pickup_point_id',
      'fulfilment_method',
      'custom_fulfilment_method_id',
      'fulfilment_datetime',
      'timeslot_id',
      'comment',
      'products',
      'checkout_options',
      'payment_method_id',
      'custom_fulfilment_payment_method_id',
      'customer_address',
      'customer_zipcode',
      'customer_locality',
      'customer_country_id',
      'customer_id',
      'customer_firstname',
      'customer_lastname',
      'customer_phone',
      'customer_email',
      'customer_reference',
      'customer_company',
      'customer_vat_number',
    ]);
    // `toMatchObject` ignores keys that are not listed, but a listed null must really be null: a
    // key that was left out would fail here.
    expect(body).toMatchObject({
      uuid: 'menu-uuid',
      store_id: '2',
      // Pickup chosen earlier, then delivery: the held point still goes.
      firm_pickup_point_id: 3,
      fulfilment_method: 'delivery',
      custom_fulfilment_method_id: null,
      fulfilment_datetime: '2030-05-03 18:30:00',
      timeslot_id: 12,
      comment: 'ring twice',
      customer_address: 'Main street 12 B',
      customer_country_id: 21,
      customer_id: '55',
      customer_firstname: 'Gus',
      customer_lastname: null,
      customer_phone: null,
      customer_reference: null,
    });
    // Compared in full, so an extra or missing field on a line, a group or a nested modifier is
    // noticed. The category id 1 is expected as the text "1".
    expect(body.products).toEqual([
      {
        menu_uuid: 'menu-uuid',
        category_uuid: '1',
        uuid: '101',
        unit_id: 1,
        is_loyalty: false,
        quantity: 2,
        comment: 'no salt',
        modifier_groups: [
          {
            uuid: 'grp-4',
            modifiers: [
              {
                uuid: 'mod-17',
                unit_id: 1,
                quantity: 2,
                modifier_groups: [
                  {
                    uuid: 'grp-9',
                    modifiers: [{ uuid: 'mod-30', unit_id: 1, quantity: 1, modifier_groups: [] }],
                  },
                ],
              },
            ],
          },
          // A default taken out goes with quantity 0.
          { uuid: 'grp-5', modifiers: [{ uuid: 'ing-7', unit_id: 1, quantity: 0, modifier_groups: [] }] },
        ],
      },
      // A product missing from the menu still goes, with the fallbacks.
      {
        menu_uuid: 'menu-uuid',
        category_uuid: '',
        uuid: '999',
        unit_id: 1,
        is_loyalty: false,
        quantity: 1,
        comment: 'gone',
        modifier_groups: [],
      },
    ]);
  });

  // Two orders with opposite settings: a table order with a custom payment and a coupon, then a
  // pickup order with neither.
  it('maps payment, eat-in and the empty cases', () => {
    const custom = new StorefrontOrderBuilder(
      [fries],
      products,
      form((d) => {
        d.delivery_method.method = 'table';
        d.delivery_method.time = null;
        d.delivery_method.pickupPoint = null;
        d.delivery_method.table_method = 4;
        // An empty table number counts as missing, yet its key must still be written, as null.
        d.delivery_method.table_number = '';
        d.coupon = { code: 'SUMMER' };
        d.payment_method = { payment_method_id: 33, payment_method: 'Voucher', method: 'custom' };
      }),
      null,
      { loggedInAs: null, customer: null, guest: null },
    ).generate(shop, 'menu-uuid');
    // With a custom payment the chosen id 33 moves to `custom_fulfilment_payment_method_id`, and
    // `payment_method_id` becomes the fixed 1.
    expect(custom).toMatchObject({
      firm_pickup_point_id: null,
      coupon_code: 'SUMMER',
      fulfilment_datetime: null,
      timeslot_id: null,
      payment_method_id: 1,
      custom_fulfilment_payment_method_id: 33,
      custom_table_method_id: 4,
      table_number: null,
      customer_id: null,
    });
    // Address keys belong to deliveries alone; for other methods they are absent rather than null.
    expect(custom).not.toHaveProperty('customer_address');

    const online = new StorefrontOrderBuilder(
      [fries],
      products,
      form((d) => {
        // An ordinary payment id held as text must come out as the number 3, with the custom key
        // null.
        d.payment_method = { payment_method_id: '3', method: 'pickup' };
      }),
      null,
      signedIn,
    ).generate(shop, 'm');
    expect(online).toMatchObject({ payment_method_id: 3, custom_fulfilment_payment_method_id: null });
    expect(online).not.toHaveProperty('table_number');
    expect(online).not.toHaveProperty('coupon_code');
  });

  it('marks one unit of the loyalty product as the reward', () => {
    // Reduces the body to pairs of quantity and reward flag for a single cart line of the given
    // size.
    const lines = (quantity: number) =>
      new StorefrontOrderBuilder(
        [{ ...fries, quantity }],
        products,
        form((d) => (d.loyaltyProductId = 103)),
        null,
        signedIn,
      )
        .generate(shop, 'm')
        .products.map((line) => [line.quantity, line.is_loyalty]);
    // One piece minus one step leaves nothing, so the line is not split but becomes the reward
    // itself.
    expect(lines(1)).toEqual([[1, true]]);
    // Three pieces split into two charged ones and one reward, with the charged entry first.
    expect(lines(3)).toEqual([
      [2, false],
      [1, true],
    ]);
  });

  it('sends the billing fields and saves the business details without waiting for them', () => {
    // The save rejects, yet `generate` still returns its body. The builder has to swallow that
    // rejection itself, because an unhandled one would make the test run fail.
    const save = vi.fn(() => Promise.reject(new Error('down')));
    const body = new StorefrontOrderBuilder(
      [fries],
      products,
      form((d) => {
        d.receiveInvoice = true;
        // Here the country comes as `country_id`, and there is no zip code or locality, so those
        // two billing keys are expected as null.
        d.invoiceDetails = { address: { street: 'Quay', house_number: '1', country_id: 21 } };
      }),
      customer,
      signedIn,
      { saveBusinessDetails: save },
    ).generate(shop, 'm');
    // The details are taken from the customer record, not from the invoice address in the form.
    expect(save).toHaveBeenCalledWith(7, 'cust-uuid', 2, {
      company: 'Ann BV',
      invoice_reference: 'REF-1',
      vat_number: 'BE0123',
    });
    expect(body).toMatchObject({
      is_professional_customer: true,
      country_id_billing: 21,
      address_billing: 'Quay 1',
      zipcode_billing: null,
      locality_billing: null,
      customer_id: '7',
      customer_firstname: 'Ann',
      customer_company: 'Ann BV',
    });
  });
});

describe('legacy body', () => {
  // A fixed clock, so the fallback for an order without a chosen time can be compared exactly.
  const now = () => new Date('2030-01-01T10:00:00.000Z');
  // Fills in the signed-in customer unless a test says otherwise; `options` is spread after `now`,
  // so a test could replace the clock too. The totals are plain inputs which the builder copies
  // and does not work out from the lines.
  const generate = (
    checkout: CheckoutForm,
    cartProducts: CartProduct[],
    auth: AuthenticationState = signedIn,
    who: Customer | null = customer,
    options = {},
  ) =>
    new LegacyOrderBuilder(checkout, products, modifierGroups, modifiers, auth, who, {
      now,
      ...options,
    }).generate({
      firmId: 1,
      cartProducts,
      subTotal: 26.5,
      total: 26.5,
      addLoyaltyToOrder: true,
    });

  // The third cart line is unknown to the menu and must disappear, where the storefront body would
  // have sent it with fallbacks.
  it('writes a pickup order in key order with only what the order needs of the customer', async () => {
    const body = await generate(
      form((d) => {
        // The legacy body passes the timeslot id on as it is held, so the text "12" stays a text.
        d.delivery_method.timeslotId = '12' as unknown as number;
        d.checkoutOptions = [{ id: 1, name: 'Cutlery', price: 0, selected: true }];
        d.coupon = { code: 'SUMMER' };
      }),
      [burger, fries, { id: 999, quantity: 1 }],
    );
    // No `comment` key is expected, because empty order remarks are left out of this body rather
    // than written as null.
    expect(Object.keys(body)).toEqual([
      'products',
      'add_loyalty_to_order',
      'asap',
      'order_sub_total',
      'order_total',
      'delivery_method',
      'firm_pickup_point_id',
      'process_timestamp',
      'timeslot_id',
      'payment_method_id',
      'user',
      'checkout_options',
      'coupon_code',
    ]);
    expect(body).toMatchObject({
      delivery_method: 'pickup',
      firm_pickup_point_id: 3,
      process_timestamp: '2030-05-03 18:30:00',
      timeslot_id: '12',
      payment_method_id: 1,
    });
    // An exact comparison: a further field of the customer record appearing here would fail.
    expect(body.user).toEqual({
      id: 7,
      uuid: 'cust-uuid',
      first_name: 'Ann',
      last_name: 'Peeters',
      email: 'ann@example.test',
      phone: '+32470000000',
      company: 'Ann BV',
      invoice_reference: 'REF-1',
      vat_number: 'BE0123',
    });
    // The product missing from the menu is dropped.
    expect(body.products.map((line) => line.id)).toEqual([101, 103]);
    // The price is that of the product alone; modifier prices stay on their own entries. The
    // numeric ids come from the text ids, "mod-17" giving 17 and "grp-4" giving 4.
    expect(body.products[0]).toEqual({
      id: 101,
      price: 11.5,
      parent_cat_id: 1,
      cat_id: 1,
      quantity: 2,
      unit_id: 1,
      weight: 0,
      comment: 'no salt',
      // A removed default ingredient: one unit taken out.
      ingredients: [{ id: 7, type: 'veg', price: 0, quantity: 1, action: 'rem', selected: true }],
      // Option quantities and nested options go along.
      product_options: [
        {
          id: 17,
          group_id: 4,
          price: 1,
          quantity: 2,
          product_options: [{ id: 30, group_id: 9, price: 0.2, quantity: 1 }],
        },
      ],
    });
  });

  // One delivery and one table order, both for a guest, so that each conditional key is seen both
  // present and absent.
  it('writes delivery, eat-in, guest and custom-payment keys under their conditions', async () => {
    const delivery = await generate(
      form((d) => {
        d.delivery_method.method = 'delivery';
        d.delivery_method.address = address;
        // Without a chosen time the body must take the time from the injected clock.
        d.delivery_method.time = null;
        d.delivery_method.asap = true;
        d.moreInformation = 'ring';
        d.payment_method = { payment_method_id: 33, method: 'custom' };
      }),
      [fries],
      guestAuth({ firstName: 'Gus', lastName: '', email: 'gus@example.test', society: '' }),
      null,
    );
    // The house number and bus are joined into "12 B", apart from the street. The empty last name
    // must not leave a trailing space after "Gus".
    expect(delivery).toMatchObject({
      asap: true,
      comment: 'ring',
      delivery_street: 'Main street',
      delivery_street_nr: '12 B',
      delivery_zipcode: '1000',
      delivery_locality: 'Brussels',
      delivery_country_id: 21,
      // No time chosen: the time of sending.
      process_timestamp: '2030-01-01T10:00:00.000Z',
      payment_method_id: 1,
      firm_custom_delivery_pickup_payment_method_id: 33,
      customer_email: 'gus@example.test',
      customer_name: 'Gus',
    });
    // The draft still holds pickup point 3, but this body sends it for pickup orders only, unlike
    // the storefront body.
    expect(delivery).not.toHaveProperty('firm_pickup_point_id');
    expect(delivery).not.toHaveProperty('customer_company');
    expect(delivery).not.toHaveProperty('user');

    const table = await generate(
      form((d) => {
        d.delivery_method.method = 'table';
        d.delivery_method.table_number = '7';
        // A leftover address on a table order must not produce delivery keys.
        d.delivery_method.address = { street: 'x' };
      }),
      [fries],
      guestAuth({}),
      null,
    );
    expect(table).toMatchObject({ table_number: '7' });
    expect(table).not.toHaveProperty('custom_table_method_id');
    expect(table).not.toHaveProperty('delivery_street');
    // A guest without names gives an empty text, which counts as missing.
    expect(table).not.toHaveProperty('customer_name');
  });

  // Each row holds a title, the changes to the form, the cart lines and the expected pairs of id
  // and quantity. The weighed rows use product 150 with its step of 0.25, so 0.75 becomes 0.5 and
  // 0.25 leaves nothing.
  it.each([
    ['loyalty line of one piece is left out', { loyaltyProductId: 103 }, [{ ...fries, quantity: 1 }], []],
    ['loyalty line of three keeps two', { loyaltyProductId: 103 }, [{ ...fries, quantity: 3 }], [[103, 2]]],
    [
      'the same product as reward and coupon product loses two units',
      { loyaltyProductId: 103, coupon: { code: 'C', chosen_product_id: '103' } },
      [{ ...fries, quantity: 3 }],
      [[103, 1]],
    ],
    [
      'a weighed line loses one step, not one kilo',
      { loyaltyProductId: 150 },
      [{ id: 150, quantity: 0.75 }],
      [[150, 0.5]],
    ],
    ['a weighed line of one step is left out', { loyaltyProductId: 150 }, [{ id: 150, quantity: 0.25 }], []],
  ])('%s', async (_, change, lines, expected) => {
    // `Object.assign` is shallow, so a row's `coupon` replaces the whole coupon of the draft.
    const body = await generate(
      form((d) => Object.assign(d, change)),
      lines as CartProduct[],
    );
    expect(body.products.map((line) => [line.id, line.quantity])).toEqual(expected);
    // Totals stay those of the whole cart.
    expect(body.order_total).toBe(26.5);
  });

  // The cart does not contain the reward product 103, so the lines are untouched and only the id
  // key is at stake. No `productPrice` is passed, so the price 3 comes from the default price
  // function.
  it('sends the reward id only when the reward is added, and the promotion price', async () => {
    const body = await new LegacyOrderBuilder(
      form((d) => (d.loyaltyProductId = 103)),
      products,
      modifierGroups,
      modifiers,
      signedIn,
      customer,
      { now },
    ).generate({
      firmId: 1,
      cartProducts: [{ id: 160, quantity: 1 }],
      subTotal: 3,
      total: 3,
      addLoyaltyToOrder: false,
    });
    expect(body).not.toHaveProperty('loyalty_product_id');
    expect(body.products[0].price).toBe(3);
  });

  // The opposite of the storefront body: here the save comes first, and its failure means no body
  // at all.
  it('waits for the business-details save and fails with it', async () => {
    const invoiced = form((d) => {
      d.receiveInvoice = true;
      d.invoiceDetails = {
        address: {
          street: 'Quay',
          house_number: '1',
          zip_code: '2000',
          locality: 'Antwerp',
          country: { id: 21 },
        },
      };
    });
    const saved = await generate(invoiced, [fries], signedIn, customer, {
      saveBusinessDetails: () => Promise.resolve(),
    });
    expect(saved).toMatchObject({
      customer_is_professional: true,
      country_id_billing: 21,
      address_billing: 'Quay 1',
      zipcode_billing: '2000',
      locality_billing: 'Antwerp',
    });
    const failure = new Error('vat refused');
    // `toBe` asks for the same error object, so the caller can rely on receiving the save's own
    // error, not a wrapped one.
    await expect(
      generate(invoiced, [fries], signedIn, customer, { saveBusinessDetails: () => Promise.reject(failure) }),
    ).rejects.toBe(failure);
  });
});

describe('body helpers', () => {
  // Covers counting from the end and from the start, a part that is not a number, and an id that
  // has no second part.
  it.each([
    ['mod-17', -1, 17],
    ['grp-4', 1, 4],
    ['grp-x', 1, null],
    [17, 1, null],
  ])('part of %s at %s is %s', (id, index, expected) => expect(idPart(id, index)).toBe(expected));

  it('writes the street line with the bus only when given', () => {
    expect(streetLine(address)).toBe('Main street 12 B');
    expect(streetLine({ street: 'Main street', house_number: '12', bus: '' })).toBe('Main street 12');
  });

  it('leaves the list alone when no line holds the product', () => {
    const lines = [fries];
    // `toBe` checks identity: with nothing to remove, the very same array comes back, not a copy.
    expect(removeOneUnit(lines, 555, products)).toBe(lines);
  });
});
