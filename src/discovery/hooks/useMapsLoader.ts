import { useAtomValue } from 'jotai';
import { useHydrated } from '@/core/hooks';
import { googleMapLoaderState, type GoogleMapLoader } from '../state';

/**
 * The maps script's state as this part of the page may draw it. The script loads in the browser
 * only, maybe before this part of a server page hydrates: the hydration pass draws what the server
 * drew (nothing loaded), the real state follows in the next commit.
 */
const NOT_LOADED: GoogleMapLoader = { isLoaded: false };

export function useMapsLoader(): GoogleMapLoader {
  const loader = useAtomValue(googleMapLoaderState);
  const hydrated = useHydrated();
  return hydrated ? loader : NOT_LOADED;
}
