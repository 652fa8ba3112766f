/// <reference types="google.maps" />
// A stand-in for the maps provider's script: the subset the storefront calls (map, markers,
// bounds, place predictions and a geocoder over a small gazetteer), drawn as plain elements so
// that browser tests can see and press markers. It is served as a script, so `installMaps` must
// stay self-contained: it may use nothing from outside its own body.

export interface GazetteerPlace {
  place_id: string;
  description: string;
  lat: number;
  lng: number;
}

export const GAZETTEER: GazetteerPlace[] = [
  { place_id: 'demo-flagey', description: 'Place Flagey 3, 1050 Ixelles, Belgium', lat: 50.8275, lng: 4.372 },
  {
    place_id: 'demo-loi',
    description: 'Rue de la Loi 16, 1000 Brussels, Belgium',
    lat: 50.8466,
    lng: 4.3685,
  },
  { place_id: 'demo-meir', description: 'Meir 50, 2000 Antwerp, Belgium', lat: 51.2178, lng: 4.4092 },
  {
    place_id: 'demo-astrid',
    description: 'Koningin Astridplein 27, 2018 Antwerp, Belgium',
    lat: 51.2172,
    lng: 4.4211,
  },
  {
    place_id: 'demo-korenmarkt',
    description: 'Korenmarkt 1, 9000 Ghent, Belgium',
    lat: 51.0543,
    lng: 3.7208,
  },
];

type LatLngInput = google.maps.LatLng | google.maps.LatLngLiteral;

export function installMaps(win: Window & typeof globalThis, places: GazetteerPlace[], ready: string): void {
  const literal = (at: LatLngInput | null | undefined): google.maps.LatLngLiteral =>
    at
      ? typeof at.lat === 'function'
        ? { lat: at.lat(), lng: (at as google.maps.LatLng).lng() }
        : (at as google.maps.LatLngLiteral)
      : { lat: 0, lng: 0 };

  class LatLng implements Pick<google.maps.LatLng, 'lat' | 'lng' | 'toJSON'> {
    constructor(
      private readonly la: number,
      private readonly ln: number,
    ) {}
    lat() {
      return this.la;
    }
    lng() {
      return this.ln;
    }
    toJSON(): google.maps.LatLngLiteral {
      return { lat: this.la, lng: this.ln };
    }
  }

  class LatLngBounds implements Pick<google.maps.LatLngBounds, 'extend' | 'isEmpty'> {
    south = Infinity;
    west = Infinity;
    north = -Infinity;
    east = -Infinity;
    extend(point: LatLngInput): google.maps.LatLngBounds {
      const { lat, lng } = literal(point);
      this.south = Math.min(this.south, lat);
      this.north = Math.max(this.north, lat);
      this.west = Math.min(this.west, lng);
      this.east = Math.max(this.east, lng);
      return this as unknown as google.maps.LatLngBounds;
    }
    isEmpty() {
      return this.south > this.north;
    }
  }

  class MapView implements Pick<google.maps.Map, 'setCenter' | 'fitBounds' | 'getDiv'> {
    readonly layer: HTMLElement;
    constructor(
      private readonly div: HTMLElement,
      options?: google.maps.MapOptions | null,
    ) {
      div.setAttribute('data-map-stand-in', 'true');
      div.style.position = 'relative';
      div.style.background = '#dfe8ef';
      this.layer = win.document.createElement('div');
      this.layer.setAttribute('role', 'group');
      this.layer.setAttribute('aria-label', 'map');
      this.layer.style.cssText = 'position:absolute;inset:0;overflow:hidden';
      div.appendChild(this.layer);
      if (options?.center) this.setCenter(options.center);
    }
    getDiv() {
      return this.div as HTMLElement;
    }
    setCenter(at: LatLngInput) {
      const { lat, lng } = literal(at);
      this.div.dataset.center = `${lat.toFixed(5)},${lng.toFixed(5)}`;
    }
    fitBounds(bounds: google.maps.LatLngBounds | google.maps.LatLngBoundsLiteral) {
      const b = bounds as unknown as LatLngBounds;
      this.div.dataset.bounds = [b.south, b.west, b.north, b.east].map((v) => v.toFixed(5)).join(',');
      this.div.dataset.fits = String(Number(this.div.dataset.fits ?? 0) + 1);
    }
  }

  class Marker implements Pick<google.maps.Marker, 'setMap' | 'setPosition' | 'addListener'> {
    private readonly element: HTMLButtonElement;
    private readonly holder: HTMLElement;
    private readonly listeners: ((event: { domEvent: Event }) => void)[] = [];
    constructor(options?: google.maps.MarkerOptions | null) {
      // Like the provider's, the pressed element sits two levels inside the marker's own box.
      this.holder = win.document.createElement('div');
      this.holder.className = 'map-stand-in-marker-box';
      this.holder.style.display = 'inline-block';
      this.element = win.document.createElement('button');
      this.element.type = 'button';
      this.element.className = 'map-stand-in-marker';
      this.element.style.padding = '0';
      const label = win.document.createElement('span');
      label.style.cssText = 'display:block;padding:4px 8px';
      label.textContent = typeof options?.title === 'string' ? options.title : 'marker';
      this.element.appendChild(label);
      this.holder.appendChild(this.element);
      const icon = options?.icon as google.maps.Icon | string | undefined;
      const url = typeof icon === 'string' ? icon : icon?.url;
      if (url) this.element.dataset.icon = url;
      if (icon && typeof icon !== 'string' && icon.scaledSize) {
        this.element.dataset.iconSize = `${icon.scaledSize.width}x${icon.scaledSize.height}`;
      }
      this.element.addEventListener('click', (domEvent) =>
        this.listeners.forEach((listener) => listener({ domEvent })),
      );
      if (options?.position) this.setPosition(options.position);
      if (options?.map) this.setMap(options.map as google.maps.Map);
    }
    setPosition(at: LatLngInput | null | undefined) {
      const { lat, lng } = literal(at);
      this.element.dataset.position = `${lat},${lng}`;
    }
    setMap(map: google.maps.Map | null) {
      this.holder.remove();
      if (map) (map as unknown as MapView).layer.appendChild(this.holder);
    }
    addListener(event: string, handler: (event: { domEvent: Event }) => void): google.maps.MapsEventListener {
      if (event === 'click') this.listeners.push(handler);
      return { remove: () => this.listeners.splice(this.listeners.indexOf(handler), 1) };
    }
  }

  class Size {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
  }

  class AutocompleteService implements Pick<google.maps.places.AutocompleteService, 'getPlacePredictions'> {
    getPlacePredictions(request: google.maps.places.AutocompletionRequest) {
      const input = request.input.trim().toLowerCase();
      const predictions = places
        .filter((place) => input && place.description.toLowerCase().includes(input))
        .map((place) => {
          const cut = place.description.indexOf(', ');
          const main = cut < 0 ? place.description : place.description.slice(0, cut);
          const at = main.toLowerCase().indexOf(input);
          return {
            place_id: place.place_id,
            description: place.description,
            structured_formatting: {
              main_text: main,
              main_text_matched_substrings: at < 0 ? [] : [{ offset: at, length: input.length }],
              secondary_text: cut < 0 ? '' : place.description.slice(cut + 2),
            },
          };
        });
      return Promise.resolve({ predictions } as unknown as google.maps.places.AutocompleteResponse);
    }
  }

  class Geocoder implements Pick<google.maps.Geocoder, 'geocode'> {
    geocode(request: google.maps.GeocoderRequest) {
      const place = places.find((entry) => entry.place_id === request.placeId);
      if (!place) return Promise.reject(new Error('ZERO_RESULTS'));
      const results = [
        {
          place_id: place.place_id,
          formatted_address: place.description,
          geometry: { location: new LatLng(place.lat, place.lng) },
          address_components: [],
        },
      ];
      return Promise.resolve({ results } as unknown as google.maps.GeocoderResponse);
    }
  }

  const maps = {
    Map: MapView,
    Marker,
    LatLng,
    LatLngBounds,
    Size,
    Geocoder,
    places: { AutocompleteService },
    event: { clearInstanceListeners: () => undefined },
  };
  (win as unknown as { google: { maps: typeof maps } }).google = { maps };
  const callback = (win as unknown as Record<string, unknown>)[ready];
  if (typeof callback === 'function') (callback as () => void)();
}

/** The stand-in as a script; it calls the page's ready callback when it has run. */
export function mapsStandInScript(callback: string): string {
  // Compilers may wrap functions in a naming helper; the page has none.
  return `(function(){var __name=function(f){return f};(${installMaps.toString()})(window, ${JSON.stringify(GAZETTEER)}, ${JSON.stringify(callback)});})();`;
}
