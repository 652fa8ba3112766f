/*
 * Mounts a test's element under a jotai store and the demo theme. Each call gets its own store
 * unless the caller hands one in, and that store comes back with the render result.
 */
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { ThemeProvider } from '@mui/material/styles';
import { createAppStore, type AppStore } from '@/core/state';
import { buildThemeValue, createDefaultThemeValue, createUiTheme } from '@/ui/theme';
import { demoShops } from './demoThemes';

/** Renders a widget of the kit inside a fresh state store and a demo operator's theme. */
export function renderWithKit(ui: ReactElement, store: AppStore = createAppStore()) {
  // Built outside the wrapper, so a rerender keeps the same theme object.
  const theme = kitTestTheme();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

export function kitTestTheme() {
  return createUiTheme(buildThemeValue(createDefaultThemeValue(), demoShops.light));
}
