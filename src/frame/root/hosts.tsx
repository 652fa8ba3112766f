import { lazy, Suspense, type ReactNode } from 'react';
import { useRouter } from 'next/router';
import { useWantedSoon } from '@/core/hooks';
import { readEatInLink } from '@/ordering';
import { Routes } from '@/routes';
import { useClientTokenRefresh } from '../shell';

/** Keeps the client token fresh for everything below it. */
export function TokenRefreshHost({ children }: { children?: ReactNode }) {
  useClientTokenRefresh();
  return children;
}

// Fetched apart from the page: at once on an eat-in link, else when the browser is idle.
const EatInDialog = lazy(() =>
  import('@/ordering/components/EatInDialog').then((module) => ({ default: module.EatInDialog })),
);

/** Its children, then the eat-in dialog that opens on a table link. */
export function EatInDialogHost({ children }: { children?: ReactNode }) {
  const { asPath } = useRouter();
  const wanted = useWantedSoon(readEatInLink(asPath, Routes.EAT_IN) !== null);
  return (
    <>
      {children}
      {wanted ? (
        <Suspense fallback={null}>
          <EatInDialog />
        </Suspense>
      ) : null}
    </>
  );
}
