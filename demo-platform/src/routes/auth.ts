/*
 * Registers the sign-in routes: a client trades its credentials for a client token, a customer
 * signs in with address and password within one shop or brand, and a guest gets a fresh record
 * with a token. The customer path depends on its order: required texts, scope header, lookup, lock
 * check, password check, activation check, then the token. Wrong passwords are counted in
 * ctx.store.loginFailures, and the lock check of the next attempt reads that same entry.
 */
import { randomUUID } from 'node:crypto';
import { Endpoints as E } from '@/core/api/endpoints';
import { issueCustomerToken, passwordMatches, sameText } from '../auth';
import { PUBLIC, body, requireFirm, requiredTexts, type PlatformContext, type RouteModule } from '../context';
import { PlatformError, forbidden, invalid, notFound, unauthorized } from '../errors';
import { requireScopeHeader } from '../strict';
import { customersOf, findByEmail } from './shared';

// Wrong passwords per account: after MAX_FAILURES within FAILURE_WINDOW_MS the account refuses
// every password (the right one too) for LOCK_MS, with a code the storefront translates.
export const MAX_FAILURES = 5;
const FAILURE_WINDOW_MS = 15 * 60 * 1000;
export const LOCK_MS = 5 * 60 * 1000;

function tooManyAttempts(retryAfterMs: number): PlatformError {
  const error = new PlatformError(
    429,
    'TOO_MANY_ATTEMPTS',
    'Too many wrong passwords. Try again in a few minutes.',
  );
  // The wait goes out as whole seconds, rounded up, in a list of one string: 240500 ms left
  // becomes "241", so a client that waits that long is past the lock.
  (error.errors as Record<string, string[]>).retry_after = [String(Math.ceil(retryAfterMs / 1000))];
  return error;
}

function refuseWhileLocked(ctx: PlatformContext, key: string): void {
  const entry = ctx.store.loginFailures.get(key);
  // An entry without locked_until is still counting and lets the attempt through.
  if (entry?.locked_until !== undefined) {
    if (entry.locked_until > Date.now()) throw tooManyAttempts(entry.locked_until - Date.now());
    // The lock has run out. Without this delete the old count would still stand, and inside the
    // window a single wrong password would lock the account again at once.
    ctx.store.loginFailures.delete(key);
  }
}

function countFailure(ctx: PlatformContext, key: string): void {
  const now = Date.now();
  const previous = ctx.store.loginFailures.get(key);
  // The window starts at the first failure and does not slide: after failures at 0, 4, 8 and 12
  // minutes a fifth at 14 minutes locks, while one at 15 minutes starts a new entry with count 1.
  const entry =
    previous && now - previous.first_at < FAILURE_WINDOW_MS ? previous : { count: 0, first_at: now };
  entry.count += 1;
  // The failure that sets the lock still gets the ordinary wrong-password answer; the 429 starts
  // with the next attempt.
  if (entry.count >= MAX_FAILURES) entry.locked_until = now + LOCK_MS;
  ctx.store.loginFailures.set(key, entry);
}

export const authRoutes: RouteModule = (app, ctx) => {
  app.route({
    method: E.clientToken.method,
    url: E.clientToken.pattern,
    ...PUBLIC,
    handler: async (request) => {
      const input = body(request);
      const missing = requiredTexts(input, ['client_id', 'client_secret']);
      if (Object.keys(missing).length) throw invalid(missing);
      const known =
        sameText(String(input.client_id), ctx.settings.clientId) &&
        sameText(String(input.client_secret), ctx.settings.clientSecret);
      if (!known) throw unauthorized('The client credentials are not valid.', 'INVALID_CLIENT');
      return ctx.clientTokens.issue();
    },
  });

  // Customers sign in on the shop (firm mode) or on the brand.
  const customerLogin = (inBrand: boolean) => async (request: Parameters<typeof requireFirm>[1]) => {
    const input = body(request);
    const missing = requiredTexts(input, ['username', 'password']);
    if (Object.keys(missing).length) throw invalid(missing);
    // The platform looks an address up only within a shop or a brand, never among all customers.
    const scope = requireScopeHeader(request, inBrand ? 'brandId' : 'firmId');
    const pool = customersOf(ctx, inBrand ? { brandId: scope } : { firmId: scope });
    const customer = findByEmail(pool, input.username);
    if (!customer) throw notFound('Email not found', 'CUSTOMER_NOT_FOUND');
    // The key comes from the stored record and not from the typed text, so spellings that lead to
    // the same customer share one count.
    const key = customer.record.email.toLowerCase();
    // Has to run before the password check, because a match further down clears the entry and
    // would end the lock early.
    refuseWhileLocked(ctx, key);
    if (!passwordMatches(String(input.password), customer.password_hash)) {
      countFailure(ctx, key);
      throw unauthorized('The e-mail address or the password is not correct.', 'INVALID_CREDENTIALS');
    }
    ctx.store.loginFailures.delete(key);
    // Judged after the password, so a caller with a wrong password does not learn here whether the
    // account is activated.
    if (!customer.activated) throw forbidden('The account is not activated yet.', 'CUSTOMER_NOT_ACTIVATED');
    const { id, uuid } = customer.record;
    return { data: { id, uuid, customerToken: issueCustomerToken(ctx.store, id) }, message: 'Logged in' };
  };
  app.route({ method: E.customerLogin.method, url: E.customerLogin.pattern, handler: customerLogin(false) });
  app.route({
    method: E.brandCustomerLogin.method,
    url: E.brandCustomerLogin.pattern,
    handler: customerLogin(true),
  });

  app.route({
    method: E.guestLogin.method,
    url: E.guestLogin.pattern,
    // A guest is stored beside the other customers, with a blank address, one shop and no brand.
    // Each call creates a new one, and its fields go out at the top level, not under data as in
    // the customer login.
    handler: async (request) => {
      const firm = requireFirm(ctx, request);
      const id = ctx.store.nextId('customer');
      const uuid = randomUUID();
      ctx.store.customers.set(id, {
        record: { id, uuid, email: '' },
        activated: true,
        guest: true,
        firm_ids: [firm.id],
        brand_ids: [],
        addresses: [],
      });
      return { id, uuid, customerToken: issueCustomerToken(ctx.store, id) };
    },
  });
};
