import { act } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { Provider } from 'jotai';
import { expectServerPage, serverPageTakenOver } from '@/core/hooks';
import { createAppStore } from '@/core/state';
import { googleMapLoaderState } from '../state';
import { useMapsLoader } from './useMapsLoader';

// Fault guarded: the maps script loaded before the locator's part of a server page hydrated, so
// the hydration pass drew the address field the server had not drawn, and React threw the whole
// page away ("Hydration failed").
it('reads the maps script as not loaded in the hydration pass, then as it is', async () => {
  function Probe() {
    const { isLoaded } = useMapsLoader();
    return <span data-testid="maps">{isLoaded ? 'loaded' : 'waiting'}</span>;
  }
  const store = createAppStore();
  const tree = (
    <Provider store={store}>
      <Probe />
    </Provider>
  );
  const container = document.createElement('div');
  container.innerHTML = renderToString(tree);
  expect(container.textContent).toBe('waiting');
  document.body.append(container);
  // The script arrives between the server's answer and the hydration.
  store.set(googleMapLoaderState, { isLoaded: true });
  const errors: unknown[] = [];
  expectServerPage();
  await act(async () => {
    hydrateRoot(container, tree, { onRecoverableError: (error) => errors.push(error) });
  });
  expect(errors).toEqual([]);
  expect(container.textContent).toBe('loaded');
  document.body.replaceChildren();
  serverPageTakenOver();
});
