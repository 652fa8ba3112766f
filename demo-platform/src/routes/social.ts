/*
 * Runs the demo social sign-in, from the login address through the consent page to the polled
 * result, and checks Apple's native sign-in. The login route stores a session under a secret token
 * that both the popup's links and the poll carry. The consent pages write a denial or an identity
 * into that session, and the check route turns it into an answer and marks it completed. The Apple
 * route needs no session: it verifies a signed token and finds or creates the customer directly.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { jwtVerify } from 'jose';
import { Endpoints as E } from '@/core/api/endpoints';
import { issueCustomerToken } from '../auth';
import {
  PUBLIC,
  body,
  numericHeader,
  params,
  requiredTexts,
  type PlatformContext,
  type RouteModule,
} from '../context';
import { PlatformError, forbidden, invalid, notFound, unauthorized } from '../errors';
import { sendActivationMail, sha256Hex, secret } from '../identity';
import { checkScopes } from '../strict';
import type { CustomerEntry, SocialIdentity, SocialSession } from '../store';
import { customerRecord, customersOf, escapeHtml, findByEmail, page } from './shared';

// The stand-in for Google, Facebook and Apple on the web: the storefront opens `login_url` in a
// popup, the visitor picks a test identity (or denies), and the storefront polls with the
// session token until the platform has a result.

const SOCIAL_PROVIDERS = ['google', 'facebook', 'apple'];

/**
 * One choice on the consent page. The key goes into the link and is matched again when the visitor
 * clicks it; the identity is what the session then holds.
 */
interface TestIdentity {
  key: string;
  label: string;
  identity: SocialIdentity;
  /** The platform keeps the account waiting for activation (the poll answers so until then). */
  pending?: boolean;
}

/**
 * Both consent pages call this, one to draw the links and one to resolve the clicked key. The
 * provider must not be empty; the pages make sure of that by finding a session for it first.
 */
function testIdentities(provider: string): TestIdentity[] {
  const name = provider[0].toUpperCase() + provider.slice(1);
  return [
    {
      key: 'complete',
      label: 'Complete profile',
      identity: {
        email: `${provider}.complete@demo.test`,
        first_name: 'Sam',
        last_name: name,
        phone: '+32470999001',
      },
    },
    { key: 'no-email', label: 'Without e-mail address', identity: { first_name: 'Noa', last_name: name } },
    {
      key: 'no-phone',
      label: 'Without phone number',
      identity: { email: `${provider}.nophone@demo.test`, first_name: 'Pat', last_name: name },
    },
    {
      key: 'pending',
      label: 'Account not yet activated',
      pending: true,
      identity: {
        email: `${provider}.pending@demo.test`,
        first_name: 'Kim',
        last_name: name,
        phone: '+32470999002',
      },
    },
  ];
}

/**
 * Turns the session's stored scope back into the form customersOf takes. With scope_id 3 it gives
 * brandId 3 if in_brand is set and firmId 3 otherwise. A null scope gives an empty object, which
 * matches no customer.
 */
const scopeOf = (session: SocialSession) =>
  session.scope_id === null
    ? {}
    : session.in_brand
      ? { brandId: session.scope_id }
      : { firmId: session.scope_id };

/**
 * Finds the session named in the query for the consent pages. It must have been opened for the
 * provider in the path and not be completed, so an old popup cannot alter a sign-in that already
 * gave its result.
 */
function sessionOf(ctx: PlatformContext, request: FastifyRequest): SocialSession | undefined {
  const { provider } = params(request);
  const token = String((request.query as Record<string, unknown>).session ?? '');
  const session = ctx.store.socialSessions.get(token);
  return session && session.provider === provider && session.completed_at === undefined ? session : undefined;
}

/** A platform account waiting for activation, made on the consent page's "not yet activated" choice. */
function pendingAccount(ctx: PlatformContext, session: SocialSession, identity: SocialIdentity): void {
  const scope = scopeOf(session);
  // Choosing the pending identity again in the same shop or brand reuses the earlier account and
  // sends no second mail. If that account was activated meanwhile, the poll signs it in.
  if (findByEmail(customersOf(ctx, scope), identity.email)) return;
  const id = ctx.store.nextId('customer');
  // Has no password hash and stays inactive until the mailed link is opened. The email is asserted
  // to be present, which holds because the one pending test identity has an address.
  const entry: CustomerEntry = {
    record: {
      id,
      uuid: randomUUID(),
      email: identity.email!,
      first_name: identity.first_name,
      last_name: identity.last_name,
      phone: identity.phone ?? '',
      allow_push_notifications: false,
      opt_in_qm: false,
      opt_in_merchant: false,
      loyalty: { current_points: 0 },
    },
    activated: false,
    firm_ids: scope.firmId !== undefined ? [scope.firmId] : [],
    brand_ids: scope.brandId !== undefined ? [scope.brandId] : [],
    addresses: [],
  };
  // Stored before the mail goes out, since the activation link leads to the customer by this id.
  ctx.store.customers.set(id, entry);
  sendActivationMail(ctx, id, entry.record.email);
}

const expired = () => page('Sign-in expired', '<p>This sign-in is no longer valid.</p>');

export const socialRoutes: RouteModule = (app, ctx) => {
  app.route({
    method: E.socialLogin.method,
    url: E.socialLogin.pattern,
    handler: async (request) => {
      const { provider } = params(request);
      // Refused before a session exists, so stored sessions hold one of the listed providers.
      if (!SOCIAL_PROVIDERS.includes(provider))
        throw invalid({ provider: ['This provider is not supported.'] });
      const sessionToken = secret();
      const brandId = numericHeader(request, 'brandId');
      // The scope is kept because the popup's links carry no scope headers. A brand wins: brandId
      // 3 with firmId 7 stores scope 3 with in_brand true, and firmId 7 alone stores scope 7 with
      // in_brand false.
      ctx.store.socialSessions.set(sessionToken, {
        provider,
        scope_id: brandId ?? numericHeader(request, 'firmId') ?? null,
        in_brand: brandId !== undefined,
      });
      // The same token goes to the popup in this address and to the storefront in the answer,
      // which is how the two sides meet in one session.
      const login_url = `${ctx.publicUrl()}/demo/social/${provider}?session=${sessionToken}`;
      return { login_url, sessionToken };
    },
  });

  app.get('/demo/social/:provider', PUBLIC, async (request, reply) => {
    const { provider } = params(request);
    const session = sessionOf(ctx, request);
    reply.type('text/html; charset=utf-8');
    if (!session) return reply.code(404).send(expired());
    const token = String((request.query as Record<string, unknown>).session);
    // The provider and token are encoded as URL parts here. The whole link is escaped again for
    // the href, where its "&" becomes "&#38;" and the browser turns it back.
    const link = (choice: string) =>
      `/demo/social/${encodeURIComponent(provider)}/choose?session=${encodeURIComponent(token)}&identity=${choice}`;
    const choices = testIdentities(provider)
      .map(
        ({ key, label, identity }) =>
          `<li><a class="button" href="${escapeHtml(link(key))}">${escapeHtml(label)}</a> ${escapeHtml(identity.email ?? 'no e-mail address')}</li>`,
      )
      .join('');
    return page(
      `Sign in with ${provider}`,
      `<p>The demo stand-in for the provider's consent page. Continue as:</p><ul>${choices}</ul>` +
        `<p><a class="button secondary" href="${escapeHtml(link('deny'))}">Deny</a></p>`,
    );
  });

  app.get('/demo/social/:provider/choose', PUBLIC, async (request, reply) => {
    const { provider } = params(request);
    const session = sessionOf(ctx, request);
    reply.type('text/html; charset=utf-8');
    if (!session) return reply.code(404).send(expired());
    const choice = String((request.query as Record<string, unknown>).identity ?? '');
    if (choice === 'deny') {
      // A denial stays in force even if an identity is chosen afterwards, because the check route
      // looks at it first.
      session.denied = true;
      // A popup closes itself; the storefront reads the closed window as the visitor's refusal.
      return page('Sign-in denied', '<p>You did not allow the sign-in.</p><script>window.close()</script>');
    }
    // The link carries just a key, and the profile is taken from the list here, so the query
    // cannot supply an address of its own.
    const chosen = testIdentities(provider).find((entry) => entry.key === choice);
    if (!chosen) return reply.code(404).send(page('Unknown choice', '<p>Choose one of the identities.</p>'));
    // From here on the poll has something to answer with. Choosing again before the sign-in
    // completes replaces the identity.
    session.identity = chosen.identity;
    if (chosen.pending) pendingAccount(ctx, session, chosen.identity);
    return page(
      'Signed in',
      chosen.pending
        ? '<p>Your account waits for activation: open the mail we sent you. This window closes once you are signed in.</p>'
        : '<p>You are signed in. This window closes in a moment.</p>',
    );
  });

  app.route({
    method: E.socialLoginCheck.method,
    url: E.socialLoginCheck.pattern,
    // Polled until there is a result. The order of the tests matters: unknown or completed,
    // denied, nothing chosen yet, waiting for activation, and then the result.
    handler: async (request, reply) => {
      const token = body(request).session_token;
      const session = typeof token === 'string' ? ctx.store.socialSessions.get(token) : undefined;
      // A completed session answers like an unknown one, so the result and its token are handed
      // out a single time.
      if (!session || session.completed_at !== undefined)
        throw notFound('This sign-in session is unknown.', 'SESSION_NOT_FOUND');
      if (session.denied) {
        // Deleted with this answer, so the next poll finds no session. A completed session, by
        // contrast, stays in the store.
        ctx.store.socialSessions.delete(String(token));
        throw forbidden('User deny', 'USER_DENIED');
      }
      // Until the visitor has chosen, the answer is a plain text, as the provider's bridge sends it.
      if (!session.identity) return reply.code(409).type('text/plain').send('Not signed in yet');
      // An identity without an address cannot match a customer and goes on as a new profile.
      const existing = session.identity.email
        ? findByEmail(customersOf(ctx, scopeOf(session)), session.identity.email)
        : undefined;
      // Thrown before completed_at is set, so the session stays open. Once the visitor has opened
      // the activation link, a later poll with the same token succeeds.
      if (existing && !existing.activated)
        throw forbidden('The account is not activated yet.', 'CUSTOMER_NOT_ACTIVATED');
      // Set just before the result is returned. From now on the consent pages and further polls
      // turn this session away.
      session.completed_at = Date.now();
      // A known customer comes back with a token; a new one as the provider's profile, which the
      // storefront then registers (with this session as proof of the address).
      return existing
        ? {
            customer: customerRecord(existing),
            customerToken: issueCustomerToken(ctx.store, existing.record.id),
          }
        : { customer: { ...session.identity }, customerToken: null };
    },
  });

  // Stand-in for Apple's check of the app's native sign-in: the identity token must be signed
  // with the demo Apple key, issued by Apple for this app, unexpired, and carry the SHA-256 of
  // the nonce the app drew. Its `email` claim (never the body's) names the customer.
  app.route({
    method: E.appleSignIn.method,
    url: E.appleSignIn.pattern,
    // Works in steps: required fields, signature and claims, nonce, address, scope, and then the
    // customer. No customer is looked up or created until the token has passed.
    handler: async (request) => {
      const input = body(request);
      const missing = requiredTexts(input, ['code', 'id_token', 'nonce']);
      if (Object.keys(missing).length) throw invalid(missing);
      let claims: Record<string, unknown>;
      try {
        // The outer parentheses are needed because a statement starting with a brace would be read
        // as a block. Naming the algorithm keeps the token's own header from choosing another, and
        // requiredClaims rejects a token without an expiry, which would otherwise pass with no
        // time limit.
        ({ payload: claims } = await jwtVerify(
          String(input.id_token),
          new TextEncoder().encode(ctx.settings.appleSigningKey),
          {
            algorithms: ['HS256'],
            issuer: 'https://appleid.apple.com',
            audience: ctx.settings.appleAudience,
            requiredClaims: ['exp', 'nonce'],
          },
        ));
      } catch {
        // A wrong signature, issuer, audience or expiry ends in the same answer, and so does the
        // nonce mismatch below.
        throw unauthorized('The Apple identity token is not valid.', 'INVALID_APPLE_TOKEN');
      }
      // The body brings the nonce as drawn and the token its hash, so the body's value is hashed
      // before comparing. This ties the token to the sign-in attempt that asked for it.
      if (claims.nonce !== sha256Hex(String(input.nonce)))
        throw unauthorized('The Apple identity token is not valid.', 'INVALID_APPLE_TOKEN');
      const email = claims.email;
      if (typeof email !== 'string')
        throw new PlatformError(422, 'INVALID_APPLE_TOKEN', 'The token has no e-mail.');
      checkScopes(ctx, request);
      const brandId = numericHeader(request, 'brandId');
      const scopeId = brandId ?? numericHeader(request, 'firmId');
      // Brand before shop, as in the login route: brandId 3 with firmId 7 searches brand 3 alone.
      const scope = scopeId === undefined ? {} : brandId !== undefined ? { brandId } : { firmId: scopeId };
      let customer = findByEmail(customersOf(ctx, scope), email);
      // The first sign-in under this scope creates the customer, active at once because the
      // address comes from the verified token. Names come from the body, and one that is not text
      // becomes an empty string.
      if (!customer) {
        const id = ctx.store.nextId('customer');
        customer = {
          record: {
            id,
            uuid: randomUUID(),
            email,
            first_name: typeof input.first_name === 'string' ? input.first_name : '',
            last_name: typeof input.last_name === 'string' ? input.last_name : '',
            phone: '',
            allow_push_notifications: false,
            opt_in_qm: false,
            opt_in_merchant: false,
            loyalty: { current_points: 0 },
          },
          activated: true,
          firm_ids: scope.firmId !== undefined ? [scope.firmId] : [],
          brand_ids: scope.brandId !== undefined ? [scope.brandId] : [],
          addresses: [],
        };
        ctx.store.customers.set(id, customer);
      }
      // New and known customers get the same answer, with just the two ids and a token, not the
      // whole record.
      const { id, uuid } = customer.record;
      return { customer: { id, uuid }, customerToken: issueCustomerToken(ctx.store, id) };
    },
  });
};
