import { Endpoints as E } from '@/core/api/endpoints';
import { params, requireFirm, type RouteModule } from '../context';
import { notFound } from '../errors';
import { largeMenu } from '../largeMenu';
import { sendTagged } from '../conditional';

// The catalogue in its two forms: the legacy product data, and the menus of the new inventory
// system. Both answer four maps by id: products, categories, modifierGroups, modifiers.
type Catalogue = Record<string, Record<string, unknown>>;
type MenuFixture = Record<string, { menus: { uuid: string }[]; catalogues: Record<string, Catalogue> }>;

export const menuRoutes: RouteModule = (app, ctx) => {
  app.route({
    method: E.productData.method,
    url: E.productData.pattern,
    handler: async (request, reply) => {
      const firm = requireFirm(ctx, request);
      const data = ctx.store.fixture<Record<string, Catalogue | string>>('productdata', {});
      // A shop may share another shop's catalogue: the entry then names that shop.
      let entry = data[String(firm.id)];
      if (typeof entry === 'string') entry = data[entry];
      // The large shop's catalogue is generated rather than stored.
      if (entry && typeof entry === 'object' && entry.generated === ('large-menu' as unknown)) {
        return sendTagged(request, reply, largeMenu(ctx.publicUrl()));
      }
      if (!entry || typeof entry === 'string' || firm.uses_new_inventory_system) {
        throw notFound('This shop has no product data.', 'PRODUCT_DATA_NOT_FOUND');
      }
      return sendTagged(request, reply, entry);
    },
  });

  app.route({
    method: E.menus.method,
    url: E.menus.pattern,
    handler: async (request, reply) => {
      const firm = requireFirm(ctx, request);
      return sendTagged(
        request,
        reply,
        ctx.store.fixture<MenuFixture>('menus', {})[String(firm.id)]?.menus ?? [],
      );
    },
  });

  app.route({
    method: E.menu.method,
    url: E.menu.pattern,
    handler: async (request, reply) => {
      const firm = requireFirm(ctx, request);
      const menu = ctx.store.fixture<MenuFixture>('menus', {})[String(firm.id)]?.catalogues[
        params(request).menuUuid
      ];
      if (!menu) throw notFound('No such menu.', 'MENU_NOT_FOUND');
      return sendTagged(request, reply, menu);
    },
  });
};
