import { useMemo, useState, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import type { FirmSummary } from '@/core/api/models';
import { layoutState, locatorFilteredFirmsSelector } from '@/core/state';
import { AppPopover } from '@/ui/dialogs';
import { toPosition, type Position } from '@/discovery/rules/mapGeometry';
import { GoogleMapMarker, GoogleMapView } from '../maps/GoogleMap';
import { MarkerFirmCard } from './FirmCard';

export interface LocatorMapMarkerProps {
  enablePopover?: boolean;
  children?: ReactNode;
  position: Position;
  title?: string;
}

/** The element a popover hangs from: the marker's box, two levels above what was pressed. */
export function anchorOf(target: Element | null): Element | null {
  return target?.parentElement?.parentElement ?? target;
}

/** A shop's marker; pressed, it shows the shop's card below it (not on phones). */
export function LocatorMapMarker({ enablePopover = true, children, position, title }: LocatorMapMarkerProps) {
  const [anchor, setAnchor] = useState<Element | null>(null);
  return (
    <>
      <GoogleMapMarker
        position={position}
        title={title}
        onClick={(target) => {
          if (enablePopover) setAnchor(anchorOf(target));
        }}
      />
      {enablePopover && anchor ? (
        <AppPopover
          id="marker-popover"
          open
          anchorEl={anchor}
          onClose={() => setAnchor(null)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          transformOrigin={{ vertical: 'top', horizontal: 'center' }}
        >
          {children}
        </AppPopover>
      ) : null}
    </>
  );
}

const geocodeOf = (firm: FirmSummary) => firm.geocode ?? {};

/** The map of the locator's shops, one marker each, refitted after every change of the list. */
export function LocatorMap() {
  const firms = useAtomValue(locatorFilteredFirmsSelector);
  const { isMobile } = useAtomValue(layoutState);
  // A new list only when the shops change, so the map refits after a filter, not every render.
  const geocodes = useMemo(() => firms.map(geocodeOf), [firms]);
  return (
    <GoogleMapView id="locator__map__google_map" geocodes={geocodes}>
      {firms.map((firm, index) => {
        const position = toPosition(geocodeOf(firm));
        if (!position) return null;
        return (
          <LocatorMapMarker
            key={firm.id ?? `firm-${index}`}
            position={position}
            title={typeof firm.name === 'string' ? firm.name : undefined}
            enablePopover={!isMobile}
          >
            <MarkerFirmCard firm={firm} />
          </LocatorMapMarker>
        );
      })}
    </GoogleMapView>
  );
}

export default LocatorMap;
