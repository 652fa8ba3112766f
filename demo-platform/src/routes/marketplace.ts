/*
 * Serves a brand's marketplace from the `marketplace` fixture: its suggested places, its
 * categories, a single place, and a category's places one page at a time. Each handler first
 * resolves the brand's entry through one shared lookup, so an unknown brand is answered as not
 * found before anything else is looked at. Places are held once, by id; the suggested and category
 * lists carry only ids, which are resolved against that map on each request.
 */
import type { FastifyRequest } from 'fastify';
import { Endpoints as E } from '@/core/api/endpoints';
import { params, type PlatformContext, type RouteModule } from '../context';
import { invalid, notFound } from '../errors';

type Location = Record<string, unknown> & { id: number; name?: string; filters?: string[] };
interface MarketplaceFixture {
  suggested: number[];
  categories: (Record<string, unknown> & { uuid: string })[];
  locations: Record<string, Location>;
  /**
   * Maps a category's uuid to place ids. Their order here is the order in which pages are cut.
   */
  category_locations: Record<string, number[]>;
}

function marketplace(ctx: PlatformContext, request: FastifyRequest): MarketplaceFixture {
  const entry = ctx.store.fixture<Record<string, MarketplaceFixture>>('marketplace', {})[
    params(request).brandId
  ];
  if (!entry) throw notFound('This brand has no marketplace.', 'MARKETPLACE_NOT_FOUND');
  return entry;
}

function positiveInteger(value: unknown, fallback: number): number {
  // An absent or empty query value means the default. Anything else must convert to a whole number
  // of at least 1, so "0", "1.5" and "abc" are refused instead of falling back.
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1)
    throw invalid({ page: ['Paging values must be whole numbers from 1.'] });
  return number;
}

export const marketplaceRoutes: RouteModule = (app, ctx) => {
  app.route({
    method: E.marketplaceSuggestedLocations.method,
    url: E.marketplaceSuggestedLocations.pattern,
    handler: async (request) => {
      const entry = marketplace(ctx, request);
      // Keeps the fixture's order and drops ids that have no entry in `locations`, so the answer
      // holds no gaps.
      return entry.suggested.map((id) => entry.locations[String(id)]).filter(Boolean);
    },
  });

  app.route({
    method: E.marketplaceCategories.method,
    url: E.marketplaceCategories.pattern,
    handler: async (request) => marketplace(ctx, request).categories,
  });

  app.route({
    method: E.marketplaceLocation.method,
    url: E.marketplaceLocation.pattern,
    handler: async (request) => {
      const location = marketplace(ctx, request).locations[params(request).locationId];
      if (!location) throw notFound('No such location.', 'LOCATION_NOT_FOUND');
      return location;
    },
  });

  // One page of a category's places: `search` matches the name, `filters` is a comma-separated
  // list of filter uuids that a place must all carry.
  app.route({
    method: E.marketplaceCategoryLocations.method,
    url: E.marketplaceCategoryLocations.pattern,
    handler: async (request) => {
      const entry = marketplace(ctx, request);
      const ids = entry.category_locations[params(request).uuid];
      // A category with an empty list still passes, because an empty array is truthy, and answers
      // an empty page.
      if (!ids) throw notFound('No such category.', 'CATEGORY_NOT_FOUND');
      const query = request.query as Record<string, string | undefined>;
      const search = (query.search ?? '').trim().toLowerCase();
      // Splitting an empty string gives one empty entry. Dropping it leaves no filters, and
      // `every` on an empty list then accepts each place.
      const filters = (query.filters ?? '').split(',').filter(Boolean);
      const page = positiveInteger(query.page, 1);
      const perPage = positiveInteger(query.per_page, 10);
      const matches = ids
        .map((id) => entry.locations[String(id)])
        .filter((location): location is Location => Boolean(location))
        .filter(
          (location) =>
            !search ||
            String(location.name ?? '')
              .toLowerCase()
              .includes(search),
        )
        .filter((location) => filters.every((uuid) => (location.filters ?? []).includes(uuid)));
      // Cut only after all filtering, so pages count matches: page 2 with 10 per page takes
      // positions 10 to 19. A page past the end is an empty list, not an error.
      return matches.slice((page - 1) * perPage, page * perPage);
    },
  });
};
