import type {
  Brand,
  ById,
  Category,
  ClientTokenAnswer,
  FirmsList,
  FirstAvailableTime,
  Firm,
  MarketplaceCategory,
  MarketplaceLocation,
  Modifier,
  ModifierGroup,
  NewsItem,
  Product,
} from '@/core/api/models';
import type { Redirection } from '@/frame/pages';

/**
 * Everything the screens read from state at start-up, gathered by one resolution. Every field is
 * present (null or [] when there is nothing), so the record travels as page props unchanged and
 * the browser stores it exactly as the app stores its own resolution.
 */
export interface ResolvedAppData {
  /** The client-credentials login answer. */
  auth: ClientTokenAnswer;
  /** The resolved language, else the "language" request header at the end of the resolution. */
  lang: string | null;
  brand: Brand | null;
  firms: FirmsList | null;
  firm: Firm | null;
  categories: ById<Category> | null;
  products: ById<Product> | null;
  modifierGroups: ById<ModifierGroup> | null;
  modifiers: ById<Modifier> | null;
  /** Uuid of the loaded menu of a shop on the new inventory system. */
  menuUuid: string | null;
  /** Only the web resolution asks for it. */
  firstAvailableFulfilmentTime: FirstAvailableTime | null;
  suggestions: MarketplaceLocation[];
  newsFeeds: NewsItem[];
  marketplaceCategories: MarketplaceCategory[];
  /**
   * Set by the web page view when `products` holds only what its first screen draws; the browser
   * loads the rest before anything of the application runs. Absent otherwise.
   */
  productsPartial?: true;
}

/** What a reload of the start-up data answers: the same record without a new login. */
export type FirmsInAppData = Omit<ResolvedAppData, 'auth'>;

/** A resolution's answer: the data, a redirect (web only), or nothing after a failure. */
export type ResolveResult = { props: ResolvedAppData } | { redirect: Redirection } | undefined;

export type IncomingHeaders = Record<string, string | string[] | undefined>;

/** The parts of an incoming request the resolution reads. */
export interface ResolverRequest {
  headers: IncomingHeaders;
  /** The address asked for as it arrived (a client navigation asks for "/_next/data/…"). */
  url?: string;
  /** Cookies parsed by the framework; the "cookie" header is read when absent. */
  cookies?: Partial<Record<string, string>>;
}

/** A server request as the page framework hands it over (a structural subset). */
export interface ResolverRequestContext {
  req: ResolverRequest;
  res?: { setHeader(name: string, value: string): unknown; statusCode?: number };
  /** The requested address (path and query) without the framework's data prefix. */
  resolvedUrl?: string;
  params?: Record<string, string | string[] | undefined>;
}

/** What the web build's server lends a resolution; without it each step asks the platform itself. */
export interface ResolverOptions {
  /** The client login (the server shares one token among its requests). */
  clientLogin?: () => Promise<ClientTokenAnswer>;
  /** The shop a parsed host stands for. */
  hostShop?: (parsedHost: string) => Promise<Firm>;
  /**
   * Runs work that goes on beside the rest of the resolution with a header store of its own (a
   * copy of the current one), so the two never see each other's scoping headers. Without it the
   * steps run one after the other.
   */
  beside?: <T>(work: () => Promise<T>) => Promise<T>;
}

/**
 * Props of the web build's entry page: the server's start-up data, or null when it failed. A
 * client navigation gets none: the browser keeps what it stored at the first load.
 */
export interface WebEntryProps {
  resolvedAppData?: ResolvedAppData | null;
}

/** What the web build's entry page answers from its server-side step. */
export type WebEntryResult = { props: WebEntryProps } | { redirect: Redirection };
