/*
 * Signs a customer in with Google, Facebook or Apple and brings them to the page that follows. On
 * the web, and for Facebook in the app, the platform runs the sign-in in a separate window while
 * this code polls for the result; Google and Apple in the app use the native shell instead.
 * Apple's answer is verified into a customer and token directly, whereas the other results pass
 * through an e-mail check or a creation first. All roads then meet: the token header and sign-in
 * state are set, the firm is linked, the full record is loaded and the page changes. That order
 * matters, because the later calls count on the token already being in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'jotai';
import { useSnackbar } from 'notistack';
import { ApiConfiguration, RequestHeaders } from '@/core/api';
import type { Customer, SocialProof } from '@/core/api/models';
import { AppConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { PhoneShell } from '@/core/native';
import { usePushNotifications } from '@/core/push';
import {
  checkBrandCustomerEmail,
  checkFirmCustomerEmail,
  createBrandCustomer,
  createFirmCustomer,
  pollSocialLogin,
  startSocialLogin,
  verifyAppleSignIn,
} from '@/core/services';
import {
  brandDetailsSelector,
  currentFirmState,
  getAppStore,
  isUsingNewBrandAuthSystemSelector,
  type AppStore,
} from '@/core/state';
import { PlatformUtils } from '@/core/utils';
import { Routes, useNavigation, useRouteResolver } from '@/routes';
import { needsExtraInfo } from '../rules';
import { redirectRoute } from '../rules/signInRedirect';
import {
  SocialSignInError,
  isQuietSocialFailure,
  pollVerdict,
  popupFeatures,
  randomToken,
  sha256Hex,
  socialReturnAddress,
} from '../rules/socialSignIn';
import { customerState } from '../state';
import { applyAuthState } from './authState';
import { useUpdatePushNotification } from './pushPreference';
import { fetchCustomer, linkFirm } from './customerCalls';
import { useCloseSignInDialog } from './passwordLogin';
import { useRedirectTo } from './signInRedirect';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * Also the grace period after the in-app browser closes. At this pace the five-minute limit allows
 * about 150 asks.
 */
export const POLL_INTERVAL_MS = 2000;
/** A sign-in left unfinished this long gives up. */
export const POLL_LIMIT_MS = 5 * 60 * 1000;

/**
 * Common result of the polled sign-in and the native Google one; the native one leaves
 * `customerToken` out.
 */
export interface SocialResult {
  customer: Customer;
  customerToken?: string | null;
  /** What proves the provider vouched for the customer's address. */
  proof: SocialProof;
}

interface SignInOptions {
  store?: AppStore;
  /** Ends the sign-in (the screen went away). */
  signal?: AbortSignal;
  /** The popup opened by the press itself; browsers refuse one opened after a wait. */
  popup?: Window | null;
}

/**
 * Turns a null id into undefined, so callers need to test for one missing value only. An id of 0
 * would pass as present.
 */
const scopeIds = (store: AppStore) => ({
  firmId: store.get(currentFirmState)?.id ?? undefined,
  brandId: store.get(brandDetailsSelector)?.id ?? undefined,
});

/** An empty popup opened within the visitor's press (web build only). */
export function openSignInPopup(): Window | null {
  if (typeof window === 'undefined' || !AppConfig.isDeviceWeb) return null;
  const { width, height, availWidth, availHeight } = window.screen;
  // Opened empty because the login address is known only after the platform answers;
  // `signInWithSocial` fills it in then.
  return window.open('', '_blank', popupFeatures({ width, height, availWidth, availHeight }));
}

/**
 * Signs in through the platform: the provider's page in the popup (or the in-app browser), then
 * one ask every 2000 ms, never two at once, until the platform has the customer. Ends with
 * "User deny" when the window is closed, and stops on `signal` and after `POLL_LIMIT_MS`.
 */
export async function signInWithSocial(
  provider: SocialProvider,
  options: SignInOptions = {},
): Promise<SocialResult> {
  const { store = getAppStore(), signal, popup = null } = options;
  const { firmId, brandId } = scopeIds(store);
  const closePopup = () => popup && !popup.closed && popup.close();
  let started;
  try {
    const here = window.location;
    started = await startSocialLogin(
      firmId,
      brandId,
      provider,
      socialReturnAddress(here, AppConfig.isDeviceApp ? AppConfig.appScheme : undefined),
    );
  } catch (error) {
    closePopup();
    throw new SocialSignInError('failed', error);
  }
  // Both parts are needed: the address to show the provider's page, the session token to ask for
  // the result.
  if (!started?.login_url || !started.sessionToken) {
    closePopup();
    throw new SocialSignInError('failed');
  }
  const sessionToken = started.sessionToken;
  // Without a usable popup, for instance when the browser blocked it, the page goes to the shell's
  // browser instead.
  if (popup && !popup.closed) popup.location.href = started.login_url;
  else await PhoneShell.openBrowser(started.login_url);

  return new Promise<SocialResult>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let finished = false;
    const deadline = Date.now() + POLL_LIMIT_MS;
    // Waits one more interval before calling it a denial, since the browser may close just after a
    // successful sign-in whose result the next ask still has to fetch. If that ask succeeds first,
    // `finish` ignores the late denial.
    const stopBrowserListener = PhoneShell.onBrowserFinished(() => {
      setTimeout(() => finish(new SocialSignInError('deny')), POLL_INTERVAL_MS);
    });
    const onAbort = () => finish(new SocialSignInError('cancelled'));
    signal?.addEventListener('abort', onAbort);

    // The single way out of the promise. The first outcome wins and later ones are dropped, so the
    // timer, both listeners and the popup are cleaned up once, whichever of poll, abort, closed
    // window or timeout came first.
    function finish(outcome: SocialResult | SocialSignInError) {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      stopBrowserListener();
      signal?.removeEventListener('abort', onAbort);
      if (outcome instanceof SocialSignInError) {
        closePopup();
        reject(outcome);
        return;
      }
      closePopup();
      if (PlatformUtils().isIOS) PhoneShell.closeBrowser().catch(() => undefined);
      resolve(outcome);
    }

    // Schedules the next ask only after the previous one has failed with 'again', which keeps asks
    // from overlapping: if an ask takes 3 s, the next one starts 5 s after it began.
    async function tick() {
      if (finished) return;
      if (popup && popup.closed) return finish(new SocialSignInError('deny'));
      // Checked before an ask, not after it, so an answer already under way when the limit passes
      // is still accepted.
      if (Date.now() > deadline) return finish(new SocialSignInError('timeout'));
      try {
        const answer = await pollSocialLogin(firmId, brandId, sessionToken);
        // The sign-in may have been aborted during the wait. Without this check a cancelled
        // sign-in would still put its token into the request headers.
        if (finished) return;
        if (!answer?.customer) return finish(new SocialSignInError('failed'));
        // Set before the promise resolves, so that calls made by the awaiting code already carry
        // the token.
        if (answer.customerToken)
          ApiConfiguration.addOrReplaceHeader(RequestHeaders.CUSTOMER_TOKEN, answer.customerToken);
        finish({
          customer: answer.customer,
          customerToken: answer.customerToken,
          proof: { session_token: sessionToken },
        });
      } catch (error) {
        if (finished) return;
        const verdict = pollVerdict(error);
        if (verdict === 'again') timer = setTimeout(tick, POLL_INTERVAL_MS);
        else finish(new SocialSignInError(verdict === 'deny' ? 'deny' : 'failed', error));
      }
    }

    // A signal that is already aborted fires no further event, so the listener alone would miss it
    // and polling would start.
    if (signal?.aborted) return onAbort();
    timer = setTimeout(tick, POLL_INTERVAL_MS);
  });
}

/** The shell's Sign in with Apple with a fresh `state` and `nonce`; the `state` must come back. */
async function appleSignIn(): Promise<{
  code?: string;
  id_token?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  nonce: string;
}> {
  // Apple receives only the SHA-256 of the nonce, while the raw value is returned with the
  // payload. Whoever verifies the identity token can hash the raw value and compare it with the
  // one inside.
  const state = randomToken();
  const nonce = randomToken(32);
  const answer = await PhoneShell.appleSignIn({
    clientId: AppConfig.appleSignInAppId,
    redirectURI: window.location.href,
    scopes: 'email name',
    state,
    nonce: await sha256Hex(nonce),
  });
  const response = answer?.response;
  // A different `state` means the answer does not belong to this request, so it is refused like a
  // missing one.
  if (!response || response.state !== state) throw new SocialSignInError('failed');
  return {
    code: response.authorizationCode,
    id_token: response.identityToken,
    email: response.email ?? undefined,
    first_name: response.givenName ?? undefined,
    last_name: response.familyName ?? undefined,
    nonce,
  };
}

/** The shell's native Google sign-in, as the provider result the e-mail step reads. */
async function googleSignIn(): Promise<SocialResult> {
  const user = await PhoneShell.googleSignIn();
  // The token may sit in either of two places. If neither has it, the proof is empty and the
  // e-mail check goes out without one.
  const idToken = user.authentication?.idToken ?? user.idToken;
  return {
    customer: { email: user.email, first_name: user.givenName, last_name: user.familyName },
    proof: idToken ? { id_token: idToken } : {},
  };
}

/** Makes sure the customer exists: the e-mail check with the provider's proof, else a creation. */
async function customerOf(store: AppStore, result: SocialResult) {
  const email = result.customer.email;
  if (!email) return null;
  const inBrand = store.get(isUsingNewBrandAuthSystemSelector);
  const { firmId, brandId } = scopeIds(store);
  let checked;
  try {
    if (inBrand && brandId !== undefined)
      checked = await checkBrandCustomerEmail(brandId, email, true, result.proof);
    else if (firmId !== undefined) checked = await checkFirmCustomerEmail(firmId, email, true, result.proof);
    else return null;
  } catch {
    // Reached when the check rejects. The proof is spread last, so its fields win over equally
    // named ones of the customer. On the firm branch `firmId` is defined, because a missing one
    // has already returned null above.
    const body = { ...result.customer, ...result.proof };
    return inBrand && brandId !== undefined
      ? createBrandCustomer(body, brandId, true)
      : createFirmCustomer(body, firmId, true);
  }
  return checked?.id ? checked : null;
}

/** One provider's button: the whole sign-in from the provider to the page that follows. */
export function useSocialLogin(provider: SocialProvider): { login: () => Promise<void>; loading: boolean } {
  const store = useStore();
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const { updatePushNotification } = useUpdatePushNotification();
  const { initPushNotifications } = usePushNotifications(updatePushNotification);
  const closeDialog = useCloseSignInDialog();
  const readRedirectTo = useRedirectTo();
  const [loading, setLoading] = useState(false);
  // Holds the attempt in progress. A ref changes at once, so a second press is stopped even before
  // `loading` has rendered.
  const running = useRef<AbortController | null>(null);

  // Runs on unmount and reads the ref at that moment, so it aborts whichever attempt is current
  // then.
  useEffect(() => () => running.current?.abort(), []);

  const login = useCallback(async () => {
    if (running.current) return;
    const controller = new AbortController();
    running.current = controller;
    const notice = (): void => {
      enqueueSnackbar(t('errors.default_error'), { variant: 'error' });
    };
    // True for every provider on the web, and in the app for Facebook only. The popup must be
    // opened before the first await of this function, while the press still counts for the
    // browser.
    const serverRoad = AppConfig.isDeviceWeb || (provider !== 'apple' && provider !== 'google');
    const popup = serverRoad ? openSignInPopup() : null;
    setLoading(true);
    try {
      let signedIn: { id?: number; uuid?: string };
      if (!serverRoad && provider === 'apple') {
        const payload = await appleSignIn();
        const inBrand = store.get(isUsingNewBrandAuthSystemSelector);
        const { firmId, brandId } = scopeIds(store);
        const scopeId = inBrand ? (brandId ?? firmId) : firmId;
        if (scopeId === undefined) return;
        const answer = await verifyAppleSignIn(scopeId, inBrand, payload);
        if (!answer?.customer?.id || !answer.customerToken) return notice();
        ApiConfiguration.addOrReplaceHeader(RequestHeaders.CUSTOMER_TOKEN, answer.customerToken);
        applyAuthState(store, {
          guest: null,
          loggedInAs: 'customer',
          customer: { id: answer.customer.id, uuid: answer.customer.uuid, token: answer.customerToken },
        });
        store.set(customerState, answer.customer as Customer);
        signedIn = { id: answer.customer.id, uuid: answer.customer.uuid };
      } else {
        const result = serverRoad
          ? await signInWithSocial(provider, { store, signal: controller.signal, popup })
          : await googleSignIn();
        if (!result.customer.email) return notice();
        const customer = await customerOf(store, result);
        if (!customer?.id || !customer.customerToken) return notice();
        // Replaces a token that polling may have set: from here on the one from the e-mail check
        // or creation counts.
        ApiConfiguration.addOrReplaceHeader(RequestHeaders.CUSTOMER_TOKEN, customer.customerToken);
        applyAuthState(store, {
          guest: null,
          loggedInAs: 'customer',
          customer: { id: customer.id, uuid: customer.uuid, token: customer.customerToken },
        });
        // The ids come after the spread so that the platform's own win over those in the
        // provider's result.
        signedIn = { ...result.customer, id: customer.id, uuid: customer.uuid };
      }
      // Sign-in state is already stored here; leaving the screen skips only the linking, loading,
      // notices and navigation below.
      if (controller.signal.aborted || (!signedIn.id && !signedIn.uuid)) return;
      await linkFirm(store, store.get(currentFirmState)?.id ?? undefined, signedIn.id);
      const inBrand = store.get(isUsingNewBrandAuthSystemSelector);
      const customer = await fetchCustomer(store, inBrand ? signedIn.uuid : signedIn.id);
      if (!customer) return notice();
      // Keeps the stored addresses when the record is the same customer. With 5 stored and 5
      // loaded they stay; with 4 stored, the loaded record replaces everything.
      store.set(customerState, (stored) =>
        stored && stored.id === customer.id ? { ...customer, addresses: stored.addresses } : customer,
      );
      // Not awaited, and its failure is ignored, so push setup can neither delay nor undo the
      // sign-in.
      initPushNotifications(customer.id).catch(() => undefined);
      enqueueSnackbar(`${t('auth.welcome')} ${customer.first_name ?? ''}`.trim(), { variant: 'success' });
      closeDialog();
      // Missing details come first, and the requested redirect is not followed in that case.
      // Otherwise an absent or unknown redirect leads to the home page.
      const target = needsExtraInfo(customer)
        ? Routes.EXTRA_INFO_CUSTOMER
        : (redirectRoute(readRedirectTo()) ?? Routes.HOME);
      push(resolve(target));
    } catch (error) {
      if (!isQuietSocialFailure(error) && !controller.signal.aborted) notice();
    } finally {
      // Runs after the early returns as well, so the button is freed after each attempt. An
      // aborted attempt leaves `loading` alone, as its screen is gone.
      if (running.current === controller) running.current = null;
      if (!controller.signal.aborted) setLoading(false);
    }
  }, [
    closeDialog,
    enqueueSnackbar,
    initPushNotifications,
    provider,
    push,
    readRedirectTo,
    resolve,
    store,
    t,
  ]);

  return { login, loading };
}
