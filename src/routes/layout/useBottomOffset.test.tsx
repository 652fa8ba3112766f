import { Suspense, use } from 'react';
import { act } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { Provider } from 'jotai';
import { createAppStore, createDefaultPageLayout, layoutState } from '@/core/state';
import { useBottomOffset } from './useBottomOffset';

// Fault guarded: the offset set after every render even when it had not changed; while a part
// of the page still waits to hydrate, every such set renders again, and the page looped until
// React gave up ("Maximum update depth exceeded").
it('sets the offset only when it changes, also while another part still hydrates', async () => {
  const footer = document.createElement('footer');
  footer.getBoundingClientRect = () => ({ height: 44 }) as DOMRect;
  let renders = 0;
  function Probe() {
    renders += 1;
    const { offset } = useBottomOffset();
    return <span data-testid="offset">{String(offset)}</span>;
  }
  let release: () => void = () => undefined;
  const pending = new Promise<void>((resolve) => (release = resolve));
  let server = true;
  function Later() {
    if (!server) use(pending);
    return <i>later</i>;
  }
  const store = createAppStore();
  const base = createDefaultPageLayout();
  store.set(layoutState, { ...base, footer: { ...base.footer, display: true } });
  const tree = (
    <Provider store={store}>
      <Probe />
      <Suspense fallback={null}>
        <Later />
      </Suspense>
    </Provider>
  );
  const container = document.createElement('div');
  container.innerHTML = renderToString(tree);
  document.body.append(footer, container);
  server = false;
  renders = 0;
  const errors: unknown[] = [];
  await act(async () => {
    hydrateRoot(container, tree, { onRecoverableError: (error) => errors.push(error) });
  });
  expect(container.querySelector('[data-testid="offset"]')?.textContent).toBe('44px');
  // The hydration pass, then one pass with the measured offset.
  expect(renders).toBe(2);
  await act(async () => release());
  expect(renders).toBe(2);
  expect(errors).toEqual([]);
  document.body.replaceChildren();
});
