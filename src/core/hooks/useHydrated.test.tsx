/*
 * Follows the value `useHydrated` returns from render to render, on a page hydrated from server
 * markup and on one drawn in the browser. The outcome hangs on a module-level flag that
 * `expectServerPage` sets and `serverPageTakenOver` clears, so it must be set before the first
 * render and reset after each test.
 */
import { act, render } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { expectServerPage, serverPageTakenOver, useHydrated } from './useHydrated';

/**
 * Records the value of every render, since the final text alone would not show what the first pass
 * drew.
 */
function probe() {
  const seen: boolean[] = [];
  function Probe() {
    const hydrated = useHydrated();
    seen.push(hydrated);
    return <span>{hydrated ? 'device' : 'placeholder'}</span>;
  }
  return { seen, Probe };
}

afterEach(() => {
  serverPageTakenOver();
  document.body.replaceChildren();
});

describe('useHydrated', () => {
  it('draws the server page as the server did, then the device state in a later pass', async () => {
    const { seen, Probe } = probe();
    // The test's document stands in for the server too: the page is marked before both passes.
    expectServerPage();
    const container = document.createElement('div');
    container.innerHTML = renderToString(<Probe />);
    expect(container.textContent).toBe('placeholder');
    document.body.append(container);
    // Drops the entry left by `renderToString`, so that `seen[0]` below is the first hydrating
    // render.
    seen.length = 0;

    const errors: unknown[] = [];
    await act(async () => {
      // React reports a mismatch between server markup and first client render through this
      // callback; an empty list means they agreed.
      hydrateRoot(container, <Probe />, { onRecoverableError: (error) => errors.push(error) });
    });
    expect(errors).toEqual([]);
    expect(seen[0]).toBe(false);
    expect(container.textContent).toBe('device');
  });

  // Both preparations leave the flag cleared, so the state starts as true and no placeholder is
  // drawn first.
  it.each([
    ['on a page drawn in the browser from the start', () => undefined],
    [
      'once the server page is taken over',
      () => {
        expectServerPage();
        serverPageTakenOver();
      },
    ],
  ])('is true from the first render of a part mounted %s', (_, before) => {
    before();
    const { seen, Probe } = probe();
    const { container } = render(<Probe />);
    expect(seen[0]).toBe(true);
    expect(container.textContent).toBe('device');
  });
});
