import type { FastifyRequest } from 'fastify';
import type { OrderEntry } from '../store';
import { PUBLIC, params, type PlatformContext, type RouteModule } from '../context';
import { notFound } from '../errors';
import { testControlsEnabled } from './testControls';

// Orders move on by themselves as a shop's kitchen would move them: one step of their road every
// STEP_MS of the platform's clock, counted from when the platform first saw them. Tests move the
// clock (or ask for the next step) to watch a storefront follow.

export const ORDER_STEP_MS = 2 * 60_000;
export const ORDER_ADVANCE_CONTROL = '/__demo/orders/:orderId/advance';

const FINAL = ['HANDLED', 'CANCELLED'];
const roadOf = (method: unknown): string[] =>
  method === 'delivery'
    ? ['NEW', 'PLANNED', 'PREPARING', 'READY', 'IN_DELIVERY', 'HANDLED']
    : ['NEW', 'PLANNED', 'PREPARING', 'READY', 'HANDLED'];

interface Progress {
  since: number;
  from: number;
}
const progress = new WeakMap<OrderEntry, Progress>();

function advance(entry: OrderEntry, now: number, extraSteps = 0): void {
  const status = String(entry.record.status ?? 'NEW');
  if (FINAL.includes(status)) return;
  // A kitchen does not start on an online order before it is paid; its steps count from then.
  const payment = entry.record.payment_status;
  if (payment !== undefined && payment !== 'ACCEPTED') return;
  const road = roadOf(entry.record.delivery_method);
  let held = progress.get(entry);
  if (!held) {
    held = { since: now, from: Math.max(0, road.indexOf(status)) };
    progress.set(entry, held);
  }
  if (extraSteps) held.since -= extraSteps * ORDER_STEP_MS;
  const steps = Math.max(0, Math.floor((now - held.since) / ORDER_STEP_MS));
  entry.record.status = road[Math.min(road.length - 1, held.from + steps)];
}

const READS = /^\/(?:orders(?:\/|$)|storefront\/order\/history)/;

// A one-page PDF naming the order.
function invoicePdf(reference: string): Buffer {
  const text = `Invoice ${reference}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  offsets.forEach((offset) => (out += `${String(offset).padStart(10, '0')} 00000 n \n`));
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function advanceAll(ctx: PlatformContext): void {
  const now = ctx.store.clock.now().getTime();
  for (const entry of ctx.store.orders.values()) advance(entry, now);
}

export const orderStatusRoutes: RouteModule = (app, ctx) => {
  app.addHook('preHandler', async (request: FastifyRequest) => {
    if (request.method === 'GET' && READS.test(request.url)) advanceAll(ctx);
  });

  // The invoice of an order that has one: its address is the order's `invoice_url`.
  app.get('/invoices/:reference', PUBLIC, async (request, reply) => {
    const reference = params(request).reference.replace(/\.pdf$/, '');
    const known = [...ctx.store.orders.values()].some(
      (entry) => entry.record.reference === reference && typeof entry.record.invoice_url === 'string',
    );
    if (!known) throw notFound('No such invoice.', 'INVOICE_NOT_FOUND');
    reply.type('application/pdf');
    reply.header('Content-Disposition', `inline; filename="${reference}.pdf"`);
    return invoicePdf(reference);
  });

  if (!testControlsEnabled(ctx.settings)) return;
  // Moves an order one step on at once.
  app.post(ORDER_ADVANCE_CONTROL, PUBLIC, async (request) => {
    const entry = ctx.store.orders.get(Number(params(request).orderId));
    if (!entry) throw notFound('No such order.', 'ORDER_NOT_FOUND');
    const now = ctx.store.clock.now().getTime();
    advance(entry, now);
    advance(entry, now, 1);
    return { status: entry.record.status };
  });
};
