// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from './AppConfig';

// The cases share one AppConfig import, so its values have to be read from the environment at
// access time, and a stub left in place would reach the next case.
afterEach(() => vi.unstubAllEnvs());

describe('AppConfig', () => {
  // The two flags are not opposites: "kiosk" sets neither, so a false `isDeviceWeb` does not imply
  // an app build.
  it.each([
    ['a web build', 'web', true, false],
    ['an app build', 'app', false, true],
    ['a build of another kind', 'kiosk', false, false],
  ])('%s sets the device flags', (_name, device, isWeb, isApp) => {
    vi.stubEnv('NEXT_PUBLIC_DEVICE', device);
    expect([AppConfig.device, AppConfig.isDeviceWeb, AppConfig.isDeviceApp]).toEqual([device, isWeb, isApp]);
  });

  it('has no web sign-in client id when the build gives none', () => {
    vi.stubEnv('NEXT_PUBLIC_GOOGLE_SIGN_IN_CLIENT_ID_WEB', '');
    expect(AppConfig.googleSignInClientIdWeb).toBeUndefined();
  });

  it('joins the API endpoint and a path with exactly one slash', () => {
    vi.stubEnv('NEXT_PUBLIC_API_ENDPOINT', 'https://api.example.test');
    expect(`${AppConfig.apiEndpoint}/firm`).toBe('https://api.example.test/firm');
  });

  it.each([
    ['the app build carries its own secret', 'app-secret', 'server-secret', 'app-secret'],
    ['the web build reads the server-only secret', '', 'server-secret', 'server-secret'],
  ])('%s', (_name, appSecret, serverSecret, expected) => {
    // Both secrets are stubbed together to show the precedence: with both present "app-secret"
    // wins, and "server-secret" is used only when the app's is absent.
    vi.stubEnv('NEXT_PUBLIC_APP_CLIENT_SECRET', appSecret);
    vi.stubEnv('CLIENT_SECRET', serverSecret);
    expect(AppConfig.clientSecret).toBe(expected);
  });
});
