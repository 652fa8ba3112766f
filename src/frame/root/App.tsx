import { useState, type ComponentType } from 'react';
import type { EmotionCache } from '@emotion/react';
import { Provider } from 'jotai';
import { OverlayRenderer } from '@/ui/dialogs';
import { createAppStore, getAppStore, type AppStore } from '@/core/state';
import { AppHead } from './AppHead';
import { AppProviders } from './AppProviders';
import { AppLoaderOverlay, Layout } from '../layout';

export interface AppProps {
  // The page framework passes each page its own props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<any>;
  pageProps: Record<string, unknown>;
  emotionCache?: EmotionCache;
}

// The browser keeps one store (with the persisted atoms' writer) for React and the code outside
// it; the server makes one per request, so no visitor sees another's state.
const storeForThisRender = (): AppStore => (typeof window === 'undefined' ? createAppStore() : getAppStore());

/** The root around every page: document head, state store, providers, layout, loader and overlays. */
export function App({ Component, pageProps, emotionCache }: AppProps) {
  const [store] = useState(storeForThisRender);
  return (
    <>
      <AppHead />
      <Provider store={store}>
        <AppProviders emotionCache={emotionCache}>
          <Layout>
            <Component {...pageProps} />
          </Layout>
          <AppLoaderOverlay />
          <OverlayRenderer />
        </AppProviders>
      </Provider>
    </>
  );
}
