import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { ApiConfiguration, AuthService, RequestHeaders } from '@/core/api';
import type {
  ApplePayload,
  AppleSignInResult,
  ClientTokenAnswer,
  CustomerLoginAnswer,
  CustomerCredentials,
  SocialLoginResult,
  SocialLoginStart,
} from '@/core/api/models';
import { AppConfig, AppConstants, BuildConfig } from '@/core/config';
import { apiTokenState, type ApiToken, type AppStore } from '@/core/state';
import { clearHeaders, CUSTOMER_FAMILY, writeHeader, type HeaderValue } from './headers';

// Sign-in calls write the headers that scope them and call one AuthService operation in the
// same synchronous step; they never catch.

const { AUTHORIZATION, BRAND_ID, FIRM_ID, STORE_ID } = RequestHeaders;

export interface LoginCredentials {
  username: string;
  password: string;
}

export function fetchClientToken(): Promise<ClientTokenAnswer> {
  return AuthService.loginAsClient({ client_id: AppConfig.clientId, client_secret: AppConfig.clientSecret });
}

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
 * A fresh client token: the web build's browser asks its own server (it holds no secret), the app
 * and the web build's server log in themselves. Every client login of the browser goes through
 * here. Rejects when the login fails or answers no token.
 */
export async function requestClientToken(): Promise<ClientTokenAnswer> {
  const throughServer = AppConfig.isDeviceWeb && typeof window !== 'undefined';
  const answer: unknown = throughServer ? await loginThroughServer() : await fetchClientToken();
  if (!isClientTokenAnswer(answer)) throw new Error('The client login answered no token.');
  return answer;
}

/**
 * The customer's e-mail and password sign-in. It is scoped like a customer call: the family's
 * headers go first, then the brand in brand mode or the current shop otherwise, so a sign-in is
 * never scoped by whatever shop or store an earlier call left in the store.
 */
export function loginCustomer(
  credentials: LoginCredentials,
  isBrandMode: boolean,
  brandId?: HeaderValue,
  firmId?: HeaderValue,
): Promise<CustomerLoginAnswer> {
  clearHeaders(CUSTOMER_FAMILY);
  writeHeader(BRAND_ID, brandId);
  if (!isBrandMode) writeHeader(FIRM_ID, firmId);
  return AuthService.loginAsCustomer(
    { username: credentials.username, password: credentials.password, clientId: 'app' },
    isBrandMode,
  );
}

export function loginGuest(firmId: HeaderValue): Promise<CustomerCredentials> {
  writeHeader(FIRM_ID, firmId);
  return AuthService.loginAsGuest();
}

/** With a brand id the brand goes into "brandId" and "firmId"; else the shop into "firmId". */
function writeSocialHeaders(firmId: HeaderValue, brandId: HeaderValue): void {
  if (brandId !== undefined && brandId !== null && brandId !== '') {
    writeHeader(BRAND_ID, brandId);
    writeHeader(FIRM_ID, brandId);
  } else if (firmId !== undefined && firmId !== null && firmId !== '') {
    writeHeader(FIRM_ID, firmId);
  }
}

export function startSocialLogin(
  firmId: HeaderValue,
  brandId: HeaderValue,
  provider: string,
  redirectUrl: string,
): Promise<SocialLoginStart> {
  writeSocialHeaders(firmId, brandId);
  return AuthService.initSocialLogin(provider, redirectUrl);
}

export function pollSocialLogin(
  firmId: HeaderValue,
  brandId: HeaderValue,
  sessionToken: string,
): Promise<SocialLoginResult> {
  writeSocialHeaders(firmId, brandId);
  return AuthService.checkSocialToken(sessionToken);
}

/** `id` is the brand id in brand mode, else the shop id. */
export function verifyAppleSignIn(
  id: HeaderValue,
  isBrand: boolean,
  payload: ApplePayload,
): Promise<AppleSignInResult> {
  writeHeader(FIRM_ID, id);
  if (isBrand) writeHeader(BRAND_ID, id);
  if (BuildConfig.isMultiFirm() && BuildConfig.getDevice() === 'app')
    writeHeader(STORE_ID, BuildConfig.getFirmId());
  return AuthService.verifyApplePayload(payload);
}

export function toApiToken(answer: ClientTokenAnswer): ApiToken {
  return { expiresIn: answer.expires_in, token: answer.access_token, tokenType: answer.token_type };
}

/** An answer that carries a usable client token (type and token both non-empty). */
export function isClientTokenAnswer(answer: unknown): answer is ClientTokenAnswer {
  const record = answer as Partial<ClientTokenAnswer> | null | undefined;
  return (
    typeof record?.access_token === 'string' &&
    record.access_token !== '' &&
    typeof record.token_type === 'string' &&
    record.token_type !== ''
  );
}

type SetApiToken = (token: ApiToken | null) => void;

function applyAppApiToken(token: ApiToken | null | undefined, setState: SetApiToken): void {
  if (token) ApiConfiguration.addOrReplaceHeader(AUTHORIZATION, `${token.tokenType} ${token.token}`);
  // Clearing the state leaves the header alone: the next `init` removes it.
  setState(token ?? null);
}

/** The same as `setAppApiToken`, for code outside React that holds the store. */
export function storeAppApiToken(store: AppStore, token: ApiToken | null | undefined): void {
  applyAppApiToken(token, (value) => store.set(apiTokenState, value));
}

export function useAppApiToken() {
  const setToken = useSetAtom(apiTokenState);
  const setAppApiToken = useCallback(
    (token: ApiToken | null | undefined) => applyAppApiToken(token, setToken),
    [setToken],
  );
  return { setAppApiToken };
}

export function useLoginAsClient() {
  const { setAppApiToken } = useAppApiToken();
  /** Starts the client login and returns at once; a failed login changes nothing. */
  const doLoginAsClient = useCallback((): void => {
    requestClientToken()
      .then((answer) => {
        if (isClientTokenAnswer(answer)) setAppApiToken(toApiToken(answer));
      })
      .catch(() => undefined);
  }, [setAppApiToken]);
  return { doLoginAsClient };
}
