// @vitest-environment node
import dayjs from 'dayjs';
import { SignJWT } from 'jose';
import demoSettings from '@demo/settings.json';
import { startDemoPlatform, type DemoPlatform } from '@demo/src/server';
import { ApiConfiguration, ApiError } from '@/core/api';
import type { Address, Firm } from '@/core/api/models';
import * as W from './index';

// Every wrapper against the demo platform: stale scoping headers are planted first, and each
// request must carry exactly the scoping headers, path and body of its own call.

const SECRET = 'wrappers-test-client-secret-0123456789';
/**
 * The header names the tests compare. Anything else a request carries, such as "Authorization" or
 * "customerToken", is left out of the comparison, so a new scoping header must be added here
 * before a test can notice it.
 */
const SCOPING = ['firmId', 'brandId', 'storeId', 'customerId', 'uuid'] as const;
/**
 * Recognisable values no call passes itself, so a 778 in a recorded "firmId" can only be a
 * leftover. There is no stale "brandId": plantStale() deletes that header instead.
 */
const STALE = { customerId: '777', firmId: '778', storeId: '779', uuid: 'stale-uuid' };
const PASSWORD = 'Secret-pass-1';
const PIZZA_STORE_UUID = '1f264fd7-ef32-5f09-9945-7ce18dafb1bb';
const SUSHI_MENU = '08d911e6-0233-51e0-879d-fae75a80cc48';
const SUSHI_PRODUCT = 'b410a973-d7d5-5feb-bd54-4ab0386bf4dc';
const TACOS_CATEGORY = 'aba06f9a-d1b6-52fd-87bc-05ad4d230f43';

/**
 * One recorded request. The path has the platform's base URL cut off but keeps its query string,
 * and the body is the parsed JSON, or undefined when the request had no string body.
 */
interface Sent {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

let platform: DemoPlatform;
/**
 * Filled by the fetch stub and emptied in place before each test, since the stub and the tests
 * hold on to this same array.
 */
const sent: Sent[] = [];
/**
 * Taken while the module loads, before fetch is stubbed. The stub passes requests on through it;
 * calling the global there would call the stub again without end.
 */
const realFetch = globalThis.fetch;

/** The signed-in customers: one of shop 1, one of brand 100. */
const me = { id: 0, uuid: '', email: 'wrappers.firm@demo.test', token: '', addressId: 0 };
/**
 * Both objects start with placeholders and are filled in by beforeAll. The tables below are built
 * earlier than that, so they must read these fields inside functions; a plain `/customer/${me.id}`
 * would freeze as "/customer/0".
 */
const brandMe = { id: 0, uuid: '', email: 'wrappers.brand@demo.test', token: '' };

/**
 * The address as the app holds it, with the country as an object.
 */
const address: Address = {
  is_default: true,
  description: 'Home',
  street: 'Rue Neuve',
  house_number: '5',
  bus: 'B',
  zip_code: '1000',
  locality: 'Brussels',
  country: { id: 21, name: 'Belgium' },
};
/**
 * The same address as the address wrappers must send it: the country object is flattened to its
 * id, so { id: 21, name: 'Belgium' } becomes country_id 21.
 */
const addressBody = {
  is_default: true,
  description: 'Home',
  street: 'Rue Neuve',
  house_number: '5',
  bus: 'B',
  zip_code: '1000',
  locality: 'Brussels',
  country_id: 21,
};

/**
 * Picks the scoping headers that are present. An absent header gives no key, so comparing with
 * toEqual also fails on a header that should have been removed.
 */
function scopingOf(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(SCOPING.filter((name) => name in headers).map((name) => [name, headers[name]]));
}

/**
 * Puts the shared headers into a known state, whatever earlier calls left behind. "brandId" has to
 * be deleted because some wrappers write it and others do not clear it.
 */
function plantStale(): void {
  Object.entries(STALE).forEach(([name, value]) => ApiConfiguration.addOrReplaceHeader(name, value));
  ApiConfiguration.deleteHeader('brandId');
}

/**
 * Switches which customer the following calls are signed in as. The token is a shared header too,
 * so it stays until it is replaced or deleted.
 */
function useCustomer(token: string): void {
  ApiConfiguration.addOrReplaceHeader('customerToken', token);
}

/** A Google identity token of the app's native sign-in: the proof the e-mail check needs. */
const googleProof = (email: string) =>
  new SignJWT({ email })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuer('https://accounts.google.com')
    .setAudience(demoSettings.googleAudience)
    .setExpirationTime('10m')
    .sign(new TextEncoder().encode(demoSettings.googleSigningKey));
/**
 * Signed tokens by e-mail address. Signing is asynchronous, so beforeAll fills this in and the
 * rows look their token up only when they run.
 */
const proofs: Record<string, string> = {};

beforeAll(async () => {
  for (const email of ['new.brand@demo.test', me.email, brandMe.email])
    proofs[email] = await googleProof(email);
  // The wrappers are given made-up ids to show what they write: the platform checks no headers.
  platform = await startDemoPlatform({
    port: 0,
    host: '127.0.0.1',
    clientSecret: SECRET,
    headerChecks: false,
  });
  // The same secret is given to the platform above and to the app's environment here. The
  // fetchClientToken row expects this secret and the client id "app" in its body.
  vi.stubEnv('NEXT_PUBLIC_APP_CLIENT_SECRET', SECRET);
  vi.stubEnv('NEXT_PUBLIC_CLIENT_ID', 'app');
  // Records a request before passing it on, so one the platform refuses is recorded as well. The
  // requests are still really sent, to the local platform.
  vi.stubGlobal('fetch', (input: string, init: RequestInit = {}) => {
    // The headers are spread into a new object, so a later change to the object passed to fetch
    // cannot alter what was recorded.
    sent.push({
      method: init.method ?? 'GET',
      path: String(input).slice(platform.url.length),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    return realFetch(input, init);
  });
  // The order matters from here: the base URL and the plain headers must be set before the first
  // wrapper runs, and the client token must be fetched before "Authorization" can be built from it
  // for the calls that follow.
  ApiConfiguration.setBaseUrl(platform.url);
  ApiConfiguration.setHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
  const client = await W.fetchClientToken();
  ApiConfiguration.addOrReplaceHeader('Authorization', `${client.token_type} ${client.access_token}`);

  const registration = { first_name: 'Wim', last_name: 'Wrapper', password: PASSWORD };
  // One account belongs to shop 1 and the other to brand 100. The rows depend on these ids when
  // they sign in or read the customers again.
  const created = await W.createFirmCustomer({ ...registration, email: me.email }, 1);
  const brandCreated = await W.createBrandCustomer({ ...registration, email: brandMe.email }, 100);
  // Both accounts are activated before the sign-ins below, whose tokens the rest of the tests use.
  platform.activateCustomer(me.email);
  platform.activateCustomer(brandMe.email);
  const login = await W.loginCustomer({ username: me.email, password: PASSWORD }, false, undefined, 1);
  const brandLogin = await W.loginCustomer({ username: brandMe.email, password: PASSWORD }, true, 100);
  // Assigns into the existing objects rather than replacing them, because the row functions refer
  // to these very objects.
  Object.assign(me, { id: created.id, uuid: created.uuid, token: login.data?.customerToken });
  Object.assign(brandMe, {
    id: brandCreated.id,
    uuid: brandCreated.uuid,
    token: brandLogin.data?.customerToken,
  });
  // The address is created as the shop customer, so that token has to be in place first. The id
  // that comes back is the one the editCustomerAddress row edits.
  useCustomer(me.token);
  me.addressId = (await W.createCustomerAddress(me.id, me.uuid, address)).id ?? 0;
});

afterAll(async () => {
  // Puts the real fetch and environment back before the platform closes.
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  await platform.close();
});

// Undoes a token switched by the previous test and drops the requests recorded so far, including
// those of beforeAll, so sent[0] is the test's own first request. The scoping headers are not
// reset here; a test that depends on them calls plantStale() itself.
beforeEach(() => {
  useCustomer(me.token);
  sent.length = 0;
});

/**
 * To the type checker this is just string; "ok" is spelled out to show the value outcome() gives
 * for success.
 */
type Answer = 'ok' | string;

/**
 * One wrapper call and the request it must produce. Path, headers and body may be functions, which
 * are called after the wrapper has run; use that form for whatever depends on beforeAll or on the
 * clock.
 */
interface Row {
  call: () => Promise<unknown>;
  method: string;
  path: string | (() => string);
  headers: Record<string, string> | (() => Record<string, string>);
  body?: unknown;
  /** "ok", or the platform's error code this scenario must get. */
  answer?: Answer;
  /** Another signed-in customer for this call. */
  token?: () => string;
}

/**
 * Tomorrow at 12:00:00.000 local time. With the hour and everything below it fixed, calls made on
 * the same day give the same moment, so a row can build its argument and its expected body
 * separately and still match.
 */
const soon = () => dayjs().add(1, 'day').hour(12).minute(0).second(0).millisecond(0);
/**
 * A shop with a parent store, and below it a store that is itself multi-firm but also has a
 * parent. The two saveCustomerDeviceToken rows use them to tell apart when the parent's uuid is
 * sent.
 */
const firm101: Firm = { id: 101, multifirm: false, parent_firm: { id: 100, uuid: PIZZA_STORE_UUID } };
const firm100: Firm = { id: 100, multifirm: true, parent_firm: { id: 9, uuid: 'some-uuid' } };
/**
 * What remains when a wrapper clears the stale customer, shop and store ids but leaves "uuid"
 * alone.
 */
const keepUuid = { uuid: STALE.uuid };
/**
 * What remains when a wrapper clears nothing; a row spreads its own headers over it.
 */
const keepAll = { ...STALE };

const signInRows: Record<string, Row> = {
  fetchClientToken: {
    // Touches no scoping header, so all four stale values go out with the request.
    call: () => W.fetchClientToken(),
    method: 'POST',
    path: '/storefront/auth/token',
    headers: keepAll,
    body: { client_id: 'app', client_secret: SECRET },
  },
  'loginCustomer in firm mode, scoped by the current shop': {
    // The stale "firmId" 778 is replaced by 1, and the stale customer and store ids are gone.
    call: () => W.loginCustomer({ username: me.email, password: PASSWORD }, false, undefined, 1),
    method: 'POST',
    path: '/customer/login',
    headers: { ...keepUuid, firmId: '1' },
    body: { username: me.email, password: PASSWORD, clientId: 'app' },
  },
  'loginCustomer in brand mode': {
    call: () => W.loginCustomer({ username: brandMe.email, password: PASSWORD }, true, 100),
    method: 'POST',
    path: '/storefront/auth/customer/login',
    headers: { ...keepUuid, brandId: '100' },
    body: { username: brandMe.email, password: PASSWORD, clientId: 'app' },
  },
  loginGuest: {
    call: () => W.loginGuest(1),
    method: 'POST',
    path: '/customer/guest',
    headers: { ...keepAll, firmId: '1' },
  },
  'startSocialLogin with a brand id': {
    // With a brand id given, shop 1 is not sent at all: 100 goes into both "brandId" and "firmId".
    // Without one, as in the next row, "firmId" carries the shop.
    call: () => W.startSocialLogin(1, 100, 'google', 'https://shop.test/back'),
    method: 'POST',
    path: '/customer/login/google',
    headers: { ...keepAll, brandId: '100', firmId: '100' },
    body: { redirect_url: 'https://shop.test/back' },
  },
  'startSocialLogin with a shop id only': {
    call: () => W.startSocialLogin(1, undefined, 'facebook', 'https://shop.test/back'),
    method: 'POST',
    path: '/customer/login/facebook',
    headers: { ...keepAll, firmId: '1' },
    body: { redirect_url: 'https://shop.test/back' },
  },
  'pollSocialLogin of an unknown session': {
    // The platform refuses this call, yet its method, path, headers and body are checked like
    // those of a successful one.
    call: () => W.pollSocialLogin(1, undefined, 'no-such-session'),
    method: 'POST',
    path: '/customer/check_login_sm',
    headers: { ...keepAll, firmId: '1' },
    body: { session_token: 'no-such-session' },
    answer: 'SESSION_NOT_FOUND',
  },
};

const customerRows: Record<string, Row> = {
  getCustomerById: {
    // In this group "uuid" is the only stale header that survives; any other scoping header must
    // come from the call's own arguments.
    call: () => W.getCustomerById(me.id, 1),
    method: 'GET',
    path: () => `/customer/${me.id}`,
    headers: { ...keepUuid, firmId: '1' },
  },
  getCustomerByUuid: {
    // The brand route identifies the customer by uuid, where the shop route above uses the numeric
    // id. It also needs the brand customer's token, hence the switch.
    call: () => W.getCustomerByUuid(brandMe.uuid, 100),
    token: () => brandMe.token,
    method: 'GET',
    path: () => `/storefront/customer/${brandMe.uuid}`,
    headers: { ...keepUuid, brandId: '100' },
  },
  resetFirmCustomerPassword: {
    call: () => W.resetFirmCustomerPassword(me.email, 1),
    method: 'POST',
    path: '/customer/resetpassword',
    headers: { ...keepUuid, firmId: '1' },
    body: { email: me.email },
  },
  resetBrandCustomerPassword: {
    // Same path and same body shape as the shop version. Only the header, "brandId" instead of
    // "firmId", tells the two apart.
    call: () => W.resetBrandCustomerPassword(brandMe.email, 100),
    method: 'POST',
    path: '/customer/resetpassword',
    headers: { ...keepUuid, brandId: '100' },
    body: { email: brandMe.email },
  },
  createFirmCustomer: {
    call: () =>
      W.createFirmCustomer(
        { email: 'new.firm@demo.test', first_name: 'N', last_name: 'F', password: PASSWORD },
        2,
        false,
      ),
    method: 'POST',
    path: '/customer',
    headers: { ...keepUuid, firmId: '2' },
    body: { email: 'new.firm@demo.test', first_name: 'N', last_name: 'F', password: PASSWORD },
  },
  'createBrandCustomer after a social sign-in': {
    // The identity token takes the place of a password, and it is sent on in the body as given.
    call: () =>
      W.createBrandCustomer(
        {
          email: 'new.brand@demo.test',
          first_name: 'N',
          last_name: 'B',
          id_token: proofs['new.brand@demo.test'],
        },
        100,
        true,
      ),
    method: 'POST',
    path: '/customer',
    headers: { ...keepUuid, brandId: '100' },
    // Must be a function: when the table is built, proofs is still empty.
    body: () => ({
      email: 'new.brand@demo.test',
      first_name: 'N',
      last_name: 'B',
      id_token: proofs['new.brand@demo.test'],
    }),
  },
  'updateCustomer in firm mode, without the addresses': {
    // Both a brand and a shop are passed, and the false flag picks the shop. The addresses are
    // given on purpose, to show that they are dropped from the body.
    call: () =>
      W.updateCustomer(
        { id: me.id, uuid: me.uuid, first_name: 'Wendy', addresses: [address] },
        false,
        { id: 100 },
        { id: 1 },
      ),
    method: 'PUT',
    path: () => `/customer/${me.id}`,
    headers: { ...keepUuid, firmId: '1' },
    body: () => ({ id: me.id, uuid: me.uuid, first_name: 'Wendy' }),
  },
  'updateCustomer in brand mode': {
    call: () =>
      W.updateCustomer(
        { id: brandMe.id, uuid: brandMe.uuid, last_name: 'Brand' },
        true,
        { id: 100 },
        { id: 1 },
      ),
    token: () => brandMe.token,
    method: 'PUT',
    path: () => `/storefront/customer/${brandMe.uuid}`,
    headers: { ...keepUuid, brandId: '100' },
    body: () => ({ id: brandMe.id, uuid: brandMe.uuid, last_name: 'Brand' }),
  },
  'updateCustomer in brand mode for a customer without uuid falls back to the shop': {
    // Brand mode needs the uuid for its path. Without one the call uses the numeric id and shop 1,
    // even though the flag is true.
    call: () => W.updateCustomer({ id: me.id, phone: '+32470000000' }, true, { id: 100 }, { id: 1 }),
    method: 'PUT',
    path: () => `/customer/${me.id}`,
    headers: { ...keepUuid, firmId: '1' },
    body: () => ({ id: me.id, phone: '+32470000000' }),
  },
  setFirmCustomerPush: {
    call: () => W.setFirmCustomerPush(1, me.id, true),
    method: 'PUT',
    path: () => `/customer/${me.id}/push`,
    headers: { ...keepUuid, firmId: '1' },
    body: { allow_push_notifications: true },
  },
  'setBrandCustomerPush sends the brand in "firmId"': {
    // Unlike the other brand calls in this table that send "brandId", this one puts 100 in
    // "firmId" and no "brandId" at all.
    call: () => W.setBrandCustomerPush(100, brandMe.uuid, true),
    token: () => brandMe.token,
    method: 'PATCH',
    path: () => `/storefront/customer/${brandMe.uuid}/push`,
    headers: { ...keepUuid, firmId: '100' },
    body: { allow_push_notifications: true },
  },
  'saveCustomerDeviceToken for a shop of a store names the store': {
    // "storeId" gets the parent's uuid, not its numeric id 100.
    call: () => W.saveCustomerDeviceToken(me.id, firm101, 'device-1'),
    method: 'POST',
    path: () => `/customer/${me.id}/device_token`,
    headers: { ...keepUuid, firmId: '101', storeId: PIZZA_STORE_UUID },
    body: { device_token: 'device-1' },
  },
  'saveCustomerDeviceToken for a store itself names no store': {
    // This firm has a parent too, but it is multi-firm itself, so "some-uuid" must not appear and
    // the stale store id must be gone.
    call: () => W.saveCustomerDeviceToken(me.id, firm100, 'device-2'),
    method: 'POST',
    path: () => `/customer/${me.id}/device_token`,
    headers: { ...keepUuid, firmId: '100' },
    body: { device_token: 'device-2' },
  },
  checkCustomerLocation: {
    call: () => W.checkCustomerLocation(me.uuid, 1, 100),
    method: 'GET',
    path: () => `/storefront/customer/${me.uuid}/check-location`,
    headers: { ...keepUuid, brandId: '100', firmId: '1' },
  },
  'linkCustomerToFirm writes "firmId"': {
    call: () => W.linkCustomerToFirm(me.id, 2),
    method: 'GET',
    path: () => `/customer/${me.id}/checkfirm`,
    headers: { ...keepUuid, firmId: '2' },
  },
  checkBrandCustomerEmail: {
    // The third argument is left undefined and arrives as google: true. The shop version below
    // passes false and sends false.
    call: () => W.checkBrandCustomerEmail(100, brandMe.email, undefined, { id_token: proofs[brandMe.email] }),
    method: 'POST',
    path: '/storefront/customer/check-email',
    headers: { ...keepUuid, brandId: '100' },
    body: () => ({ email: brandMe.email, google: true, id_token: proofs[brandMe.email] }),
  },
  checkFirmCustomerEmail: {
    call: () => W.checkFirmCustomerEmail(1, me.email, false, { id_token: proofs[me.email] }),
    method: 'POST',
    path: '/customer/checkemail',
    headers: { ...keepUuid, firmId: '1' },
    body: () => ({ email: me.email, google: false, id_token: proofs[me.email] }),
  },
  'checkCustomerActivation in firm mode writes no "brandId"': {
    call: () => W.checkCustomerActivation(me.id, 1),
    method: 'GET',
    path: () => `/customer/${me.id}/checkactivation`,
    headers: { ...keepUuid, firmId: '1' },
  },
  'checkCustomerActivation in brand mode': {
    // In brand mode the one id is written twice, as "firmId" and as "brandId".
    call: () => W.checkCustomerActivation(brandMe.id, 100, true),
    method: 'GET',
    path: () => `/customer/${brandMe.id}/checkactivation`,
    headers: { ...keepUuid, firmId: '100', brandId: '100' },
  },
  createCustomerAddress: {
    // The customer is named twice: by uuid in the path and by numeric id in the "customerId"
    // header.
    call: () =>
      W.createCustomerAddress(me.id, me.uuid, { ...address, is_default: false, description: 'Work' }),
    method: 'POST',
    path: () => `/customers/${me.uuid}/addresses`,
    headers: () => ({ ...keepUuid, customerId: String(me.id) }),
    body: { ...addressBody, is_default: false, description: 'Work' },
  },
  editCustomerAddress: {
    // The address id moves into the path and must not show up in the body.
    call: () => W.editCustomerAddress(me.id, me.uuid, { ...address, id: me.addressId, street: 'Rue Haute' }),
    method: 'PUT',
    path: () => `/customers/${me.uuid}/addresses/${me.addressId}`,
    headers: () => ({ ...keepUuid, customerId: String(me.id) }),
    body: { ...addressBody, street: 'Rue Haute' },
  },
  fetchCustomerAddresses: {
    call: () => W.fetchCustomerAddresses(me.id, me.uuid),
    method: 'GET',
    path: () => `/customers/${me.uuid}/addresses`,
    headers: () => ({ ...keepUuid, customerId: String(me.id) }),
  },
  saveBusinessDetails: {
    call: () =>
      W.saveBusinessDetails(me.id, me.uuid, 1, {
        company: 'ACME',
        invoice_reference: 'R1',
        vat_number: 'BE0123',
      }),
    method: 'PUT',
    path: () => `/customer/${me.uuid}/vat`,
    headers: () => ({ ...keepUuid, customerId: String(me.id), firmId: '1' }),
    body: { company: 'ACME', invoice_reference: 'R1', vat_number: 'BE0123' },
  },
  'fetchLoyaltyHistory without ids': {
    // With no ids nothing is written, but the stale customer, shop and store ids are still
    // cleared.
    call: () => W.fetchLoyaltyHistory(),
    method: 'GET',
    path: '/storefront/loyalty/history',
    headers: keepUuid,
  },
  'fetchLoyaltyHistory with a brand id only': {
    call: () => W.fetchLoyaltyHistory(undefined, 100),
    method: 'GET',
    path: '/storefront/loyalty/history',
    headers: { ...keepUuid, brandId: '100' },
  },
};

const firmRows: Record<string, Row> = {
  fetchFirms: {
    // In this table the wrappers clear the stale shop and store ids and leave "customerId" and
    // "uuid" as they were. This one sends its id as "storeId", not "firmId".
    call: () => W.fetchFirms(100),
    method: 'GET',
    path: '/firms',
    headers: { customerId: STALE.customerId, uuid: STALE.uuid, storeId: '100' },
  },
  fetchFirm: {
    call: () => W.fetchFirm(1),
    method: 'GET',
    path: '/firm',
    headers: { customerId: STALE.customerId, uuid: STALE.uuid, firmId: '1' },
  },
  findFirmByHost: {
    call: () => W.findFirmByHost('burger.demo.test'),
    method: 'POST',
    path: '/firm_host',
    headers: { customerId: STALE.customerId, uuid: STALE.uuid },
    body: { host: 'burger.demo.test' },
  },
  findFirmByName: {
    call: () => W.findFirmByName('burger'),
    method: 'POST',
    path: '/firm_webshop',
    headers: { customerId: STALE.customerId, uuid: STALE.uuid },
    body: { name: 'burger' },
  },
  findFirmForAddress: {
    // Here the country is sent by name, "Belgium", whereas the customer address calls send
    // country_id 21. The later key overrides the object that the spread brings in.
    call: () => W.findFirmForAddress(1, address),
    method: 'POST',
    path: '/firms/store-locator',
    headers: { customerId: STALE.customerId, uuid: STALE.uuid, firmId: '1' },
    body: { ...address, country: 'Belgium' },
  },
  fetchLastModification: {
    call: () => W.fetchLastModification(1),
    method: 'GET',
    path: '/firm/lastmodification',
    headers: { customerId: STALE.customerId, uuid: STALE.uuid, firmId: '1' },
  },
  fetchTimeslots: {
    // Only the day of the given date is sent. The null pickup point leaves firm_pickup_point_id
    // out of the body; the next row passes 5 and gets the key.
    call: () => W.fetchTimeslots(1, soon().toDate(), 'pickup', [101], [3], null),
    method: 'POST',
    path: '/firm/timeslots',
    headers: { customerId: STALE.customerId, uuid: STALE.uuid, firmId: '1' },
    body: () => ({
      date: soon().format('YYYY-MM-DD'),
      products: [101],
      categories: [3],
      delivery_method: 'pickup',
    }),
  },
  fetchTimeIntervals: {
    // 11 is the timeslot and goes into the path, while 5 is the pickup point and goes into the
    // body.
    call: () => W.fetchTimeIntervals(1, 11, soon().toDate(), 'pickup', [], [], 5),
    method: 'POST',
    path: '/firm/timeslots/11',
    headers: { customerId: STALE.customerId, uuid: STALE.uuid, firmId: '1' },
    body: () => ({
      date: soon().format('YYYY-MM-DD'),
      products: [],
      categories: [],
      delivery_method: 'pickup',
      firm_pickup_point_id: 5,
    }),
  },
  fetchCustomLinks: {
    call: () => W.fetchCustomLinks(1),
    method: 'GET',
    path: '/storefront/firm/1/custom-links',
    headers: { customerId: STALE.customerId, uuid: STALE.uuid, firmId: '1' },
  },
  fetchGuestFields: {
    call: () => W.fetchGuestFields(1, 'pickup'),
    method: 'GET',
    path: '/storefront/delivery-methods/pickup/guest-fields',
    headers: { customerId: STALE.customerId, uuid: STALE.uuid, firmId: '1' },
  },
  'fetchAnnouncements with a store id': {
    call: () => W.fetchAnnouncements(100),
    method: 'GET',
    path: '/firm/announcements',
    headers: { customerId: STALE.customerId, uuid: STALE.uuid, firmId: '100' },
  },
  fetchNewsFeed: {
    call: () => W.fetchNewsFeed(200),
    method: 'GET',
    path: '/firm/newsfeed',
    headers: { customerId: STALE.customerId, uuid: STALE.uuid, firmId: '200' },
  },
};

/**
 * Builds the order with a UTC timestamp from toISOString(), as a function so that the date is
 * worked out when the test runs.
 */
const legacyOrder = () => ({
  products: [{ id: 101, quantity: 2 }],
  delivery_method: 'pickup',
  payment_method_id: 1,
  process_timestamp: soon().toDate().toISOString(),
});

const orderRows: Record<string, Row> = {
  placeOrder: {
    // The order wrappers let no stale header through, not even "uuid". This one writes its attempt
    // key there.
    call: () => W.placeOrder(legacyOrder(), 1, '', me.id, 'order-attempt-1'),
    method: 'POST',
    path: '/order',
    headers: () => ({ firmId: '1', storeId: '', customerId: String(me.id), uuid: 'order-attempt-1' }),
    // The wrapper rewrites the UTC timestamp as local time with its offset. In a zone two hours
    // ahead, a time ending in T10:00:00.000Z is sent as T12:00:00.000+02:00, the same moment.
    body: () => ({ ...legacyOrder(), process_timestamp: soon().format('YYYY-MM-DDTHH:mm:ss.SSSZ') }),
  },
  placeMenuOrder: {
    call: () =>
      W.placeMenuOrder(
        {
          uuid: SUSHI_MENU,
          products: [{ uuid: SUSHI_PRODUCT, quantity: 1 }],
          fulfilment_method: 'pickup',
          payment_method_id: 1,
          fulfilment_datetime: soon().toDate().toISOString(),
        },
        2,
      ),
    method: 'POST',
    path: '/storefront/order',
    headers: { firmId: '2' },
    // This route gets local time with a space and no offset or milliseconds, for example
    // "2030-05-04 12:00:00".
    body: () => ({
      uuid: SUSHI_MENU,
      products: [{ uuid: SUSHI_PRODUCT, quantity: 1 }],
      fulfilment_method: 'pickup',
      payment_method_id: 1,
      fulfilment_datetime: soon().format('YYYY-MM-DD HH:mm:ss'),
    }),
  },
  'fetchOrderDetails of another customer is refused': {
    // Order 4001 does not belong to the signed-in customer, so the platform's refusal is the
    // expected answer.
    call: () => W.fetchOrderDetails(4001, 1, 100, me.id, me.uuid),
    method: 'GET',
    path: '/orders/4001',
    headers: () => ({ firmId: '1', storeId: '100', customerId: String(me.id), uuid: me.uuid }),
    answer: 'ORDER_NOT_YOURS',
  },
  fetchPastOrders: {
    call: () => W.fetchPastOrders(1, 100, me.id),
    method: 'GET',
    path: '/orders/past',
    headers: () => ({ firmId: '1', storeId: '100', customerId: String(me.id) }),
  },
  fetchPendingOrders: {
    call: () => W.fetchPendingOrders(1, 100, me.id),
    method: 'GET',
    path: '/orders/pending',
    headers: () => ({ firmId: '1', storeId: '100', customerId: String(me.id) }),
  },
  fetchStorefrontOrders: {
    call: () => W.fetchStorefrontOrders(100),
    method: 'GET',
    path: '/storefront/order/history',
    headers: { brandId: '100' },
  },
  fetchFirstAvailableTime: {
    // A customer id of 0 is sent as "0" here. checkCouponCode, by contrast, leaves the header out
    // for 0.
    call: () => W.fetchFirstAvailableTime(1, 0, { categories: [], delivery_method: 'pickup', products: [] }),
    method: 'POST',
    path: '/storefront/order/first-available-fulfilment-time',
    headers: { firmId: '1', customerId: '0' },
    body: { categories: [], delivery_method: 'pickup', products: [] },
  },
  fetchDeliveryCosts: {
    call: () => W.fetchDeliveryCosts(1, { address: { zip_code: '1000' } }),
    method: 'POST',
    path: '/storefront/fulfilment/calculate-delivery',
    headers: { firmId: '1' },
    body: { address: { zip_code: '1000' } },
  },
  confirmOrderTime: {
    // The query string is part of the compared path, and the timestamp is passed on unchanged
    // instead of being reformatted.
    call: () => W.confirmOrderTime(1, me.id, { delivery_method: 'pickup', timestamp: soon().toISOString() }),
    method: 'POST',
    path: '/order/calculate?confirm=1',
    headers: () => ({ firmId: '1', customerId: String(me.id) }),
    body: () => ({ delivery_method: 'pickup', timestamp: soon().toISOString() }),
  },
  'checkCouponCode for a customer': {
    call: () => W.checkCouponCode(1, 15, 'WELCOME10', 20),
    method: 'POST',
    path: '/coupon',
    headers: { firmId: '1', customerId: '15' },
    body: { coupon_code: 'WELCOME10', total: 20 },
  },
};

const marketplaceRows: Record<string, Row> = {
  fetchSuggestedLocations: {
    // The marketplace wrappers put their ids in the path and neither write nor clear a scoping
    // header.
    call: () => W.fetchSuggestedLocations(200),
    method: 'GET',
    path: '/storefront/marketplace/200/suggested-locations',
    headers: keepAll,
  },
  fetchMarketplaceCategories: {
    call: () => W.fetchMarketplaceCategories(200),
    method: 'GET',
    path: '/storefront/marketplace/200/categories',
    headers: keepAll,
  },
  fetchMarketplaceLocation: {
    call: () => W.fetchMarketplaceLocation(200, 901),
    method: 'GET',
    path: '/storefront/marketplace/200/locations/901',
    headers: keepAll,
  },
  fetchMarketplaceLocations: {
    // An empty search and an empty filter list still appear in the query, as parameters without a
    // value.
    call: () => W.fetchMarketplaceLocations(200, TACOS_CATEGORY, '', [], 1, 10),
    method: 'GET',
    path: `/storefront/marketplace/200/categories/${TACOS_CATEGORY}/locations?search=&filters=&page=1&per_page=10`,
    headers: keepAll,
  },
};

/**
 * Turns a call into something a row can compare: "ok", the platform's error code, or for example
 * "status 404" when the error body has no code.
 */
async function outcome(call: () => Promise<unknown>): Promise<Answer> {
  try {
    await call();
    return 'ok';
  } catch (error) {
    // Only the API's own errors count as answers. A programming mistake or a failed connection is
    // thrown on, so it breaks the test instead of passing for a refusal.
    if (!(error instanceof ApiError)) throw error;
    return String(error.body?.code ?? `status ${error.status}`);
  }
}

describe.each([
  ['sign-in', signInRows],
  ['customer', customerRows],
  ['firm', firmRows],
  ['order', orderRows],
  ['marketplace', marketplaceRows],
])('%s wrappers', (_, rows) => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    if (row.token) useCustomer(row.token());
    // Planted right before the call, so headers written by an earlier row cannot influence this
    // one.
    plantStale();
    const answer = await outcome(row.call);

    // Exactly one request: a wrapper that silently sent a second one, or none, fails here.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    const path = typeof row.path === 'function' ? row.path() : row.path;
    // The body is typed unknown, so the check for a function does not give a callable type and the
    // cast is needed.
    const body = typeof row.body === 'function' ? (row.body as () => unknown)() : row.body;
    expect({ method: request.method, path: request.path }).toEqual({ method: row.method, path });
    expect(scopingOf(request.headers)).toEqual(
      typeof row.headers === 'function' ? row.headers() : row.headers,
    );
    expect(request.body).toEqual(body);
    // Compared last, so a wrong path or header is reported as such and not merely as an unexpected
    // error code.
    expect(answer).toBe(row.answer ?? 'ok');
  });
});

describe('scoping rules', () => {
  // All four count as "no customer", including the string "0" and NaN from Number('x'). The stale
  // 777 must be removed rather than sent in their place.
  it.each([
    ['0', 0],
    ['"0"', '0'],
    ['an absent id', undefined],
    ['an unreadable id', Number('x')],
  ])('checkCouponCode with %s sends no "customerId"', async (_, customerId) => {
    plantStale();
    await W.checkCouponCode(1, customerId, 'WELCOME10', 20);
    expect(scopingOf(sent[0].headers)).toEqual({ firmId: '1' });
  });

  // Shop calls clear the stale customer, shop and store ids but not "brandId". The first call
  // writes 100 there, and the second adds firmId 1 and still sends that 100. Clearing "brandId" in
  // the shop wrappers would change what later calls send.
  it('keeps a "brandId" written by a brand-mode call on later calls, and nothing else', async () => {
    plantStale();
    useCustomer(brandMe.token);
    await W.getCustomerByUuid(brandMe.uuid, 100);
    useCustomer(me.token);
    await W.getCustomerById(me.id, 1);
    expect(scopingOf(sent[1].headers)).toEqual({ uuid: STALE.uuid, brandId: '100', firmId: '1' });
  });

  // The first call leaves firmId 2 in the shared headers. The second takes no shop, so it has to
  // clear the header, not just skip writing it.
  it('removes the "firmId" of linkCustomerToFirm on the next firm call', async () => {
    await W.linkCustomerToFirm(me.id, 2);
    await W.findFirmByHost('burger.demo.test');
    expect(sent[1].headers.firmId).toBeUndefined();
  });

  // Both calls write the same shared "firmId" header. Each request must be given its headers
  // before the other call overwrites them; a wrapper that waited between writing and sending could
  // send 100 twice.
  it('sends each of two wrappers started in one step with its own headers', async () => {
    useCustomer(brandMe.token);
    await Promise.all([
      W.setFirmCustomerPush(1, brandMe.id, false),
      W.setBrandCustomerPush(100, brandMe.uuid, false),
    ]);
    expect(sent.map((request) => scopingOf(request.headers).firmId)).toEqual(['1', '100']);
  });

  // With neither id nor uuid and no brand or shop, the wrapper resolves to undefined instead of
  // throwing, and fetch is never reached.
  it('sends no request for updateCustomer without the ids it needs', async () => {
    await expect(W.updateCustomer({ first_name: 'X' }, true, null, null)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  // These values stay stubbed until afterAll restores the environment, so tests added below run
  // with them too, with multi-firm switched to "false" halfway through.
  it('scopes the Apple sign-in of a multi-firm app build to the configured store', async () => {
    vi.stubEnv('NEXT_PUBLIC_MULTI_FIRM', 'true');
    vi.stubEnv('NEXT_PUBLIC_DEVICE', 'app');
    vi.stubEnv('NEXT_PUBLIC_FIRM_ID', '100');
    plantStale();
    // The token is not a real one and the answer is ignored on purpose: outcome() absorbs a
    // refusal, and only the recorded request matters.
    await outcome(() => W.verifyAppleSignIn(100, true, { code: 'c', id_token: 'not-a-token' }));
    vi.stubEnv('NEXT_PUBLIC_MULTI_FIRM', 'false');
    // Needed again because the first call wrote "brandId" and changed "storeId". With multi-firm
    // off, the stale store id 779 is expected to stay.
    plantStale();
    await outcome(() => W.verifyAppleSignIn(1, false, { code: 'c', id_token: 'not-a-token' }));
    expect(sent.map((request) => scopingOf(request.headers))).toEqual([
      { ...STALE, firmId: '100', brandId: '100', storeId: '100' },
      { ...STALE, firmId: '1' },
    ]);
    expect(sent[0]).toMatchObject({
      path: '/customer/app-apple-signin',
      body: { code: 'c', id_token: 'not-a-token' },
    });
  });

  // The account was registered with shop 1, so signing in with shop 200 must not find it.
  it('scopes a firm-mode sign-in by the shop it is given, not by a stale one', async () => {
    plantStale();
    ApiConfiguration.addOrReplaceHeader('firmId', '2');
    const answer = await outcome(() =>
      W.loginCustomer({ username: me.email, password: PASSWORD }, false, undefined, 200),
    );
    expect(answer).toBe('CUSTOMER_NOT_FOUND');
  });
});

describe('the demo platform', () => {
  it('hands the time answers out in one shape', async () => {
    const slots = await W.fetchTimeslots(1, soon().toDate(), 'pickup', [], [], null);
    expect(slots.data.length).toBeGreaterThan(0);
    // Uses the id of a slot the platform has just returned, so the test does not depend on a fixed
    // slot number.
    const times = await W.fetchTimeIntervals(1, slots.data[0].id ?? 0, soon().toDate(), 'pickup', [], []);
    expect(times.intervals[0]).toMatchObject({ available: true, blocked: false });
    // A time in the past is an ordinary answer with valid: false, not a rejected promise, so
    // callers must look at the flag.
    const refused = await W.confirmOrderTime(1, me.id, {
      delivery_method: 'pickup',
      timestamp: '2001-01-01T12:00:00Z',
    });
    expect(refused).toMatchObject({ valid: false, timestamp: expect.any(String) });
  });

  // The store locator needs the country's name, so a missing country rejects the call while the
  // body is still being prepared.
  it('refuses an address without a country before sending anything', async () => {
    sent.length = 0;
    await expect(W.findFirmForAddress(1, { ...address, country: undefined })).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });

  // Started together on purpose: each answer must belong to the shop its own call named, in the
  // order of the calls.
  it('answers a call scoped to a shop for that shop', async () => {
    plantStale();
    const [burger, sushi] = await Promise.all([W.fetchFirm(1), W.fetchFirm(2)]);
    expect([burger.id, sushi.id]).toEqual([1, 2]);
  });

  // First the wrong customer's token, then no token at all; the platform tells the two apart. The
  // next beforeEach puts the usual token back.
  it('checks the customer token on customer routes', async () => {
    useCustomer(brandMe.token);
    expect(await outcome(() => W.getCustomerById(me.id, 1))).toBe('CUSTOMER_MISMATCH');
    ApiConfiguration.deleteHeader('customerToken');
    expect(await outcome(() => W.fetchCustomerAddresses(me.id, me.uuid))).toBe('CUSTOMER_TOKEN_MISSING');
  });

  // Works on accounts made just for this test, because deleting one of the shared customers would
  // break the tests that use them.
  it('deletes a customer of either mode', async () => {
    const firmOne = await W.createFirmCustomer(
      { email: 'gone.firm@demo.test', first_name: 'G', last_name: 'F', password: PASSWORD },
      1,
    );
    platform.activateCustomer('gone.firm@demo.test');
    const login = await W.loginCustomer(
      { username: 'gone.firm@demo.test', password: PASSWORD },
      false,
      undefined,
      1,
    );
    useCustomer(login.data?.customerToken ?? '');
    // Drops the registration and sign-in requests, so that sent[0] is the deletion.
    sent.length = 0;
    // Planted after the sign-in, which itself changes the scoping headers.
    plantStale();
    // The numeric id ends up in the "customerId" header and the uuid in the path, so both are
    // needed.
    await W.deleteFirmCustomer(firmOne.id, 1, firmOne.uuid ?? '');
    expect(sent[0]).toMatchObject({ method: 'DELETE', path: `/customers/${firmOne.uuid}` });
    expect(scopingOf(sent[0].headers)).toEqual({
      uuid: STALE.uuid,
      customerId: String(firmOne.id),
      firmId: '1',
    });

    const brandOne = await W.createBrandCustomer(
      { email: 'gone.brand@demo.test', first_name: 'G', last_name: 'B', password: PASSWORD },
      100,
    );
    platform.activateCustomer('gone.brand@demo.test');
    const brandLogin = await W.loginCustomer(
      { username: 'gone.brand@demo.test', password: PASSWORD },
      true,
      100,
    );
    // The first customer's token is still set at this point, so it has to be replaced before the
    // brand customer can be deleted.
    useCustomer(brandLogin.data?.customerToken ?? '');
    sent.length = 0;
    plantStale();
    await W.deleteBrandCustomer(brandOne.id, 100, brandOne.uuid ?? '');
    // The brand version sends "brandId" where the shop version sends "firmId", and the stale shop
    // id must be gone.
    expect(scopingOf(sent[0].headers)).toEqual({
      uuid: STALE.uuid,
      customerId: String(brandOne.id),
      brandId: '100',
    });
  });
});
