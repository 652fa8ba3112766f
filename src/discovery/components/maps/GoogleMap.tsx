/*
 * Draws a map in a box, keeps it fitted to a list of positions and places markers on it.
 * GoogleMapView waits for the script, creates the map on its own element and shares it through
 * MapContext; GoogleMapMarker takes it from there and draws through the provider, not through
 * React. Markers therefore have to be rendered inside the view, which holds its children back
 * until the map exists.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Geocode } from '@/core/api/models';
import { AppConfig, AppConstants } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { useWindowSize } from '@/ui/display';
import { calculateCenter, toPosition, type Position } from '@/discovery/rules/mapGeometry';
import { useMapsLoader } from '@/discovery/hooks/useMapsLoader';
import {
  createBounds,
  createMap,
  createMarker,
  type MapBounds,
  type MapInstance,
  type MapOptions,
} from './mapsAdaptor';

type GeocodeInput = Geocode | { lat?: unknown; long?: unknown };

/**
 * A missing list counts as empty, and geocodes that toPosition cannot read are dropped, so the
 * result may be shorter than the input.
 */
const positionsOf = (geocodes: GeocodeInput[] | null | undefined): Position[] =>
  (geocodes ?? []).map(toPosition).filter((at): at is Position => at !== null);

export class GoogleMapHelper {
  /** The mean position; the default centre for none. Unreadable positions are left out. */
  static calculateCenter(geocodes: GeocodeInput[]): Position {
    return calculateCenter(positionsOf(geocodes));
  }
  static calculateBounds(geocodes: GeocodeInput[] | null | undefined): MapBounds | null {
    // No list gives null; an empty list still gives bounds, with no point in them.
    if (!geocodes) return null;
    return createBounds(positionsOf(geocodes));
  }
}

export const DEFAULT_MAP_OPTIONS: MapOptions = {
  mapTypeControl: false,
  streetViewControl: false,
  fullscreenControl: false,
  panControl: true,
  rotateControl: false,
  scaleControl: false,
  zoomControl: true,
  clickableIcons: true,
};

const MapContext = createContext<MapInstance | null>(null);

export interface GoogleMapViewProps {
  id?: string;
  geocodes?: GeocodeInput[];
  options?: MapOptions;
  children?: ReactNode;
}

/** Says why there is no map: no key configured, or the script did not load. */
function MapUnavailable({ id }: { id?: string }) {
  const { t } = useTranslation();
  return (
    <Box
      id={id}
      role="note"
      sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center', bgcolor: 'action.hover' }}
    >
      <Typography variant="body2">{t('global.map_unavailable')}</Typography>
    </Box>
  );
}

/** A map filling its box, fitted to the positions after each change of them or of the window. */
export function GoogleMapView({ id, geocodes, options = DEFAULT_MAP_OPTIONS, children }: GoogleMapViewProps) {
  const { isLoaded, loadError } = useMapsLoader();
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<MapInstance | null>(null);
  const { windowSize } = useWindowSize();

  useEffect(() => {
    // The element exists only once the script is loaded and the box is drawn. The check on map
    // keeps it to one map per view, so options that change later are not applied to it.
    if (!isLoaded || !element.current || map) return;
    // The map opens on the default centre at zoom 12. The options are spread last, so they may
    // replace both.
    setMap(createMap(element.current, { center: calculateCenter([]), zoom: 12, ...options }));
  }, [isLoaded, map, options]);

  useEffect(() => {
    // An empty list leaves the view where it is, for example when a filter matches no shop.
    if (!map || !geocodes?.length) return;
    const list = geocodes;
    // Each change fits with its own list; a later one does not cancel an earlier pending fit.
    setTimeout(() => {
      // The centre is set first because fitBounds then decides the final view; without bounds the
      // mean position stands.
      map.setCenter(GoogleMapHelper.calculateCenter(list));
      const bounds = GoogleMapHelper.calculateBounds(list);
      if (bounds) map.fitBounds(bounds);
    }, AppConstants.DEBOUNCE_TIME);
  }, [map, geocodes, windowSize]);

  // This check comes after the hooks, since React needs them to run in the same order on every
  // render.
  if (!AppConfig.googleMapKey || loadError) return <MapUnavailable id={id} />;
  if (!isLoaded) return null;
  // The box must be drawn before there is a map, as the map is created on this element.
  return (
    <Box id={id} ref={element} sx={{ width: '100%', height: '100%' }}>
      <MapContext.Provider value={map}>{map && children}</MapContext.Provider>
    </Box>
  );
}

export interface GoogleMapMarkerProps {
  mapMarker?: string;
  position: Position;
  title?: string;
  onClick?: (target: Element | null) => void;
}

/** One marker: the given picture at 30 by 30 pixels, else the standard pin. */
export function GoogleMapMarker({ mapMarker, position, title, onClick }: GoogleMapMarkerProps) {
  const map = useContext(MapContext);
  // The ref holds the newest handler, so a caller may pass a new function on each render without
  // the marker being removed and drawn again.
  const click = useRef(onClick);
  click.current = onClick;
  // The effect depends on the two numbers, not on the position object, which a caller may build
  // anew on each render with the same values.
  const { lat, lng } = position;
  useEffect(() => {
    if (!map) return;
    const marker = createMarker(map, {
      position: { lat, lng },
      title,
      iconUrl: mapMarker,
      onClick: (target) => click.current?.(target),
    });
    // Runs on unmount and before each redraw, so a moved or renamed marker does not leave its old
    // pin on the map. The handle is null when the provider's script is absent.
    return () => marker?.remove();
  }, [map, lat, lng, title, mapMarker]);
  return null;
}
