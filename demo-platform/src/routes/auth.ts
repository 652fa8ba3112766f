import { randomBytes, randomUUID } from 'node:crypto';
import { jwtVerify } from 'jose';
import { Endpoints as E } from '@/core/api/endpoints';
import { issueCustomerToken, passwordMatches, sameText } from '../auth';
import {
  PUBLIC,
  body,
  numericHeader,
  params,
  requireFirm,
  requiredTexts,
  type PlatformContext,
  type RouteModule,
} from '../context';
import { PlatformError, forbidden, invalid, notFound, unauthorized } from '../errors';
import type { CustomerEntry } from '../store';
import { checkScopes, requireScopeHeader } from '../strict';
import { customerRecord, customersOf, escapeHtml, findByEmail, page } from './shared';

const SOCIAL_PROVIDERS = ['google', 'facebook', 'apple'];

function allCustomers(ctx: PlatformContext): CustomerEntry[] {
  return [...ctx.store.customers.values()].filter((customer) => !customer.guest);
}

function createCustomer(
  ctx: PlatformContext,
  fields: { email: string; first_name?: unknown; last_name?: unknown },
  scope: number | null,
  inBrand: boolean,
): CustomerEntry {
  const id = ctx.store.nextId('customer');
  const entry: CustomerEntry = {
    record: {
      id,
      uuid: randomUUID(),
      email: fields.email,
      first_name: typeof fields.first_name === 'string' ? fields.first_name : '',
      last_name: typeof fields.last_name === 'string' ? fields.last_name : '',
      phone: '',
      allow_push_notifications: false,
      opt_in_qm: false,
      opt_in_merchant: false,
      loyalty: { current_points: 0 },
    },
    activated: true,
    firm_ids: scope !== null && !inBrand ? [scope] : [],
    brand_ids: scope !== null && inBrand ? [scope] : [],
    addresses: [],
  };
  ctx.store.customers.set(id, entry);
  return entry;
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
    if (!passwordMatches(String(input.password), customer.password_hash)) {
      throw unauthorized('The e-mail address or the password is not correct.', 'INVALID_CREDENTIALS');
    }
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

  // Server-side social sign-in: the storefront opens `login_url` in a popup and polls with the
  // session token until the provider's page has signed someone in.
  app.route({
    method: E.socialLogin.method,
    url: E.socialLogin.pattern,
    handler: async (request) => {
      const { provider } = params(request);
      if (!SOCIAL_PROVIDERS.includes(provider))
        throw invalid({ provider: ['This provider is not supported.'] });
      checkScopes(ctx, request);
      const sessionToken = randomBytes(24).toString('hex');
      const scope = numericHeader(request, 'firmId') ?? null;
      ctx.store.socialSessions.set(sessionToken, { provider, scope_id: scope, customer_id: null });
      const login_url = `${ctx.publicUrl()}/demo/social/${provider}?session=${sessionToken}`;
      return { login_url, sessionToken };
    },
  });

  app.get('/demo/social/:provider', PUBLIC, async (request, reply) => {
    const { provider } = params(request);
    const session = String((request.query as Record<string, unknown>).session ?? '');
    const entry = ctx.store.socialSessions.get(session);
    reply.type('text/html; charset=utf-8');
    if (!entry || entry.provider !== provider) {
      return reply.code(404).send(page('Sign-in expired', '<p>This sign-in is no longer valid.</p>'));
    }
    const demo = allCustomers(ctx).find((customer) =>
      ((customer.record.social_providers as string[] | undefined) ?? []).includes(provider),
    );
    const who = demo ? demo.record.email : `${provider}.customer@demo.test`;
    const complete = `/demo/social/${encodeURIComponent(provider)}/complete?session=${session}`;
    return page(
      `Sign in with ${provider}`,
      `<p>The demo stand-in for the provider's page.</p><p><a class="button" href="${escapeHtml(complete)}">Continue as ${escapeHtml(who)}</a></p>`,
    );
  });

  app.get('/demo/social/:provider/complete', PUBLIC, async (request, reply) => {
    const { provider } = params(request);
    const session = String((request.query as Record<string, unknown>).session ?? '');
    const entry = ctx.store.socialSessions.get(session);
    reply.type('text/html; charset=utf-8');
    if (!entry || entry.provider !== provider) {
      return reply.code(404).send(page('Sign-in expired', '<p>This sign-in is no longer valid.</p>'));
    }
    const demo =
      allCustomers(ctx).find((customer) =>
        ((customer.record.social_providers as string[] | undefined) ?? []).includes(provider),
      ) ??
      findByEmail(allCustomers(ctx), `${provider}.customer@demo.test`) ??
      createCustomer(
        ctx,
        { email: `${provider}.customer@demo.test`, first_name: 'Social', last_name: 'Customer' },
        entry.scope_id,
        false,
      );
    entry.customer_id = demo.record.id;
    return page('Signed in', '<p>You are signed in. You can close this window and return to the shop.</p>');
  });

  app.route({
    method: E.socialLoginCheck.method,
    url: E.socialLoginCheck.pattern,
    handler: async (request) => {
      const token = body(request).session_token;
      const entry = typeof token === 'string' ? ctx.store.socialSessions.get(token) : undefined;
      if (!entry) throw notFound('This sign-in session is unknown.', 'SESSION_NOT_FOUND');
      const customer = entry.customer_id === null ? undefined : ctx.store.customers.get(entry.customer_id);
      // The storefront keeps polling while it gets this code.
      if (!customer) throw forbidden('The sign-in is not complete yet.', 'CUSTOMER_NOT_ACTIVATED');
      ctx.store.socialSessions.delete(String(token));
      return {
        customer: customerRecord(customer),
        customerToken: issueCustomerToken(ctx.store, customer.record.id),
      };
    },
  });

  // Stand-in for Apple's check: the identity token must be signed with the demo Apple key; its
  // `email` claim (never the body's) names the customer.
  app.route({
    method: E.appleSignIn.method,
    url: E.appleSignIn.pattern,
    handler: async (request) => {
      const input = body(request);
      const missing = requiredTexts(input, ['code', 'id_token']);
      if (Object.keys(missing).length) throw invalid(missing);
      let email: unknown;
      try {
        const key = new TextEncoder().encode(ctx.settings.appleSigningKey);
        ({
          payload: { email },
        } = await jwtVerify(String(input.id_token), key, { algorithms: ['HS256'] }));
      } catch {
        throw unauthorized('The Apple identity token is not valid.', 'INVALID_APPLE_TOKEN');
      }
      if (typeof email !== 'string')
        throw new PlatformError(422, 'INVALID_APPLE_TOKEN', 'The token has no e-mail.');
      checkScopes(ctx, request);
      const brandId = numericHeader(request, 'brandId');
      const firmId = numericHeader(request, 'firmId');
      const scope = brandId ?? firmId ?? null;
      const customer =
        findByEmail(allCustomers(ctx), email) ??
        createCustomer(
          ctx,
          { email, first_name: input.first_name, last_name: input.last_name },
          scope,
          brandId !== undefined,
        );
      const { id, uuid } = customer.record;
      return { customer: { id, uuid }, customerToken: issueCustomerToken(ctx.store, id) };
    },
  });
};
