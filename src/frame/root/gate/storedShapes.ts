// The shapes the storefront can work with after a restart. They check only what the readers of
// each atom rely on and keep every other field, so a value written by an older build still passes.
// Written by hand: a schema library would be the largest part of the code that runs before the
// first screen, for five small checks.

/** Says whether a stored value may be taken back as it is. */
export type StoredShape = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNullish = (value: unknown) => value === null || value === undefined;
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const nullishOr =
  (check: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    isNullish(value) || check(value);

/** The order in progress: a record whose delivery part, when present, is a record; its fields are checked one by one when taken back. */
export const isStoredCheckout: StoredShape = (value) =>
  isRecord(value) &&
  nullishOr((method) => isRecord(method) && nullishOr(isRecord)(method.address))(value.delivery_method);

/** The carts, by shop id; their lines are checked one by one when they are taken back. */
export const isStoredCarts: StoredShape = (value) =>
  isRecord(value) && Object.values(value).every((lines) => Array.isArray(lines));

/** The recently viewed marketplace locations. */
export const isStoredViewedRecently: StoredShape = (value) => Array.isArray(value) && value.every(isRecord);

// The platform sends null for a field it has no value for; that must not sign anyone out.
const isParty = (value: unknown) =>
  isRecord(value) &&
  nullishOr(isNumber)(value.id) &&
  nullishOr((uuid) => typeof uuid === 'string')(value.uuid) &&
  nullishOr((token) => typeof token === 'string')(value.token);

/** The sign-in state. */
export const isStoredAuthentication: StoredShape = (value) =>
  isRecord(value) &&
  nullishOr((as) => as === 'customer' || as === 'guest')(value.loggedInAs) &&
  nullishOr(isParty)(value.customer) &&
  nullishOr(isParty)(value.guest);

/** A write time: milliseconds since the epoch. */
export const isStoredTime = (value: unknown): value is number => isNumber(value);
