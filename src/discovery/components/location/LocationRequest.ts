import { createContext, useContext } from 'react';
import { useAtomValue } from 'jotai';
import type { MarketplaceLocation } from '@/core/api/models';
import { locationSelectedState } from '@/discovery/state';

export interface LocationRequest {
  /** The place asked for; absent where the selection is shown as it stands (a map popover). */
  id?: number | string;
  failed: boolean;
  /** The element id of the heading that names the dialog. */
  headingId?: string;
}

export const LocationRequestContext = createContext<LocationRequest>({ failed: false });

/**
 * The selected place, but only when it is the one this view asked for: a dialog never shows the
 * place opened before it, nor that place's order buttons.
 */
export function useRequestedLocation(): { location: MarketplaceLocation | null; failed: boolean } {
  const selected = useAtomValue(locationSelectedState);
  const { id, failed } = useContext(LocationRequestContext);
  if (id === undefined) return { location: selected, failed };
  const matches = selected?.id !== undefined && String(selected.id) === String(id);
  return { location: matches ? selected : null, failed };
}
