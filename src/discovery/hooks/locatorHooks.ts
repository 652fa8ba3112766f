import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { AppConstants } from '@/core/config';
import { PhoneShell, type DevicePosition } from '@/core/native';
import {
  firmsState,
  firmsSupportedSelector,
  languageState,
  locatorFiltersState,
  upsertLocatorFilter,
} from '@/core/state';
import {
  createGeocoder,
  createPlacePredictionService,
  type GeocodedPlace,
  type PlacePrediction,
} from '../components/maps/mapsAdaptor';
import { isDeliveryMethodOffered, locatorMethods, type LocatorMethods } from '../rules/locatorRules';
import { firmHomePath } from '../rules/locatorRules';
import { googleMapLoaderState } from '../state';

/**
 * The device position, asked only when the customer presses the position button (never on
 * first draw, which would prompt for a permission nobody asked for). A refusal or failure leaves
 * the filters as they were and is told through `refused`.
 */
export function useMyPosition(): {
  myPosition: DevicePosition | null;
  askPosition: () => Promise<DevicePosition | null>;
  asking: boolean;
  refused: boolean;
} {
  const [myPosition, setMyPosition] = useState<DevicePosition | null>(null);
  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState(false);
  const setFilters = useSetAtom(locatorFiltersState);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const askPosition = useCallback(async () => {
    setAsking(true);
    setRefused(false);
    try {
      const position = await PhoneShell.currentPosition();
      if (!live.current) return null;
      setMyPosition(position);
      setFilters((filters) => upsertLocatorFilter(filters, { type: 'geo', value: position }));
      return position;
    } catch {
      if (live.current) setRefused(true);
      return null;
    } finally {
      if (live.current) setAsking(false);
    }
  }, [setFilters]);
  return { myPosition, askPosition, asking, refused };
}

/**
 * Choosing a shop on the locator: the shop link is sent first, then the page changes, so the
 * request is not lost when the locator unmounts. A sitename that is not a plain name leads
 * nowhere.
 */
export function useChooseFirm(
  navigate: (path: string) => unknown,
  linkFirm?: (firmId?: number) => Promise<unknown>,
): (firm: { id?: number; sitename?: unknown; default_language?: unknown; languages?: unknown }) => boolean {
  const current = useAtomValue(languageState);
  const storeLanguages = useAtomValue(firmsState)?.distributor?.languages;
  return useCallback(
    (firm) => {
      // The customer's language is kept where the shop offers it.
      const path = firmHomePath(firm, { current, storeLanguages });
      if (path === null) return false;
      // Its failure must not keep the customer from the shop.
      linkFirm?.(firm.id)?.catch(() => undefined);
      navigate(path);
      return true;
    },
    [navigate, linkFirm, current, storeLanguages],
  );
}

export const CATEGORY_FIRST_PAGE_DELAY_MS = 800;

/**
 * Runs `fire` once the keys have stayed the same for 800 ms; a change restarts the wait and
 * leaving the page cancels it.
 */
export function useDelayedFirstPage(keys: readonly unknown[], fire: () => void): void {
  const fireRef = useRef(fire);
  fireRef.current = fire;
  const signature = JSON.stringify(keys);
  useEffect(() => {
    const timer = setTimeout(() => fireRef.current(), CATEGORY_FIRST_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signature]);
}

/** Whether a method is offered: some supported shop lists exactly that name. */
export function useDeliveryMethodAllowed(): { isDeliveryMethodAllowed: (name: string) => boolean } {
  const supported = useAtomValue(firmsSupportedSelector);
  return useMemo(
    () => ({ isDeliveryMethodAllowed: (name: string) => isDeliveryMethodOffered(supported, name) }),
    [supported],
  );
}

/** The locator's methods in declaration order, each marked offered or not. */
export function useDeliveryMethods(): LocatorMethods {
  const supported = useAtomValue(firmsSupportedSelector);
  return useMemo(() => locatorMethods(supported), [supported]);
}

/**
 * A debounced call: each call replaces the pending one and runs the callback with its argument
 * after `wait`, completing with its result. A replaced call, or one still pending when the caller
 * goes away, never completes.
 */
export function useDebouncedCallback<A, R>(
  callback: (argument: A) => R,
  wait: number = AppConstants.DEBOUNCE_TIME,
): (argument: A) => Promise<Awaited<R>> {
  const latest = useRef(callback);
  latest.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (argument: A) =>
      new Promise<Awaited<R>>((resolve, reject) => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          Promise.resolve(latest.current(argument)).then(resolve, reject);
        }, wait);
      }),
    [wait],
  );
}

export type PlaceOption = PlacePrediction | string;

const placeIdOf = (option: PlaceOption | null | undefined): string | null =>
  option && typeof option !== 'string' ? option.place_id : null;

/**
 * Place predictions for the typed text: the text settles for the debounce time, then the
 * predictions follow the picked place. Only the answer to the latest query is kept, so a slow
 * answer to an older text never replaces a newer one.
 */
export function usePlacePredictions(): {
  fetch: (text: string) => void;
  options: PlaceOption[];
  setOptions: (options: PlaceOption[]) => void;
  value: PlaceOption | null;
  setValue: (value: PlaceOption | null) => void;
} {
  const { isLoaded } = useAtomValue(googleMapLoaderState);
  const service = useMemo(() => (isLoaded ? createPlacePredictionService() : null), [isLoaded]);
  const [query, setQuery] = useState('');
  const [options, setOptions] = useState<PlaceOption[]>([]);
  const [value, setValue] = useState<PlaceOption | null>(null);
  const settle = useDebouncedCallback(setQuery);

  useEffect(() => {
    const picked = value ? [value] : [];
    if (!query || !service) {
      setOptions(picked);
      return;
    }
    let current = true;
    service.predict(query).then(
      (predictions) => {
        if (!current) return;
        const pickedId = placeIdOf(value);
        setOptions([...picked, ...predictions.filter((entry) => entry.place_id !== pickedId)]);
      },
      () => current && setOptions(picked),
    );
    return () => {
      current = false;
    };
  }, [query, value, service]);

  const fetch = useCallback((text: string) => void settle(text), [settle]);
  return { fetch, options, setOptions, value, setValue };
}

export const GEOCODER_DELAY_MS = 400;

/** The geocoder: of several look-ups within 400 ms only the last is made. */
export function useGeocoder(): {
  fetch: (placeId: string, callback: (result: GeocodedPlace) => void) => void;
} {
  const { isLoaded } = useAtomValue(googleMapLoaderState);
  const geocoder = useMemo(() => (isLoaded ? createGeocoder() : null), [isLoaded]);
  // Only the latest pick's answer is handed on: a slow answer to an earlier pick, or one that
  // comes after the field went away, would sort the list by an address no longer chosen.
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  const lookUp = useDebouncedCallback(
    async ({
      placeId,
      callback,
      run,
    }: {
      placeId: string;
      callback: (result: GeocodedPlace) => void;
      run: number;
    }) => {
      if (!geocoder) return;
      // A status other than "OK", or no result, is left without a message.
      const results = await geocoder.geocode(placeId).catch(() => []);
      if (run === latest.current && results.length > 0) callback(results[0]);
    },
    GEOCODER_DELAY_MS,
  );
  const fetch = useCallback(
    (placeId: string, callback: (result: GeocodedPlace) => void) => {
      latest.current += 1;
      void lookUp({ placeId, callback, run: latest.current });
    },
    [lookUp],
  );
  return { fetch };
}
