// Server only: the web build's page and API route import this; browser code never does (the
// header scope needs Node's async context).
import { ApiError, ApiSetup, HttpClient } from '@/core/api';
import type { Firm } from '@/core/api/models';
import { RevalidatedReads } from '@/core/api/revalidatedReads';
import { forkHeaderScope, runWithHeaderScope } from '@/core/api/serverHeaderScope';
import { SharedClientToken } from '@/core/api/sharedClientToken';
import { fetchClientToken, findFirmByHost } from '@/core/services';
import { segmentsOfUrl } from './addresses';
import { AppResolver } from './AppResolver';
import type { ResolverOptions, ResolverRequestContext, WebEntryResult } from './types';

export type { ResolvedAppData, WebEntryProps, WebEntryResult } from './types';

/** Answers that hold the client token are for this visitor alone and are never stored. */
export const PRIVATE_NO_STORE = 'private, no-store';

/**
 * The client token of every page view of this process. Its login runs in a header store of its
 * own, so it never carries a visitor's headers.
 */
export const serverClientToken = new SharedClientToken({
  login: () =>
    runWithHeaderScope(async () => {
      await ApiSetup.init();
      return fetchClientToken();
    }),
});

/**
 * The shop, store and catalogue reads of every page view of this process, each kept with the
 * platform's tag and asked for again with it: an unchanged menu is not received and parsed again.
 */
export const serverReads = new RevalidatedReads();
HttpClient.setRevalidatedReads(serverReads);

/** How long a host's shop, found for one page view, answers the redirects of later navigations. */
export const HOST_SHOP_TTL_MS = 60_000;
const HOST_SHOP_LIMIT = 500;

/**
 * The shop each host stands for, as the last page view of that host found it. Only a client
 * navigation reads it (for its redirects); a page view always asks the platform. Failures are not
 * kept, and the oldest host goes when the list is full.
 */
export class HostShops {
  private readonly found = new Map<string, { shop: Firm; until: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  async lookUp(parsedHost: string): Promise<Firm> {
    const shop = await findFirmByHost(parsedHost);
    this.found.delete(parsedHost);
    if (this.found.size >= HOST_SHOP_LIMIT) this.found.delete(this.found.keys().next().value!);
    this.found.set(parsedHost, { shop, until: this.now() + HOST_SHOP_TTL_MS });
    return shop;
  }

  clear(): void {
    this.found.clear();
  }

  recent(parsedHost: string): Promise<Firm> {
    const entry = this.found.get(parsedHost);
    if (entry && this.now() < entry.until) return Promise.resolve(entry.shop);
    return this.lookUp(parsedHost);
  }
}

export const serverHostShops = new HostShops();

/** Seconds a client should wait before asking again for a page the platform could not serve. */
export const UNREACHABLE_RETRY_AFTER_S = 5;

const clientLogin = () => serverClientToken.get();

const PAGE_VIEW: ResolverOptions = {
  clientLogin,
  hostShop: (host) => serverHostShops.lookUp(host),
  beside: forkHeaderScope,
};

const NAVIGATION: ResolverOptions = {
  clientLogin,
  hostShop: (host) => serverHostShops.recent(host),
};

function segmentsOf(context: ResolverRequestContext): string[] {
  const slug = context.params?.slug;
  if (Array.isArray(slug)) return slug;
  if (typeof slug === 'string') return [slug];
  return segmentsOfUrl(context.resolvedUrl);
}

/** The browser's router asking for the props of a later address of a page it has open. */
export function isClientNavigation(context: ResolverRequestContext): boolean {
  return (context.req.url ?? '').startsWith('/_next/data/');
}

const refusedToken = (failure: unknown) => failure instanceof ApiError && failure.status === 401;

async function resolvePageView(context: ResolverRequestContext): Promise<WebEntryResult> {
  const resolve = async () => {
    const resolver = new AppResolver(segmentsOf(context), context, PAGE_VIEW);
    return { result: await resolver.resolve(null), failure: resolver.failure };
  };
  const first = await resolve();
  let { result } = first;
  if (!result && refusedToken(first.failure)) {
    serverClientToken.clear();
    ({ result } = await resolve());
  }
  if (result && 'redirect' in result) return { redirect: result.redirect };
  if (result) context.res?.setHeader('Cache-Control', PRIVATE_NO_STORE);
  else if (context.res) {
    // The platform could not be read (down, failing, too slow): an outage, not an unknown host.
    // The page says the shop is unreachable and reloads by itself once the platform answers.
    context.res.statusCode = 503;
    context.res.setHeader('Retry-After', String(UNREACHABLE_RETRY_AFTER_S));
    context.res.setHeader('Cache-Control', 'no-store');
  }
  return { props: { resolvedAppData: result?.props ?? null } };
}

/**
 * A later address of an open page: the browser keeps its store and resolves the address itself,
 * so the server only applies the redirects (with the shop it found for the host at the page
 * view) and answers no data. A failure here answers no redirect: the browser's own requests show
 * what is wrong.
 */
async function resolveNavigation(context: ResolverRequestContext): Promise<WebEntryResult> {
  const redirect = () => new AppResolver(segmentsOf(context), context, NAVIGATION).resolveNavigation();
  try {
    const found = await redirect().catch((failure: unknown) => {
      if (!refusedToken(failure)) throw failure;
      serverClientToken.clear();
      return redirect();
    });
    if (found) return { redirect: found };
  } catch {
    // No redirect then.
  }
  return { props: {} };
}

/**
 * The web build's start-up for one request, in a header store of its own so that concurrent
 * visitors never share headers: the props of the entry page (the start-up data, or null when the
 * resolution failed) or the redirect the address needs. A client navigation gets no data.
 */
export function resolveWebRequest(context: ResolverRequestContext): Promise<WebEntryResult> {
  return runWithHeaderScope(() =>
    isClientNavigation(context) ? resolveNavigation(context) : resolvePageView(context),
  );
}

interface TokenRequest {
  method?: string;
}

interface TokenResponse {
  setHeader(name: string, value: string): unknown;
  status(code: number): TokenResponse;
  json(body: unknown): unknown;
}

/**
 * The browser's client login in the web build: the client secret stays on the server, which logs
 * in and hands back the login answer ({token_type, access_token, expires_in}). POST only.
 */
export async function handleClientTokenRequest(req: TokenRequest, res: TokenResponse): Promise<void> {
  res.setHeader('Cache-Control', PRIVATE_NO_STORE);
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    res.status(405).json({ message: 'Method not allowed.' });
    return;
  }
  await runWithHeaderScope(async () => {
    try {
      await ApiSetup.init();
      const answer = await fetchClientToken();
      if (!answer?.access_token || !answer.token_type) throw new Error('The client login answered no token.');
      const { token_type, access_token, expires_in } = answer;
      res.status(200).json({ token_type, access_token, expires_in });
    } catch {
      res.status(502).json({ message: 'The client login failed.' });
    }
  });
}
