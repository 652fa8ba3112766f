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
  /** Receives the element that was clicked, when the provider names one. */
  onClick?: (target: Element | null) => void;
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
    ? marker.addListener('click', (event?: google.maps.MapMouseEvent) => {
        const target = event?.domEvent?.target;
        onClick(target instanceof Element ? target : null);
      })
    : null;
  return {
    remove: () => {
      listener?.remove();
      marker.setMap(null);
    },
  };
}

/** One place prediction, as the address field reads it. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: {
    main_text?: string;
    main_text_matched_substrings?: { offset: number; length: number }[];
    secondary_text?: string;
  };
}

export interface PlacePredictionService {
  /** The predictions for a typed text, in the provider's order; none when it has none. */
  predict(input: string): Promise<PlacePrediction[]>;
}

export function createPlacePredictionService(): PlacePredictionService | null {
  const api = mapsApi();
  if (!api?.places?.AutocompleteService) return null;
  const service = new api.places.AutocompleteService();
  return {
    predict: async (input) => {
      const answer = await service.getPlacePredictions({ input });
      return (answer?.predictions ?? []) as unknown as PlacePrediction[];
    },
  };
}

export interface GeocodedPlace {
  geometry: { location: { lat(): number; lng(): number } };
  formatted_address?: string;
}

export interface PlaceGeocoder {
  /** The results for a place id; a status other than "OK" rejects. */
  geocode(placeId: string): Promise<GeocodedPlace[]>;
}

export function createGeocoder(): PlaceGeocoder | null {
  const api = mapsApi();
  if (!api?.Geocoder) return null;
  const geocoder = new api.Geocoder();
  return {
    geocode: async (placeId) => {
      const answer = await geocoder.geocode({ placeId });
      return (answer?.results ?? []) as unknown as GeocodedPlace[];
    },
  };
}
