/*
 * Maps the HTTP method declared by an endpoint to the matching `HttpClient` function, so the
 * services never choose one themselves.
 */
import { HttpClient } from '../HttpClient';
import type { HttpMethod } from '../query';

/** Issues one request with the method its endpoint declares. */
export function call<T>(endpoint: { readonly method: HttpMethod }, path: string, body?: unknown): Promise<T> {
  switch (endpoint.method) {
    // GET and DELETE ignore `body`, even when a caller passes one.
    case 'GET':
      return HttpClient.get<T>(path);
    case 'DELETE':
      return HttpClient.delete<T>(path);
    case 'POST':
      return HttpClient.post<T>(path, body);
    case 'PUT':
      return HttpClient.put<T>(path, body);
    case 'PATCH':
      return HttpClient.patch<T>(path, body);
  }
}
