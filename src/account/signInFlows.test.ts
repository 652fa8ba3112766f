import { act, renderHook } from '@testing-library/react';
import { ApiError } from '@/core/api';
import { pollSocialLogin, startSocialLogin } from '@/core/services';
import { createAppStore, currentFirmState } from '@/core/state';
import { ACTIVATION_CHECK_LIMIT_MS, ACTIVATION_CHECK_MS, useActivationPolling } from './hooks/activation';
import { POLL_INTERVAL_MS, POLL_LIMIT_MS, signInWithSocial } from './hooks/socialLogin';
import { pageAfterSignIn, redirectRoute } from './rules/signInRedirect';
import { SocialSignInError, pollVerdict, popupFeatures } from './rules/socialSignIn';

vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  startSocialLogin: vi.fn(),
  pollSocialLogin: vi.fn(),
}));

describe('where a sign-in leads', () => {
  it.each([
    ['a member of the route table', 'CHECKOUT', '/checkout'],
    ['the shop home token', 'FIRM_HOME', 'firm-home'],
    ['an outside address', '//evil.example', undefined],
    ['an absolute address', 'https://evil.example/x', undefined],
    ['a name that is no page path', 'EAT_IN', undefined],
    ['an inherited property', 'constructor', undefined],
    ['nothing', null, undefined],
  ])('"redirectTo" as %s', (_name, named, route) => expect(redirectRoute(named)).toBe(route));

  it.each([
    ['"redirectTo" wins over the cart', 'ORDERS', '/en/cart', '/orders'],
    ['coming from the cart leads to the checkout', null, '/en/cart', '/checkout'],
    ['a refused "redirectTo" falls back', '//evil.example', '/en/products', '/home'],
  ])('%s', (_name, redirectTo, previous, target) =>
    expect(pageAfterSignIn(redirectTo, previous)).toBe(target),
  );
});

describe('the social sign-in popup and poll answers', () => {
  it.each([
    [
      'a phone screen nearly fills it',
      { width: 352, height: 748, availWidth: 352, availHeight: 748 },
      'width=320,height=680,status,resizable,left=16,top=34,screenX=16,screenY=34',
    ],
    [
      'a desktop gets a fifth by half, centred',
      { width: 1000, height: 800, availWidth: 1000, availHeight: 760 },
      'width=200,height=400,status,resizable,left=400,top=180,screenX=400,screenY=180',
    ],
  ])('%s', (_name, screen, features) => expect(popupFeatures(screen)).toBe(features));

  it.each<[string, unknown, ReturnType<typeof pollVerdict>]>([
    ['a plain text', 'not yet', 'again'],
    ['a plain-text answer', new ApiError({ status: 409, message: 'Not signed in yet' }), 'again'],
    [
      'an account waiting for activation',
      new ApiError({ status: 403, body: { code: 'CUSTOMER_NOT_ACTIVATED' } }),
      'again',
    ],
    ['the visitor’s refusal', new ApiError({ status: 403, body: { code: 'USER_DENIED' } }), 'deny'],
    ['another platform error', new ApiError({ status: 404, body: { code: 'SESSION_NOT_FOUND' } }), 'stop'],
    ['no answer at all', new ApiError({ message: 'timeout' }), 'stop'],
  ])('%s', (_name, failure, verdict) => expect(pollVerdict(failure)).toBe(verdict));
});

describe('polling the platform for a social sign-in', () => {
  const started = { login_url: 'https://platform.test/consent', sessionToken: 'session-1' };
  const store = createAppStore({ persist: false });
  store.set(currentFirmState, { id: 1 } as never);
  const notYet = () => Promise.reject(new ApiError({ status: 409, message: 'Not signed in yet' }));

  beforeEach(() => {
    vi.useFakeTimers();
    vi.mocked(startSocialLogin).mockResolvedValue(started);
    vi.mocked(pollSocialLogin).mockReset();
  });
  afterEach(() => vi.useRealTimers());

  const popupWindow = () => ({ closed: false, close: vi.fn(), location: { href: '' } }) as unknown as Window;

  it('asks once per interval and never twice at once, then resolves with the proof', async () => {
    let answer: (value: unknown) => void = () => undefined;
    vi.mocked(pollSocialLogin)
      .mockImplementationOnce(notYet)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    const popup = popupWindow();
    const result = signInWithSocial('google', { store, popup });
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2);
    expect(pollSocialLogin).toHaveBeenCalledTimes(2);
    expect(popup.location.href).toBe(started.login_url);
    // The second ask has no answer yet: no third one goes out meanwhile.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 5);
    expect(pollSocialLogin).toHaveBeenCalledTimes(2);
    answer({ customer: { email: 'a@demo.test' }, customerToken: null });
    await expect(result).resolves.toEqual({
      customer: { email: 'a@demo.test' },
      customerToken: null,
      proof: { session_token: 'session-1' },
    });
    expect(popup.close).toHaveBeenCalled();
  });

  it('ends with "User deny" once the popup is closed, without asking again', async () => {
    vi.mocked(pollSocialLogin).mockImplementation(notYet);
    const popup = popupWindow();
    const result = signInWithSocial('facebook', { store, popup });
    const outcome = expect(result).rejects.toMatchObject({ kind: 'deny' });
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    (popup as { closed: boolean }).closed = true;
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    await outcome;
    expect(pollSocialLogin).toHaveBeenCalledTimes(1);
  });

  it('gives up after its time limit and stops when its screen goes away', async () => {
    vi.mocked(pollSocialLogin).mockImplementation(notYet);
    const late = signInWithSocial('google', { store, popup: popupWindow() });
    const timedOut = expect(late).rejects.toMatchObject({ kind: 'timeout' });
    await vi.advanceTimersByTimeAsync(POLL_LIMIT_MS + POLL_INTERVAL_MS * 2);
    await timedOut;

    vi.mocked(pollSocialLogin).mockClear();
    const controller = new AbortController();
    const left = signInWithSocial('google', { store, popup: popupWindow(), signal: controller.signal });
    const cancelled = expect(left).rejects.toBeInstanceOf(SocialSignInError);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    controller.abort();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 5);
    await cancelled;
    expect(pollSocialLogin).toHaveBeenCalledTimes(1);
  });
});

describe('the activation page’s checks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const setVisibility = (state: 'hidden' | 'visible') => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('asks every 5 s while shown, waits while hidden, and gives up after 15 minutes', async () => {
    const check = vi.fn(() => Promise.resolve());
    const { result } = renderHook(() => useActivationPolling(check, false));
    await act(() => vi.advanceTimersByTimeAsync(ACTIVATION_CHECK_MS * 2));
    expect(check).toHaveBeenCalledTimes(2);
    act(() => setVisibility('hidden'));
    await act(() => vi.advanceTimersByTimeAsync(ACTIVATION_CHECK_MS * 4));
    expect(check).toHaveBeenCalledTimes(2);
    act(() => setVisibility('visible'));
    await act(() => vi.advanceTimersByTimeAsync(ACTIVATION_CHECK_MS));
    expect(check).toHaveBeenCalledTimes(3);
    expect(result.current).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(ACTIVATION_CHECK_LIMIT_MS));
    expect(result.current).toBe(true);
    const asked = check.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(ACTIVATION_CHECK_MS * 4));
    expect(check).toHaveBeenCalledTimes(asked);
  });
});
