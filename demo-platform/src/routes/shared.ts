import type { PlatformContext } from '../context';
import type { CustomerEntry, JsonRecord } from '../store';

/** The customer record as the platform sends it: never its password or internal links. */
export function customerRecord(customer: CustomerEntry): JsonRecord {
  return { ...customer.record };
}

/** Customers that may sign in under a scope: the shop (firm mode) or the brand (brand mode). */
export function customersOf(
  ctx: PlatformContext,
  scope: { firmId?: number; brandId?: number },
): CustomerEntry[] {
  return [...ctx.store.customers.values()].filter(
    (customer) =>
      !customer.guest &&
      ((scope.brandId !== undefined && customer.brand_ids.includes(scope.brandId)) ||
        (scope.firmId !== undefined && customer.firm_ids.includes(scope.firmId))),
  );
}

export function findByEmail(customers: CustomerEntry[], email: unknown): CustomerEntry | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return customers.find((customer) => customer.record.email.toLowerCase() === wanted);
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Where a payment page may send the customer back: the storefront's own origins (the operators'
 * hosts and, for development and the app export, the loopback address) on http or https, or the
 * app's own scheme. Anything else would make the payment page an open redirect.
 */
export function isAllowedReturnAddress(ctx: PlatformContext, value: unknown): value is string {
  if (typeof value !== 'string') return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === ctx.settings.appScheme) return true;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const hosts = ctx.store.fixture<Record<string, number>>('hosts', {});
  return LOOPBACK_HOSTS.has(url.hostname) || Object.hasOwn(hosts, url.hostname);
}

export function page(title: string, content: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;max-width:30rem;margin:3rem auto;padding:0 1rem;line-height:1.5}a.button{display:inline-block;margin:.25rem .5rem .25rem 0;padding:.6rem 1rem;border-radius:.4rem;background:#1d4ed8;color:#fff;text-decoration:none}a.secondary{background:#6b7280}</style></head><body><h1>${escapeHtml(title)}</h1>${content}</body></html>`;
}
