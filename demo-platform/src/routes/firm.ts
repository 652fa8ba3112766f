import type { FastifyRequest } from 'fastify';
import { Endpoints as E } from '@/core/api/endpoints';
import {
  body,
  findFirm,
  firms,
  header,
  params,
  requireFirm,
  type FirmRecord,
  type PlatformContext,
  type RouteModule,
} from '../context';
import { forbidden, invalid, notFound } from '../errors';

// Fixture shapes (files of the same name under fixtures/).
type StoreFixture = Record<string, { uuid: string; list: { firms: unknown[]; distributor: unknown } }>;
type ZoneFixture = Record<
  string,
  { zip_codes: string[]; price: number; free_from_price: number; min_order_price: number }
>;
type SlotFixture = Record<
  string,
  { id: number; from_time: string; to_time: string; delivery_methods: string[] }[]
>;

export function storeById(ctx: PlatformContext, idOrUuid: string | undefined) {
  if (idOrUuid === undefined) return undefined;
  const stores = ctx.store.fixture<StoreFixture>('stores', {});
  if (stores[idOrUuid]) return { id: Number(idOrUuid), ...stores[idOrUuid] };
  const found = Object.entries(stores).find(([, entry]) => entry.uuid === idOrUuid);
  return found ? { id: Number(found[0]), ...found[1] } : undefined;
}

/** The shops of the store whose id the first argument is; the store itself when it is a shop. */
function storeShops(ctx: PlatformContext, storeId: number): FirmRecord[] {
  const store = storeById(ctx, String(storeId));
  if (!store) return [];
  const ids = store.list.firms.map((summary) => (summary as { id: number }).id);
  return ids.map((id) => findFirm(ctx, id)).filter((firm): firm is FirmRecord => Boolean(firm));
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function slotRequest(request: FastifyRequest) {
  const input = body(request);
  const errors: Record<string, string[]> = {};
  if (typeof input.date !== 'string' || !DATE.test(input.date))
    errors.date = ['The date must be written YYYY-MM-DD.'];
  if (typeof input.delivery_method !== 'string' || !input.delivery_method) {
    errors.delivery_method = ['The delivery method is required.'];
  }
  if (Object.keys(errors).length) throw invalid(errors);
  return { date: String(input.date), method: String(input.delivery_method) };
}

function slotsOf(ctx: PlatformContext, firm: FirmRecord, method: string) {
  const slots = ctx.store.fixture<SlotFixture>('timeslots', {})[String(firm.id)] ?? [];
  return slots.filter((slot) => slot.delivery_methods.includes(method));
}

function minutes(time: string): number {
  const [hours, mins] = time.split(':').map(Number);
  return hours * 60 + mins;
}

function hhmm(total: number): string {
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

export function deliveryZone(ctx: PlatformContext, firmId: number) {
  return ctx.store.fixture<ZoneFixture>('delivery-zones', {})[String(firmId)];
}

export const firmRoutes: RouteModule = (app, ctx) => {
  app.route({
    method: E.firms.method,
    url: E.firms.pattern,
    handler: async (request) => {
      const storeId = header(request, 'storeId');
      if (storeId === undefined) throw invalid({ storeId: ['The storeId header is required.'] });
      const store = storeById(ctx, storeId);
      if (!store) throw notFound(`No store with id ${storeId}.`, 'STORE_NOT_FOUND');
      return store.list;
    },
  });

  app.route({
    method: E.firmByHost.method,
    url: E.firmByHost.pattern,
    handler: async (request) => {
      const host = String(body(request).host ?? '').toLowerCase();
      const id = ctx.store.fixture<Record<string, number>>('hosts', {})[host];
      const firm = findFirm(ctx, id);
      if (!firm) throw notFound('No shop is served under this host.', 'FIRM_NOT_FOUND');
      return firm;
    },
  });

  app.route({
    method: E.firmByName.method,
    url: E.firmByName.pattern,
    handler: async (request) => {
      const name = String(body(request).name ?? '').toLowerCase();
      const firm = Object.values(firms(ctx)).find(
        (item) => item.website_details?.sitename?.toLowerCase() === name,
      );
      if (!firm || !name) throw notFound('No web shop has this name.', 'FIRM_NOT_FOUND');
      return firm;
    },
  });

  // Which shop of the store (or the shop itself) delivers to an address, by its postal code.
  app.route({
    method: E.firmForAddress.method,
    url: E.firmForAddress.pattern,
    handler: async (request) => {
      const scope = requireFirm(ctx, request);
      const zip = String(body(request).zip_code ?? '').trim();
      if (!zip) throw invalid({ zip_code: ['The zip code is required.'] });
      const candidates = scope.multifirm ? storeShops(ctx, scope.id) : [scope];
      const firm = candidates.find((shop) => deliveryZone(ctx, shop.id)?.zip_codes.includes(zip));
      return firm ? { id: firm.id, name: firm.name } : { message: 'No shop delivers to this address.' };
    },
  });

  app.route({
    method: E.firm.method,
    url: E.firm.pattern,
    handler: async (request) => requireFirm(ctx, request),
  });

  app.route({ method: E.cashRegister.method, url: E.cashRegister.pattern, handler: async () => [] });

  // The list stays inside `data` beside another key: the client hands out the record as it is.
  app.route({
    method: E.announcements.method,
    url: E.announcements.pattern,
    handler: async (request) => {
      const firm = requireFirm(ctx, request);
      const list = ctx.store.fixture<Record<string, unknown[]>>('announcements', {})[String(firm.id)] ?? [];
      return { data: list, total: list.length };
    },
  });

  // Shops and brands both have news: "firmId" holds the one or the other.
  app.route({
    method: E.newsFeed.method,
    url: E.newsFeed.pattern,
    handler: async (request) => {
      const id = header(request, 'firmId');
      if (id === undefined) throw invalid({ firmId: ['The firmId header is required.'] });
      return ctx.store.fixture<Record<string, unknown[]>>('newsfeed', {})[id] ?? [];
    },
  });

  app.route({
    method: E.lastModification.method,
    url: E.lastModification.pattern,
    handler: async (request) => {
      requireFirm(ctx, request);
      const at = ctx.store.loadedAt.toISOString();
      return { last_firm_update: at, last_order_update: at, last_product_update: at };
    },
  });

  app.route({ method: E.reservations.method, url: E.reservations.pattern, handler: async () => [] });

  app.route({
    method: E.mobileAppStoreSettings.method,
    url: E.mobileAppStoreSettings.pattern,
    handler: async (request) => {
      const firm = findFirm(ctx, params(request).firmId);
      if (!firm) throw notFound('No such shop.', 'FIRM_NOT_FOUND');
      return firm.mobile_app_store_settings ?? {};
    },
  });

  app.route({
    method: E.timeslots.method,
    url: E.timeslots.pattern,
    handler: async (request) => {
      const firm = requireFirm(ctx, request);
      const { method } = slotRequest(request);
      return slotsOf(ctx, firm, method).map(({ id, from_time, to_time }) => ({ id, from_time, to_time }));
    },
  });

  // Bookable times of a slot, every quarter of an hour.
  app.route({
    method: E.timeIntervals.method,
    url: E.timeIntervals.pattern,
    handler: async (request) => {
      const firm = requireFirm(ctx, request);
      const { method } = slotRequest(request);
      const slot = slotsOf(ctx, firm, method).find((item) => String(item.id) === params(request).timeslotId);
      if (!slot) throw notFound('No such time slot.', 'TIMESLOT_NOT_FOUND');
      const times = [];
      for (let at = minutes(slot.from_time); at <= minutes(slot.to_time); at += 15) {
        times.push({ time: hhmm(at), available: true, blocked: false });
      }
      return times;
    },
  });

  // Operations a storefront client may never perform.
  const refused = (what: string) => async () => {
    throw forbidden(`A storefront client may not ${what}.`, 'CLIENT_NOT_ALLOWED');
  };
  app.route({
    method: E.firmCheckPassword.method,
    url: E.firmCheckPassword.pattern,
    handler: refused('check shop passwords'),
  });
  app.route({ method: E.firmDelete.method, url: E.firmDelete.pattern, handler: refused('delete shops') });
  app.route({ method: E.firmCreate.method, url: E.firmCreate.pattern, handler: refused('create shops') });
  app.route({
    method: E.firmPartialUpdate.method,
    url: E.firmPartialUpdate.pattern,
    handler: refused('change shops'),
  });
  app.route({ method: E.firmUpdate.method, url: E.firmUpdate.pattern, handler: refused('change shops') });

  app.route({
    method: E.customLinks.method,
    url: E.customLinks.pattern,
    handler: async (request) => {
      const firm = findFirm(ctx, params(request).firmId);
      if (!firm) throw notFound('No such shop.', 'FIRM_NOT_FOUND');
      return ctx.store.fixture<Record<string, unknown[]>>('custom-links', {})[String(firm.id)] ?? [];
    },
  });

  app.route({
    method: E.guestFields.method,
    url: E.guestFields.pattern,
    handler: async (request) => {
      const firm = requireFirm(ctx, request);
      const { method } = params(request);
      const fields = ctx.store.fixture<Record<string, Record<string, unknown[]>>>('guest-fields', {});
      const list = fields[String(firm.id)]?.[method];
      if (!list)
        throw notFound('This shop does not offer that delivery method.', 'DELIVERY_METHOD_NOT_FOUND');
      return list;
    },
  });
};
