// @vitest-environment node
// Every service operation against the demo platform itself: what the client sends (method,
// path, body) and that the platform has a route for it. Client and platform share the endpoint
// catalogue, so this is where a drift in either shows up.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import settings from '@demo/settings.json';
import { startDemoPlatform, type DemoPlatform, type ReceivedRequest } from '@demo/src/server';
import { ApiConfiguration } from './ApiConfiguration';
import { ApiError } from './ApiError';
import {
  AuthService,
  BrandService,
  CustomerService,
  FirmService,
  MarketplaceService,
  MenuService,
  OrderService,
  PaymentService,
  ProductService,
} from './services';

/**
 * One customer under two identifiers: operations with a numeric path take `id` (`/customer/1`),
 * the others take `uuid`. It is also the account whose addresses are read back below.
 */
const ANNA = { id: 1, uuid: '3f1c2a4e-6b7d-4e21-9a0b-1c2d3e4f5a61' };
/**
 * Each address ends in its own letter, so two swapped fields would show in the `pay` row, which
 * expects them renamed from `acceptUrl` to `accept_url` and so on.
 */
const returnAddresses = {
  acceptUrl: 'https://shop.test/a',
  declineUrl: 'https://shop.test/d',
  exceptionUrl: 'https://shop.test/e',
  cancelUrl: 'https://shop.test/c',
};
// Just after midnight: the UTC calendar day differs east of UTC, so a UTC date would show.
const earlyMorning = new Date(2030, 0, 2, 0, 30, 15, 250);
/**
 * One input with two expected shapes. The customer operations move `id` into the path and reduce
 * `country` to `country_id: 21`, while `findByAddress` sends the fields as they are, `id`
 * included, with `country` as the text "Belgium". The empty `bus` has to arrive as an empty string
 * in both shapes, not be dropped.
 */
const address = {
  id: 201,
  is_default: true,
  description: 'Home',
  street: 'Rue de la Loi',
  house_number: '16',
  bus: '',
  zip_code: '1000',
  locality: 'Brussels',
  country: { id: 21, name: 'Belgium', iso: 'BE' },
};
/**
 * The expected body of the address operations. An `id` in the received body would fail the
 * comparison, since it is not listed here. With `undefined` for the country the property counts as
 * absent in `toEqual`, so the row matches a body that has no `country_id`; a `null` there would
 * fail.
 */
const addressBodyWith = (countryId: number | undefined) => ({
  is_default: true,
  description: 'Home',
  street: 'Rue de la Loi',
  house_number: '16',
  bus: '',
  zip_code: '1000',
  locality: 'Brussels',
  country_id: countryId,
});
/**
 * Expected from both timeslot operations, which are called with `earlyMorning`. At UTC+1 that
 * moment is 23:30 on 1 January in UTC, so a date taken from the UTC time would read 2030-01-01
 * instead of 2030-01-02. `getTimeIntervals` takes one more argument in front, which goes into the
 * path and not into this body.
 */
const slotBody = {
  date: '2030-01-02',
  products: [101],
  categories: [1],
  delivery_method: 'pickup',
  firm_pickup_point_id: 11,
};

/**
 * `call` is a function because the table is built while the module loads, before `beforeAll` has
 * started the platform and set the base URL. A row that leaves out `body` expects a request
 * without one, as `toEqual` treats a missing value and `undefined` alike.
 */
type Row = [name: string, call: () => Promise<unknown>, method: string, url: string, body?: unknown];

/**
 * URLs are written out as literals and not built from the endpoint catalogue: client and platform
 * share it, so a wrong path there would otherwise agree with itself. Query text is form-encoded,
 * which turns "taco & co" into `taco+%26+co`, whereas a slash inside a path segment becomes `%2F`.
 * The rows run in this order against one platform, so what a row changes stays changed for the
 * later ones. The offset in the `create` row depends on the machine's time zone, hence a pattern
 * there instead of a fixed text.
 */
const rows: Row[] = [
  // AuthService
  [
    'loginAsClient',
    () => AuthService.loginAsClient({ client_id: 'app', client_secret: 'x' }),
    'POST',
    '/storefront/auth/token',
    { client_id: 'app', client_secret: 'x' },
  ],
  [
    'loginAsCustomer (shop)',
    () => AuthService.loginAsCustomer({ username: 'u@demo.test', password: 'p', clientId: 'app' }, false),
    'POST',
    '/customer/login',
    { username: 'u@demo.test', password: 'p', clientId: 'app' },
  ],
  [
    'loginAsCustomer (brand)',
    () => AuthService.loginAsCustomer({ username: 'u@demo.test', password: 'p', clientId: 'app' }, true),
    'POST',
    '/storefront/auth/customer/login',
    { username: 'u@demo.test', password: 'p', clientId: 'app' },
  ],
  ['loginAsGuest', () => AuthService.loginAsGuest(), 'POST', '/customer/guest'],
  [
    'initSocialLogin',
    () => AuthService.initSocialLogin('google', 'https://shop.test/en/login'),
    'POST',
    '/customer/login/google',
    { redirect_url: 'https://shop.test/en/login' },
  ],
  [
    'checkSocialToken',
    () => AuthService.checkSocialToken('s1'),
    'POST',
    '/customer/check_login_sm',
    { session_token: 's1' },
  ],
  [
    'verifyApplePayload',
    () =>
      AuthService.verifyApplePayload({
        code: 'c',
        id_token: 'i',
        email: 'e',
        first_name: 'f',
        last_name: 'l',
      }),
    'POST',
    '/customer/app-apple-signin',
    { code: 'c', id_token: 'i', email: 'e', first_name: 'f', last_name: 'l' },
  ],

  // CustomerService
  ['getOneById', () => CustomerService.getOneById(ANNA.id), 'GET', '/customer/1'],
  ['getOneByUUID', () => CustomerService.getOneByUUID(ANNA.uuid), 'GET', `/storefront/customer/${ANNA.uuid}`],
  ['create', () => CustomerService.create({ email: 'x' }), 'POST', '/customer', { email: 'x' }],
  [
    'createV2',
    () => CustomerService.createV2({ email: 'x' }),
    'POST',
    '/storefront/customer',
    { email: 'x' },
  ],
  [
    'resetPassword',
    () => CustomerService.resetPassword('a@demo.test'),
    'POST',
    '/customer/resetpassword',
    { email: 'a@demo.test' },
  ],
  [
    'resetPasswordV2',
    () => CustomerService.resetPasswordV2('a@demo.test'),
    'POST',
    '/storefront/auth/customer/reset-password',
    { email: 'a@demo.test' },
  ],
  [
    'update',
    () => CustomerService.update(1, { first_name: 'Anna' }),
    'PUT',
    '/customer/1',
    { first_name: 'Anna' },
  ],
  [
    'updateV2',
    () => CustomerService.updateV2(ANNA.uuid, { first_name: 'Anna' }),
    'PUT',
    `/storefront/customer/${ANNA.uuid}`,
    { first_name: 'Anna' },
  ],
  [
    'updatePushNotificationsState',
    () => CustomerService.updatePushNotificationsState(1, true),
    'PUT',
    '/customer/1/push',
    { allow_push_notifications: true },
  ],
  [
    'updatePushNotificationsStateV2',
    () => CustomerService.updatePushNotificationsStateV2(ANNA.uuid, false),
    'PATCH',
    `/storefront/customer/${ANNA.uuid}/push`,
    { allow_push_notifications: false },
  ],
  [
    'checkLocation',
    () => CustomerService.checkLocation(ANNA.uuid),
    'GET',
    `/storefront/customer/${ANNA.uuid}/check-location`,
  ],
  ['linkFirm', () => CustomerService.linkFirm(12), 'GET', '/customer/12/checkfirm'],
  [
    'checkEmailV2 (google defaults to true)',
    () => CustomerService.checkEmailV2('a@demo.test'),
    'POST',
    '/storefront/customer/check-email',
    { email: 'a@demo.test', google: true },
  ],
  [
    'checkEmail (google defaults to true)',
    () => CustomerService.checkEmail('a@demo.test'),
    'POST',
    '/customer/checkemail',
    { email: 'a@demo.test', google: true },
  ],
  [
    'checkEmail (google false)',
    () => CustomerService.checkEmail('a@demo.test', false),
    'POST',
    '/customer/checkemail',
    { email: 'a@demo.test', google: false },
  ],
  ['checkActivation', () => CustomerService.checkActivation(4), 'GET', '/customer/4/checkactivation'],
  [
    'initSocialLogin (customer)',
    () => CustomerService.initSocialLogin('facebook'),
    'POST',
    '/customer/login/facebook',
  ],
  [
    'checkSocialToken (customer)',
    () => CustomerService.checkSocialToken('s2'),
    'POST',
    '/customer/check_login_sm',
    { session_token: 's2' },
  ],
  [
    'saveDeviceToken',
    () => CustomerService.saveDeviceToken(1, 'dev'),
    'POST',
    '/customer/1/device_token',
    { device_token: 'dev' },
  ],
  [
    'checkAccessToken',
    () => CustomerService.checkAccessToken('c', 'i'),
    'POST',
    '/customer/app-apple-signin',
    { code: 'c', id_token: 'i' },
  ],
  ['getMessages', () => CustomerService.getMessages(1), 'GET', '/customer/1/shop_messages'],
  ['markMessageAsRead', () => CustomerService.markMessageAsRead(1, 9), 'PUT', '/customer/1/shop_messages/9'],
  [
    'getCustomerAddresses',
    () => CustomerService.getCustomerAddresses(ANNA.uuid),
    'GET',
    `/customers/${ANNA.uuid}/addresses`,
  ],
  [
    'updateCustomerAddress (id in the path, eight fields in the body)',
    () => CustomerService.updateCustomerAddress(ANNA.uuid, address),
    'PUT',
    `/customers/${ANNA.uuid}/addresses/201`,
    addressBodyWith(21),
  ],
  [
    'updateCustomerAddress without a country sends no country_id',
    () => CustomerService.updateCustomerAddress(ANNA.uuid, { ...address, country: undefined }),
    'PUT',
    `/customers/${ANNA.uuid}/addresses/201`,
    addressBodyWith(undefined),
  ],
  [
    'addCustomerAddress',
    () => CustomerService.addCustomerAddress(ANNA.uuid, { ...address, id: undefined }),
    'POST',
    `/customers/${ANNA.uuid}/addresses`,
    addressBodyWith(21),
  ],
  [
    'updateBusinessDetails',
    () =>
      CustomerService.updateBusinessDetails(ANNA.uuid, {
        company: 'Co',
        invoice_reference: 'R',
        vat_number: 'V',
      }),
    'PUT',
    `/customer/${ANNA.uuid}/vat`,
    { company: 'Co', invoice_reference: 'R', vat_number: 'V' },
  ],
  [
    'deleteCustomer',
    () => CustomerService.deleteCustomer('someone-else'),
    'DELETE',
    '/customers/someone-else',
  ],
  [
    'deleteCustomerV2',
    () => CustomerService.deleteCustomerV2('someone-else'),
    'DELETE',
    '/storefront/customer/someone-else',
  ],
  ['getLoyaltyHistory', () => CustomerService.getLoyaltyHistory(), 'GET', '/storefront/loyalty/history'],

  // FirmService
  ['getAll', () => FirmService.getAll(), 'GET', '/firms'],
  [
    'findByHost',
    () => FirmService.findByHost('burger.demo.test'),
    'POST',
    '/firm_host',
    { host: 'burger.demo.test' },
  ],
  [
    'findByName',
    () => FirmService.findByName('pizza-noord'),
    'POST',
    '/firm_webshop',
    { name: 'pizza-noord' },
  ],
  [
    'findByAddress (country by its name)',
    () => FirmService.findByAddress(address),
    'POST',
    '/firms/store-locator',
    { ...address, country: 'Belgium' },
  ],
  ['getOne sends no id of its own', () => FirmService.getOne(6), 'GET', '/firm'],
  ['getCashRegister', () => FirmService.getCashRegister(), 'GET', '/firms_cashregister'],
  ['getAnnouncements', () => FirmService.getAnnouncements(), 'GET', '/firm/announcements'],
  ['getNewsFeed', () => FirmService.getNewsFeed(), 'GET', '/firm/newsfeed'],
  ['getLastModification', () => FirmService.getLastModification(), 'GET', '/firm/lastmodification'],
  ['getReservations', () => FirmService.getReservations(), 'GET', '/firm/reservations'],
  [
    'getMobileAppStoreSettings',
    () => FirmService.getMobileAppStoreSettings(1),
    'GET',
    '/firm/1/mobile-app-store-settings',
  ],
  [
    'getTimeslots (local calendar day)',
    () => FirmService.getTimeslots(earlyMorning, 'pickup', [101], [1], 11),
    'POST',
    '/firm/timeslots',
    slotBody,
  ],
  [
    'getTimeIntervals',
    () => FirmService.getTimeIntervals(11, earlyMorning, 'pickup', [101], [1], 11),
    'POST',
    '/firm/timeslots/11',
    slotBody,
  ],
  [
    'checkPassword',
    () => FirmService.checkPassword('secret'),
    'POST',
    '/firm/checkpassword',
    { password: 'secret' },
  ],
  ['delete', () => FirmService.delete(1), 'DELETE', '/firm/1'],
  ['create', () => FirmService.create({ id: 1, name: 'n' }), 'POST', '/firm/1', { id: 1, name: 'n' }],
  [
    'partialUpdate',
    () => FirmService.partialUpdate({ id: 1, name: 'n' }),
    'PATCH',
    '/firm/1',
    { id: 1, name: 'n' },
  ],
  ['update', () => FirmService.update({ id: 1, name: 'n' }), 'PUT', '/firm/1', { id: 1, name: 'n' }],
  ['getCustomLinks', () => FirmService.getCustomLinks(1), 'GET', '/storefront/firm/1/custom-links'],
  [
    'getGuestFields with a pickup point',
    () => FirmService.getGuestFields('pickup', 7),
    'GET',
    '/storefront/delivery-methods/pickup/guest-fields?pickupPointId=7',
  ],
  [
    'getGuestFields without one',
    () => FirmService.getGuestFields('pickup'),
    'GET',
    '/storefront/delivery-methods/pickup/guest-fields',
  ],
  [
    'path segments are encoded',
    () => FirmService.getGuestFields('pick/up?x', 7),
    'GET',
    '/storefront/delivery-methods/pick%2Fup%3Fx/guest-fields?pickupPointId=7',
  ],

  // OrderService
  [
    'getFirstAvailableFulfilmentTime',
    () =>
      OrderService.getFirstAvailableFulfilmentTime({
        categories: [],
        products: [],
        delivery_method: 'pickup',
      }),
    'POST',
    '/storefront/order/first-available-fulfilment-time',
    { categories: [], products: [], delivery_method: 'pickup' },
  ],
  ['calculateTime', () => OrderService.calculateTime({ a: 1 }), 'POST', '/order/calculate', { a: 1 }],
  [
    'calculateOrderDelivery',
    () => OrderService.calculateOrderDelivery({ a: 1 }),
    'POST',
    '/order/calculate_delivery',
    { a: 1 },
  ],
  [
    'fetchDeliveryAddressCosts',
    () => OrderService.fetchDeliveryAddressCosts({ zip_code: '1000' }),
    'POST',
    '/storefront/fulfilment/calculate-delivery',
    { zip_code: '1000' },
  ],
  [
    'confirmTime',
    () => OrderService.confirmTime({ time: 't' }),
    'POST',
    '/order/calculate?confirm=1',
    { time: 't' },
  ],
  [
    'create (local ISO time with offset)',
    () => OrderService.create({ products: [], process_timestamp: earlyMorning }),
    'POST',
    '/order',
    { products: [], process_timestamp: expect.stringMatching(/^2030-01-02T00:30:15\.250[+-]\d{2}:\d{2}$/) },
  ],
  [
    'createMenuOrder (local date and time)',
    () => OrderService.createMenuOrder({ uuid: 'm', fulfilment_datetime: earlyMorning }),
    'POST',
    '/storefront/order',
    { uuid: 'm', fulfilment_datetime: '2030-01-02 00:30:15' },
  ],
  [
    'createMenuOrder without a time keeps null',
    () => OrderService.createMenuOrder({ uuid: 'm', fulfilment_datetime: null }),
    'POST',
    '/storefront/order',
    { uuid: 'm', fulfilment_datetime: null },
  ],
  ['getDetails', () => OrderService.getDetails(4003), 'GET', '/orders/4003'],
  ['delete', () => OrderService.delete(4001), 'DELETE', '/orders/4001'],
  ['getStatus', () => OrderService.getStatus(4001), 'GET', '/orders/4001/payment_status'],
  ['getPendingOrders', () => OrderService.getPendingOrders(), 'GET', '/orders/pending'],
  ['getPastOrders', () => OrderService.getPastOrders(), 'GET', '/orders/past'],
  ['getStorefrontOrders', () => OrderService.getStorefrontOrders(), 'GET', '/storefront/order/history'],
  [
    'checkCoupon',
    () => OrderService.checkCoupon('WELCOME10', 25),
    'POST',
    '/coupon',
    { coupon_code: 'WELCOME10', total: 25 },
  ],

  // The other classes
  ['MenuService.fetchAll', () => MenuService.fetchAll(), 'GET', '/storefront/menus'],
  ['MenuService.fetchOneById', () => MenuService.fetchOneById('u-1'), 'GET', '/storefront/menus/u-1'],
  ['ProductService.getProductData', () => ProductService.getProductData(), 'GET', '/firm/productdata'],
  ['BrandService.getByStoreId', () => BrandService.getByStoreId(100), 'GET', '/storefront/brands/100'],
  [
    'getSuggestedLocations',
    () => MarketplaceService.getSuggestedLocations(200),
    'GET',
    '/storefront/marketplace/200/suggested-locations',
  ],
  [
    'getMarketplaceCategories',
    () => MarketplaceService.getMarketplaceCategories(200),
    'GET',
    '/storefront/marketplace/200/categories',
  ],
  [
    'getMarketplaceLocation',
    () => MarketplaceService.getMarketplaceLocation(200, 901),
    'GET',
    '/storefront/marketplace/200/locations/901',
  ],
  [
    'getMarketplaceLocations',
    () =>
      MarketplaceService.getMarketplaceLocations(
        200,
        'c-1',
        'taco & co',
        [{ uuid: 'f1' }, { uuid: 'f2' }],
        2,
        10,
      ),
    'GET',
    '/storefront/marketplace/200/categories/c-1/locations?search=taco+%26+co&filters=f1%2Cf2&page=2&per_page=10',
  ],
  [
    'pay',
    () => PaymentService.pay(2, 4001, returnAddresses),
    'POST',
    '/storefront/payment',
    {
      payment_method_id: 2,
      order_id: 4001,
      accept_url: 'https://shop.test/a',
      decline_url: 'https://shop.test/d',
      exception_url: 'https://shop.test/e',
      cancel_url: 'https://shop.test/c',
    },
  ],
  ['getPaymentStatus', () => PaymentService.getPaymentStatus(4001), 'GET', '/storefront/payment/4001/status'],
];

let platform: DemoPlatform;
/**
 * Filled by the platform's observer and emptied in place before each row, so the observer and the
 * tests keep sharing this one array.
 */
const received: ReceivedRequest[] = [];

// The steps build on each other: the base URL is known once the platform runs, the client login
// needs that URL, and the customer login is sent with the client's token, shop and store already
// in the headers. Being the setup of the whole file, it runs once, and the headers set here serve
// the tests below.
beforeAll(async () => {
  // Refusals are expected below; the client logs each failed request on the server.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The operations are called with made-up ids to show what they send: the platform checks no headers.
  platform = await startDemoPlatform({
    host: '127.0.0.1',
    port: 0,
    headerChecks: false,
    // The two logins of this setup are recorded as well, which is one reason why each row starts
    // by emptying the array.
    observe: (request) => received.push(request),
  });
  // Port 0 lets the system choose a free port, so the address has to be taken from the started
  // platform.
  ApiConfiguration.setBaseUrl(platform.url);
  ApiConfiguration.setHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
  const token = await AuthService.loginAsClient({
    client_id: settings.clientId,
    client_secret: settings.clientSecret,
  });
  // The scheme in front of the token is the `token_type` the platform returned, so the header
  // follows its answer and not a fixed word.
  ApiConfiguration.addOrReplaceHeader('Authorization', `${token.token_type} ${token.access_token}`);
  // This header, not an argument, decides which shop is read: `getOne(6)` is expected to send
  // plain `/firm`, with no trace of the 6. Header values are text, hence '1' and not 1.
  ApiConfiguration.addOrReplaceHeader('firmId', '1');
  ApiConfiguration.addOrReplaceHeader('storeId', '100');
  const login = await AuthService.loginAsCustomer(
    { username: 'anna.peeters@demo.test', password: 'DemoPass123', clientId: 'app' },
    false,
  );
  // Set last, so the login itself goes out without a customer token. From here on the requests
  // carry the customer, unlike the client login and the customer login before it.
  ApiConfiguration.addOrReplaceHeader('customerToken', String(login.data?.customerToken));
});

// Hands `console.error` back and stops the server, which would otherwise go on listening on its
// port after the tests.
afterAll(async () => {
  vi.restoreAllMocks();
  await platform.close();
});

describe('service operations against the demo platform', () => {
  // Before the table, which changes the platform's data (addresses, guests).
  it('reads the answers the platform sends', async () => {
    // The name belongs to the shop in the `firmId` header set above. The 1 passed here is not
    // sent, but keeps the call in line with that header.
    const firm = await FirmService.getOne(1);
    expect(firm.name).toBe('Demo Burger Bar');
    const catalogue = await ProductService.getProductData();
    // Compares an array, so the order of the four keys counts as well as their names.
    expect(Object.keys(catalogue)).toEqual(['products', 'categories', 'modifierGroups', 'modifiers']);
    const announcements = await FirmService.getAnnouncements();
    // The answer may be a bare array or an object with the array under `data`. The inner check
    // picks the array out of either form, and the outer one fails if neither holds one.
    expect(Array.isArray(Array.isArray(announcements) ? announcements : announcements.data)).toBe(true);
    const addresses = await CustomerService.getCustomerAddresses(ANNA.uuid);
    // 201 is the id the update rows put in their path, so those rows address an existing entry.
    // The order of the two is checked too.
    expect(addresses.map((entry) => entry.id)).toEqual([201, 202]);
    const list = await FirmService.getAll();
    // If the answer had no `firms`, the optional chaining would give `undefined` and the
    // comparison would fail, rather than the test stopping on a TypeError.
    expect(list.firms?.map((shop) => shop.id)).toEqual([101, 102, 103]);
  });
  // Runs one test for each row, named after its first element. A row passes on what was sent and
  // on the platform having a route for it; the content of the answer is not looked at.
  it.each(rows)('%s', async (_name, call, method, url, body) => {
    // Without this the requests of the setup and of earlier rows would count towards the single
    // request expected below. Setting the length empties the array the observer pushes to, which a
    // `const` could not do by reassignment.
    received.length = 0;
    // An `ApiError` is swallowed so that the checks below can still look at the recorded request.
    // Another error, such as a TypeError while the body is being built, is thrown again and fails
    // the row with its own message.
    await call().catch((failure: unknown) => {
      // Refusals are the platform's business here; anything but an ApiError is a fault.
      if (!(failure instanceof ApiError)) throw failure;
    });
    // Exactly one request: this catches an operation that sent nothing as well as one that sent a
    // second request, for example by repeating a refused call. It also makes the destructuring
    // below sound, since there is then a first element to take.
    expect(received).toHaveLength(1);
    const [request] = received;
    // Checked ahead of the comparison so that a path without a route is reported as such, with
    // method and URL in the message.
    expect(request.route, `no route of the platform answers ${method} ${url}`).toBeDefined();
    // Statuses in the 400 range pass: a made-up id may well be refused. A 500 or above means the
    // platform broke while handling the request, which a refusal does not excuse.
    expect(request.status, 'the platform failed on what the client sent').toBeLessThan(500);
    // Compared as one object, so a failure shows method, URL and body side by side. The URL
    // includes the query string, which is how `?confirm=1` and the paging parameters are checked.
    // Matchers inside an expected body, such as the time pattern of the `create` row, are applied
    // by `toEqual` as well.
    expect({ method: request.method, url: request.url, body: request.body }).toEqual({ method, url, body });
  });
});

describe('statuses that need no request', () => {
  // Of these three statuses, HANDLED alone means that the customer has the order: one that is
  // READY still waits to be collected, so it has to give false just like a NEW one.
  it.each([
    ['HANDLED', true],
    ['READY', false],
    ['NEW', false],
  ])('orderIsPickedUp(%s) is %s', (status, pickedUp) => {
    // The result is used directly, without awaiting it: the method decides from the status text it
    // is given. `toBe` asks for a real boolean, so a merely truthy value would fail.
    expect(OrderService.orderIsPickedUp(status)).toBe(pickedUp);
  });
});
