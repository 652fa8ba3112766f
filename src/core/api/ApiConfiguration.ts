// The store of the API base URL and the request headers. Whoever needs a header on a request
// writes it here before issuing the request; `HttpClient` copies the whole set when it issues.
//
// In the browser (and the phone app) one process-wide store serves everything. On the Next server
// many visitors are handled at once, so a server request runs inside its own scope (see
// serverHeaderScope.ts), which installs a provider that hands out the scope's store instead.

export type HeaderMap = Record<string, string>;

export interface ApiStore {
  baseUrl: string;
  headers: HeaderMap;
}

/** Returns the store of the current scope, or nothing to use the process-wide store. */
export type ApiStoreProvider = () => ApiStore | undefined;

export function createApiStore(): ApiStore {
  return { baseUrl: '', headers: {} };
}

const processStore: ApiStore = createApiStore();
let provider: ApiStoreProvider | null = null;

function store(): ApiStore {
  return provider?.() ?? processStore;
}

export class ApiConfiguration {
  /** Installs the per-request scope of the server; browser code never calls this. */
  static setStoreProvider(next: ApiStoreProvider | null): void {
    provider = next;
  }

  static setBaseUrl(url: string): void {
    store().baseUrl = url;
  }

  static getBaseUrl(): string {
    return store().baseUrl;
  }

  /** Replaces the whole header set by the given map. */
  static setHeaders(headers: HeaderMap): void {
    store().headers = { ...headers };
  }

  static addOrReplaceHeader(name: string, value: string): void {
    store().headers[name] = value;
  }

  static deleteHeader(name: string): void {
    delete store().headers[name];
  }

  static getHeader(name: string): string | undefined {
    const headers = store().headers;
    return Object.prototype.hasOwnProperty.call(headers, name) ? headers[name] : undefined;
  }

  /** A snapshot: later writes to the store do not change it. */
  static getAllHeaders(): HeaderMap {
    return { ...store().headers };
  }
}
