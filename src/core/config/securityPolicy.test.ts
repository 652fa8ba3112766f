/*
 * Checks the policy string, the list of accompanying headers and the setting behind the transport
 * header, by building each from plain inputs. Policy cases mostly read one directive's sources
 * through `directive`, so an origin allowed elsewhere in the string cannot satisfy them. The
 * header cases test the two halves apart: `securityHeaders` takes ready booleans, while
 * `servedOverHttps` works out the first of them from a request. Only the last group changes the
 * process environment, and it restores it after each case.
 */
import { BuildConfig } from './BuildConfig';
import { contentSecurityPolicy, securityHeaders, servedOverHttps } from './securityPolicy';

/**
 * Relies on the policy joining directives with "; " and sources with single spaces. The space
 * after the name keeps a longer name with the same start from matching; "object-src 'none'" gives
 * ["'none'"], and an absent directive gives an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ') ?? [];

describe('contentSecurityPolicy', () => {
  // The path is deliberate: `originOf` drops "/v5", so connect-src is expected to hold the bare
  // origin.
  const api = 'https://api.example.test/v5';

  it('allows scripts from the storefront and its nonce, connections to the API, and no plugins, base or framing', () => {
    const policy = contentSecurityPolicy({ apiEndpoint: api, nonce: 'abc123==' });
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'nonce-abc123=='"]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://api.example.test']);
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
  });

  it.each([
    ['no tracker nor maps', {}, [], []],
    [
      'the pixel alone',
      { trackers: ['FACEBOOK_PIXEL' as const] },
      ['https://connect.facebook.net'],
      ['https://www.googletagmanager.com', 'https://maps.googleapis.com'],
    ],
    [
      'analytics and tag manager, once',
      { trackers: ['GOOGLE_ANALYTICS' as const, 'GOOGLE_TAG_MANAGER' as const] },
      ['https://www.googletagmanager.com'],
      ['https://connect.facebook.net'],
    ],
    ['maps', { maps: true }, ['https://maps.googleapis.com'], ['https://www.googletagmanager.com']],
    [
      'a stand-in of the maps script',
      { maps: true, mapsScript: 'http://127.0.0.1:4010/maps/api/js' },
      ['https://maps.googleapis.com', 'http://127.0.0.1:4010'],
      [],
    ],
    [
      'no stand-in without a maps key',
      { mapsScript: 'http://127.0.0.1:4010/maps/api/js' },
      [],
      ['http://127.0.0.1:4010'],
    ],
  ])('lets in the script origins of %s only', (_name, settings, allowed, refused) => {
    const scripts = directive(contentSecurityPolicy({ apiEndpoint: api, ...settings }), 'script-src');
    for (const origin of allowed) expect(scripts).toContain(origin);
    for (const origin of refused) expect(scripts).not.toContain(origin);
    // Analytics and tag manager bring the same script origin; the set inside `sources` has to
    // merge the two into one entry.
    expect(new Set(scripts).size).toBe(scripts.length);
  });

  // Each value fails a different check and is dropped whole, not escaped: the nonce has characters
  // outside its pattern, the space in the endpoint's host makes `new URL` throw, and "javascript:"
  // is not an http(s) protocol.
  it.each([
    ['a nonce that would close the source', { nonce: "x' 'unsafe-inline" }],
    ['an endpoint with a directive in it', { apiEndpoint: 'https://a.test; script-src *' }],
    ['a report address that is no web address', { connect: ['javascript:alert(1)'] }],
    ['a maps address that is no web address', { maps: true, mapsScript: 'javascript:alert(1)' }],
  ])('keeps %s out of the policy', (_name, settings) => {
    const policy = contentSecurityPolicy({ apiEndpoint: api, ...settings });
    expect(policy).not.toMatch(/unsafe-inline'? ?[^;]*;.*script|script-src \*|javascript:/);
    // Looks at script-src alone because style-src carries 'unsafe-inline' in every policy.
    expect(directive(policy, 'script-src')).not.toContain("'unsafe-inline'");
  });

  it('leaves out of a meta tag what only a header can carry', () => {
    expect(contentSecurityPolicy({ apiEndpoint: api, meta: true })).not.toContain('frame-ancestors');
  });
});

describe('the security headers of an answer', () => {
  const names = (https: boolean, strict: boolean) => securityHeaders(https, strict).map(({ key }) => key);

  // The comparison is ordered: the transport header comes last, after the three fixed ones, and
  // needs both flags.
  it('adds Strict-Transport-Security only over HTTPS, and only when the setting asks for it', () => {
    const base = ['X-Content-Type-Options', 'Referrer-Policy', 'Permissions-Policy'];
    expect(names(true, true)).toEqual([...base, 'Strict-Transport-Security']);
    expect(names(false, true)).toEqual(base);
    expect(names(true, false)).toEqual(base);
  });

  // A forwarded protocol outranks the socket: "http" from the proxy gives false even on an
  // encrypted connection. In a list such as "https, http" only the entry before the first comma is
  // read.
  it.each([
    ['the TLS proxy says https', { 'x-forwarded-proto': 'https' }, undefined, true],
    ['the first of several proxies counts', { 'x-forwarded-proto': 'https, http' }, undefined, true],
    ['the proxy says http', { 'x-forwarded-proto': 'http' }, { encrypted: true }, false],
    ['an encrypted connection', {}, { encrypted: true }, true],
    ['plain HTTP', {}, {}, false],
  ])('%s', (_, headers, socket, https) => {
    expect(servedOverHttps({ headers, socket })).toBe(https);
  });
});

describe('the transport setting', () => {
  afterEach(() => vi.unstubAllEnvs());

  // An explicit "true" or "false" overrides the mode; without one, NODE_ENV alone decides.
  it.each([
    ['production', undefined, true],
    ['development', undefined, false],
    ['production', 'false', false],
    ['development', 'true', true],
  ])('%s with %s', (mode, setting, on) => {
    vi.stubEnv('NODE_ENV', mode);
    vi.stubEnv('STRICT_TRANSPORT_SECURITY', setting ?? '');
    expect(BuildConfig.sendsStrictTransportSecurity()).toBe(on);
  });
});
