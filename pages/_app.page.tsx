import type { AppProps as NextAppProps } from 'next/app';
import type { EmotionCache } from '@emotion/react';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@/ui/theme/global.css';
import { App } from '@/frame/root';

// On the server `_document` hands in a fresh style cache for the request, so its styles can be
// written into the head; the browser uses the application's own.
export default function StorefrontApp({
  Component,
  pageProps,
  emotionCache,
}: NextAppProps & { emotionCache?: EmotionCache }) {
  return <App Component={Component} pageProps={pageProps} emotionCache={emotionCache} />;
}
