import { useState, type ComponentType } from 'react';
import type { EmotionCache } from '@emotion/react';
import { Provider } from 'jotai';
import { useRouter } from 'next/router';
import { OverlayRenderer } from '@/ui/dialogs';
import { createAppStore, getAppStore, type AppStore } from '@/core/state';
import { expectServerPage } from '@/core/hooks';
import { AppHead } from './AppHead';
import { AppProviders } from './AppProviders';
import { AppLoaderOverlay, Layout } from '../layout';
import { seedFromServer } from '../entry';
import { DocumentTitle, Favicon } from '../pages';
import type { ResolvedAppData } from '@/frame/startup';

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

/** The web build's entry page carries the server's resolution (null when it failed). */
function serverResolution(pageProps: Record<string, unknown>): ResolvedAppData | null | undefined {
  return 'resolvedAppData' in pageProps ? (pageProps.resolvedAppData as ResolvedAppData | null) : undefined;
}

/** The document's title and icon, which follow the current shop. */
function DocumentHeadParts() {
  return (
    <>
      <DocumentTitle />
      <Favicon />
    </>
  );
}

/** The root around every page: document head, state store, providers, layout, loader and overlays. */
export function App({ Component, pageProps, emotionCache }: AppProps) {
  const { asPath } = useRouter();
  const resolution = serverResolution(pageProps);
  // Seeded before the first render, so that the server draws the page and the browser's first pass
  // draws the same.
  const [store] = useState(() => {
    const created = storeForThisRender();
    if (resolution !== undefined && typeof window !== 'undefined') expectServerPage();
    if (resolution) seedFromServer(created, resolution, asPath, { isMobile: pageProps.mobileGuess === true });
    return created;
  });
  // Whether the first page came from the server holds for the page's whole life: a light client
  // navigation brings no resolution ("keep the store"), and a gate of the other kind would
  // remount the whole page under the visitor.
  const [serverDrawn] = useState(resolution !== undefined);
  return (
    <>
      <AppHead />
      <Provider store={store}>
        {/* The head takes its title from the heads mounted at each of its changes: on a server
            page the title and icon stand beside the gate, so the shell's first change, made while
            the gate still waits, keeps them; under the app build's closed gate they wait too. */}
        {serverDrawn && <DocumentHeadParts />}
        <AppProviders emotionCache={emotionCache} serverDrawn={serverDrawn}>
          {!serverDrawn && <DocumentHeadParts />}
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
