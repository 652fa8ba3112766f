import { AppConstants, BuildConfig } from '@/core/config';
import { ApiConfiguration, type HeaderMap } from './ApiConfiguration';
import { ApiError, type ApiErrorBody, type ApiErrorFields } from './ApiError';
import { appendQuery, type HttpMethod, type QueryParams } from './query';
import type { RevalidatedReads } from './revalidatedReads';

export type { HttpMethod, QueryParams, QueryValue } from './query';

export interface ApiRequest {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  params?: QueryParams;
  body?: unknown;
  headers: HeaderMap;
}

// Headers whose values are credentials; they never reach a log line.
const SECRET_HEADERS = new Set(['authorization', 'customertoken']);

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A lone `data` key is the platform's envelope: hand out what it wraps. */
function unwrap(body: unknown): unknown {
  if (isRecord(body)) {
    const keys = Object.keys(body);
    if (keys.length === 1 && keys[0] === 'data') return body.data;
  }
  return body;
}

/** The `errors` of an answer: a record as it is, a list keyed by position ("0", "1", …). */
function errorFieldsOf(errors: unknown): ApiErrorFields | undefined {
  if (isRecord(errors)) return errors as ApiErrorFields;
  if (Array.isArray(errors) && errors.length > 0) {
    return Object.fromEntries(errors.map((entry, index) => [String(index), entry])) as ApiErrorFields;
  }
  return undefined;
}

function errorFromAnswer(status: number, body: unknown): ApiError {
  const record = isRecord(body) ? (body as ApiErrorBody) : undefined;
  return new ApiError({
    message: typeof record?.message === 'string' ? record.message : '',
    status,
    errors: errorFieldsOf(record?.errors),
    body: record,
  });
}

let revalidatedReads: RevalidatedReads | null = null;

export class HttpClient {
  /** The server's kept public reads, asked again with their tags (server only; none by default). */
  static setRevalidatedReads(reads: RevalidatedReads | null): void {
    revalidatedReads = reads;
  }

  static get<T = unknown>(path: string, params?: QueryParams): Promise<T> {
    return HttpClient._fetch<T>(HttpClient._request('GET', path, undefined, params));
  }

  static delete<T = unknown>(path: string, params?: QueryParams): Promise<T> {
    return HttpClient._fetch<T>(HttpClient._request('DELETE', path, undefined, params));
  }

  static post<T = unknown>(path: string, body?: unknown, params?: QueryParams): Promise<T> {
    return HttpClient._fetch<T>(HttpClient._request('POST', path, body, params));
  }

  static put<T = unknown>(path: string, body?: unknown, params?: QueryParams): Promise<T> {
    return HttpClient._fetch<T>(HttpClient._request('PUT', path, body, params));
  }

  static patch<T = unknown>(path: string, body?: unknown, params?: QueryParams): Promise<T> {
    return HttpClient._fetch<T>(HttpClient._request('PATCH', path, body, params));
  }

  /** Fixes base URL and headers in the caller's synchronous step: later writes do not reach it. */
  private static _request(
    method: HttpMethod,
    path: string,
    body: unknown,
    params: QueryParams | undefined,
  ): ApiRequest {
    return {
      method,
      baseUrl: ApiConfiguration.getBaseUrl(),
      path,
      params,
      body,
      headers: ApiConfiguration.getAllHeaders(),
    };
  }

  private static async _fetch<T>(request: ApiRequest): Promise<T> {
    const url = request.baseUrl + appendQuery(request.path, request.params);
    const reads = revalidatedReads;
    const key = reads?.keyOf(request, url);
    // Held from here: a 304 answers for this copy even when the list has dropped it meanwhile.
    const kept = key === undefined ? undefined : reads?.kept(key);
    const init: RequestInit = {
      method: request.method,
      headers: kept ? { ...request.headers, 'If-None-Match': kept.etag } : request.headers,
    };
    if (request.body !== undefined && request.method !== 'GET' && request.method !== 'DELETE') {
      // A body JSON cannot write (a cycle, a big integer) fails as every request failure does.
      try {
        init.body = JSON.stringify(request.body);
      } catch {
        HttpClient._log(request, '');
        throw new ApiError({ message: '' });
      }
    }

    // A request that never answers would keep every loader up; give up after the time limit (on
    // the server, where a visitor waits for the whole page, a shorter one).
    const controller = new AbortController();
    const limit =
      typeof window === 'undefined' ? BuildConfig.getServerRequestTimeoutMs() : AppConstants.REQUEST_TIMEOUT;
    const timer = setTimeout(() => controller.abort(), limit);
    let status: number;
    let body: unknown;
    let text = '';
    let etag: string | null = null;
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      status = response.status;
      etag = response.headers.get('etag');
      text = await response.text();
      body = parseBody(text);
    } catch {
      HttpClient._log(request, '');
      throw new ApiError({ message: '' });
    } finally {
      clearTimeout(timer);
    }

    if (status === 304 && kept && reads && key !== undefined) {
      reads.touch(key);
      return kept.value as T;
    }
    if (String(status).startsWith('2')) {
      const value = unwrap(body);
      if (reads && key !== undefined) {
        if (etag && typeof value === 'object' && value !== null) reads.keep(key, etag, value, text.length);
        else reads.forget(key);
      }
      return value as T;
    }
    HttpClient._log(request, body);
    throw errorFromAnswer(status, body);
  }

  /** Server-side only (pre-rendering); the browser and the app log nothing. */
  private static _log(request: ApiRequest, answer: unknown): void {
    if (typeof window !== 'undefined') return;
    // Header values are left out altogether: they carry tokens and customer ids.
    const headers = Object.keys(request.headers).filter((name) => !SECRET_HEADERS.has(name.toLowerCase()));
    console.error('API request failed', {
      method: request.method,
      path: request.path,
      params: request.params ?? {},
      headers,
      answer,
    });
  }
}
