import type { FastifyRequest } from 'fastify';
import { priceInForceCents, type CatalogueProduct } from './routes/orderDiscounts';
import { Endpoints as E } from '@/core/api/endpoints';
import { customerFromToken } from './auth';
import { findFirm, header, type Body, type PlatformContext } from './context';
import { PlatformError, invalid, notFound } from './errors';

// Refusals the real platform makes whatever the route itself checks: scoping headers that
// contradict one another where a route reads them together, and a "customerId" that is not the
// token's customer.

type StoreFixture = Record<string, { uuid: string; list: { firms: { id: number }[] } }>;
type BrandFixture = Record<string, { brand: { id: number }; locations?: { id: number }[] }>;

const mismatch = (field: string, message: string) =>
  new PlatformError(403, 'SCOPE_MISMATCH', message, { [field]: [message] });

// Routes that establish who the caller is: whatever an earlier call left in "customerId" or
// "customerToken" travels with them and names nobody yet.
const SIGN_IN_ROUTES = new Set<string>(
  [E.customerLogin, E.brandCustomerLogin, E.guestLogin, E.socialLogin, E.socialLoginCheck, E.appleSignIn].map(
    (endpoint) => endpoint.pattern,
  ),
);

function storeOf(ctx: PlatformContext, idOrUuid: string) {
  const stores = ctx.store.fixture<StoreFixture>('stores', {});
  const key = stores[idOrUuid] ? idOrUuid : Object.keys(stores).find((id) => stores[id].uuid === idOrUuid);
  return key === undefined ? undefined : { id: Number(key), shops: stores[key].list.firms.map((f) => f.id) };
}

function brandOf(ctx: PlatformContext, brandId: string) {
  const brands = ctx.store.fixture<BrandFixture>('brands', {});
  const storeId = Object.keys(brands).find((key) => String(brands[key].brand.id) === brandId);
  if (storeId === undefined) return undefined;
  const shops = new Set((brands[storeId].locations ?? []).map((location) => location.id));
  for (const id of storeOf(ctx, storeId)?.shops ?? []) shops.add(id);
  return { id: Number(brandId), storeId: Number(storeId), shops };
}

/**
 * Throws unless "storeId", "brandId" and "firmId" name one store, its brand and its shops. Only
 * routes that read more than one of them call it: calls carry the scoping headers an earlier
 * call left (the sign-in family removes none), which a route that reads one header ignores.
 */
export function checkScopes(ctx: PlatformContext, request: FastifyRequest): void {
  if (ctx.headerChecks === false) return;
  const storeId = header(request, 'storeId');
  const brandId = header(request, 'brandId');
  const firmText = header(request, 'firmId');
  // A shop the platform does not know is the route's own answer (404), not a mismatch.
  const firm = firmText === undefined ? undefined : findFirm(ctx, firmText);

  const store = storeId === undefined ? undefined : storeOf(ctx, storeId);
  if (storeId !== undefined && !store) throw notFound(`No store with id ${storeId}.`, 'STORE_NOT_FOUND');
  const brand = brandId === undefined ? undefined : brandOf(ctx, brandId);
  if (brandId !== undefined && !brand) throw notFound(`No brand with id ${brandId}.`, 'BRAND_NOT_FOUND');

  if (store && firm && firm.id !== store.id && !store.shops.includes(firm.id)) {
    throw mismatch('firmId', 'This shop does not belong to the store in storeId.');
  }
  if (store && brand && brand.storeId !== store.id) {
    throw mismatch('brandId', 'This brand is not the brand of the store in storeId.');
  }
  if (brand && firm && firm.id !== brand.id && !brand.shops.has(firm.id)) {
    throw mismatch('firmId', 'This shop does not belong to the brand in brandId.');
  }
}

/** The "customerId" the storefront sends for orders and payments of anybody but a customer. */
const GUEST_CUSTOMER_ID = 1;

/** Throws when "customerId" names someone other than the customer of "customerToken". */
export function checkCustomerHeader(ctx: PlatformContext, request: FastifyRequest): void {
  if (ctx.headerChecks === false) return;
  const named = header(request, 'customerId');
  // Calls made before anyone signed in send the id 0 (the time prefetch): it names nobody.
  if (named === undefined || Number(named) === 0) return;
  if (SIGN_IN_ROUTES.has(request.routeOptions.url ?? '')) return;
  const customer = customerFromToken(ctx.store, request.headers.customertoken);
  // Orders and payments of anybody but a signed-in customer (a guest) carry the id 1.
  if (customer?.guest && Number(named) === GUEST_CUSTOMER_ID) return;
  if (customer && String(customer.record.id) !== named) {
    throw new PlatformError(403, 'CUSTOMER_MISMATCH', 'The customerId header names another customer.', {
      customerId: ['The customerId header names another customer.'],
    });
  }
}

type ProductLimits = { price?: number; max?: number | null; unit?: { id?: number } | null };

/** The largest quantity of a line in the unit the order is written in (weighed: kilograms). */
function maxQuantity(product: ProductLimits): number | undefined {
  if (typeof product.max !== 'number' || product.max <= 0) return undefined;
  return product.unit?.id === 4 ? product.max / 1000 : product.max;
}

/**
 * Collects a 422 entry per line that names no product, or whose quantity is not a number
 * above 0 and within the product's maximum.
 */
export function checkOrderLines(
  products: Record<string, ProductLimits> | undefined,
  lines: Body[],
  idField: 'id' | 'uuid',
  errors: Record<string, string[]>,
): void {
  for (const line of lines) {
    const key = `product_${String(line[idField])}`;
    const product = products?.[String(line[idField])];
    if (!product || product.price === undefined) {
      errors[key] = ['This product does not exist.'];
      continue;
    }
    const quantity = line.quantity;
    if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0) {
      errors[key] = ['The quantity must be a number above 0.'];
      continue;
    }
    const max = maxQuantity(product);
    if (max !== undefined && quantity > max) errors[key] = [`The quantity may be at most ${max}.`];
  }
}

/** The order's total in cents: each line's unit price in cents times its quantity, rounded per line. */
/** The goods of the lines at the price in force on `now` (a running promotion's price), in cents. */
export function totalInCents(
  products: Record<string, CatalogueProduct> | undefined,
  lines: Body[],
  idField: 'id' | 'uuid',
  now: Date = new Date(),
): number {
  return lines.reduce((sum, line) => {
    const price = priceInForceCents(products?.[String(line[idField])], now);
    return sum + Math.round(price * Number(line.quantity));
  }, 0);
}

export function requireScopeHeader(request: FastifyRequest, name: 'firmId' | 'brandId'): number {
  const text = header(request, name);
  const id = text === undefined ? NaN : Number(text);
  if (!Number.isInteger(id)) throw invalid({ [name]: [`The ${name} header is required.`] });
  return id;
}
