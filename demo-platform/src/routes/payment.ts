import { randomBytes } from 'node:crypto';
import { Endpoints as E } from '@/core/api/endpoints';
import { requireCustomer } from '../auth';
import { checkScopes } from '../strict';
import { PUBLIC, body, params, type RouteModule } from '../context';
import { forbidden, invalid, notFound } from '../errors';
import { escapeHtml, isSafeReturnAddress, page } from './shared';

// The online payment: the platform hands out the address of a payment page (here its own
// stand-in for the provider) that sends the customer back to one of the four return addresses.
const OUTCOMES = { accept: 'Pay', decline: 'Decline', exception: 'Fail', cancel: 'Cancel' } as const;
type Outcome = keyof typeof OUTCOMES;

export const paymentRoutes: RouteModule = (app, ctx) => {
  app.route({
    method: E.payment.method,
    url: E.payment.pattern,
    handler: async (request) => {
      const customer = requireCustomer(ctx.store, request.headers.customertoken);
      checkScopes(ctx, request);
      const input = body(request);
      const order = ctx.store.orders.get(Number(input.order_id));
      if (!order) throw notFound('No such order.', 'ORDER_NOT_FOUND');
      if (order.customer_id !== customer.record.id)
        throw forbidden('This order belongs to another customer.', 'ORDER_NOT_YOURS');
      const errors: Record<string, string[]> = {};
      for (const field of ['accept_url', 'decline_url', 'exception_url', 'cancel_url']) {
        if (!isSafeReturnAddress(input[field]))
          errors[field] = ['A return address must be an absolute address.'];
      }
      if (input.payment_method_id === undefined || Number(input.payment_method_id) === 1) {
        errors.payment_method_id = ['Cash is not paid online.'];
      }
      if (Object.keys(errors).length) throw invalid(errors);
      const id = randomBytes(16).toString('hex');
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
      const paid = [...ctx.store.payments.values()].some((p) => p.order_id === order.record.id && p.paid);
      return { paid };
    },
  });

  app.get('/demo/pay/:id', PUBLIC, async (request, reply) => {
    const payment = ctx.store.payments.get(params(request).id);
    reply.type('text/html; charset=utf-8');
    if (!payment) return reply.code(404).send(page('Unknown payment', '<p>This payment does not exist.</p>'));
    const order = ctx.store.orders.get(payment.order_id);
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
    if (!payment || !(outcome in OUTCOMES)) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('Unknown payment', '<p>This payment does not exist.</p>'));
    }
    if (outcome === 'accept') {
      payment.paid = true;
      const order = ctx.store.orders.get(payment.order_id);
      if (order) order.record.paid = true;
    }
    return reply.redirect(payment.return_addresses[outcome as Outcome], 303);
  });
};
