import { useEffect, type ReactNode } from 'react';
import { useSetAtom } from 'jotai';
import { AppConfig, AppConstants } from '@/core/config';
import { googleMapLoaderState } from '@/discovery';
import { useMapsScript } from './mapsScript';

/** Loads the maps script at start and publishes whether it is ready; renders its children. */
export function GoogleMapsLoader({ children }: { children?: ReactNode }) {
  const setLoader = useSetAtom(googleMapLoaderState);
  const { isLoaded, loadError } = useMapsScript({
    id: 'google-map',
    apiKey: AppConfig.googleMapKey,
    libraries: AppConstants.GOOGLE_MAP_LIBRARIES,
  });

  useEffect(() => {
    setLoader({ isLoaded, loadError });
  }, [isLoaded, loadError, setLoader]);

  return children;
}
