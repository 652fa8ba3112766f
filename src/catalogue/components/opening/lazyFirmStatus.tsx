import type { ComponentProps } from 'react';
import dynamic from 'next/dynamic';
import type { FirmStatus } from './FirmStatus';

// The shop's status line beside its chip is drawn by the store locator's cards and the place
// details only. Where the server draws it, the page lists its chunk and the browser has it before
// it hydrates; elsewhere it is fetched when first drawn.
const FirmStatusLater = dynamic(() => import('./FirmStatus').then((module) => module.FirmStatus), {
  loading: () => null,
});

/** The shop's status chip and line, fetched where first drawn. */
export function LazyFirmStatus(props: ComponentProps<typeof FirmStatus>) {
  return <FirmStatusLater {...props} />;
}
