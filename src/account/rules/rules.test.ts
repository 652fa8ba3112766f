/*
 * Exercises the account rules together: the scope of a customer fetch, the loyalty programme,
 * missing details, refused tokens and address lists. Most cases are rows that vary one shared
 * fixture, so a row shows just what differs from the working case. The rules are called directly
 * with plain objects, and the real phone check is passed in where one is needed.
 */
import { ApiError } from '@/core/api';
import type { Address, Firm } from '@/core/api/models';
import { foldInsertedAddress, foldUpdatedAddress } from './addresses';
import { isPhoneNumberValid } from '@/core/utils/phoneNumber';
import { needsExtraInfo } from './customerDetails';
import { customerScope, type CustomerScopeInputs } from './customerScope';
import { customerLoyalty, discountText, isProgrammeOn, isRewardApplicable, rewardKind } from './loyalty';
import { isRefusedCustomerToken } from './refusedToken';

describe('the family a customer fetch speaks to', () => {
  // A complete input that succeeds in firm mode. Each row overrides a few fields, so a null result
  // can be traced to the field it changed.
  const base: CustomerScopeInputs = {
    brandMode: false,
    brandId: 100,
    firmId: 1,
    signedIn: { id: 7, uuid: 'c-7' },
    hasAuthorization: true,
  };
  // Firm mode identifies the customer by numeric id and brand mode by uuid, which is why a
  // signed-in customer holding just an id gets null under a brand.
  it.each<[string, Partial<CustomerScopeInputs>, ReturnType<typeof customerScope>]>([
    ['firm mode: the signed-in id under the shop', {}, { mode: 'firm', id: 7, firmId: 1 }],
    ['firm mode: a given key wins', { key: 9 }, { mode: 'firm', id: 9, firmId: 1 }],
    ['firm mode needs a shop', { firmId: null }, null],
    ['firm mode needs an "Authorization" header', { hasAuthorization: false }, null],
    ['firm mode needs a key', { signedIn: null }, null],
    [
      'brand mode: the signed-in uuid under the brand',
      { brandMode: true },
      { mode: 'brand', uuid: 'c-7', brandId: 100 },
    ],
    [
      'brand mode: a given key wins',
      { brandMode: true, key: 'c-9' },
      { mode: 'brand', uuid: 'c-9', brandId: 100 },
    ],
    ['brand mode needs brand details', { brandMode: true, brandId: undefined }, null],
    [
      'brand mode needs no "Authorization" header',
      { brandMode: true, hasAuthorization: false },
      { mode: 'brand', uuid: 'c-7', brandId: 100 },
    ],
    ['brand mode needs a uuid', { brandMode: true, signedIn: { id: 7 } }, null],
  ])('%s', (_, change, expected) => {
    expect(customerScope({ ...base, ...change })).toEqual(expected);
  });
});

describe('the loyalty programme as the storefront reads it', () => {
  // The cast allows a partial firm; the currency symbol is there because discountText puts it
  // before an amount.
  const shop = (loyalty: Record<string, unknown> | null): Firm =>
    ({ id: 1, currency: { code: 'EUR', symbol: '€' }, loyalty }) as Firm;
  const product = { loyalty_type: 'product', required_points: 100, free_product_id: 104 };
  const category = { loyalty_type: 'category', required_points: 50, free_product_category: { id: 12 } };
  const amount = {
    loyalty_type: 'discount',
    required_points: 100,
    discount_type: 'amount',
    discount_value: 5,
  };
  // Any discount type other than 'amount' is shown as a percentage, and 12.5 keeps its decimal:
  // 1250 / 100 gives "12.5%".
  const percentage = {
    loyalty_type: 'discount',
    required_points: 100,
    discount_type: 'percent',
    discount_value: 12.5,
  };
  const points = (current: number) => ({ id: 7, loyalty: { current_points: current } });

  // A discount without a value still counts as a running programme with a 'discount' reward; just
  // its text is empty. A missing threshold, a switch-off or an unknown kind turns the whole
  // programme off.
  it.each<[string, Record<string, unknown> | null, boolean, 'discount' | 'product' | null, string]>([
    ['a free product', product, true, 'product', ''],
    ['a free product of a category', category, true, 'product', ''],
    ['an amount off', amount, true, 'discount', '€ 5.00'],
    ['a percentage off', percentage, true, 'discount', '12.5%'],
    ['no programme', null, false, null, ''],
    ['a programme without required points', { ...amount, required_points: undefined }, false, null, ''],
    ['a programme switched off', { ...amount, enabled: false }, false, null, ''],
    ['an unknown kind', { ...amount, loyalty_type: 'stamps' }, false, null, ''],
    ['a discount without a value', { ...amount, discount_value: null }, true, 'discount', ''],
  ])('%s: on %s, reward %s, shown as "%s"', (_, loyalty, on, kind, text) => {
    expect(isProgrammeOn(shop(loyalty))).toBe(on);
    expect(rewardKind(shop(loyalty))).toBe(kind);
    expect(discountText(shop(loyalty))).toBe(text);
  });

  // The threshold is inclusive: 100 of 100 points earns the reward and 99 does not. The guest row
  // has 500 points, yet signedIn false discards the record.
  it.each([
    ['a signed-in customer at the threshold', amount, points(100), true, true, true],
    ['a signed-in customer short of it', amount, points(99), true, false, true],
    ['a guest (no customer sign-in) holding a stale record', amount, points(500), false, false, false],
    ['a signed-in customer not loaded yet', amount, null, true, false, false],
    ['a record without points', product, { id: 7 }, true, false, false],
    ['a shop without a threshold', { ...product, required_points: 0 }, points(500), true, false, false],
  ])('%s: applies %s, has a standing %s', (_, loyalty, customer, signedIn, applies, standing) => {
    const input = { firm: shop(loyalty), customer, signedIn };
    expect(isRewardApplicable(input)).toBe(applies);
    // Standing and reward are separate answers: at 99 points the customer has a loyalty record to
    // show but no reward to apply.
    expect(Boolean(customerLoyalty(input))).toBe(standing);
  });
});

describe('missing customer details', () => {
  const complete = { email: 'a@b.test', first_name: 'A', last_name: 'B', phone: '+32470123456' };
  it.each([
    ['complete details', complete, false],
    ['an invalid phone', { ...complete, phone: '+32470' }, true],
    ['no last name', { ...complete, last_name: '' }, true],
    ['no customer at all', null, true],
  ])('%s: %s', (_, customer, expected) => {
    // The phone check is an argument of the rule; '+32470' is filled in but fails it, so details
    // are still asked for.
    expect(needsExtraInfo(customer, isPhoneNumberValid)).toBe(expected);
  });
});

describe('a refused customer token', () => {
  const refusal = (status: number, code?: string) => new ApiError({ status, body: code ? { code } : {} });
  // Three things must hold: an ApiError, status 401 and a code starting with CUSTOMER_TOKEN. The
  // plain Error carries the code in its message and still fails the first.
  it.each([
    ['an expired token', refusal(401, 'CUSTOMER_TOKEN_EXPIRED'), true],
    ['an unknown token', refusal(401, 'CUSTOMER_TOKEN_INVALID'), true],
    ['a refused client token', refusal(401, 'CLIENT_TOKEN_INVALID'), false],
    ['another customer', refusal(403, 'CUSTOMER_MISMATCH'), false],
    ['no answer at all', new ApiError({ message: 'offline' }), false],
    ['a plain error', new Error('CUSTOMER_TOKEN_EXPIRED'), false],
  ])('%s: %s', (_, error, expected) => {
    expect(isRefusedCustomerToken(error)).toBe(expected);
  });
});

describe('folding a saved address into the list', () => {
  const home: Address = { id: 1, description: 'Home', is_default: true };
  const office: Address = { id: 2, description: 'Office', is_default: false };
  // Lists the ids of the default entries, so an expected single id also proves that no second
  // default remains.
  const defaults = (list: Address[] | null) =>
    list?.filter((entry) => entry.is_default).map((entry) => entry.id);

  it('puts an update in its place; a new default takes the star from the others', () => {
    const sent = { ...office, is_default: true };
    // The second and third arguments differ in description, and 'Work' in the result shows that
    // the entry comes from the third.
    const list = foldUpdatedAddress([home, office], sent, { ...sent, description: 'Work' });
    expect(list?.map((entry) => entry.description)).toEqual(['Home', 'Work']);
    expect(defaults(list)).toEqual([2]);
  });

  it('counts an update whose id is not in the list as failed', () => {
    // Null tells a failed fold apart from a list; a list that is not loaded gives the same answer.
    expect(foldUpdatedAddress([home], office, office)).toBeNull();
    expect(foldUpdatedAddress(undefined, office, office)).toBeNull();
  });

  // An inserted default used to leave two defaults until the customer was read again.
  it('appends an insert, keeping one default', () => {
    const added: Address = { id: 3, description: 'Cabin', is_default: true };
    expect(defaults(foldInsertedAddress([home, office], added, added))).toEqual([3]);
    // Unlike an update, an insert accepts a missing list and starts a new one.
    expect(foldInsertedAddress(undefined, office, office)).toEqual([office]);
    // Adding an address that is not the default leaves Home as the default.
    expect(defaults(foldInsertedAddress([home], office, office))).toEqual([1]);
  });
});
