/*
 * Feeds plain values to the hand-written shape checks and compares each verdict with the expected
 * one. Every row names the case, the check, the stored value and whether it may be taken back, so
 * a new case is one more row.
 */
import {
  isStoredAuthentication,
  isStoredCarts,
  isStoredCheckout,
  isStoredTime,
  isStoredViewedRecently,
  type StoredShape,
} from './storedShapes';

const line = { id: 4, quantity: 2, extra: 'kept' };

// The tuple type keeps the value unknown, as it is when read from the device. Lists and null are
// both objects to typeof, so the rows with a list or null where a record belongs guard the extra
// tests for them. Null is fine for an optional field, but a number must be a finite number: the
// text '3' and Infinity are refused.
it.each<[string, StoredShape, unknown, boolean]>([
  ['an order without a method', isStoredCheckout, {}, true],
  ['an order whose method has no address', isStoredCheckout, { delivery_method: { address: null } }, true],
  ['an order with an address', isStoredCheckout, { delivery_method: { address: { id: 1 } } }, true],
  ['an order whose address is a text', isStoredCheckout, { delivery_method: { address: 'x' } }, false],
  ['an order that is a list', isStoredCheckout, [], false],
  ['carts of two shops', isStoredCarts, { '1': [line], '2': [] }, true],
  ['a cart line without a quantity', isStoredCarts, { '1': [{ id: 4 }] }, false],
  [
    'a cart line with a quantity that is no number',
    isStoredCarts,
    { '1': [{ id: 4, quantity: NaN }] },
    false,
  ],
  ['carts that are a list', isStoredCarts, [[line]], false],
  ['a cart that is no list', isStoredCarts, { '1': line }, false],
  ['viewed locations', isStoredViewedRecently, [{ id: 1 }], true],
  ['viewed locations holding null', isStoredViewedRecently, [null], false],
  [
    'a guest sign-in with platform nulls',
    isStoredAuthentication,
    { loggedInAs: 'guest', guest: { id: 3, uuid: null, token: 't' }, customer: null },
    true,
  ],
  ['nobody signed in', isStoredAuthentication, { loggedInAs: null }, true],
  ['an unknown kind of sign-in', isStoredAuthentication, { loggedInAs: 'admin' }, false],
  ['a customer id that is a text', isStoredAuthentication, { customer: { id: '3' } }, false],
  ['a write time', isStoredTime, 1_700_000_000_000, true],
  ['a write time that is a text', isStoredTime, '1700000000000', false],
  ['an endless write time', isStoredTime, Infinity, false],
])('%s', (_, shape, value, accepted) => expect(shape(value)).toBe(accepted));
