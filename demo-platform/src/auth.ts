import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import { forbidden, unauthorized } from './errors';
import type { CustomerEntry, PlatformStore } from './store';

// Two kinds of token, as the real platform hands them out: a client token (a JWT with an `exp`
// claim, signed with a key that lives only as long as this process) that every call needs in
// "Authorization", and an opaque customer token in "customerToken" that names a customer or guest.

export type HeaderValue = string | string[] | undefined;

function single(value: HeaderValue): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Compares two texts in constant time. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** "scrypt$<salt hex>$<hash hex>", the form the customer fixtures keep passwords in. */
export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  return `scrypt$${salt}$${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string | undefined): boolean {
  const [kind, salt, hash] = (stored ?? '').split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  return sameText(hashPassword(password, salt), `scrypt$${salt}$${hash}`);
}

export class ClientTokens {
  private readonly key = randomBytes(32);

  constructor(
    private readonly clientId: string,
    private readonly lifetimeSeconds: number,
  ) {}

  async issue(): Promise<{ access_token: string; token_type: string; expires_in: number }> {
    const now = Math.floor(Date.now() / 1000);
    const token = await new SignJWT({ scope: 'storefront' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(this.clientId)
      .setJti(randomBytes(8).toString('hex'))
      .setIssuedAt(now)
      .setExpirationTime(now + this.lifetimeSeconds)
      .sign(this.key);
    return { access_token: token, token_type: 'Bearer', expires_in: this.lifetimeSeconds };
  }

  /** Throws a 401 unless the header holds "Bearer" and a token of ours that has not expired. */
  async check(authorization: HeaderValue): Promise<void> {
    const value = single(authorization);
    const match = /^Bearer (\S+)$/.exec(value ?? '');
    if (!match) throw unauthorized('A client token is required.', 'CLIENT_TOKEN_MISSING');
    try {
      await jwtVerify(match[1], this.key, { algorithms: ['HS256'], subject: this.clientId });
    } catch {
      throw unauthorized('The client token is invalid or has expired.', 'CLIENT_TOKEN_INVALID');
    }
  }
}

/** An opaque customer token that lasts `store.customerTokenLifetimeMs` from now. */
export function issueCustomerToken(store: PlatformStore, customerId: number): string {
  const token = randomBytes(24).toString('hex');
  store.customerTokens.set(token, {
    customer_id: customerId,
    expires_at: Date.now() + store.customerTokenLifetimeMs,
  });
  return token;
}

export function revokeCustomerTokens(store: PlatformStore, customerId: number): void {
  for (const [token, entry] of store.customerTokens) {
    if (entry.customer_id === customerId) store.customerTokens.delete(token);
  }
}

/**
 * The customer or guest that "customerToken" names; nothing when the header is absent. A token
 * past its lifetime is refused with its own code, which the storefront answers by signing out.
 */
export function customerFromToken(store: PlatformStore, header: HeaderValue): CustomerEntry | undefined {
  const token = single(header);
  if (!token) return undefined;
  const entry = store.customerTokens.get(token);
  if (entry && entry.expires_at <= Date.now()) {
    store.customerTokens.delete(token);
    throw unauthorized('The customer token has expired.', 'CUSTOMER_TOKEN_EXPIRED');
  }
  const customer = entry && store.customers.get(entry.customer_id);
  if (!customer) throw unauthorized('The customer token is invalid.', 'CUSTOMER_TOKEN_INVALID');
  return customer;
}

export function requireCustomer(store: PlatformStore, header: HeaderValue, allowGuest = true): CustomerEntry {
  const customer = customerFromToken(store, header);
  if (!customer) throw unauthorized('A customer token is required.', 'CUSTOMER_TOKEN_MISSING');
  if (!allowGuest && customer.guest) throw forbidden('Guests have no customer account.', 'GUEST_NOT_ALLOWED');
  return customer;
}

/**
 * The customer named in a path must be the one the token names. Ids in the path or in the
 * "customerId" header never choose the customer by themselves.
 */
export function requireSelf(
  store: PlatformStore,
  header: HeaderValue,
  named: { id?: string; uuid?: string },
): CustomerEntry {
  const customer = requireCustomer(store, header, false);
  const matches =
    (named.id === undefined || String(customer.record.id) === named.id) &&
    (named.uuid === undefined || customer.record.uuid === named.uuid);
  if (!matches) throw forbidden('This customer token belongs to another customer.', 'CUSTOMER_MISMATCH');
  return customer;
}
