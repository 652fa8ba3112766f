import type { Category, LanguageText, Product } from '@/core/api/models';
import { sendFacebookEvent } from './facebookPixel';
import { sendGoogleEvent } from './googleAnalytics';

// The events the screens raise, with the item mapping. Name and price of an item always come
// from the catalogue's product map, never from the item handed in. Events are raised whether or
// not a tracker runs; the clients drop them when none is configured.

export type ProductMap = Record<string, Product | undefined>;
export type CategoryMap = Record<string, Category | undefined>;

/** The catalogue maps an event reads; the catalogue's own atoms hold them. */
export interface AnalyticsCatalogue {
  products: ProductMap;
  categories?: CategoryMap;
}

/** Everything an event needs besides its own data. */
export interface AnalyticsContext extends AnalyticsCatalogue {
  language: string;
  /** `code` of the current shop's currency. */
  currency?: string;
}

/** A cart line or a product record: only `id` and `quantity` are read. */
export interface AnalyticsLine {
  id?: number | string;
  quantity?: number;
  [field: string]: unknown;
}

export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  price: number;
  quantity?: number;
}

export type EventParams = Record<string, unknown>;

const INVALID_PRODUCT = 'Invalid Product';
const NO_NAME = 'No name defined';

function textIn(text: LanguageText | undefined, language: string): string | undefined {
  const value = text?.[language];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function productOf(products: ProductMap, id: unknown): Product | undefined {
  return id === undefined || id === null ? undefined : products[String(id)];
}

/** The product's category id; records carry it as `categoryId` or as the server's `category_id`. */
function categoryIdOf(product: Product): number | string | undefined {
  const id = (product.categoryId as number | string | undefined) ?? product.category_id;
  return id === null || id === '' ? undefined : id;
}

function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

function productIds(lines: AnalyticsLine[]): string[] {
  return lines.map((line) => String(line.id));
}

export function toAnalyticsItem(item: AnalyticsLine, products: ProductMap, language: string): AnalyticsItem {
  const product = productOf(products, item.id);
  const mapped: AnalyticsItem = {
    item_id: String(item.id),
    item_name: textIn(product?.name, language) ?? INVALID_PRODUCT,
    price: product?.price || 0,
  };
  if (item.quantity !== undefined) mapped.quantity = item.quantity;
  return mapped;
}

/** Sends to Google Analytics with `items` mapped and a non-zero `value` read as a number. */
export function logGoogleEvent(
  context: Pick<AnalyticsContext, 'products' | 'language'>,
  name: string,
  params: EventParams = {},
): void {
  const sent: EventParams = { ...params };
  if (Array.isArray(params.items)) {
    sent.items = (params.items as AnalyticsLine[]).map((item) =>
      toAnalyticsItem(item, context.products, context.language),
    );
  }
  if (params.value !== undefined && params.value !== null && params.value !== 0)
    sent.value = Number(params.value);
  sendGoogleEvent(name, sent);
}

/** Sends to the pixel, as a custom event when `custom` is set; nothing when the pixel is not running. */
export function logFacebookEvent(name: string, params: EventParams = {}, custom = false): void {
  sendFacebookEvent(name, params, custom);
}

function categoryName(context: AnalyticsContext, id: number | string): string {
  return textIn(context.categories?.[String(id)]?.name, context.language) ?? NO_NAME;
}

/** "view_item_list" of the products page: every product of the product map. */
export function sendProductListView(context: AnalyticsContext): void {
  const products = Object.values(context.products).filter((product): product is Product => !!product);
  logGoogleEvent(context, 'view_item_list', { items: products });
  logFacebookEvent('ViewContent', {
    content_ids: productIds(products),
    content_category: 'All products',
    content_name: 'Products',
    content_type: 'product_group',
    contents: products,
  });
}

/** "view_item_list" of a category page; a category without products raises nothing. */
export function sendCategoryView(context: AnalyticsContext, category: Category, products: Product[]): void {
  if (products.length === 0) return;
  logGoogleEvent(context, 'view_item_list', {
    items: products,
    item_list_id: category.id,
    item_list_name: textIn(category.name, context.language) ?? '',
  });
  logFacebookEvent('ViewContent', {
    content_ids: productIds(products),
    content_type: 'product_group',
    contents: products,
  });
}

/** "view_item" of a product detail. */
export function sendProductView(context: AnalyticsContext, product: Product): void {
  const categoryId = categoryIdOf(product);
  logGoogleEvent(context, 'view_item', {
    currency: context.currency,
    value: product.price,
    items: [product],
  });
  logFacebookEvent('ViewContent', {
    content_ids: [String(product.id)],
    content_category: categoryId === undefined ? 'No Category Found' : categoryName(context, categoryId),
    content_name: textIn(product.name, context.language) ?? NO_NAME,
    content_type: 'product',
    contents: [product],
  });
}

function cartPixelParams(context: AnalyticsContext, product: Product): EventParams {
  const categoryId = categoryIdOf(product);
  return {
    content_ids: [String(product.id)],
    content_name: categoryId === undefined ? 'No Category found' : categoryName(context, categoryId),
    content_type: 'product',
    contents: [product],
  };
}

/**
 * "add_to_cart", after the cart was updated. The value is what was added (unit price × the
 * quantity added); a free product keeps the platform's marker value -1.
 */
export function sendAddToCart(context: AnalyticsContext, product: Product, quantity = 1): void {
  if (!productOf(context.products, product.id)) return;
  const price = product.price || 0;
  logGoogleEvent(context, 'add_to_cart', {
    currency: context.currency,
    value: price === 0 ? -1 : roundMoney(price * quantity),
    items: [{ id: product.id, quantity }],
  });
  logFacebookEvent('AddToCart', cartPixelParams(context, product));
}

/** "remove_from_cart", after a line was removed. */
export function sendRemoveFromCart(context: AnalyticsContext, product: Product): void {
  if (!productOf(context.products, product.id)) return;
  logGoogleEvent(context, 'remove_from_cart', {
    value: product.price,
    items: [{ id: product.id }],
    currency: context.currency,
  });
  logFacebookEvent(
    'RemoveFromCart',
    { ...cartPixelParams(context, product), currency: context.currency },
    true,
  );
}

export interface CartViewData {
  lines: AnalyticsLine[];
  /** The cart subtotal. */
  subTotal: number;
}

/** "view_cart" when the cart page is first shown. */
export function sendCartView(context: AnalyticsContext, { lines, subTotal }: CartViewData): void {
  logGoogleEvent(context, 'view_cart', { currency: context.currency, value: subTotal, items: lines });
  logFacebookEvent('ViewCart', {
    currency: context.currency,
    value: subTotal,
    content_type: 'product_group',
    content_name: 'Cart',
    content_category: 'Cart',
    contents: lines,
  });
}

export interface CheckoutData {
  lines: AnalyticsLine[];
  /** The cart total; rounded to two decimals here. */
  total: number;
  /** The number of articles in the cart. */
  itemCount: number;
  /** `code` of the coupon of the order in progress. */
  coupon?: string;
}

/** "begin_checkout" when the checkout screen is first shown. */
export function sendBeginCheckout(context: AnalyticsContext, data: CheckoutData): void {
  const total = roundMoney(data.total);
  logGoogleEvent(context, 'begin_checkout', {
    currency: context.currency,
    value: total,
    coupon: data.coupon,
    items: data.lines,
  });
  logFacebookEvent('InitiateCheckout', {
    content_ids: productIds(data.lines),
    contents: data.lines,
    content_type: 'product_group',
    num_items: data.itemCount,
    currency: context.currency,
    value: total,
  });
}

export interface PurchaseData extends CheckoutData {
  orderId: number | string;
}

/**
 * "purchase": raise it once the payment is known to be accepted (at once for cash and a shop's
 * own methods, on the accepted return of the payment page for online ones), never when the
 * payment page merely opens, or unpaid orders count as sales.
 */
export function sendPurchase(context: AnalyticsContext, data: PurchaseData): void {
  const total = roundMoney(data.total);
  logGoogleEvent(context, 'purchase', {
    transaction_id: String(data.orderId),
    coupon: data.coupon,
    items: data.lines,
    currency: context.currency,
    value: total,
  });
  logFacebookEvent('Purchase', {
    content_ids: productIds(data.lines),
    contents: data.lines,
    content_type: 'product_group',
    num_items: data.itemCount,
    currency: context.currency,
    value: total,
  });
}

/** "select_promotion" when a coupon is accepted and applied at once. */
export function sendSelectPromotion(code: string): void {
  logGoogleEvent({ products: {}, language: '' }, 'select_promotion', { promotion_name: code });
  logFacebookEvent('SelectPromotion', { content_name: code }, true);
}

/** The page view that the navigation sends first on every push and replace. */
export function sendPageView(url: string): void {
  const params: EventParams = { page_path: url };
  if (typeof window !== 'undefined') {
    try {
      params.page_location = new URL(url, window.location.href).href;
    } catch {
      // An address that cannot be read as a URL still counts by its path.
    }
  }
  sendGoogleEvent('page_view', params);
}
