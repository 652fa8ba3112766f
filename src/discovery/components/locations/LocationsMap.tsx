/*
 * Draws the loaded places as markers and shows the details of the one pressed. LocationsMap reads
 * the places from shared state and passes on those whose geocode gives a position. Each marker
 * then follows the layout: on a phone it hands over to LocationDetailsModal, otherwise it fetches
 * the place itself, stores it as the selection and opens a popover with the same details and order
 * buttons.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { useAtomValue, useSetAtom } from 'jotai';
import type { MarketplaceLocation } from '@/core/api/models';
import { firmsState, layoutState } from '@/core/state';
import { AppPopover, useDialogContext } from '@/ui/dialogs';
import { GoogleMapMarker, GoogleMapView } from '@/discovery/components/maps/GoogleMap';
import { LocationDetails } from '@/discovery/components/location/LocationDetails';
import { LocationDetailsModal } from '@/discovery/components/location/LocationDetailsModal';
import { LocationOrderButtons } from '@/discovery/components/location/LocationOrderButtons';
import { LocationRequestContext } from '@/discovery/components/location/LocationRequest';
import { useMarketplaceLocation } from '@/discovery/hooks/useMarketplaceLocation';
import { toPosition, type Position } from '@/discovery/rules/mapGeometry';
import { locationSelectedState, locationsState } from '@/discovery/state';

/**
 * Given to the map view and looked up again by the markers, as the popover's container and as its
 * fallback anchor.
 */
const MAP_ID = 'locations__map__google_map';

/**
 * An empty or non-text value becomes undefined, so the marker component is never handed an
 * unusable picture.
 */
function useMarkerPicture(): string | undefined {
  const marker = useAtomValue(firmsState)?.distributor?.map_marker;
  return typeof marker === 'string' && marker ? marker : undefined;
}

/** On a phone a marker opens the place's bottom drawer. */
function MarkerOpeningDialog({ position, title }: { position: Position; title?: string }) {
  // Opens through the dialog context instead of a callback prop, so this has to be rendered where
  // a dialog provides that context, as the activator of LocationDetailsModal.
  const { toggleOpen } = useDialogContext();
  const picture = useMarkerPicture();
  return (
    <GoogleMapMarker position={position} title={title} mapMarker={picture} onClick={() => toggleOpen()} />
  );
}

export interface LocationsMapMarkerProps {
  id?: number | string;
  position: Position;
  title?: string;
}

/**
 * One place on the map. On a phone it opens the details dialog; elsewhere a panel inside the map,
 * anchored at the pressed marker, with the place fetched anew.
 */
export function LocationsMapMarker({ id, position, title }: LocationsMapMarkerProps) {
  const isMobile = useAtomValue(layoutState).isMobile;
  const picture = useMarkerPicture();
  const setSelected = useSetAtom(locationSelectedState);
  const { fetch, loading, error } = useMarketplaceLocation();
  // Doubles as the open state: the popover is open while an anchor is set, and closing it sets
  // null again.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Leaves out the id, so useRequestedLocation returns the shared selection without comparing ids.
  // Memoised so that context readers don't render again until the error changes.
  const request = useMemo(() => ({ failed: !!error }), [error]);
  // Placed after the hooks because React needs them called in the same order on every render.
  // Without an id there is nothing to fetch, so no marker is drawn.
  if (id === undefined || id === null) return null;
  if (isMobile) {
    return (
      <LocationDetailsModal id={id} activator={<MarkerOpeningDialog position={position} title={title} />} />
    );
  }
  // The anchor is set before the fetch starts, so the panel appears at once and shows skeletons
  // while loading. A pressed element that is null or not an HTMLElement, an SVG node for instance,
  // is replaced by the map element.
  const open = (element: Element | null) => {
    setAnchor(element instanceof HTMLElement ? element : document.getElementById(MAP_ID));
    void fetch(id).then((location) => {
      if (location) setSelected(location);
    });
  };
  return (
    <>
      <GoogleMapMarker position={position} title={title} mapMarker={picture} onClick={open} />
      <AppPopover
        id={anchor ? 'marker-popover' : undefined}
        open={Boolean(anchor)}
        anchorEl={anchor}
        container={() => document.getElementById(MAP_ID)}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        transformOrigin={{ vertical: 'top', horizontal: 'center' }}
        slotProps={{
          paper: {
            sx: { width: '30vw', maxWidth: 350, height: '100%', maxHeight: '100%', overflowY: 'auto' },
          },
        }}
      >
        <LocationRequestContext.Provider value={request}>
          <Box sx={{ '& img': { height: '20vh', objectPosition: 'center' } }}>
            <LocationDetails isLoading={loading} />
          </Box>
          <LocationOrderButtons isLoading={loading} />
        </LocationRequestContext.Provider>
      </AppPopover>
    </>
  );
}

// A place without a readable position has no place on the map.
const positionOf = (location: MarketplaceLocation): Position | null => toPosition(location.geocode);

/** The places loaded so far as markers, the map fitted to them. */
export default function LocationsMap() {
  const locations = useAtomValue(locationsState);
  // Memoised so that the map view receives the same array until the places change. The filter
  // drops absent geocodes: with three places of which two have one, the map is given two.
  const geocodes = useMemo(
    () => locations.map((location) => location.geocode).filter((geocode) => Boolean(geocode)),
    [locations],
  );
  return (
    <Box sx={{ width: '100%', height: '60vh', minHeight: 400 }}>
      <GoogleMapView id={MAP_ID} geocodes={geocodes as NonNullable<MarketplaceLocation['geocode']>[]}>
        {locations.map((location, index) => {
          // Having a geocode is not enough, as toPosition can still return null for it; such a
          // place gets no marker. The index in the fallback key keeps places without an id apart.
          const position = positionOf(location);
          return position ? (
            <LocationsMapMarker
              key={location.id ?? `place-${index}`}
              id={location.id}
              position={position}
              title={location.name}
            />
          ) : null;
        })}
      </GoogleMapView>
    </Box>
  );
}
