/*
 * Runs the builder hook against a new jotai store per test and reads the outcome from three
 * places: the theme and template atoms, the inline variables on the document root, and a spy on
 * the native status bar. The spy also steers the flow, since a build awaits the bar before it
 * writes the theme, so its promise decides when that build resumes. The document root and the
 * build counter are shared by the tests, the atoms are not.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import type { Distributor, Firm } from '@/core/api/models';
import { PhoneShell } from '@/core/native';
import { createAppStore, type AppStore } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { stylesState } from '../templates';
import { themeState } from './themeState';
import { useThemeBuilder } from './useThemeBuilder';

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is assigned before
 * the return, which the definite assignment mark tells the compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * One snapshot of the result is enough: the hook only takes setters and subscribes to no atom, so
 * a build does not replace set.
 */
function renderBuilder(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useThemeBuilder(), { wrapper }).result.current;
}

const rootVariable = (name: string) => document.documentElement.style.getPropertyValue(name);

/**
 * Shop and store differ in both colours, so each expected value shows whose theme won. The shop
 * has no template, which leaves STYLE_TWO to come from here.
 */
const store: Distributor = {
  template_location_page: 'STYLE_TWO',
  theme: { theme_color: '#00ff00', main_gradient_color_from: '#000000', main_color: '#123456' },
};
const shop: Firm = { id: 1, theme: { theme_color: '#ff0000', main_gradient_color_from: '#ffffff' } };

afterEach(() => vi.restoreAllMocks());

describe('useThemeBuilder', () => {
  it('writes palette, variables and status bar from the shop before the store', async () => {
    const statusBar = vi.spyOn(PhoneShell, 'setStatusBar').mockResolvedValue();
    const appStore = createAppStore();
    const { set } = renderBuilder(appStore);
    await act(() => set(shop, store));

    expect(appStore.get(themeState).palette.primary.main).toBe('#ff0000');
    expect(rootVariable('--color-primary')).toBe('255, 0, 0');
    expect(rootVariable('--ellipsis-lines')).toBe('3');
    expect(rootVariable('--page-height')).toBe(`${window.innerHeight}px`);
    // The store's template STYLE_TWO colours the bar with the shop's background; white wants dark content.
    expect(statusBar).toHaveBeenCalledWith('#ffffff', true);
    expect(appStore.get(stylesState)?.pages.products).toBe(TemplateEnum.STYLE_TWO);

    // Without a shop the same store supplies everything: theme_color wins over main_color, and the
    // black gradient start asks for light content, hence false.
    await act(() => set(null, store));
    expect(rootVariable('--color-primary')).toBe('0, 255, 0');
    expect(statusBar).toHaveBeenLastCalledWith('#000000', false);
  });

  // The first column only fills the test title. The number 8 gains px while the string 1rem passes
  // unchanged, and the cc alpha of the hex colour is left out of the variable.
  it.each<[string, string | number, string, string]>([
    ['a numeric radius in pixels, an rgb() primary', 8, 'rgb(255, 0, 0)', '8px'],
    ['a radius with its unit as stored, an alpha hex primary', '1rem', '#ff0000cc', '1rem'],
  ])('writes %s', async (_, radius, primary, cssRadius) => {
    vi.spyOn(PhoneShell, 'setStatusBar').mockResolvedValue();
    const { set } = renderBuilder(createAppStore());
    await act(() => set({ id: 1, theme: { button_radius: radius, theme_color: primary } }, null));
    expect(rootVariable('--btn-border-radius')).toBe(cssRadius);
    expect(rootVariable('--color-primary')).toBe('255, 0, 0');
  });

  it('does nothing without shop and store', async () => {
    const statusBar = vi.spyOn(PhoneShell, 'setStatusBar').mockResolvedValue();
    const appStore = createAppStore();
    const { set } = renderBuilder(appStore);
    await act(() => set(null, null));
    expect(statusBar).not.toHaveBeenCalled();
    expect(appStore.get(stylesState)).toBeNull();
  });

  // Two builds in flight: the store's build ending last used to paint over the shop's theme.
  it('lets only the latest build write when builds end out of order', async () => {
    const first = deferred();
    const second = deferred();
    vi.spyOn(PhoneShell, 'setStatusBar')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const appStore = createAppStore();
    const { set } = renderBuilder(appStore);

    // Neither call is awaited here, so the store's build takes number n and the shop's n + 1
    // before either resumes. The shop then writes red, and the store's build finds n is no longer
    // the latest and returns before touching the theme.
    const storeBuild = set(null, store);
    const shopBuild = set(shop, store);
    await act(async () => {
      second.resolve();
      await shopBuild;
      first.resolve();
      await storeBuild;
    });
    expect(appStore.get(themeState).palette.primary.main).toBe('#ff0000');
    expect(rootVariable('--color-primary')).toBe('255, 0, 0');
  });

  it('keeps building when the status bar fails and registers one resize listener for any number of builds', async () => {
    // Earlier tests have already built themes, so new module instances are needed to observe the
    // first listener registration. Atoms are told apart by identity, so themeState and PhoneShell
    // must come from the same new set of modules.
    vi.resetModules();
    const fresh = await import('./useThemeBuilder');
    const freshTheme = await import('./themeState');
    vi.spyOn((await import('@/core/native')).PhoneShell, 'setStatusBar').mockRejectedValue(
      new Error('not on web'),
    );
    const addListener = vi.spyOn(window, 'addEventListener');
    const appStore = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={appStore}>{children}</Provider>
    );
    const { set } = renderHook(() => fresh.useThemeBuilder(), { wrapper }).result.current;
    for (let i = 0; i < 10; i += 1) await act(() => set({ ...shop, id: i }, store));
    expect(appStore.get(freshTheme.themeState).palette.primary.main).toBe('#ff0000');
    expect(addListener.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);
  });
});
