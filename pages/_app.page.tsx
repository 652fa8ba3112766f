import type { AppProps as NextAppProps } from 'next/app';
import type { EmotionCache } from '@emotion/react';
import '@/ui/theme/fonts.css';
import '@/ui/theme/global.css';
import '@/frame/layout/styles/shell.css';
import '@/catalogue/styles/cards.css';
import { CookieUtils, startTablesForPage } from '@/core/i18n';
import { App } from '@/frame/root';

if (typeof window !== 'undefined') {
  startTablesForPage([
    window.location.pathname.split('/')[1],
    CookieUtils.getCookie(CookieUtils.LANG),
    document.documentElement.lang,
  ]);
}

// On the server `_document` hands in a fresh style cache for the request, so its styles can be
// written into the head; the browser uses the application's own.
export default function StorefrontApp({
  Component,
  pageProps,
  emotionCache,
}: NextAppProps & { emotionCache?: EmotionCache }) {
  return <App Component={Component} pageProps={pageProps} emotionCache={emotionCache} />;
}
