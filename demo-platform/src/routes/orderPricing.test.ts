// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from '../testClient';
import { extrasCents } from './orderPricing';

// The platform prices an order from its own menu, options, weighed quantities and delivery fee
// included, and answers its lines and payment method by name, as the storefront shows them.

const SUSHI_MENU = '08d911e6-0233-51e0-879d-fae75a80cc48';
const SALMON_MAKI = 'b410a973-d7d5-5feb-bd54-4ab0386bf4dc';
const MISO = '90dd5156-81df-5182-90a4-800b5419a79b';
const SAUCE = '5b17dc3e-bbee-5e85-9a48-05ec7a9a3699';
const SPICY_MAYO = '08c07739-fbaf-5d94-a2b0-5929ea6c2b3a';
const SOY = '7d2a29ea-f02f-5e35-932a-10dfd68b34d0';
const EXTRAS = '76e133c4-21fa-57cf-9c6c-451767d124d5';
const WASABI = 'f0d586dc-6885-5818-b634-becf4dd04476';

/**
 * One platform serves the whole file, so a test must not rely on what an earlier one placed.
 */
let client: TestClient;
beforeAll(async () => {
  client = await startTestClient();
});
afterAll(() => client.platform.close());
beforeEach(() => client.platform.reset());

/**
 * Worked out at each call rather than once, so the requested time is two hours ahead of the moment
 * the order is sent.
 */
const later = () => new Date(Date.now() + 2 * 60 * 60 * 1000);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the clock in the zone of the test process and writes it without an offset. getMonth counts
 * from 0, hence the + 1: month index 2 is written as 03.
 */
const localTime = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;

/**
 * Places an order as a signed-in customer and fetches it again, so a test can compare the answer
 * to the order with what the platform lists afterwards.
 */
async function place(shop: 'burger' | 'sushi', body: Record<string, unknown>, language = 'en') {
  const firmId = shop === 'burger' ? '1' : '2';
  const anna = await client.signIn('anna.peeters@demo.test', 'DemoPass123', firmId);
  const headers = { firmId, customerToken: anna.customerToken, language };
  // The two shops take different formats: the legacy route wants an ISO instant and a customerId
  // header, the storefront route a menu uuid and a local time. In both, the case's body is spread
  // last, so it can turn pickup into delivery or replace the payment method.
  const placed =
    shop === 'burger'
      ? await client.call('/order', {
          method: 'POST',
          headers: { ...headers, customerId: String(anna.id) },
          body: {
            delivery_method: 'pickup',
            payment_method_id: 1,
            process_timestamp: later().toISOString(),
            ...body,
          },
        })
      : await client.call('/storefront/order', {
          method: 'POST',
          headers,
          body: {
            uuid: SUSHI_MENU,
            fulfilment_method: 'pickup',
            payment_method_id: 1,
            fulfilment_datetime: localTime(later()),
            ...body,
          },
        });
  // The answered body is passed as the assertion message, so a refused order shows its errors and
  // not just a status.
  expect(placed.status, JSON.stringify(placed.body)).toBe(200);
  // Sent with the same headers as the order, language included, which is what lets a test check
  // translated names in the list.
  const pending = await client.call('/orders/pending', { headers });
  // If the order is not in the pending list, read is undefined and the first property a test takes
  // from it throws.
  return {
    placed: placed.body,
    read: pending.body.find((order: { id: number }) => order.id === placed.body.id),
  };
}

/**
 * Carries no price at all, so the expected totals can come only from the platform's own menu.
 */
const sushiLine = (quantity: number, groups: unknown[] = []) => ({
  menu_uuid: SUSHI_MENU,
  uuid: SALMON_MAKI,
  unit_id: 1,
  is_loyalty: false,
  quantity,
  comment: '',
  modifier_groups: groups,
});
/**
 * The price is looked up by the option's own uuid; the group's uuid plays no part in the sum. The
 * quantity here is per unit of the product and is multiplied again by the line's quantity.
 */
const option = (group: string, uuid: string, quantity = 1) => ({
  uuid: group,
  modifiers: [{ uuid, unit_id: 1, quantity, modifier_groups: [] }],
});

// Sums run in cents and options are added before multiplying by the line's quantity. Two maki with
// mayo: (750 + 50) × 2 = 1600, so 16. The burger with sauce and two bacons: (1150 + 50 + 2 × 150)
// × 2 = 3000, so 30; the removed vegetable adds nothing.
describe('the total of a placed order', () => {
  // The legacy options send price 0 although the menu charges for them, so a total that trusted
  // the body would come out too low. Weighed goods count in thousandths: 1400 × 250 / 1000 = 350
  // cents. Four burgers make 4600, which reaches the 4500 threshold and drops the fee; a single
  // one pays 1150 + 400 = 1550.
  it.each([
    // Salmon maki 7.50, spicy mayo 0.50, wasabi 0.30 each.
    [
      'a paid option counts for every unit',
      'sushi',
      { products: [sushiLine(2, [option(SAUCE, SPICY_MAYO)])] },
      16,
    ],
    [
      'an option taken twice counts twice, at any depth of the tree',
      'sushi',
      { products: [sushiLine(1, [option(SAUCE, SOY), option(EXTRAS, WASABI, 2)])] },
      8.1,
    ],
    [
      'a delivery adds the fee of its zone',
      'sushi',
      {
        fulfilment_method: 'delivery',
        customer_address: 'Rue Neuve 1',
        customer_zipcode: '1000',
        customer_locality: 'Brussels',
        products: [{ ...sushiLine(1), uuid: MISO }],
      },
      6.5,
    ],
    // Classic burger 11.50, curry sauce 0.50, bacon 1.50 each; minced beef 14.00 per kg.
    [
      'legacy options count with their quantity',
      'burger',
      {
        products: [
          {
            id: 101,
            quantity: 2,
            product_options: [
              { id: 13, group_id: 1, price: 0, quantity: 1 },
              { id: 21, group_id: 2, price: 0, quantity: 2 },
            ],
            ingredients: [
              { id: 31, type: 'vegetable', price: 0, quantity: 1, action: 'rem', selected: true },
            ],
          },
        ],
      },
      30,
    ],
    [
      'a weighed quantity is priced by the kilogram',
      'burger',
      { products: [{ id: 107, quantity: 0.25 }] },
      3.5,
    ],
    [
      'a legacy delivery adds the fee of its zone',
      'burger',
      {
        delivery_method: 'delivery',
        delivery_street: 'Rue Neuve',
        delivery_street_nr: '1',
        delivery_zipcode: '1050',
        delivery_locality: 'Brussels',
        products: [{ id: 101, quantity: 1 }],
      },
      15.5,
    ],
    [
      'a delivery is free from its zone’s threshold on (45.00 there)',
      'burger',
      {
        delivery_method: 'delivery',
        delivery_street: 'Rue Neuve',
        delivery_street_nr: '1',
        delivery_zipcode: '1050',
        delivery_locality: 'Brussels',
        products: [{ id: 101, quantity: 4 }],
      },
      46,
    ],
  ] as const)('%s', async (_, shop, body, total) => {
    // Totals are in whole currency units, not cents, and toBe is strict, so a floating-point
    // remainder in either figure would fail.
    const { placed, read } = await place(shop, body);
    expect(placed.total_price).toBe(total);
    expect(read.total_price).toBe(total);
  });

  // Calls extrasCents directly with a made-up firm, so it needs neither an order nor the menu.
  it('adds the shop’s fees and the checkout options at its own prices, and refuses an option it does not offer', () => {
    const firm = {
      id: 9,
      fees: [{ name: 'Packaging', fee: 0.4 }],
      checkout_options: [{ id: 3, name: 'Cutlery', price: 0.25 }],
    };
    // Refusals are written into this object instead of being thrown. The first call should give
    // 250 for delivery + 40 for packaging + 25 for cutlery = 315 and leave it empty.
    const errors: Record<string, string[]> = {};
    // The body's own price of the option is not read.
    expect(extrasCents(firm, { checkout_options: [{ id: 3, price: 0 }] }, 250, errors)).toBe(315);
    expect(errors).toEqual({});
    // Option 4 is not in the firm's list: it is skipped in the sum and recorded under
    // checkout_options, and the function still returns normally.
    extrasCents(firm, { checkout_options: [{ id: 4, price: 0 }] }, 0, errors);
    expect(errors.checkout_options).toBeDefined();
  });
});

describe('a placed order read back', () => {
  // Both rows override the default payment method 1 with 2, because the online payment status is
  // checked as well.
  it.each([
    [
      'new format',
      'sushi',
      { products: [sushiLine(2, [option(SAUCE, SPICY_MAYO)])], payment_method_id: 2 },
      'Maki saumon',
    ],
    [
      'legacy format',
      'burger',
      { products: [{ id: 101, quantity: 2 }], payment_method_id: 2 },
      'Burger classique',
    ],
  ] as const)(
    'names its lines in the asked language and its payment method (%s)',
    async (_, shop, body, name) => {
      const { read } = await place(shop, body, 'fr');
      // toMatchObject ignores extra fields inside a line but still compares the array's length, so
      // exactly one line must come back.
      expect(read.order_details).toMatchObject([{ quantity: 2, product: { name } }]);
      expect(read.payment_method.name).toBe('Bancontact');
      // Paid online: the order waits for its payment.
      expect(read.payment_status).toBe('AWAITING');
    },
  );

  it('names the shop’s own payment method by its own name, paid at the shop', async () => {
    // The default payment_method_id of 1 is still sent along; the shop's own method 7 has to win
    // over it in the answer.
    const { read } = await place('burger', {
      products: [{ id: 104, quantity: 1 }],
      firm_custom_delivery_pickup_payment_method_id: 7,
    });
    expect(read.payment_method.name).toBe('Meal voucher');
    // No status at all, rather than a waiting one: the order status code holds back an order whose
    // payment_status is set and not ACCEPTED, so this order can move on without a payment.
    expect(read.payment_status).toBeUndefined();
  });
});
