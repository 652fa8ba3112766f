import { lazy, Suspense } from 'react';
import type { ScreenComponent, ScreenProps } from '@/routes';
import { useLinkFirm } from '@/account';
import type { LocatorPageProps } from '@/discovery';

// Loaded only by a store whose brand asks for the delivery method first.
const MethodFirstPanel = lazy(() => import('./methodFirstPanel'));

type LocatorModule = Promise<{ LocatorPage: (props: LocatorPageProps) => React.ReactNode }>;

/**
 * The locator with what discovery cannot import: the customer's link to the chosen shop (the
 * account's) and, where the brand asks for it, the delivery-method-first panel.
 */
export function withLocatorServices(load: () => LocatorModule): () => Promise<{ default: ScreenComponent }> {
  return () =>
    load().then(({ LocatorPage }) => {
      function LocatorScreen(_props: ScreenProps) {
        const { doLinkFirm } = useLinkFirm();
        return (
          <LocatorPage
            linkFirm={doLinkFirm}
            methodFirstPanel={
              <Suspense fallback={null}>
                <MethodFirstPanel />
              </Suspense>
            }
          />
        );
      }
      return { default: LocatorScreen };
    });
}
