// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import settings from '@demo/settings.json';
import { startDemoPlatform, type DemoPlatform } from '../server';
import { CLOCK_CONTROL } from './testControls';

/**
 * Shared by the tests below. The platform runs once for the whole file, and only its state is
 * reset between tests.
 */
let platform: DemoPlatform;
let clientToken: string;

/**
 * Posts JSON with the client token. No shop is named by default, so callers add shop(). The first
 * use, in beforeAll, runs before clientToken is set, which works because the token route is
 * registered as public.
 */
async function call(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(platform.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${clientToken}`, ...headers },
    body: JSON.stringify(body),
  });
  // Read as text first, because response.json() would throw on an empty body.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Moves the platform's clock through its control route. The answer holds the resulting time under
 * now.
 */
const setClock = (at: string | null) => call(CLOCK_CONTROL, { at });
/**
 * Builds the header that names the shop; header values must be text, hence String.
 */
const shop = (firmId: number | string) => ({ firmId: String(firmId) });

beforeAll(async () => {
  // Typed as plain object, so that spreading it adds testControls without the type checker
  // comparing that key with the declared options.
  const extra: object = { testControls: true };
  platform = await startDemoPlatform({ host: '127.0.0.1', port: 0, ...extra });
  const login = await call('/storefront/auth/token', {
    client_id: settings.clientId,
    client_secret: settings.clientSecret,
  });
  clientToken = login.body.access_token;
});

afterAll(() => platform.close());

// A set clock does not leak into the next test, so each test that depends on the time sets it
// itself. The client token is fetched just once, so a reset must leave it valid.
beforeEach(() => platform.reset());

// Tuesday 5 January 2027 (Brussels is UTC+1 in winter); shop 1 picks up 11:00–14:00 and
// 17:00–22:00, delivers 17:30–21:30 on Tuesdays.
const TUESDAY_10_00 = '2027-01-05T09:00:00Z';

// The clock is given in UTC and the answer in the shop's own offset. A lead of 20 minutes, for
// example, fits the rows: 10:07Z is 11:07 in Brussels, plus 20 is 11:27, rounded up to 11:30.
// 12:50Z is 13:50, plus 20 is past the lunch closing at 14:00, so the evening opening at 17:00 is
// next.
describe('the first available time on a set clock', () => {
  it.each([
    [
      'pickup in the morning: the lead time ends before opening',
      TUESDAY_10_00,
      'pickup',
      '2027-01-05T11:00:00+01:00',
    ],
    [
      'pickup inside the hours: the next quarter after the lead',
      '2027-01-05T10:07:00Z',
      'pickup',
      '2027-01-05T11:30:00+01:00',
    ],
    [
      'pickup after the lunch hours: the evening opening',
      '2027-01-05T12:50:00Z',
      'pickup',
      '2027-01-05T17:00:00+01:00',
    ],
    ['delivery: only evening hours', TUESDAY_10_00, 'delivery', '2027-01-05T17:30:00+01:00'],
    ['after closing: the next day', '2027-01-05T21:00:00Z', 'pickup', '2027-01-06T11:00:00+01:00'],
    [
      'summer time: the offset follows the shop’s zone',
      '2027-07-06T08:00:00Z',
      'pickup',
      '2027-07-06T11:00:00+02:00',
    ],
  ])('%s', async (_, now, method, expected) => {
    await setClock(now);
    const answer = await call(
      '/storefront/order/first-available-fulfilment-time',
      { delivery_method: method, products: [], categories: [] },
      shop(1),
    );
    // The text is compared and not the instant, so the same moment written with Z would fail.
    expect(answer).toEqual({ status: 200, body: { timestamp: expected } });
  });

  // Outside the demo shops' hours every shop was closed: a newcomer at night could not order.
  it.each([
    ['pickup at 03:00', '2027-01-05T02:00:00Z', 'pickup'],
    ['delivery at 03:00', '2027-01-05T02:00:00Z', 'delivery'],
    ['pickup late on Monday evening', '2027-01-04T22:20:00Z', 'pickup'],
  ])('Market Greens takes orders at any hour: %s', async (_, now, method) => {
    await setClock(now);
    const answer = await call(
      '/storefront/order/first-available-fulfilment-time',
      { delivery_method: method, products: [], categories: [] },
      shop(202),
    );
    expect(answer.status).toBe(200);
    // Milliseconds between the set clock and the offered time, both parsed to instants, so the
    // offset in the answer does not matter.
    const lead = Date.parse(answer.body.timestamp) - Date.parse(now);
    expect(lead).toBeGreaterThan(0);
    // Ninety minutes leaves room for a lead time and rounding, but not for waiting until morning:
    // at 03:00 an opening at 11:00 would be eight hours away.
    expect(lead).toBeLessThanOrEqual(90 * 60_000);
  });

  it('refuses a method the shop does not offer, and the clock is real again after a reset', async () => {
    // Shop 2 has no table service, so the request is refused as invalid and gets no time.
    const refused = await call(
      '/storefront/order/first-available-fulfilment-time',
      { delivery_method: 'table' },
      shop(2),
    );
    expect(refused.status).toBe(422);
    // The control route writes the time back in UTC with milliseconds, which is why the text
    // differs from the constant.
    expect((await setClock(TUESDAY_10_00)).body.now).toBe('2027-01-05T09:00:00.000Z');
    platform.reset();
    expect(
      Math.abs(Date.parse((await setClock(new Date().toISOString())).body.now) - Date.now()),
    ).toBeLessThan(5000);
  });
});

describe('slots and their times', () => {
  // Asks for the slots of shop 1; the date is passed on as it stands, so a malformed one can be
  // sent too.
  const slots = (date: string, method: string) =>
    call('/firm/timeslots', { date, delivery_method: method, products: [], categories: [] }, shop(1));

  it('answers the day’s slots inside the method’s hours under "data"', async () => {
    // At 10:00 the first pickup is 11:00, before the earliest slot begins, so no slot drops out
    // for being too early.
    await setClock(TUESDAY_10_00);
    // Comparing the whole body also fixes the order of the slots and the data wrapper around them.
    expect((await slots('2027-01-05', 'pickup')).body).toEqual({
      data: [
        { id: 11, from_time: '11:30', to_time: '12:30' },
        { id: 12, from_time: '12:30', to_time: '13:30' },
        { id: 13, from_time: '18:00', to_time: '19:00' },
      ],
    });
    // No delivery at lunch time: only the evening slots.
    expect((await slots('2027-01-05', 'delivery')).body.data.map((slot: { id: number }) => slot.id)).toEqual([
      13, 14,
    ]);
  });

  it('leaves out the slots that end before the first available time', async () => {
    await setClock('2027-01-05T11:50:00Z'); // 12:50, first pickup 13:15
    // Slot 11 ends at 12:30, before 13:15, and drops out. Slot 12 has begun by then but ends at
    // 13:30, so it stays.
    expect((await slots('2027-01-05', 'pickup')).body.data.map((slot: { id: number }) => slot.id)).toEqual([
      12, 13,
    ]);
    // The cut applies to the current day: on Wednesday the three pickup slots are back.
    expect((await slots('2027-01-06', 'pickup')).body.data).toHaveLength(3);
    // A date in another form is refused and does not give an empty list.
    expect((await slots('5 Jan', 'pickup')).status).toBe(422);
  });

  it('marks early, full and blocked times of a slot', async () => {
    await setClock('2027-01-05T10:15:00Z'); // 11:15, first pickup 11:45
    const answer = await call(
      '/firm/timeslots/11',
      { date: '2027-01-05', delivery_method: 'pickup' },
      shop(1),
    );
    // Slot 11 runs from 11:30 to 12:30 in quarters, and its end is not offered as a start. 11:30
    // lies before the first pickup; 11:45 is exactly the first pickup, so it is unavailable for
    // being full. 12:00 shows that the two flags are independent: it is available and blocked at
    // once, so a client has to read both.
    expect(answer.body).toEqual({
      intervals: [
        { time: '11:30', available: false, blocked: false },
        { time: '11:45', available: false, blocked: false },
        { time: '12:00', available: true, blocked: true },
        { time: '12:15', available: true, blocked: false },
      ],
    });
  });
});

describe('confirming a time', () => {
  // Sends one time to shop 1 for confirmation, with pickup unless a test says otherwise.
  const confirm = (timestamp: string, method = 'pickup') =>
    call(
      '/order/calculate?confirm=1',
      { delivery_method: method, timestamp, products: [], categories: [] },
      shop(1),
    );

  // With the clock at 10:00 the first pickup is 11:00. So 10:30 lies in the future and is still
  // too early, while 15:00 and 22:15 fall outside the opening hours.
  it.each([
    ['a time inside the hours after the first available time', '2027-01-05T12:15:00+01:00', true],
    ['the same instant written in UTC', '2027-01-05T11:15:00Z', true],
    ['a time before the first available time', '2027-01-05T10:30:00+01:00', false],
    ['a time between the lunch and the evening hours', '2027-01-05T15:00:00+01:00', false],
    ['a time after closing', '2027-01-05T22:15:00+01:00', false],
  ])('%s', async (_, timestamp, valid) => {
    await setClock(TUESDAY_10_00);
    const answer = await confirm(timestamp);
    expect(answer.body.valid).toBe(valid);
    // A valid time comes back in the shop's offset, so 11:15Z returns as 12:15+01:00. A refused
    // one is replaced by the first available time, 11:00, even when a later time was asked for.
    expect(answer.body.timestamp).toBe(valid ? '2027-01-05T12:15:00+01:00' : '2027-01-05T11:00:00+01:00');
  });

  it('refuses a timestamp that is no date', async () => {
    // Text that cannot be read as a time is a 422, whereas a readable time the shop cannot keep is
    // an answer with valid false.
    expect((await confirm('soon')).status).toBe(422);
  });
});

describe('delivery by postal code', () => {
  // Just the postal code varies; the other fields are valid, so a result can be traced to the zone
  // alone.
  const address = (zip: string) => ({
    street: 'Rue Neuve',
    house_number: '1',
    zip_code: zip,
    locality: 'Brussels',
    country: 'Belgium',
  });

  it.each([
    ['the inner zone', '1000', { price: 2.5, free_from_price: 30, min_order_price: 15 }],
    ['the outer zone costs more', '1050', { price: 4, free_from_price: 45, min_order_price: 20 }],
  ])('prices %s', async (_, zip, costs) => {
    // The exact comparison covers the price, the total from which delivery is free and the
    // smallest order, as all three belong to the zone.
    expect((await call('/storefront/fulfilment/calculate-delivery', address(zip), shop(1))).body).toEqual(
      costs,
    );
  });

  it('refuses an address outside every zone', async () => {
    const answer = await call('/storefront/fulfilment/calculate-delivery', address('9000'), shop(1));
    expect(answer.status).toBe(422);
    // Other refusals share the 422, so the code is what proves the reason.
    expect(answer.body.code).toBe('ADDRESS_OUT_OF_RANGE');
  });

  // The firmId header may hold a shop or a store here. Shop 101 keeps 2000 for itself, but for
  // 2020 the answer moves to shop 103 of the same store. Ids 100 and 400 name stores, where any
  // shop may answer, and shop 1 stands alone, so it gets a message and no other shop.
  it.each([
    ['the asking shop when it delivers there', 101, '2000', { id: 101, name: 'Pizza Demo Centrum' }],
    ['another shop of its store: the move', 101, '2020', { id: 103, name: 'Pizza Demo Zuid' }],
    ['the store asks for any of its shops', 100, '2018', { id: 101, name: 'Pizza Demo Centrum' }],
    ['a store named by its store id', 400, '2020', { id: 402, name: 'Pasta Demo Zuid' }],
    ['a single shop answers only for itself', 1, '2000', { message: 'No shop delivers to this address.' }],
  ])('finds %s', async (_, firmId, zip, expected) => {
    expect((await call('/firms/store-locator', address(zip), shop(firmId))).body).toEqual(expected);
  });

  it('needs a country', async () => {
    // Takes country out and keeps the rest valid, so the 422 can come from nothing but the missing
    // country.
    const { country: _country, ...withoutCountry } = address('2000');
    expect((await call('/firms/store-locator', withoutCountry, shop(101))).status).toBe(422);
  });
});

describe('eat-in spots', () => {
  // The spot is spread in last, so a row sets just the table fields. No customerToken is sent,
  // which the last test of this group relies on.
  const order = (spot: Record<string, unknown>) =>
    call('/order', { delivery_method: 'table', products: [{ id: 1, quantity: 1 }], ...spot }, shop(1));

  it.each([
    ['a table number the shop does not have', { table_number: '99' }],
    ['no number while the shop requires one', { table_number: null }],
    ['a custom method the shop does not have', { custom_table_method_id: 7, table_number: '1' }],
    ['a number that is not the custom method’s', { custom_table_method_id: 1, table_number: '12' }],
  ])('refuses %s', async (_, spot) => {
    const answer = await order(spot);
    expect(answer.status).toBe(422);
    // The error stands under table_number even when the custom method is at fault, and holds
    // exactly one message.
    expect(answer.body.errors.table_number).toHaveLength(1);
  });

  it.each([
    ['one of its tables', { table_number: '12' }],
    ['a spot of its custom method', { custom_table_method_id: 1, table_number: '4' }],
  ])('lets %s through to placement', async (_, spot) => {
    // Without a signed-in customer the placement itself refuses: the spot passed.
    expect((await order(spot)).status).toBe(401);
  });
});

describe('placing an order on a set clock', () => {
  // Two days back: a time after the set clock still lies before the real time.
  const setAt = new Date(Date.now() - 2 * 24 * 3600 * 1000);
  // Counts from the set clock, and a negative number goes back: hours(-1) is an hour before it.
  const hours = (n: number) => new Date(setAt.getTime() + n * 3600 * 1000);
  // Writes a date in the local time of the test process, without an offset and with the seconds
  // set to 00. getMonth counts from 0, hence the + 1; pad turns 9 into "09".
  const local = (at: Date) => {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
  };

  // Each kind of order comes as a pair that differs in the offset alone. Measured against the real
  // time, the accepted rows would lie about 47 hours in the past and be refused, so they prove
  // that the set clock is used.
  it.each([
    ['a legacy order an hour after the clock', 1, '/order', 1, true],
    ['a legacy order an hour before the clock', 1, '/order', -1, false],
    ['an order of the new inventory an hour after the clock', 2, '/storefront/order', 1, true],
    ['an order of the new inventory an hour before the clock', 2, '/storefront/order', -1, false],
  ])('judges %s against the platform’s time', async (_, firmId, path, offset, accepted) => {
    // Signs in for each row, because the login looks the customer up within the shop in the
    // header, and the rows use shops 1 and 2.
    const login = await call(
      '/customer/login',
      { username: 'anna.peeters@demo.test', password: 'DemoPass123', clientId: 'app' },
      shop(firmId),
    );
    await setClock(setAt.toISOString());
    // The two order routes take different bodies. The legacy one names products by number and
    // gives the time as an instant in UTC; the new one uses uuids and a local date and time
    // without an offset.
    const body =
      firmId === 1
        ? {
            products: [{ id: 101, quantity: 1 }],
            delivery_method: 'pickup',
            payment_method_id: 1,
            process_timestamp: hours(offset).toISOString(),
          }
        : {
            uuid: '08d911e6-0233-51e0-879d-fae75a80cc48',
            products: [{ uuid: 'b410a973-d7d5-5feb-bd54-4ab0386bf4dc', quantity: 1 }],
            fulfilment_method: 'pickup',
            payment_method_id: 1,
            fulfilment_datetime: local(hours(offset)),
          };
    // The order needs both tokens: the client token that call adds and the customer token from the
    // login, sent as a header next to the shop.
    const answer = await call(path, body, {
      ...shop(firmId),
      customerToken: login.body.data.customerToken,
    });
    // Without the clock the two refused rows would get a 422 as well, so they have meaning just
    // beside their accepted partners.
    expect(answer.status).toBe(accepted ? 200 : 422);
  });
});
