import type { ClientTokenAnswer } from '@/core/api/models';
import { AppConfig, AppConstants } from '@/core/config';
import { fetchClientToken, isClientTokenAnswer } from '@/core/services';

/** The web build's own route that logs in as the client on the server, where the secret stays. */
export const CLIENT_TOKEN_ROUTE = '/api/client-token';

async function loginThroughServer(): Promise<unknown> {
  const signal =
    typeof AbortSignal !== 'undefined' && typeof AbortSignal.timeout === 'function'
      ? AbortSignal.timeout(AppConstants.REQUEST_TIMEOUT)
      : undefined;
  const response = await fetch(CLIENT_TOKEN_ROUTE, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    credentials: 'same-origin',
    cache: 'no-store',
    signal,
  });
  if (!response.ok) throw new Error(`The client login failed (${response.status}).`);
  return response.json();
}

/**
 * A fresh client token: the web build asks its own server, the app logs in itself. Rejects when
 * the login fails or answers no token.
 */
export async function requestClientToken(): Promise<ClientTokenAnswer> {
  const answer: unknown = AppConfig.isDeviceWeb ? await loginThroughServer() : await fetchClientToken();
  if (!isClientTokenAnswer(answer)) throw new Error('The client login answered no token.');
  return answer;
}
