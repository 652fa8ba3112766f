import { useEffect, useRef, useState } from 'react';

export type QueryPairs = Record<string, string> | ReadonlyMap<string, string>;

interface AddressParts {
  base: string;
  query: string | null;
  fragment: string;
}

// The fragment starts at the first "#"; the query is what lies between the first "?" before it
// and the fragment.
function splitAddress(address: string): AddressParts {
  const hashAt = address.indexOf('#');
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const rest = hashAt === -1 ? address : address.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  if (queryAt === -1) return { base: rest, query: null, fragment };
  return { base: rest.slice(0, queryAt), query: rest.slice(queryAt + 1), fragment };
}

const entriesOf = (pairs: QueryPairs): [string, string][] =>
  pairs instanceof Map ? [...pairs.entries()] : Object.entries(pairs as Record<string, string>);

/** The address with the pairs added at the end of its query (values URI-encoded); the fragment stays last. */
export function appendQueryParams(address: string, pairs: QueryPairs): string {
  const entries = entriesOf(pairs);
  if (entries.length === 0) return address;
  const { base, query, fragment } = splitAddress(address);
  const added = entries.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  const joined = query === null ? added : query === '' ? added : `${query}&${added}`;
  return `${base}?${joined}${fragment}`;
}

function currentAddress(): string {
  return typeof window === 'undefined' ? '' : window.location.href;
}

/** The address without every pair named `name`; no "?" is left when no pair remains. */
export function removeQueryParam(name: string, address: string = currentAddress()): string {
  const { base, query, fragment } = splitAddress(address);
  if (query === null) return address;
  const kept = query.split('&').filter((piece) => piece !== '' && piece.split('=')[0] !== name);
  return `${base}${kept.length ? `?${kept.join('&')}` : ''}${fragment}`;
}

function decodeValue(value: string): string {
  try {
    return decodeURI(value);
  } catch {
    return value;
  }
}

/** A piece written without "=" (such as "thank-you") is present with this value. */
export const PRESENT_WITHOUT_VALUE = 'true';

/** The query of an address as a map; a name given twice keeps its last value. */
export function parseQueryParams(address: string): Record<string, string> {
  const { query } = splitAddress(address);
  const params: Record<string, string> = {};
  if (!query) return params;
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const parts = piece.split('=');
    const name = parts[0];
    params[name] = parts.length === 1 ? PRESENT_WITHOUT_VALUE : decodeValue(parts[1]);
  }
  return params;
}

const EMPTY: Record<string, string> = {};

// null until the address was read the first time, after the first render.
function useAddressQuery(): Record<string, string> | null {
  const [params, setParams] = useState<Record<string, string> | null>(null);
  const [, setTick] = useState(0);
  const lastAddress = useRef<string | null>(null);

  // Runs after every render on purpose; the address comparison keeps it from looping.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const address = currentAddress();
    if (address === lastAddress.current) return;
    lastAddress.current = address;
    setParams(parseQueryParams(address));
  });

  // Back and forward change the address without rendering the reader: render it again then.
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const rerender = () => setTick((tick) => tick + 1);
    window.addEventListener('popstate', rerender);
    window.addEventListener('hashchange', rerender);
    return () => {
      window.removeEventListener('popstate', rerender);
      window.removeEventListener('hashchange', rerender);
    };
  }, []);

  return params;
}

/** The query of the browser's address: empty at first, read after the first render and on every address change. */
export function useQueryParams(): { params: Record<string, string> } {
  return { params: useAddressQuery() ?? EMPTY };
}

/** One parameter: null before the first reading, undefined when the address does not hold it. */
export function useQueryParam(name: string): { params: string | null | undefined } {
  const params = useAddressQuery();
  if (params === null) return { params: null };
  return { params: Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined };
}
