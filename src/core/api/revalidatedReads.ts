// Server only: the web build's server installs this into `HttpClient` (browsers have their own
// HTTP cache).
//
// Every page view reads the shop and its catalogue again, and a large catalogue is a megabyte of
// JSON to receive and parse. The platform tags these reads; the server keeps the last answer of
// each read with its tag and asks with "If-None-Match", so an unchanged answer comes back as 304
// and the parsed copy is used again. Every read still goes to the platform, which decides for
// each request: a change shows at the next page view, and a refusal (an outage, a bad token) is
// the platform's own answer.
import { Endpoints as E } from './endpoints';
import type { ApiRequest } from './HttpClient';

/** The public reads of shop, store and catalogue data: the same for every visitor of a shop. */
const PUBLIC_READS = [E.firm, E.firms, E.productData, E.menus, E.menu, E.brand].map(
  (endpoint) => new RegExp(`^${endpoint.pattern.replace(/:[A-Za-z_]+/g, '[^/?#]+')}$`),
);

// Headers of a signed-in customer: a request carrying one is never kept.
const CUSTOMER_HEADERS = new Set(['customertoken', 'customerid']);
// Left out of the key: the server's client token, the same client's whatever its renewal (the
// platform still checks it on every request).
const UNKEYED_HEADERS = new Set(['authorization']);

/** What the kept answers may hold in all, counted as the answers' JSON text. */
export const KEPT_READS_LIMIT_BYTES = 32 * 1024 * 1024;
// Counted for each answer beside its text, so that many small ones are bounded too.
const ENTRY_OVERHEAD_BYTES = 1024;

interface KeptRead {
  etag: string;
  value: unknown;
  bytes: number;
}

/** Freezes the whole answer: every page view shares it, so no reader may change it. */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

export class RevalidatedReads {
  private readonly entries = new Map<string, KeptRead>();
  private bytes = 0;

  constructor(private readonly limitBytes = KEPT_READS_LIMIT_BYTES) {}

  /**
   * The key of a read that may be kept: method, address and every header that can change the
   * answer (shop, store, language, versions); none for other requests or a customer's.
   */
  keyOf(request: ApiRequest, url: string): string | undefined {
    if (request.method !== 'GET') return undefined;
    const path = request.path.split(/[?#]/)[0];
    if (!PUBLIC_READS.some((pattern) => pattern.test(path))) return undefined;
    const headers: [string, string][] = [];
    for (const [name, value] of Object.entries(request.headers)) {
      const lower = name.toLowerCase();
      if (CUSTOMER_HEADERS.has(lower) && value !== '') return undefined;
      if (!UNKEYED_HEADERS.has(lower)) headers.push([lower, value]);
    }
    headers.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return JSON.stringify([url, headers]);
  }

  /** The kept answer and its tag, to ask with. */
  kept(key: string): { etag: string; value: unknown } | undefined {
    return this.entries.get(key);
  }

  /** The platform answered 304 to the kept answer's tag: it becomes the most recently used. */
  touch(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.entries.set(key, entry);
  }

  /** Keeps a tagged answer (frozen), dropping the least recently used ones beyond the limit. */
  keep(key: string, etag: string, value: unknown, textLength: number): void {
    this.forget(key);
    const bytes = textLength + ENTRY_OVERHEAD_BYTES;
    if (bytes > this.limitBytes) return;
    this.entries.set(key, { etag, value: deepFreeze(value), bytes });
    this.bytes += bytes;
    for (const [oldest, entry] of this.entries) {
      if (this.bytes <= this.limitBytes) break;
      this.entries.delete(oldest);
      this.bytes -= entry.bytes;
    }
  }

  forget(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.bytes -= entry.bytes;
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }

  get size(): number {
    return this.entries.size;
  }
}
