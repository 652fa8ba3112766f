/*
 * Mounts the hook in a test page and follows the script element it adds, from its address to the
 * ready callback or the load error. The test plays the provider's part by calling the callback or
 * dispatching the error itself.
 */
import { act, renderHook } from '@testing-library/react';
import { mapsScriptUrl, resetMapsScriptForTests, useMapsScript } from './mapsScript';

/**
 * Put into the address unescaped, this key would end at "key" and add a parameter x=1.
 */
const options = { id: 'google-map', apiKey: 'key&x=1', libraries: ['places', 'geometry'] };
const script = () => document.getElementById('google-map') as HTMLScriptElement | null;

beforeEach(() => {
  // Both are needed: a remembered load would keep the hook from adding a script, and a leftover
  // element would be counted.
  resetMapsScriptForTests();
  script()?.remove();
});

describe('maps script', () => {
  it('adds no script without a browser key', () => {
    const { result } = renderHook(() => useMapsScript({ ...options, apiKey: '' }));
    expect(script()).toBeNull();
    expect(result.current).toEqual({ isLoaded: false, loadError: null });
  });

  it('adds one script, with the key kept inside its parameter, and reports when it is ready', async () => {
    const first = renderHook(() => useMapsScript(options));
    renderHook(() => useMapsScript(options));
    expect(document.querySelectorAll('#google-map')).toHaveLength(1);
    const url = new URL(script()!.src);
    expect(url.searchParams.get('key')).toBe('key&x=1');
    expect(url.searchParams.get('libraries')).toBe('places,geometry');
    expect(script()!.src).toBe(mapsScriptUrl(options));

    const ready = (window as unknown as Record<string, () => void>)[url.searchParams.get('callback')!];
    await act(async () => ready());
    expect(first.result.current).toEqual({ isLoaded: true, loadError: null });
  });

  it('reports a script that fails to load and lets a later mount try again', async () => {
    const { result } = renderHook(() => useMapsScript(options));
    // The failure removes the element and forgets the load, so the next mount starts anew.
    await act(async () => script()!.dispatchEvent(new Event('error')));
    expect(result.current.isLoaded).toBe(false);
    expect(result.current.loadError).toBeInstanceOf(Error);
    expect(script()).toBeNull();

    renderHook(() => useMapsScript(options));
    expect(script()).not.toBeNull();
  });
});
