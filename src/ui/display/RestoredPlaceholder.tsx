import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/**
 * Holds the place of a widget that shows state kept on the device, until that state may be
 * shown: its neutral form (an empty cart, the sign-in button) keeps the size, but is neither seen,
 * announced nor focusable, so no wrong figure is ever shown and nothing moves when the real one
 * arrives.
 */
export function RestoredPlaceholder({ children }: { children?: ReactNode }) {
  return (
    <Box component="span" aria-hidden inert sx={{ display: 'contents', visibility: 'hidden' }}>
      {children}
    </Box>
  );
}
