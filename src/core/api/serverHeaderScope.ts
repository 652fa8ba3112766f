// Server only: import this from getServerSideProps code, never from code the browser loads.
//
// The Next server handles many visitors at once, and one process-wide header store would let
// one visitor's "customerToken" or "firmId" ride on another's request. Each server request
// therefore runs inside its own scope with its own base URL and headers.
import { AsyncLocalStorage } from 'node:async_hooks';
import { ApiConfiguration, createApiStore, type ApiStore } from './ApiConfiguration';

const scope = new AsyncLocalStorage<ApiStore>();
let installed = false;

/** Runs `work` with a fresh, empty header store that only it (and what it awaits) sees. */
export function runWithHeaderScope<T>(work: () => T): T {
  if (!installed) {
    ApiConfiguration.setStoreProvider(() => scope.getStore());
    installed = true;
  }
  return scope.run(createApiStore(), work);
}

/**
 * Runs `work` beside the rest of the current request with a copy of the request's store: what
 * either writes afterwards the other does not see. Outside a request scope it runs as it is.
 */
export function forkHeaderScope<T>(work: () => T): T {
  const current = scope.getStore();
  if (!current) return work();
  return scope.run({ baseUrl: current.baseUrl, headers: { ...current.headers } }, work);
}
