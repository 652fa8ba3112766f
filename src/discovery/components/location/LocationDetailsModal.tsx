/*
 * Wraps the details and order buttons of one place in a dialog and supplies the context both of
 * them read. Opening it starts a fetch whose result goes into the shared selection atom, and the
 * children pick it up from there rather than through props. Several such dialogs can share that
 * atom because the context carries the id asked for.
 */
import { useId, useMemo, useState, type ReactNode } from 'react';
import { useSetAtom } from 'jotai';
import { ResponsiveDialog } from '@/ui/dialogs';
import { locationSelectedState } from '@/discovery/state';
import { useMarketplaceLocation } from '@/discovery/hooks/useMarketplaceLocation';
import { LocationDetails } from './LocationDetails';
import { LocationOrderButtons } from './LocationOrderButtons';
import { LocationRequestContext } from './LocationRequest';

/** A place's details in a dialog, fetched anew each time it opens. */
export function LocationDetailsModal({ activator, id }: { activator: ReactNode; id?: number | string }) {
  const { fetch, loading, error } = useMarketplaceLocation();
  const setSelected = useSetAtom(locationSelectedState);
  // Holds the id as it was at the last opening, so a later change of the prop doesn't alter what
  // an open dialog is waiting for.
  const [asked, setAsked] = useState<number | string | undefined>(id);
  const open = () => {
    if (id === undefined || id === null) return;
    setAsked(id);
    // A result without a place leaves the old selection in the atom; the id check in
    // useRequestedLocation keeps it out of this dialog.
    void fetch(id).then((location) => {
      if (location) setSelected(location);
    });
  };
  const headingId = useId();
  const request = useMemo(
    () => ({ id: asked ?? id, failed: !!error, headingId }),
    [asked, id, error, headingId],
  );
  return (
    <LocationRequestContext.Provider value={request}>
      <ResponsiveDialog
        activator={activator}
        modalType="LOCATION"
        aria-labelledby={headingId}
        showCloseButton={false}
        showPuller
        maxWidth="sm"
        fullWidth
        onOpen={open}
        sx={{ '& .MuiDialog-paper': { maxWidth: 450, maxHeight: '80vh', borderRadius: '10px' } }}
        Actions={<LocationOrderButtons isLoading={loading} />}
      >
        <LocationDetails isLoading={loading} />
      </ResponsiveDialog>
    </LocationRequestContext.Provider>
  );
}
