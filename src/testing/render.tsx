import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { Firm } from '@/core/api/models';
import { createAppStore, currentFirmState, type AppStore } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { PAGE_KEYS, stylesState } from '@/ui/templates';
import { buildThemeValue, createDefaultThemeValue, createUiTheme } from '@/ui/theme';
import { DrawerContext, NavigationBridge } from '@/routes';
import { demoShops } from './demoThemes';

export interface TestProviders {
  /** A fresh store when absent. */
  store?: AppStore;
  /** Written to the store as the current shop. */
  firm?: Firm | null;
  /** The storefront's default theme, a demo operator's ('demo'), or one given. */
  theme?: 'default' | 'demo' | Theme;
  /**
   * The kit's links and buttons get the routes' resolver and navigation, as under the root. The
   * test file then mocks "next/router" with the memory router (mocks are per file).
   */
  navigation?: boolean;
  /** A drawer flag like the layout's, so that the drawer's buttons toggle something. */
  drawer?: boolean;
}

/** A demo operator's theme, built as the theme builder does. */
export function demoTheme(): Theme {
  return createUiTheme(buildThemeValue(createDefaultThemeValue(), demoShops.light));
}

function DrawerFlag({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const onToggle = useCallback(() => setOpen((held) => !held), []);
  const value = useMemo(() => ({ open, onToggle }), [open, onToggle]);
  return <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>;
}

/** The providers the root puts around every screen, as a wrapper for `render` or `renderHook`. */
export function createTestWrapper(options: TestProviders = {}) {
  const store = options.store ?? createAppStore();
  if (options.firm !== undefined) store.set(currentFirmState, options.firm);
  const chosen = options.theme ?? 'default';
  const theme =
    chosen === 'default'
      ? createUiTheme(createDefaultThemeValue())
      : chosen === 'demo'
        ? demoTheme()
        : chosen;
  const { navigation = false, drawer = false } = options;
  function wrapper({ children }: { children: ReactNode }) {
    let inner = children;
    if (drawer) inner = <DrawerFlag>{inner}</DrawerFlag>;
    if (navigation) inner = <NavigationBridge>{inner}</NavigationBridge>;
    return (
      <Provider store={store}>
        <ThemeProvider theme={theme}>{inner}</ThemeProvider>
      </Provider>
    );
  }
  return { store, theme, wrapper };
}

/** Renders inside the test providers; `view` is the render result, also spread. */
export function renderWithProviders(ui: ReactElement, options: TestProviders = {}) {
  const { store, theme, wrapper } = createTestWrapper(options);
  const view = render(ui, { wrapper });
  return { store, theme, view, ...view };
}

/** Every page and the header on one template. */
export function setTemplate(store: AppStore, template: TemplateEnum | undefined): void {
  if (!template) return;
  store.set(stylesState, {
    pages: Object.fromEntries(PAGE_KEYS.map((key) => [key, template])),
    components: { header: template },
  });
}
