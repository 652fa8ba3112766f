import type { ReactNode } from 'react';
import { Provider } from 'jotai';
import { ThemeProvider } from '@mui/material/styles';
import { createAppStore, currentFirmState, type AppStore } from '@/core/state';
import type { Firm } from '@/core/api/models';
import { createDefaultThemeValue, createUiTheme } from '@/ui/theme';
import { NavigationBridge } from '@/frame/root';

/**
 * A store, the storefront's theme and the frame's navigation for the layout widgets' tests. The
 * caller mocks "next/router" with the in-memory router of src/routes/testing.
 */
export function createFrameWrapper(options: { store?: AppStore; firm?: Firm | null } = {}) {
  const store = options.store ?? createAppStore();
  if (options.firm !== undefined) store.set(currentFirmState, options.firm);
  const theme = createUiTheme(createDefaultThemeValue());
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <NavigationBridge>{children}</NavigationBridge>
        </ThemeProvider>
      </Provider>
    );
  }
  return { store, theme, wrapper };
}
