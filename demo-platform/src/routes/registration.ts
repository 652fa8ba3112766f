/*
 * Creates customer accounts and takes them through activation, password reset and the e-mail check
 * of a social sign-in. A password account starts inactive and gets an activation mail, while a
 * social one is active at once and gets a customer token in the answer. Mails carry a link with a
 * random token, and the pages behind those links look the token up in the store to find the
 * customer. The shop and brand routes share their handlers, which read the scope from the firmId
 * and brandId headers.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { Endpoints as E } from '@/core/api/endpoints';
import { hashPassword, issueCustomerToken } from '../auth';
import {
  PUBLIC,
  body,
  findFirm,
  isEmail,
  numericHeader,
  params,
  requiredTexts,
  type PlatformContext,
  type RouteModule,
} from '../context';
import { forbidden, invalid, notFound } from '../errors';
import { requireProvenEmail, secret, sendActivationMail, sendMail } from '../identity';
import type { CustomerEntry, JsonRecord } from '../store';
import { customersOf, escapeHtml, findByEmail, page } from './shared';

// Registration, activation, the e-mail check of a social sign-in, password reset and the demo
// outbox that shows the mails these send.

const RESET_LINK_MS = 60 * 60 * 1000;
/** How long after activation the activation page may confirm the shop link without a token. */
export const FRESH_ACTIVATION_MS = 30 * 60 * 1000;
/**
 * Used in three places that must agree: registration, the minlength of the reset form and the
 * check when that form is posted.
 */
const MIN_PASSWORD = 8;

/**
 * Returns both headers as they come, and either may be undefined. Callers decide what a missing
 * scope means: registration and password reset refuse it, while the e-mail check simply finds no
 * customer.
 */
function scopeOf(request: FastifyRequest): { firmId?: number; brandId?: number } {
  return { firmId: numericHeader(request, 'firmId'), brandId: numericHeader(request, 'brandId') };
}

/**
 * Shared by the shop and brand routes; inBrand says which one was called. It works out one scope,
 * checks the input, stores the customer, and then either issues a token or sends the activation
 * mail.
 */
async function registration(ctx: PlatformContext, request: FastifyRequest, inBrand: boolean) {
  const input = body(request);
  const { firmId, brandId } = scopeOf(request);
  // The scope ends up with a single key, and a brand wins. On the brand route firmId 7 alone gives
  // brandId 7; on the shop route brandId 3 with firmId 7 gives brandId 3 and drops the shop;
  // firmId 7 alone stays firmId 7.
  const scope = inBrand || brandId !== undefined ? { brandId: brandId ?? firmId } : { firmId };
  if (scope.brandId === undefined && scope.firmId === undefined) {
    throw invalid({ firmId: ['The firmId or brandId header is required.'] });
  }
  if (scope.firmId !== undefined && !findFirm(ctx, scope.firmId))
    throw notFound('No such shop.', 'FIRM_NOT_FOUND');
  // Without a password the account comes from a social sign-in: active at once, but only with
  // the provider's proof that the address is the visitor's.
  const social =
    input.password === undefined && (input.session_token !== undefined || input.id_token !== undefined);
  // Runs before the field checks, so a failed proof ends the request before the answer can tell
  // whether the address is taken.
  if (social) await requireProvenEmail(ctx, input);
  // The later checks add to the same object, so the visitor gets the field errors together.
  const errors: Record<string, string[]> = requiredTexts(input, ['first_name', 'last_name']);
  // The address is compared trimmed and without regard to case, and just among customers of this
  // scope. The same address can therefore hold separate accounts in two shops.
  if (!isEmail(input.email)) errors.email = ['The email must be a valid email address.'];
  else if (findByEmail(customersOf(ctx, scope), input.email))
    errors.email = ['The email has already been taken.'];
  // A missing, empty or non-text password counts as absent, and one of 7 characters as too short.
  // Social registrations skip both branches.
  if (!social && (typeof input.password !== 'string' || input.password === '')) {
    errors.password = ['The password field is required.'];
  } else if (!social && String(input.password).length < MIN_PASSWORD) {
    errors.password = [`The password must be at least ${MIN_PASSWORD} characters.`];
  }
  if (Object.keys(errors).length) throw invalid(errors);

  // Taken after validation, so a refused registration uses up no id.
  const id = ctx.store.nextId('customer');
  // Optional fields that are absent or not text are stored as an empty string, which keeps the
  // record's fields strings.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // A social account has no password hash and starts activated. Because the scope has one key,
  // exactly one of firm_ids and brand_ids gets an id, and customersOf later finds the customer
  // through that list.
  const entry: CustomerEntry = {
    record: {
      id,
      uuid: randomUUID(),
      email: String(input.email).trim(),
      first_name: String(input.first_name),
      last_name: String(input.last_name),
      phone: text(input.phone),
      company: text(input.company),
      vat_number: text(input.vat_number),
      invoice_reference: '',
      allow_push_notifications: false,
      opt_in_qm: input.opt_in_qm === true,
      opt_in_merchant: input.opt_in_merchant === true,
      locale: text(input.locale),
      loyalty: { current_points: 0 },
    },
    password_hash: social ? undefined : hashPassword(String(input.password)),
    activated: social,
    firm_ids: scope.firmId !== undefined ? [scope.firmId] : [],
    brand_ids: scope.brandId !== undefined ? [scope.brandId] : [],
    addresses: [],
  };
  // The customer is in the store before a token or an activation link refers to its id.
  ctx.store.customers.set(id, entry);
  const answer: JsonRecord = { id, uuid: entry.record.uuid };
  // A password account gets no token here, as its address is still unproven until the mailed link
  // is opened.
  if (social) answer.customerToken = issueCustomerToken(ctx.store, id);
  else sendActivationMail(ctx, id, entry.record.email);
  return answer;
}

function outboxPage(ctx: PlatformContext): string {
  // Copied first because reverse works in place and would otherwise reorder the stored outbox. The
  // newest mail comes out on top.
  const mails = [...ctx.store.outbox].reverse();
  if (!mails.length) return page('Outbox', '<p>No mail has been sent yet.</p>');
  // page inserts its content as raw HTML, so each value of a mail has to be escaped here.
  const items = mails
    .map(
      (mail) =>
        `<article><h2>${escapeHtml(mail.subject)}</h2><p>To: <span class="to">${escapeHtml(mail.to)}</span> · ${escapeHtml(mail.sent_at)}</p>` +
        `<p>${escapeHtml(mail.text)}</p><p><a class="button" href="${escapeHtml(mail.link)}">${escapeHtml(mail.link_label)}</a></p></article>`,
    )
    .join('');
  return page('Outbox', items);
}

/**
 * The token travels in a hidden field so that the post can find the reset entry again. The
 * minlength is a help in the browser; the post handler checks the length itself.
 */
function resetForm(token: string, message = ''): string {
  return page(
    'Choose a new password',
    `${message ? `<p role="alert">${escapeHtml(message)}</p>` : ''}<form method="post" action="/demo/reset-password">` +
      `<input type="hidden" name="token" value="${escapeHtml(token)}">` +
      `<p><label>New password <input type="password" name="password" minlength="${MIN_PASSWORD}" required></label></p>` +
      `<p><button type="submit">Save</button></p></form>`,
  );
}

export const registrationRoutes: RouteModule = (app, ctx) => {
  const store = ctx.store;

  // The reset page posts a plain HTML form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => done(null, Object.fromEntries(new URLSearchParams(String(text)))),
  );

  app.route({
    method: E.customerCreate.method,
    url: E.customerCreate.pattern,
    handler: (request) => registration(ctx, request, false),
  });
  app.route({
    method: E.storefrontCustomerCreate.method,
    url: E.storefrontCustomerCreate.pattern,
    handler: (request) => registration(ctx, request, true),
  });

  app.get('/demo/outbox', PUBLIC, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(outboxPage(ctx)),
  );

  // What the activation mail's link does; its token is a one-use secret of that mail.
  app.get('/demo/activate', PUBLIC, async (request, reply) => {
    const token = String((request.query as Record<string, unknown>).token ?? '');
    // An unknown token falls back to the id -1, so the customer lookup still gets a number and
    // ends in the 404 below.
    const customer = store.customers.get(store.activationTokens.get(token) ?? -1);
    reply.type('text/html; charset=utf-8');
    if (!customer)
      return reply.code(404).send(page('Unknown link', '<p>This activation link is not valid.</p>'));
    // Removed once a customer was found, so opening the link a second time gives the 404 page.
    store.activationTokens.delete(token);
    customer.activated = true;
    customer.activated_at = Date.now();
    return page('Account activated', '<p>Your account is active. You can sign in now.</p>');
  });

  // The same answer whether or not an account has the address: the form reveals nobody.
  const resetPassword = async (request: FastifyRequest) => {
    const input = body(request);
    if (!isEmail(input.email)) throw invalid({ email: ['The email must be a valid email address.'] });
    // With both headers sent, customersOf matches customers of either the shop or the brand,
    // unlike registration, where the brand replaces the shop.
    const scope = scopeOf(request);
    if (scope.firmId === undefined && scope.brandId === undefined) {
      throw invalid({ firmId: ['The firmId or brandId header is required.'] });
    }
    const customer = findByEmail(customersOf(ctx, scope), input.email);
    if (customer) {
      const token = secret();
      // The entry ties the token to the customer and ends after RESET_LINK_MS, 3,600,000 ms or one
      // hour. A link made at 10:00 stops working at 11:00.
      store.resetTokens.set(token, {
        customer_id: customer.record.id,
        expires_at: Date.now() + RESET_LINK_MS,
      });
      // Goes to the stored address, not to the text typed in the form, which may differ in case or
      // spaces.
      sendMail(ctx, {
        to: customer.record.email,
        subject: 'Reset your password',
        text: 'Someone asked to reset the password of your account. Open the link below to choose a new one.',
        link: `${ctx.publicUrl()}/demo/reset-password?token=${token}`,
        link_label: 'Choose a new password',
      });
    }
    return { message: 'If an account uses this address, a mail to reset its password is on its way.' };
  };
  app.route({
    method: E.customerResetPassword.method,
    url: E.customerResetPassword.pattern,
    handler: resetPassword,
  });
  app.route({
    method: E.storefrontResetPassword.method,
    url: E.storefrontResetPassword.pattern,
    handler: resetPassword,
  });

  // Shows the form without using up the token, so the link can be opened again until a password is
  // saved or the hour is over.
  app.get('/demo/reset-password', PUBLIC, async (request, reply) => {
    const token = String((request.query as Record<string, unknown>).token ?? '');
    reply.type('text/html; charset=utf-8');
    const entry = store.resetTokens.get(token);
    // The exact millisecond of expiry already counts as too late, here and in the post handler.
    if (!entry || entry.expires_at <= Date.now())
      return reply.code(404).send(page('Unknown link', '<p>This link is no longer valid.</p>'));
    return resetForm(token);
  });
  app.post('/demo/reset-password', PUBLIC, async (request, reply) => {
    const input = body(request);
    const token = String(input.token ?? '');
    const entry = store.resetTokens.get(token);
    // Checked again because the link may have expired, or been used in another tab, while the form
    // was open.
    const customer =
      entry && entry.expires_at > Date.now() ? store.customers.get(entry.customer_id) : undefined;
    reply.type('text/html; charset=utf-8');
    if (!customer) return reply.code(404).send(page('Unknown link', '<p>This link is no longer valid.</p>'));
    const password = typeof input.password === 'string' ? input.password : '';
    // A short password brings the form back with the same token. The token is deleted further
    // down, so the visitor can try again without a new mail.
    if (password.length < MIN_PASSWORD)
      return reply
        .code(422)
        .send(resetForm(token, `The password must be at least ${MIN_PASSWORD} characters.`));
    store.resetTokens.delete(token);
    customer.password_hash = hashPassword(password);
    // Failed sign-ins are kept under the lower-cased address, so the key has to be lower-cased
    // here too. Clearing them lets the new password start with a clean count.
    store.loginFailures.delete(customer.record.email.toLowerCase());
    return page('Password saved', '<p>Your new password is saved. You can sign in now.</p>');
  });

  // The e-mail check of a social sign-in: a token only with the provider's proof of the address.
  const checkEmail = async (request: FastifyRequest) => {
    const input = body(request);
    if (!isEmail(input.email)) throw invalid({ email: ['The email must be a valid email address.'] });
    // The proof comes before the lookup; otherwise the different answers below would tell a caller
    // without it whether an account exists.
    await requireProvenEmail(ctx, input);
    // Without a scope header customersOf returns an empty list, so the request ends as "Email not
    // found".
    const customer = findByEmail(customersOf(ctx, scopeOf(request)), input.email);
    if (!customer) throw notFound('Email not found', 'CUSTOMER_NOT_FOUND');
    if (!customer.activated) throw forbidden('The account is not activated yet.', 'CUSTOMER_NOT_ACTIVATED');
    const { id, uuid } = customer.record;
    return { id, uuid, customerToken: issueCustomerToken(store, id) };
  };
  app.route({ method: E.customerCheckEmail.method, url: E.customerCheckEmail.pattern, handler: checkEmail });
  app.route({
    method: E.storefrontCustomerCheckEmail.method,
    url: E.storefrontCustomerCheckEmail.pattern,
    handler: checkEmail,
  });

  // Polled by the activation page before any sign-in, so it goes by the id; it tells only
  // whether that account is active.
  app.route({
    method: E.customerCheckActivation.method,
    url: E.customerCheckActivation.pattern,
    handler: async (request) => {
      // An id that is not a number becomes NaN, finds no customer and is answered like an unknown
      // one. Guests get that answer too.
      const customer = store.customers.get(Number(params(request).id));
      if (!customer || customer.guest) throw notFound('No such customer.', 'CUSTOMER_NOT_FOUND');
      return { data: customer.activated };
    },
  });
};
