/*
 * Starts an online payment for an order, shows a page with one button per outcome, and records the
 * outcome picked there. The create route checks the customer, the order and the return addresses,
 * then stores a payment under a random id; the pay page and its outcome links find the payment
 * again by that id. Picking an outcome updates the payment, copies its state onto the order and
 * redirects the browser. The status route answers from the payments rather than from the order,
 * through latestPayment.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { Endpoints as E } from '@/core/api/endpoints';
import { requireCustomer } from '../auth';
import { PUBLIC, body, findFirm, header, params, type PlatformContext, type RouteModule } from '../context';
import { PlatformError, forbidden, invalid, notFound } from '../errors';
import type { PaymentEntry } from '../store';
import { escapeHtml, isAllowedReturnAddress, page } from './shared';

// The online payment: the platform hands out the address of a payment page (here its own
// stand-in for the provider) that sends the customer back to one of the four return addresses.
const OUTCOMES = { accept: 'Pay', decline: 'Decline', exception: 'Fail', cancel: 'Cancel' } as const;
/**
 * The outcome keys do three jobs: they are the last path segment of the button links, the keys of
 * STATUS_OF and the keys of a payment's return_addresses. A new outcome needs an entry in each.
 */
type Outcome = keyof typeof OUTCOMES;

const STATUS_OF: Record<Outcome, PaymentEntry['status']> = {
  accept: 'ACCEPTED',
  decline: 'DECLINED',
  exception: 'EXCEPTION',
  cancel: 'CANCELED',
};

/**
 * A payment is scoped by the shop: "storeId" carries the shop's own uuid here (not a store's, as
 * on other routes), and must be the uuid of the shop in "firmId" when both are sent.
 */
function checkPaymentScope(ctx: PlatformContext, request: FastifyRequest): void {
  // Just an explicit false switches the check off; an undefined setting leaves it on.
  if (ctx.headerChecks === false) return;
  const storeId = header(request, 'storeId');
  const firm = findFirm(ctx, header(request, 'firmId'));
  // With either header missing, or a firmId that finds no shop, there is nothing to compare and
  // the request goes on.
  if (storeId === undefined || !firm) return;
  if (firm.uuid !== storeId) {
    const message = 'storeId is not the uuid of the shop in firmId.';
    throw new PlatformError(403, 'SCOPE_MISMATCH', message, { storeId: [message] });
  }
}

/** The latest payment of an order: its status is the order's payment status. */
function latestPayment(ctx: PlatformContext, orderId: number): PaymentEntry | undefined {
  // A Map iterates in insertion order, so the last match is the payment created last.
  const payments = [...ctx.store.payments.values()].filter((payment) => payment.order_id === orderId);
  // A paid payment wins over newer ones. With payments accepted, then awaiting, the accepted one
  // is returned; with declined, then awaiting, the awaiting one. No payments gives undefined.
  return payments.find((payment) => payment.paid) ?? payments[payments.length - 1];
}

export const paymentRoutes: RouteModule = (app, ctx) => {
  app.route({
    method: E.payment.method,
    url: E.payment.pattern,
    handler: async (request) => {
      const customer = requireCustomer(ctx.store, request.headers.customertoken);
      checkPaymentScope(ctx, request);
      const input = body(request);
      const order = ctx.store.orders.get(Number(input.order_id));
      if (!order) throw notFound('No such order.', 'ORDER_NOT_FOUND');
      if (order.customer_id !== customer.record.id)
        throw forbidden('This order belongs to another customer.', 'ORDER_NOT_YOURS');
      // Field errors are gathered and thrown together, so the caller sees them in one answer. The
      // order checks above throw at once, because the later checks need an order that belongs to
      // this customer.
      const errors: Record<string, string[]> = {};
      for (const field of ['accept_url', 'decline_url', 'exception_url', 'cancel_url']) {
        if (!isAllowedReturnAddress(ctx, input[field]))
          errors[field] = ['A return address must lead back to the storefront or the app.'];
      }
      if (input.payment_method_id === undefined || Number(input.payment_method_id) === 1) {
        errors.payment_method_id = ['Cash is not paid online.'];
      }
      if (latestPayment(ctx, order.record.id)?.paid) errors.order_id = ['This order is paid already.'];
      if (Object.keys(errors).length) throw invalid(errors);
      // 16 random bytes become 32 hex characters. The pay pages look a payment up by this id
      // alone, without a customer token.
      const id = randomBytes(16).toString('hex');
      // Stored after the checks have passed, so a refused request leaves no payment behind. It
      // starts unpaid, and the outcome route is what moves it on.
      ctx.store.payments.set(id, {
        id,
        order_id: order.record.id,
        customer_id: customer.record.id,
        payment_method_id: input.payment_method_id,
        return_addresses: {
          accept: String(input.accept_url),
          decline: String(input.decline_url),
          exception: String(input.exception_url),
          cancel: String(input.cancel_url),
        },
        paid: false,
        status: 'AWAITING',
      });
      return { paymentUrl: `${ctx.publicUrl()}/demo/pay/${id}` };
    },
  });

  app.route({
    method: E.paymentStatus.method,
    url: E.paymentStatus.pattern,
    handler: async (request) => {
      const customer = requireCustomer(ctx.store, request.headers.customertoken);
      const order = ctx.store.orders.get(Number(params(request).orderId));
      if (!order) throw notFound('No such order.', 'ORDER_NOT_FOUND');
      if (order.customer_id !== customer.record.id)
        throw forbidden('This order belongs to another customer.', 'ORDER_NOT_YOURS');
      const payment = latestPayment(ctx, order.record.id);
      // An order without a payment reads as unpaid and AWAITING, the same as one whose payment was
      // just created.
      return { paid: payment?.paid === true, status: payment?.status ?? 'AWAITING' };
    },
  });

  app.get('/demo/pay/:id', PUBLIC, async (request, reply) => {
    const payment = ctx.store.payments.get(params(request).id);
    reply.type('text/html; charset=utf-8');
    if (!payment) return reply.code(404).send(page('Unknown payment', '<p>This payment does not exist.</p>'));
    const order = ctx.store.orders.get(payment.order_id);
    // Shown with two decimals: 12.5 becomes "12.50", and a missing order or price "0.00".
    const total = Number(order?.record.total_price ?? 0).toFixed(2);
    const buttons = (Object.keys(OUTCOMES) as Outcome[])
      .map(
        (outcome) =>
          `<a class="button${outcome === 'accept' ? '' : ' secondary'}" href="/demo/pay/${payment.id}/${outcome}">${OUTCOMES[outcome]}</a>`,
      )
      .join('');
    return page(
      'Demo payment',
      `<p>Order ${escapeHtml(String(order?.record.reference ?? ''))}: ${total}</p><p>${buttons}</p>`,
    );
  });

  app.get('/demo/pay/:id/:outcome', PUBLIC, async (request, reply) => {
    const { id, outcome } = params(request);
    const payment = ctx.store.payments.get(id);
    // hasOwn accepts the four own keys and turns down inherited names such as "toString", which a
    // plain "in" test would let through. The casts to Outcome below rely on it.
    if (!payment || !Object.hasOwn(OUTCOMES, outcome)) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('Unknown payment', '<p>This payment does not exist.</p>'));
    }
    // An accepted payment is final: going back to the page and cancelling changes nothing.
    if (!payment.paid) payment.status = STATUS_OF[outcome as Outcome];
    // Must come after the status line: set first, it would block the change to ACCEPTED.
    if (outcome === 'accept') payment.paid = true;
    // The order carries its payment's state, so its reads tell a declined order from a paid one.
    const order = ctx.store.orders.get(payment.order_id);
    // An order can have several payments. Once one was accepted, declining another that was still
    // open changes that payment but leaves the order paid.
    if (order && order.record.payment_status !== 'ACCEPTED') {
      order.record.payment_status = payment.status;
      order.record.paid = payment.paid;
    }
    // The address follows the button pressed, not the stored status. A 303 makes the browser fetch
    // it with GET.
    return reply.redirect(payment.return_addresses[outcome as Outcome], 303);
  });
};
