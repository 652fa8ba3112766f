import { ApiConfiguration, ApiError, RequestHeaders } from '@/core/api';
import type { ClientTokenAnswer, Firm } from '@/core/api/models';
import { AppConfig } from '@/core/config';
import { findFirmByHost, requestClientToken } from '@/core/services';
import { PageUtils } from '@/frame/pages';
import { RedirectionNeededError } from '@/frame/pages';
import {
  buildPath,
  hasLeadingWww,
  isHostName,
  parseHost,
  queryOf,
  withoutLeadingWww,
  withQuery,
} from './addresses';
import { headerText } from './requestLanguage';
import type { IncomingHeaders, ResolverOptions, ResolverRequestContext } from './types';

export const FIRM_NOT_FOUND = '/firm-not-found';

export function firmNotFound(): RedirectionNeededError {
  return new RedirectionNeededError({ destination: FIRM_NOT_FOUND, permanent: false });
}

/**
 * Whether a failed host lookup is the platform saying that it serves no shop under the host. Any
 * other failure (no answer, a time-out, a server error) says nothing about the host.
 */
export function saysNoShopHere(failure: unknown): boolean {
  return failure instanceof ApiError && failure.status === 404;
}

/** The request's host; in a web build's browser (no request) the page's own host. */
function hostOf(context: ResolverRequestContext | null, platform: string): string {
  if (context) return headerText(context.req.headers.host);
  if (platform !== 'app' && typeof window !== 'undefined') return window.location.host;
  return '';
}

/** What every resolution starts from: the address, the request and the build kind. */
export class AppResolverBase {
  protected _platform: string;
  protected _pageUtils: PageUtils;
  protected _lang: string | null = null;
  protected _paths: string[];
  /** The address's segments as sent: redirects and shop lookups need the real ids. */
  protected _segments: string[];
  protected _host: string;
  protected _parsedHost: string;
  protected _context: ResolverRequestContext | null;
  protected _headers: IncomingHeaders;
  protected readonly _options: ResolverOptions;

  constructor(
    paths?: string | readonly string[] | null,
    context?: ResolverRequestContext | null,
    options: ResolverOptions = {},
  ) {
    this._options = options;
    this._platform = AppConfig.device;
    this._pageUtils = new PageUtils();
    this._paths =
      paths === undefined || paths === null ? [] : typeof paths === 'string' ? [paths] : [...paths];
    this._segments = this._paths.map((segment) => segment.split('?')[0].split('#')[0]).filter(Boolean);
    this._context = context ?? null;
    this._headers = this._context?.req.headers ?? {};
    this._host = hostOf(this._context, this._platform);
    this._parsedHost = parseHost(this._host);
  }

  get host(): string {
    return this._host;
  }
  get pageUtils(): PageUtils {
    return this._pageUtils;
  }
  get parsedHost(): string {
    return this._parsedHost;
  }
  get platform(): string {
    return this._platform;
  }
  get headers(): IncomingHeaders {
    return this._headers;
  }
  get context(): ResolverRequestContext | null {
    return this._context;
  }

  get lang(): string | null {
    return this._lang;
  }
  /** A real code also goes into the "lang" request header (the other two stay). */
  set lang(code: string | null) {
    this._lang = code;
    if (code) ApiConfiguration.addOrReplaceHeader(RequestHeaders.LANG, code);
  }

  get paths(): string[] {
    return this._paths;
  }
  set paths(paths: string[]) {
    this._paths = paths;
  }

  /**
   * The address's segments as sent (query and fragment cut off, empty parts dropped), whatever
   * `paths` later becomes: ids stay ids here.
   */
  protected get segments(): string[] {
    return this._segments;
  }

  /** The requested address's query, kept on every redirect. */
  protected get query(): string {
    return queryOf(this._context?.resolvedUrl);
  }

  /**
   * A host beginning with "www." goes, permanently, to the same address on the bare host. The
   * host comes from the request, so it is only redirected to when it is a well-formed host name
   * that the platform serves a shop under; any other "www." host has no shop here. Needs the
   * client token.
   */
  async resolveHost(): Promise<void> {
    if (!hasLeadingWww(this._host)) return;
    const bare = withoutLeadingWww(this._host).toLowerCase();
    if (!isHostName(bare)) throw firmNotFound();
    try {
      await this.findHostShop(parseHost(bare));
    } catch (failure) {
      if (!saysNoShopHere(failure)) throw failure;
      throw firmNotFound();
    }
    throw new RedirectionNeededError({
      destination: `https://${bare}${withQuery(buildPath(this.segments), this.query)}`,
      permanent: true,
    });
  }

  /** The shop a host stands for; the server may answer it from what it found for the host before. */
  protected findHostShop(parsedHost: string): Promise<Firm> {
    return (this._options.hostShop ?? findFirmByHost)(parsedHost);
  }

  /**
   * The client-credentials login; its token goes into "Authorization" (not into state). The web
   * build's browser logs in through its own server, which holds the secret.
   */
  async doLoginAsClient(): Promise<ClientTokenAnswer> {
    const answer = await (this._options.clientLogin ?? requestClientToken)();
    if (!answer?.access_token || !answer.token_type) throw new Error('The client login answered no token.');
    ApiConfiguration.addOrReplaceHeader(
      RequestHeaders.AUTHORIZATION,
      `${answer.token_type} ${answer.access_token}`,
    );
    return answer;
  }
}
