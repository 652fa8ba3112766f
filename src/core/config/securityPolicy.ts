import type { TrackerType } from '../analytics/settings';

// The Content-Security-Policy of the storefront's pages and the headers that go with it. Scripts
// and connections come from the storefront itself, the API endpoint and the outside services
// that are configured; nothing else. See docs/decisions for why styles allow inline.

export interface PolicySettings {
  /** The API endpoint (an absolute address); its origin is allowed for connections and pictures. */
  apiEndpoint: string;
  /** The nonce of this answer's inline scripts (Next's chunk list); none gives no inline script. */
  nonce?: string;
  /** The trackers the operator has configured. */
  trackers?: readonly TrackerType[];
  /** Whether a maps browser key is configured. */
  maps?: boolean;
  /** The maps script's and the embedded map's addresses when they are not the provider's (a stand-in). */
  mapsScript?: string;
  mapsEmbed?: string;
  /** Further origins the page sends to (the error reporter's address). */
  connect?: readonly (string | undefined)[];
  /** A policy for a meta tag: without the directives that only a header can carry. */
  meta?: boolean;
}

const GOOGLE_ANALYTICS_CONNECT = [
  'https://www.googletagmanager.com',
  'https://www.google-analytics.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];

const TRACKER_ORIGINS: Record<TrackerType, { script: string[]; connect: string[] }> = {
  GOOGLE_ANALYTICS: { script: ['https://www.googletagmanager.com'], connect: GOOGLE_ANALYTICS_CONNECT },
  GOOGLE_TAG_MANAGER: { script: ['https://www.googletagmanager.com'], connect: GOOGLE_ANALYTICS_CONNECT },
  FACEBOOK_PIXEL: {
    script: ['https://connect.facebook.net'],
    connect: ['https://connect.facebook.net', 'https://www.facebook.com'],
  },
};

const MAPS = {
  script: ['https://maps.googleapis.com', 'https://maps.gstatic.com'],
  frame: ['https://www.google.com'],
  connect: ['https://maps.googleapis.com', 'https://maps.gstatic.com'],
  style: ['https://fonts.googleapis.com'],
  font: ['https://fonts.gstatic.com'],
};

/** The origin of an absolute http(s) address; nothing for anything else. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

// Origins end up inside a header: only plain origins (and wildcard subdomains of ours) pass.
const SAFE_SOURCE = /^https?:\/\/(\*\.)?[a-z0-9.-]+(:\d+)?$/i;

function sources(...lists: readonly (readonly (string | undefined)[])[]): string {
  const seen = new Set<string>();
  for (const list of lists) for (const source of list) if (source) seen.add(source);
  return [...seen].join(' ');
}

export function contentSecurityPolicy(settings: PolicySettings): string {
  const api = originOf(settings.apiEndpoint);
  const extra = (settings.connect ?? []).map(originOf);
  const trackers = [...new Set(settings.trackers ?? [])].map((type) => TRACKER_ORIGINS[type]);
  const safe = (list: (string | undefined)[]) =>
    list.filter((source): source is string => !!source && SAFE_SOURCE.test(source));
  const maps = settings.maps
    ? {
        ...MAPS,
        script: [...MAPS.script, ...safe([originOf(settings.mapsScript)])],
        frame: [...MAPS.frame, ...safe([originOf(settings.mapsEmbed)])],
      }
    : { script: [], connect: [], style: [], font: [], frame: [] };
  const nonce =
    settings.nonce && /^[A-Za-z0-9+/=_-]+$/.test(settings.nonce) ? `'nonce-${settings.nonce}'` : '';

  const directives: [string, string][] = [
    ['default-src', "'self'"],
    [
      'script-src',
      sources(
        ["'self'", nonce],
        trackers.flatMap((t) => t.script),
        maps.script,
      ),
    ],
    [
      'connect-src',
      sources(
        ["'self'"],
        safe([api, ...extra]),
        trackers.flatMap((t) => t.connect),
        maps.connect,
      ),
    ],
    // Pictures come from the operators' records (the platform's or their own hosts): any https
    // address, the API's own and inline ones; pictures run no code.
    ['img-src', sources(["'self'", 'data:', 'blob:', 'https:'], safe([api]))],
    // Emotion writes its style tags at run time (see docs/decisions).
    ['style-src', sources(["'self'", "'unsafe-inline'"], maps.style)],
    // Fonts of the operators' themes come from the platform or their own hosts, as pictures do.
    ['font-src', sources(["'self'", 'data:', 'https:'], safe([api]), maps.font)],
    // Only the embedded map of the upcoming order is a frame.
    ['frame-src', sources(["'self'"], maps.frame)],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  if (!settings.meta) directives.push(['frame-ancestors', "'none'"]);
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The headers every answer of the web build carries besides the policy. */
export const SECURITY_HEADERS: readonly { key: string; value: string }[] = [
  { key: 'X-Content-Type-Options', value: 'nosniff' },
  { key: 'Referrer-Policy', value: 'strict-origin-when-cross-origin' },
  { key: 'Permissions-Policy', value: 'geolocation=(self)' },
];

/** What browsers are told to keep to HTTPS for, once they have seen the site over it: a year. */
export const STRICT_TRANSPORT_SECURITY = { key: 'Strict-Transport-Security', value: 'max-age=31536000' };

/**
 * Whether an answer goes out over HTTPS: the connection itself is encrypted, or the TLS proxy in
 * front says so ("x-forwarded-proto"). Browsers ignore the header on plain HTTP anyway; it is
 * left off there so that a plain-HTTP host (the demo) never claims it.
 */
export function servedOverHttps(request: {
  headers: Record<string, string | string[] | undefined>;
  socket?: unknown;
}): boolean {
  const forwarded = request.headers['x-forwarded-proto'];
  const first = (Array.isArray(forwarded) ? forwarded[0] : forwarded)?.split(',')[0].trim().toLowerCase();
  if (first) return first === 'https';
  return (request.socket as { encrypted?: boolean } | undefined)?.encrypted === true;
}

/**
 * The headers every answer of the web build carries besides the policy, with the transport rule
 * when the answer goes out over HTTPS and the setting asks for it.
 */
export function securityHeaders(https: boolean, strictTransport: boolean): { key: string; value: string }[] {
  return https && strictTransport ? [...SECURITY_HEADERS, STRICT_TRANSPORT_SECURITY] : [...SECURITY_HEADERS];
}

/** What a page without a nonce (prerendered pages, other files) is held to by its header. */
export const BASE_POLICY = "object-src 'none'; base-uri 'none'; frame-ancestors 'none'";
