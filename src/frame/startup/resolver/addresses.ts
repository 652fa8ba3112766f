import { AppConfig } from '@/core/config';

// Redirect targets are built here and nowhere else. Segments come from the visitor's address, so
// each is percent-encoded on its own: a segment can then never add a "/" (no "//host" target), a
// "\" (which browsers read as "/"), a "?" or a "#". Targets are paths on the same host, except the
// "www." redirect, whose host must first be known to the platform (see AppResolverBase).

/** "/" followed by the encoded segments; empty segments are left out, so there is one leading "/". */
export function buildPath(segments: readonly string[]): string {
  return (
    '/' +
    segments
      .filter((segment) => segment !== '')
      .map(encodeURIComponent)
      .join('/')
  );
}

/** The segments of a route constant such as "/home". */
export function routeSegments(route: string): string[] {
  return route.split('/').filter(Boolean);
}

/**
 * The query of a requested address (without "?"), as sent. Anything outside printable ASCII is
 * percent-encoded so that the query cannot break the Location header.
 */
export function queryOf(resolvedUrl: string | undefined): string {
  if (!resolvedUrl) return '';
  const at = resolvedUrl.indexOf('?');
  if (at < 0) return '';
  const query = resolvedUrl.slice(at + 1).split('#')[0];
  return query.replace(/[^\x21-\x7E]/g, (char) => encodeURIComponent(char));
}

export function withQuery(path: string, query: string): string {
  return query ? `${path}?${query}` : path;
}

/** The path segments of a requested address, decoded; "" parts are dropped. */
export function segmentsOfUrl(resolvedUrl: string | undefined): string[] {
  if (!resolvedUrl) return [];
  const path = resolvedUrl.split(/[?#]/)[0];
  return path
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

// A DNS host name (letters, digits, hyphens, dots) with an optional port: what a Host header of a
// shop looks like. Anything else is not redirected to.
const HOST_NAME =
  /^(?=[^:]{1,253}(?::|$))[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/i;

export function isHostName(host: string): boolean {
  return HOST_NAME.test(host);
}

/** True for a host that begins with "www." (in any case); "www." elsewhere does not count. */
export function hasLeadingWww(host: string): boolean {
  return /^www\./i.test(host);
}

export function withoutLeadingWww(host: string): string {
  return host.replace(/^www\./i, '');
}

// Local development serves shops under a development domain; the platform knows them under the
// public one. Both are settings of the build; without them nothing is replaced.
function developmentDomain(): string {
  return process.env.NEXT_PUBLIC_LOCAL_DEVELOPMENT_DOMAIN ?? '';
}
function publicAppDomain(): string {
  return process.env.NEXT_PUBLIC_PUBLIC_APP_DOMAIN ?? '';
}

/** Whether a host (port cut off, lower case) is the machine itself: "localhost" or a name under it. */
function isLocalHost(name: string): boolean {
  return name === 'localhost' || name.endsWith('.localhost');
}

/**
 * The host name the platform knows a shop by: the local host ("localhost" itself or a name ending
 * in ".localhost", never any name that merely holds the word) stands for the build's local host
 * setting; the port goes; the development domain at the end becomes the public one.
 */
export function parseHost(host: string): string {
  const name = host.split(':')[0].toLowerCase();
  let parsed = isLocalHost(name) ? AppConfig.localHost.split(':')[0].toLowerCase() : name;
  const from = developmentDomain().toLowerCase();
  const to = publicAppDomain().toLowerCase();
  if (from && to && (parsed === from || parsed.endsWith(`.${from}`))) {
    parsed = parsed.slice(0, parsed.length - from.length) + to;
  }
  return parsed;
}
