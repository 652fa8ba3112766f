import Head from 'next/head';
import { AppConfig } from '@/core/config';

export const PRELOADED_IMAGES = [
  '/images/transparent.png',
  ...['be', 'de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no'].map((code) => `/icons/flags/${code}.png`),
];

/**
 * The phone app fixes the scale like a native screen; a web page must stay zoomable, or readers
 * who need larger text cannot get it.
 */
export function viewportContent(isApp: boolean): string {
  const base = 'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0';
  return isApp ? `${base}, maximum-scale=1.0, user-scalable=no` : base;
}

export function AppHead() {
  return (
    <Head>
      {PRELOADED_IMAGES.map((href) => (
        <link key={href} rel="preload" as="image" href={href} />
      ))}
      <meta key="viewport" name="viewport" content={viewportContent(AppConfig.isDeviceApp)} />
      <meta
        key="google-signin-client_id"
        name="google-signin-client_id"
        content={AppConfig.googleSignInClientIdWeb}
      />
      <meta key="google-signin-scope" name="google-signin-scope" content="profile email" />
    </Head>
  );
}
