import type { ReactNode } from 'react';
import { EatInDialog } from '@/ordering';
import { useClientTokenRefresh } from '../shell';

/** Keeps the client token fresh for everything below it. */
export function TokenRefreshHost({ children }: { children?: ReactNode }) {
  useClientTokenRefresh();
  return children;
}

/** Its children, then the eat-in dialog that opens on a table link. */
export function EatInDialogHost({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <EatInDialog />
    </>
  );
}
