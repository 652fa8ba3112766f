/*
 * Serves the brand of a store. The path may name the store by id or uuid; storeById turns either
 * into the numeric id that keys the brands fixture. An unknown store and a store without a brand
 * end in the same error.
 */
import { Endpoints as E } from '@/core/api/endpoints';
import { params, type RouteModule } from '../context';
import { sendTagged } from '../conditional';
import { notFound } from '../errors';
import { storeById } from './firm';

export const brandRoutes: RouteModule = (app, ctx) => {
  app.route({
    method: E.brand.method,
    url: E.brand.pattern,
    handler: async (request, reply) => {
      const store = storeById(ctx, params(request).storeId);
      const brand = store && ctx.store.fixture<Record<string, unknown>>('brands', {})[String(store.id)];
      if (!brand) throw notFound('This store has no brand.', 'BRAND_NOT_FOUND');
      return sendTagged(request, reply, brand);
    },
  });
};
