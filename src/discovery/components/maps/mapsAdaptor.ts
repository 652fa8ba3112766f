/// <reference types="google.maps" />
// The one place that speaks to the maps provider's script: everything else works with these
// narrow types. The script is the provider's, or the demo platform's stand-in of the same shape.

export interface LatLng {
  lat: number;
  lng: number;
}

export type MapOptions = google.maps.MapOptions;
export type MapInstance = google.maps.Map;
export type MapBounds = google.maps.LatLngBounds;

/** The provider's namespace, when its script has run. */
export function mapsApi(): typeof google.maps | null {
  if (typeof window === 'undefined') return null;
  const holder = window as unknown as { google?: { maps?: typeof google.maps } };
  return holder.google?.maps ?? null;
}

export function createMap(element: HTMLElement, options: MapOptions): MapInstance | null {
  const api = mapsApi();
  return api ? new api.Map(element, options) : null;
}

export function createBounds(points: LatLng[]): MapBounds | null {
  const api = mapsApi();
  if (!api) return null;
  const bounds = new api.LatLngBounds();
  points.forEach((point) => bounds.extend(point));
  return bounds;
}

export interface MarkerOptions {
  position: LatLng;
  title?: string;
  /** A picture shown at 30 by 30 pixels in place of the standard pin. */
  iconUrl?: string;
  /** Called with the pressed element of the marker, when the provider names one. */
  onClick?: (element: HTMLElement | null) => void;
}

export interface MarkerHandle {
  remove(): void;
}

export function createMarker(map: MapInstance, options: MarkerOptions): MarkerHandle | null {
  const api = mapsApi();
  if (!api) return null;
  const marker = new api.Marker({
    map,
    position: options.position,
    title: options.title,
    icon: options.iconUrl ? { url: options.iconUrl, scaledSize: new api.Size(30, 30) } : undefined,
  });
  const onClick = options.onClick;
  const listener = onClick
    ? marker.addListener('click', (event?: { domEvent?: Event }) => {
        const target = event?.domEvent?.target;
        onClick(typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null);
      })
    : null;
  return {
    remove: () => {
      listener?.remove();
      marker.setMap(null);
    },
  };
}
