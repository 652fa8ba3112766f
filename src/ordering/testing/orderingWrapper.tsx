import type { ReactNode } from 'react';
import { Provider } from 'jotai';
import { ThemeProvider } from '@mui/material/styles';
import { SnackbarProvider } from 'notistack';
import type { Firm } from '@/core/api/models';
import { createAppStore, currentFirmState, type AppStore } from '@/core/state';
import { createDefaultThemeValue, createUiTheme } from '@/ui/theme';

/** A fresh store (with a current shop when given), the storefront's theme and a snackbar host. */
export function createOrderingWrapper(firm?: Firm | null) {
  const store: AppStore = createAppStore({ persist: false });
  if (firm !== undefined) store.set(currentFirmState, firm);
  const theme = createUiTheme(createDefaultThemeValue());
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <SnackbarProvider>{children}</SnackbarProvider>
        </ThemeProvider>
      </Provider>
    );
  }
  return { store, wrapper };
}
