import { lazy, Suspense } from 'react';
import type { LocationSearchBoxProps } from './LocationSearchBox';

// The header holds the place search hidden, and hidden it draws nothing: its field, results and
// click-away watch are fetched only when it is shown.
const LocationSearchBoxLater = lazy(() =>
  import('./LocationSearchBox').then((module) => ({ default: module.LocationSearchBox })),
);

/** The place search, fetched once it is shown. */
export function LocationSearchBox(props: LocationSearchBoxProps) {
  if (props.hidden ?? true) return null;
  return (
    <Suspense fallback={null}>
      <LocationSearchBoxLater {...props} />
    </Suspense>
  );
}
