/*
 * Mounts ScreenLoader with the document head components and the dialog overlay around one jotai
 * store, and checks which screen comes up for a path. Each test seeds the store through setUp,
 * waits for the lazily loaded screen with a find query, then reads the page, the head, the
 * recorded page key or the router's calls. The router, the head, one screen and the animation
 * player are replaced, while the 404 screen and the update prompt are the real ones. Router,
 * environment and spies are shared by the tests, so they are reset around each one.
 */
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { Firm } from '@/core/api/models';
import { brandState, currentFirmState, languageState, layoutState } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { OverlayProvider, OverlayRenderer } from '@/ui/dialogs';
import { stylesState } from '@/ui/templates';
import { layoutPresets } from '@/routes';
import { memoryRouter } from '@/testing/memoryRouter';
import { DocumentTitle, Favicon } from './DocumentHead';
import { ScreenLoader } from './ScreenLoader';
import { currentPageState } from './state';

// Vitest lifts vi.mock above the imports, so the factory imports the memory router itself instead
// of using the binding imported above.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
// The head manager exists only inside a Next page; here the head tags go straight into the head.
vi.mock('next/head', () => ({
  // A portal keeps the tags in the React tree, so they follow the atoms and leave document.head on
  // unmount.
  default: ({ children }: { children: ReactNode }) => createPortal(children, document.head),
}));
// A screen that names its page key in its heading, so the tests can tell which one is mounted.
vi.mock('@/catalogue/screens/FirmInfoPage', () => ({
  default: ({ pageKey }: { pageKey: string }) => <h1>{pageKey}</h1>,
}));
// The animation player needs a real canvas and layout engine.
vi.mock('lottie-react', () => ({
  Lottie: ({ src }: { src: string }) => <div data-testid="update-animation" data-src={src} />,
}));

const SHOP: Firm = { id: 1, name: 'Shop A', logo_square: 'https://cdn.test/a.png' };

/**
 * Passing null as the firm gives a store without a shop; leaving it out gives SHOP, since a
 * default applies to undefined only.
 */
function setUp(path: string, firm: Firm | null = SHOP) {
  const store = createStore();
  store.set(languageState, 'en');
  store.set(currentFirmState, firm);
  store.set(stylesState, { pages: { notFound: TemplateEnum.STYLE_TWO }, components: {} });
  // Closes over the one store, so a rerender with another path keeps all the atom values.
  const tree = (at: string) => (
    <Provider store={store}>
      <OverlayProvider>
        <DocumentTitle />
        <Favicon />
        <ScreenLoader path={at} />
        <OverlayRenderer />
      </OverlayProvider>
    </Provider>
  );
  const view = render(tree(path));
  return { store, rerender: (at: string) => view.rerender(tree(at)) };
}

describe('ScreenLoader', () => {
  beforeEach(() => memoryRouter.reset('/en'));
  // Undoes the stubbed build variables and the window.open spy, which would otherwise reach the
  // next test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('shows the screen of the page key and records the key, the document head beside it', async () => {
    const { store } = setUp('firm/infos');
    expect(await screen.findByRole('heading', { name: 'firm/infos' })).toBeInTheDocument();
    expect(store.get(currentPageState)).toBe('firm/infos');
    expect(document.title).toBe('Shop A');
    expect(document.getElementById('favicon')).toHaveAttribute('href', 'https://cdn.test/a.png');
    expect(document.getElementById('favicon')).toHaveAttribute('rel', 'icon');
  });

  it('keeps the mounted screen through renders that do not change the page', async () => {
    const { store, rerender } = setUp('firm/infos');
    const heading = await screen.findByRole('heading', { name: 'firm/infos' });
    // A new firm object makes ScreenLoader resolve the page again, but the key and the screen come
    // out the same, so its memoised element is reused.
    act(() => store.set(currentFirmState, { ...SHOP, name: 'Shop A renamed' }));
    act(() => store.set(layoutState, (layout) => ({ ...layout, isMobile: true })));
    rerender('firm/infos');
    // Compares the DOM node itself: a screen mounted afresh would show the same text in a new
    // heading, and a query by name alone would not notice.
    expect(screen.getByRole('heading', { name: 'firm/infos' })).toBe(heading);
    expect(document.title).toBe('Shop A renamed');

    rerender('firm/infos');
    expect(await screen.findByRole('heading', { name: 'firm/infos' })).toBeInTheDocument();
    expect(store.get(currentPageState)).toBe('firm/infos');
  });

  it.each([
    ['a path without a screen', 'nowhere', false],
    ['search on a marketplace', 'search', true],
  ])(
    'shows the 404 screen for %s and puts the not-found address in the bar',
    async (_, path, marketplace) => {
      const { store } = setUp(path);
      // Set after the first render, so the loader has to resolve the same path again; search is
      // whitelisted for shops but not for marketplaces.
      if (marketplace) act(() => store.set(brandState, { brand: { is_marketplace: true } }));
      expect(await screen.findByRole('heading', { name: '404: Page not found' })).toBeInTheDocument();
      // One button stands at the top of the 404 screen, the other below its text.
      expect(screen.getAllByRole('button', { name: 'Back to the shop' })).toHaveLength(2);
      // The address is replaced from an effect of the 404 screen, so the router gets time to
      // finish before its calls are read.
      await memoryRouter.settle();
      expect(memoryRouter.calls).toContainEqual(
        expect.objectContaining({ method: 'replace', as: '/en/not-found' }),
      );
      // A missing page keeps its own path as the key: 'nowhere' is recorded as 'nowhere', not as
      // the not-found address.
      expect(store.get(currentPageState)).toBe(path);
      // isMobile is taken out first, because toEqual would count it as a difference from the
      // preset's sections.
      const { isMobile: _isMobile, ...sections } = store.get(layoutState);
      expect(sections).toEqual(layoutPresets.L29.getLayout(false));
    },
  );

  describe('in an app older than the published one', () => {
    // Both platforms get the same link, so the tests do not depend on which one the app service
    // picks.
    const outdated = (storeLink: string): Firm => ({
      ...SHOP,
      latest_app_version: '99.0.0',
      android_app_url: storeLink,
      ios_app_url: storeLink,
    });

    // Runs after the outer beforeEach; version 1.0.0 against the published 99.0.0 makes the app
    // outdated in each test of this group.
    beforeEach(() => {
      vi.stubEnv('NEXT_PUBLIC_DEVICE', 'app');
      vi.stubEnv('NEXT_PUBLIC_APP_VERSION', '1.0.0');
    });

    it('puts up the update prompt instead of any page, the 404 screen included; its button opens the store once', async () => {
      const opened = vi.spyOn(window, 'open').mockReturnValue(null);
      setUp('nowhere', outdated('https://store.test/app'));
      expect(await screen.findByRole('heading', { name: 'Time to Update!' })).toBeInTheDocument();
      expect(screen.getByTestId('update-animation')).toHaveAttribute(
        'data-src',
        '/images/animations/update-app.json',
      );
      // The path 'nowhere' would give the 404 screen by itself; its absence shows that the update
      // check comes before the page is resolved.
      expect(screen.queryByRole('heading', { name: '404: Page not found' })).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /close/i })).not.toBeInTheDocument();

      const link = await screen.findByRole('link', { name: 'Update App' });
      await waitFor(() => expect(link).toHaveAttribute('href', 'https://store.test/app'));
      fireEvent.click(link);
      // Waits for the first call, then counts, so that a click handled twice would fail the test.
      await waitFor(() => expect(opened).toHaveBeenCalled());
      expect(opened).toHaveBeenCalledTimes(1);
      expect(opened.mock.calls[0][0]).toBe('https://store.test/app');
    });

    it('offers no button for a store link that is not a web address', async () => {
      setUp('firm/infos', outdated('javascript:alert(1)'));
      expect(await screen.findByRole('heading', { name: 'Time to Update!' })).toBeInTheDocument();
      expect(screen.queryByRole('link', { name: 'Update App' })).not.toBeInTheDocument();
    });

    it('never shows the prompt in a web build', async () => {
      // Overrides the 'app' value of the beforeEach; the versions stay outdated, so the device
      // kind alone keeps the prompt away.
      vi.stubEnv('NEXT_PUBLIC_DEVICE', 'web');
      setUp('firm/infos', outdated('https://store.test/app'));
      expect(await screen.findByRole('heading', { name: 'firm/infos' })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'Time to Update!' })).not.toBeInTheDocument();
    });
  });
});
