import { randomBytes } from 'node:crypto';
import type { ComponentType } from 'react';
import type { AppProps } from 'next/app';
import { Head, Html, Main, NextScript, type DocumentContext, type DocumentProps } from 'next/document';
import {
  DocumentHeadTags,
  documentGetInitialProps,
  type DocumentHeadTagsProps,
} from '@mui/material-nextjs/v16-pagesRouter';
import { findTrackingId, trackingSettingsRecord, type TrackerType } from '@/core/analytics';
import { BuildConfig } from '@/core/config';
import { contentSecurityPolicy, securityHeaders, servedOverHttps } from '@/core/config/securityPolicy';
import { createStyleCache } from '@/frame/root/styleCache';
import type { WebEntryProps } from '@/frame/startup/resolver/server';

type StorefrontDocumentProps = DocumentProps &
  DocumentHeadTagsProps & { nonce: string; metaPolicy?: string; lang: string };

const TRACKERS: TrackerType[] = ['GOOGLE_ANALYTICS', 'GOOGLE_TAG_MANAGER', 'FACEBOOK_PIXEL'];

/** The trackers the page's store or shop has configured (what the server resolved for it). */
function configuredTrackers(pageProps: unknown): TrackerType[] {
  const data = (pageProps as Partial<WebEntryProps> | undefined)?.resolvedAppData;
  const record = trackingSettingsRecord(data?.firm, data?.firms);
  return TRACKERS.filter((type) => findTrackingId(record, type) !== undefined);
}

// A language tag as BCP 47 writes it ("de", "pt-BR"); anything else is not put on the page.
const LANGUAGE_TAG = /^[a-z]{2,3}(-[a-z0-9]{2,8})*$/i;

/** The page's language: the one the server resolved for it, else English (fixed pages, failures). */
function pageLanguage(pageProps: unknown): string {
  const lang = (pageProps as Partial<WebEntryProps> | undefined)?.resolvedAppData?.lang;
  return typeof lang === 'string' && LANGUAGE_TAG.test(lang) ? lang : 'en';
}

/**
 * React writes small scripts of its own into the page where a part of it was finished after the
 * part before it (they move that part into place before the page's code runs). React only emits
 * them as bare `<script>` tags, and the framework gives it no nonce: the page's own tag gets it
 * here. Texts of the page can never produce such a tag, since React escapes them.
 */
function withScriptNonce(html: string, nonce: string): string {
  return html.replace(/<script>/g, `<script nonce="${nonce}">`);
}

function policy(nonce: string, trackers: TrackerType[], meta: boolean): string {
  return contentSecurityPolicy({
    apiEndpoint: BuildConfig.getApiEndpoint(),
    nonce,
    trackers,
    maps: BuildConfig.getGoogleMapKey() !== '',
    mapsScript: BuildConfig.getMapsScriptUrl(),
    mapsEmbed: BuildConfig.getMapsEmbedUrl(),
    connect: [process.env.NEXT_PUBLIC_ERROR_REPORT_URL],
    meta,
  });
}

export default function StorefrontDocument(props: StorefrontDocumentProps) {
  return (
    <Html lang={props.lang}>
      <Head nonce={props.nonce}>
        {props.metaPolicy && <meta httpEquiv="Content-Security-Policy" content={props.metaPolicy} />}
        <DocumentHeadTags {...props} />
      </Head>
      <body>
        <Main />
        <NextScript nonce={props.nonce} />
      </body>
    </Html>
  );
}

// Each request renders with its own style cache; the styles it collected go into the head.
// An answer drawn per request gets a fresh nonce and its policy as a header. A page drawn once
// at build time (the app build's export, the web build's fixed pages) has no answer to set a
// header on: it carries the policy in a meta tag, with the nonce drawn for that build.
StorefrontDocument.getInitialProps = async (ctx: DocumentContext) => {
  let pageProps: unknown;
  const renderPage = ctx.renderPage;
  ctx.renderPage = (options) => {
    const given = typeof options === 'function' ? { enhanceComponent: options } : (options ?? {});
    return renderPage({
      ...given,
      enhanceApp: (App) => {
        const Inner = (given.enhanceApp ? given.enhanceApp(App) : App) as ComponentType<AppProps>;
        function Capture(appProps: AppProps) {
          pageProps = appProps.pageProps;
          return <Inner {...appProps} />;
        }
        return Capture as typeof App;
      },
    });
  };
  const initialProps = await documentGetInitialProps(ctx, { emotionCache: createStyleCache() });
  const nonce = randomBytes(16).toString('base64');
  const trackers = configuredTrackers(pageProps);
  const perRequest = ctx.res !== undefined && BuildConfig.getDevice() !== 'app';
  if (perRequest) {
    // Also for the framework's own error answers (a malformed address), which the configured
    // header list does not reach.
    const https = ctx.req ? servedOverHttps(ctx.req) : false;
    for (const { key, value } of securityHeaders(https, BuildConfig.sendsStrictTransportSecurity()))
      ctx.res!.setHeader(key, value);
    ctx.res!.setHeader('Content-Security-Policy', policy(nonce, trackers, false));
  }
  return {
    ...initialProps,
    html: withScriptNonce(initialProps.html, nonce),
    nonce,
    lang: pageLanguage(pageProps),
    metaPolicy: perRequest
      ? undefined
      : policy(nonce, BuildConfig.getDevice() === 'app' ? TRACKERS : trackers, true),
  };
};
