import { useEffect, useRef } from 'react';
import { useStore } from 'jotai';
import { useRouter } from 'next/router';
import { PhoneShell } from '@/core/native';
import { appLoaderState, lastRouterPathsState, type AppStore } from '@/core/state';
import { useNavigation } from '@/routes';

/** The query key of the payment return addresses. */
const THANK_YOU = 'thank-you';

/**
 * The address inside the storefront that an app link names: its path with the first "//localhost"
 * removed, then its query. Only a path of this site comes out: leading slashes (or backslashes)
 * collapse into one, so a link cannot turn into an address of another host.
 */
export function appLinkAddress(url: URL): string {
  const path = url.pathname.replace('//localhost', '').replace(/^[/\\]+/, '');
  return `/${path}${url.search}`;
}

async function openAppLink(link: string, store: AppStore, push: (address: string) => void): Promise<void> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    console.warn('An app link that is not a URL was ignored');
    return;
  }
  // The return from the payment page: the in-app browser goes first.
  if (url.searchParams.has(THANK_YOU)) await PhoneShell.closeBrowser();
  store.set(appLoaderState, { type: 'standard', state: false });
  push(appLinkAddress(url));
}

/**
 * The entry page's listeners, registered once: app links, the device's back key, and the record
 * of the previous and the current address.
 */
export function useAppListeners(): void {
  const store = useStore();
  const router = useRouter();
  const { push } = useNavigation();
  const latest = useRef({ router, push });
  useEffect(() => {
    latest.current = { router, push };
  });

  useEffect(() => {
    const offAppUrlOpen = PhoneShell.onAppUrlOpen((event) => {
      void openAppLink(event.url, store, (address) => latest.current.push(address));
    });
    const offBackButton = PhoneShell.onBackButton(() => latest.current.router.back());
    return () => {
      offAppUrlOpen();
      offBackButton();
    };
  }, [store]);

  const { asPath } = router;
  useEffect(() => {
    store.set(lastRouterPathsState, (previous) =>
      previous.length === 0 ? [asPath] : [previous[previous.length - 1], asPath],
    );
  }, [asPath, store]);
}
