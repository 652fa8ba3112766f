/*
 * Answers what a storefront asks about shops: the shops of a store, one shop found by host, name
 * or header, and the lists that belong to a shop. The data is read from fixtures and nothing here
 * writes to the store. An unknown shop usually ends in an error, while a known shop without an
 * entry in a list fixture tends to get an empty list. The lookups of a store and of a shop's
 * postal codes are exported for other modules, and the routes that would change a shop are
 * refused.
 */
import { Endpoints as E } from '@/core/api/endpoints';
import {
  body,
  findFirm,
  firms,
  header,
  params,
  requireFirm,
  type PlatformContext,
  type RouteModule,
} from '../context';
import { sendTagged } from '../conditional';
import { forbidden, invalid, notFound } from '../errors';
import { deliveryZones } from './fulfilment';

// Fixture shapes (files of the same name under fixtures/).
type StoreFixture = Record<string, { uuid: string; list: { firms: unknown[]; distributor: unknown } }>;

/**
 * Finds a store by either name it goes by and returns the entry with its numeric id added, or
 * undefined.
 */
export function storeById(ctx: PlatformContext, idOrUuid: string | undefined) {
  if (idOrUuid === undefined) return undefined;
  const stores = ctx.store.fixture<StoreFixture>('stores', {});
  // Fixture keys are ids written as text, so "100" hits directly and gives id 100. A uuid misses
  // here and is found by the scan below.
  if (stores[idOrUuid]) return { id: Number(idOrUuid), ...stores[idOrUuid] };
  const found = Object.entries(stores).find(([, entry]) => entry.uuid === idOrUuid);
  return found ? { id: Number(found[0]), ...found[1] } : undefined;
}

/** Every postal code a shop delivers to (its zones and their prices: see fulfilment.ts). */
export function deliveryZone(ctx: PlatformContext, firmId: number): { zip_codes: string[] } | undefined {
  // A shop without zones gives undefined and not an empty list, so "does not deliver" can be told
  // apart. A code that lies in two zones is listed twice.
  const zones = deliveryZones(ctx, firmId);
  return zones.length ? { zip_codes: zones.flatMap((zone) => zone.zip_codes) } : undefined;
}

export const firmRoutes: RouteModule = (app, ctx) => {
  app.route({
    method: E.firms.method,
    url: E.firms.pattern,
    handler: async (request, reply) => {
      const storeId = header(request, 'storeId');
      // A missing header is a validation error, an unknown store a not-found error, so a client
      // can tell the two apart.
      if (storeId === undefined) throw invalid({ storeId: ['The storeId header is required.'] });
      const store = storeById(ctx, storeId);
      if (!store) throw notFound(`No store with id ${storeId}.`, 'STORE_NOT_FOUND');
      // Just the list goes out; the uuid and the id added by storeById stay behind.
      return sendTagged(request, reply, store.list);
    },
  });

  app.route({
    method: E.firmByHost.method,
    url: E.firmByHost.pattern,
    handler: async (request) => {
      // The host is lower-cased before the lookup, so the keys of the hosts fixture must be in
      // lower case.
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
      // Case is ignored on both sides. A shop without website details gives undefined here and
      // cannot equal the name.
      const firm = Object.values(firms(ctx)).find(
        (item) => item.website_details?.sitename?.toLowerCase() === name,
      );
      // The test on name turns away a request without one, even if some shop had a blank sitename
      // to match it.
      if (!firm || !name) throw notFound('No web shop has this name.', 'FIRM_NOT_FOUND');
      return firm;
    },
  });

  app.route({
    method: E.firm.method,
    url: E.firm.pattern,
    handler: async (request, reply) => sendTagged(request, reply, requireFirm(ctx, request)),
  });

  app.route({ method: E.cashRegister.method, url: E.cashRegister.pattern, handler: async () => [] });

  // The list stays inside `data` beside another key: the client hands out the record as it is.
  app.route({
    method: E.announcements.method,
    url: E.announcements.pattern,
    handler: async (request) => {
      const firm = requireFirm(ctx, request);
      const list = ctx.store.fixture<Record<string, unknown[]>>('announcements', {})[String(firm.id)] ?? [];
      // The total is the length of the whole list, as nothing is paged.
      return { data: list, total: list.length };
    },
  });

  // Shops and brands both have news: "firmId" holds the one or the other.
  app.route({
    method: E.newsFeed.method,
    url: E.newsFeed.pattern,
    handler: async (request) => {
      // The id is not looked up as a shop, because it may belong to a brand. An unknown id
      // therefore gets an empty list and no error.
      const id = header(request, 'firmId');
      if (id === undefined) throw invalid({ firmId: ['The firmId header is required.'] });
      return ctx.store.fixture<Record<string, unknown[]>>('newsfeed', {})[id] ?? [];
    },
  });

  app.route({
    method: E.lastModification.method,
    url: E.lastModification.pattern,
    handler: async (request) => {
      // Called for its check alone: the answer is the same for each known shop.
      requireFirm(ctx, request);
      // One moment, the store's loadedAt, serves all three fields and is written in UTC.
      const at = ctx.store.loadedAt.toISOString();
      return { last_firm_update: at, last_order_update: at, last_product_update: at };
    },
  });

  app.route({ method: E.reservations.method, url: E.reservations.pattern, handler: async () => [] });

  app.route({
    method: E.mobileAppStoreSettings.method,
    url: E.mobileAppStoreSettings.pattern,
    handler: async (request) => {
      // The shop is named in the path here and not in the firmId header, so findFirm is used and
      // the missing shop is handled on the spot.
      const firm = findFirm(ctx, params(request).firmId);
      if (!firm) throw notFound('No such shop.', 'FIRM_NOT_FOUND');
      return firm.mobile_app_store_settings ?? {};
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
      // A shop without an entry and a method it lacks both give undefined and the same error. A
      // method that needs no guest fields must stand in the fixture with an empty list, which
      // passes the check below because an empty array is truthy.
      const list = fields[String(firm.id)]?.[method];
      if (!list)
        throw notFound('This shop does not offer that delivery method.', 'DELIVERY_METHOD_NOT_FOUND');
      return list;
    },
  });
};
