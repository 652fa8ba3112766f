import type { ReactNode } from 'react';

/**
 * Holds the place of a widget that shows state kept on the device, until that state may be
 * shown: its neutral form (an empty cart, the sign-in button) keeps the size, but is neither seen,
 * announced nor focusable, so no wrong figure is ever shown and nothing moves when the real one
 * arrives.
 */
export function RestoredPlaceholder({ children }: { children?: ReactNode }) {
  return (
    // A fixed style on the element: no class of the styling library for it in the page's head.
    <span aria-hidden inert style={{ display: 'contents', visibility: 'hidden' }}>
      {children}
    </span>
  );
}
