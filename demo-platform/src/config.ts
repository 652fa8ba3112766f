import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import defaults from '../settings.json';

// Settings of the demo platform. settings.json holds the defaults (scripts/demo.js reads the
// same file, so the storefront gets the matching client secret); environment settings win.
export interface PlatformSettings {
  /** Interface to listen on; "localhost" answers on IPv4 and IPv6 loopback. */
  host: string;
  /** 0 picks a free port. */
  port: number;
  clientId: string;
  clientSecret: string;
  /** Lifetime of an issued client token (the `exp` claim). */
  tokenLifetimeSeconds: number;
  /** Lifetime of an issued customer token (sign-in, guest sign-in, social sign-in). */
  customerTokenLifetimeSeconds: number;
  /** Key of the stand-in for Apple's identity tokens (HS256); see routes/auth.ts. */
  appleSigningKey: string;
  /** The app build's URL scheme (with its colon): payment pages may send the customer back to it. */
  appScheme: string;
  /** The app id Apple's identity tokens must be issued for (`aud`). */
  appleAudience: string;
  /** Key and client id of the stand-in for Google's identity tokens (the app's native sign-in). */
  googleSigningKey: string;
  googleAudience: string;
  /** Address pictures and payment pages are served under; defaults to the listening address. */
  publicUrl?: string;
  fixturesDir: string;
}

// Built from the path, not a URL object: under a browser-like test environment the global URL
// class is not Node's, which Node's path functions refuse.
export const DEFAULT_FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

function numberOr(value: string | undefined, fallback: number): number {
  const parsed = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): PlatformSettings {
  return {
    host: env.DEMO_PLATFORM_HOST || defaults.host,
    port: numberOr(env.DEMO_PLATFORM_PORT, defaults.port),
    clientId: env.DEMO_CLIENT_ID || defaults.clientId,
    clientSecret: env.DEMO_CLIENT_SECRET || defaults.clientSecret,
    tokenLifetimeSeconds: numberOr(env.DEMO_TOKEN_LIFETIME_SECONDS, defaults.tokenLifetimeSeconds),
    customerTokenLifetimeSeconds: numberOr(
      env.DEMO_CUSTOMER_TOKEN_LIFETIME_SECONDS,
      defaults.customerTokenLifetimeSeconds,
    ),
    appleSigningKey: env.DEMO_APPLE_SIGNING_KEY || defaults.appleSigningKey,
    appScheme: env.DEMO_APP_SCHEME || defaults.appScheme,
    appleAudience: env.DEMO_APPLE_AUDIENCE || defaults.appleAudience,
    googleSigningKey: env.DEMO_GOOGLE_SIGNING_KEY || defaults.googleSigningKey,
    googleAudience: env.DEMO_GOOGLE_AUDIENCE || defaults.googleAudience,
    publicUrl: env.DEMO_PLATFORM_PUBLIC_URL || undefined,
    fixturesDir: env.DEMO_FIXTURES_DIR || DEFAULT_FIXTURES_DIR,
  };
}
