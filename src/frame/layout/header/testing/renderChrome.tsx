import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { ThemeProvider } from '@mui/material/styles';
import { TemplateEnum } from '@/core/utils';
import { PAGE_KEYS, stylesState } from '@/ui/templates';
import { createDefaultThemeValue, createUiTheme } from '@/ui/theme';
import { NavigationBridge } from '@/frame/root';
import { DrawerContext } from '@/frame/layout/DrawerContext';

/**
 * Renders the layout's chrome as the root does: store, theme, the frame's navigation for the kit's
 * links and a drawer flag like the layout's. Each test file mocks "next/router" with the memory
 * router and "@/core/analytics" itself (mocks are per file).
 */

type Store = ReturnType<typeof createStore>;

function DrawerFlag({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const onToggle = useCallback(() => setOpen((held) => !held), []);
  const value = useMemo(() => ({ open, onToggle }), [open, onToggle]);
  return <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>;
}

/** Every page and the header on one template. */
export function setTemplate(store: Store, template: TemplateEnum | undefined): void {
  if (!template) return;
  store.set(stylesState, {
    pages: Object.fromEntries(PAGE_KEYS.map((key) => [key, template])),
    components: { header: template },
  });
}

export function renderChrome(ui: ReactElement, store: Store = createStore()) {
  const theme = createUiTheme(createDefaultThemeValue());
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NavigationBridge>
          <DrawerFlag>{ui}</DrawerFlag>
        </NavigationBridge>
      </ThemeProvider>
    </Provider>,
  );
  return { store, view };
}

/** A shop record as the platform sends it. */
export function shopRecord(overrides: Record<string, unknown> = {}) {
  return {
    id: 12,
    uuid: '0b9a7c52-6c1e-4a8e-9a55-2f8f7c1d9e01',
    name: 'Pizzeria Roma',
    logo_fullsize: 'https://cdn.demo.test/roma/logo.png',
    address: 'Via Appia 4',
    zipcode: '1000',
    locality: 'Brussels',
    show_newsfeed: true,
    website_details: { sitename: 'roma' },
    languages: [{ code: 'en' }, { code: 'fr' }],
    currency: { symbol: '€' },
    theme: { show_location_info_header: true },
    ...overrides,
  };
}

/** A store's shop list as the platform sends it. */
export function storeList() {
  return {
    firms: [{ id: 12, name: 'Pizzeria Roma', has_website: true }],
    distributor: {
      store_id: 3,
      name: 'Roma Group',
      header_logo: 'https://cdn.demo.test/group/header.png',
      languages: [{ code: 'en' }, { code: 'fr' }],
    },
  };
}
