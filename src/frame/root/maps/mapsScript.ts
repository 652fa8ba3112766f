import { useEffect, useState } from 'react';
import { AppConfig } from '@/core/config';

export interface MapsScriptOptions {
  /** The id of the script element; one script per id and page. */
  id: string;
  /** The browser key; without one no script is added. */
  apiKey: string;
  libraries: readonly string[];
}

export interface MapsScriptResult {
  isLoaded: boolean;
  loadError: Error | null;
}

const readyCallbackOf = (id: string): string => `__mapsReady_${id.replace(/\W/g, '_')}`;

// One load per script id for the whole page: every later caller waits for the same one.
const loads = new Map<string, Promise<void>>();

export function mapsScriptUrl({ id, apiKey, libraries }: MapsScriptOptions): string {
  const query = new URLSearchParams({ key: apiKey, loading: 'async', callback: readyCallbackOf(id) });
  if (libraries.length) query.set('libraries', libraries.join(','));
  // The address is a setting: the demo platform serves a stand-in of the provider's script.
  return `${AppConfig.mapsScriptUrl}?${query.toString()}`;
}

function loadMapsScript(options: MapsScriptOptions): Promise<void> {
  const held = loads.get(options.id);
  if (held) return held;
  const load = new Promise<void>((resolve, reject) => {
    const globals = window as unknown as Record<string, unknown>;
    globals[readyCallbackOf(options.id)] = () => resolve();
    const script = document.createElement('script');
    script.id = options.id;
    script.src = mapsScriptUrl(options);
    script.async = true;
    script.onerror = () => {
      // A later mount may try again (the network may be back).
      loads.delete(options.id);
      script.remove();
      reject(new Error('The maps script could not be loaded'));
    };
    document.head.appendChild(script);
  });
  loads.set(options.id, load);
  return load;
}

/** Adds the maps script once, when a key is configured, and tells when it is ready. */
export function useMapsScript(options: MapsScriptOptions): MapsScriptResult {
  const { id, apiKey } = options;
  const [result, setResult] = useState<MapsScriptResult>({ isLoaded: false, loadError: null });
  const libraries = options.libraries.join(',');

  useEffect(() => {
    if (!apiKey || typeof window === 'undefined') return;
    let current = true;
    loadMapsScript({ id, apiKey, libraries: libraries ? libraries.split(',') : [] }).then(
      () => current && setResult({ isLoaded: true, loadError: null }),
      (error: Error) => current && setResult({ isLoaded: false, loadError: error }),
    );
    return () => {
      current = false;
    };
  }, [id, apiKey, libraries]);

  return result;
}

/** Tests start without a script loaded. */
export function resetMapsScriptForTests(): void {
  loads.clear();
}
