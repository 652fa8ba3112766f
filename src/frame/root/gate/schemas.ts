import { z } from '@/core/utils/zod';

// The shapes the storefront can work with after a restart. They check only what the readers of
// each atom rely on and keep every other field, so a value written by an older build still passes.

const record = z.looseObject({});

/** The order in progress: only the delivery address is ever taken back. */
export const storedCheckoutSchema = z.looseObject({
  delivery_method: z.looseObject({ address: record.nullish() }).nullish(),
});

/** The carts, by shop id; their lines are checked one by one when they are taken back. */
export const storedCartsSchema = z.record(z.string(), z.array(z.unknown()));

/** The recently viewed marketplace locations. */
export const storedViewedRecentlySchema = z.array(record);

// The platform sends null for a field it has no value for; that must not sign anyone out.
const partySchema = z.looseObject({
  id: z.number().nullish(),
  uuid: z.string().nullish(),
  token: z.string().nullish(),
});

/** The sign-in state. */
export const storedAuthenticationSchema = z.looseObject({
  loggedInAs: z.enum(['customer', 'guest']).nullish(),
  customer: partySchema.nullish(),
  guest: partySchema.nullish(),
});

/** A write time: milliseconds since the epoch. */
export const storedTimeSchema = z.number();
