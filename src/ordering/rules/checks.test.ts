/*
 * Checks which messages block, warn or inform in the cart, and which ones the checkout form
 * reports. Each case overrides a few facts of a passing baseline, so the expected messages come
 * from those facts alone. The translator is replaced by one that returns keys, which keeps the
 * expectations free of real wording. Whole lists are compared, so the order of the messages is
 * part of what is tested.
 */
import { cartErrors, checkoutFormErrors, type CartCheckFacts } from './checks';

// Keys stand for their texts; parameters are shown after them.
const t = (key: string, params?: Record<string, string | number>) =>
  params ? `${key} ${Object.values(params).join(' ')}` : key;

const line = { known: true, orderable: true, name: 'Burger' };
/**
 * A pickup order that passes every check. The zeros for minimum, free-delivery threshold and item
 * limit stand for rules that are not set, so they raise no message.
 */
const ready: CartCheckFacts = {
  lines: [line],
  menuLoaded: true,
  loyaltyProductMissing: false,
  orderingOpen: true,
  method: 'pickup',
  methodValid: true,
  hasTime: true,
  asap: false,
  hasAddress: true,
  deliveryCostStatus: 'known',
  minAmountCents: 0,
  freeFromCents: 0,
  subTotalPlusExtraCents: 1200,
  maxCartAmount: 0,
  itemCount: 2,
  currencySymbol: '€',
  spotNumberMissing: false,
  pickupPointMissing: false,
};
/**
 * The delivery baseline passes too, as its address and delivery cost are already known.
 */
const delivery = { ...ready, method: 'delivery' };

/**
 * Flattens each message to its variant and text; `closable` and `type` are left out here and
 * tested separately below.
 */
const texts = (facts: Partial<CartCheckFacts>) =>
  cartErrors({ ...ready, ...facts }, t).map((e) => `${e.variant}: ${e.text}`);

describe('the cart checks', () => {
  // Some facts silence others. With no method chosen, only the missing method is reported,
  // although `methodValid` is false as well. A product that left the menu is named if its line
  // kept a name, gets a general message if not, and raises nothing while the menu still loads. The
  // item limit of 1 does not stop a pickup order of 5.
  it.each<[string, Partial<CartCheckFacts>, string[]]>([
    ['a ready pickup order passes', {}, []],
    [
      'an empty cart without method, time or ASAP, ordering closed',
      { lines: [], method: null, methodValid: false, hasTime: false, orderingOpen: false },
      [
        'error: cart.errors.cannot_proceed',
        'error: checkout.orders_only_during_opening_hours',
        'error: checkout.errors.no_delivery_method_selected',
        'error: checkout.errors.no_time_selected',
      ],
    ],
    [
      'lines that cannot be ordered, in cart order',
      { lines: [{ ...line, orderable: false }, line, { known: true, orderable: false, name: '' }] },
      [
        'error: cart.errors.product_cannot_be_ordered: Burger',
        'error: cart.errors.product_cannot_be_ordered: ',
      ],
    ],
    [
      'a line whose product left the menu blocks',
      { lines: [line, { known: false, orderable: false, name: '' }] },
      ['error: cart.errors.not_existing'],
    ],
    [
      'a line whose product left the menu is named by the name it kept',
      { lines: [{ known: false, orderable: false, name: 'Old burger' }, line] },
      ['error: cart.errors.product_cannot_be_ordered: Old burger'],
    ],
    [
      'a missing product while the menu loads waits',
      { lines: [{ known: false, orderable: false, name: '' }], menuLoaded: false },
      [],
    ],
    [
      'the loyalty reward still to choose warns',
      { loyaltyProductMissing: true },
      ['warning: cart.errors.loyalty_product_missing'],
    ],
    [
      'a method the shop does not offer',
      { methodValid: false },
      ['error: checkout.errors.delivery_method_not_valid'],
    ],
    ['ASAP needs no time', { hasTime: false, asap: true }, []],
    ['eat-in needs no time', { method: 'table', hasTime: false }, []],
    [
      'eat-in without the number the shop requires',
      { method: 'table', spotNumberMissing: true },
      ['error: delivery_methods.choose_your_spot'],
    ],
    [
      'pickup without a point of a shop that has points',
      { pickupPointMissing: true },
      ['error: delivery_methods.select_pickup_point'],
    ],
    ['pickup with more items than the limit', { maxCartAmount: 1, itemCount: 5 }, []],
  ])('%s', (_, facts, expected) => {
    expect(texts(facts)).toEqual(expected);
  });

  // The goods stand at 1200 cents. A minimum of 1500 blocks and also hides the hint for the
  // threshold of 3000, while a minimum of 1200 counts as reached. Amounts arrive as symbol and
  // decimal text, so 1500 cents read "€ 15.00".
  it.each<[string, Partial<CartCheckFacts>, string[]]>([
    [
      'delivery without an address blocks',
      { hasAddress: false },
      ['error: checkout.errors.select_an_address'],
    ],
    [
      'a failed cost request blocks',
      { deliveryCostStatus: 'failed' },
      ['error: delivery_methods.fail_to_calculate_delivery_cost'],
    ],
    [
      'below the minimum: the error only, not the free-delivery hint',
      { minAmountCents: 1500, freeFromCents: 3000 },
      ['error: checkout.errors.min_amount_for_delivery_not_reached € 15.00'],
    ],
    ['the minimum exactly reached', { minAmountCents: 1200 }, []],
    [
      'below the free-delivery threshold',
      { freeFromCents: 3000 },
      ['info: checkout.info.free_delivery_from_price € 30.00'],
    ],
    [
      'more items than the limit',
      { maxCartAmount: 1, itemCount: 2 },
      ['error: checkout.errors.max_cart_amount 1'],
    ],
  ])('delivery: %s', (_, facts, expected) => {
    expect(texts({ ...delivery, ...facts })).toEqual(expected);
  });

  it('marks the missing address so the buttons open the address dialog', () => {
    // The full object is compared because `type` is what sets this message apart from other
    // errors, and it must not be closable. The product error below can be closed.
    expect(cartErrors({ ...delivery, hasAddress: false }, t)).toEqual([
      { variant: 'error', text: 'checkout.errors.select_an_address', closable: false, type: 'address' },
    ]);
    expect(cartErrors({ ...ready, lines: [{ ...line, orderable: false }] }, t)[0].closable).toBe(true);
  });
});

describe('the checkout form checks', () => {
  // Company, VAT number and address are blank, yet this base passes once a payment method is
  // chosen, because no invoice is asked for.
  const base = {
    hasPaymentMethod: true,
    receiveInvoice: false,
    company: '',
    vatNumber: '',
    hasInvoiceAddress: false,
  };
  // With an invoice requested, each blank field gives its own message, in the order company, VAT
  // number, address, instead of stopping at the first.
  it.each([
    ['nothing missing', {}, []],
    ['no payment method', { hasPaymentMethod: false }, ['checkout.errors.select_a_payment_method']],
    [
      'an invoice without a company',
      { receiveInvoice: true, vatNumber: 'BE1', hasInvoiceAddress: true },
      ['checkout.errors.invoice_company_name_required'],
    ],
    [
      'an invoice with nothing given',
      { receiveInvoice: true },
      [
        'checkout.errors.invoice_company_name_required',
        'checkout.errors.invoice_vat_number_required',
        'checkout.errors.invoice_address_required',
      ],
    ],
  ])('%s', (_, facts, expected) => {
    // The form checks return plain texts, without the variant that the cart messages carry.
    expect(checkoutFormErrors({ ...base, ...facts }, t)).toEqual(expected);
  });
});
