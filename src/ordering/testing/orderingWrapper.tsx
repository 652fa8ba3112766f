import { useEffect, type ReactNode } from 'react';
import { Provider } from 'jotai';
import { ThemeProvider } from '@mui/material/styles';
// Tests show the queued notices through the library, as the root's notice host does.
// eslint-disable-next-line no-restricted-imports
import { enqueueSnackbar, SnackbarProvider } from 'notistack';
import { connectNotices } from '@/core/utils';
import type { Firm } from '@/core/api/models';
import { createAppStore, currentFirmState, type AppStore } from '@/core/state';
import { createDefaultThemeValue, createUiTheme } from '@/ui/theme';

function NoticeBridge() {
  useEffect(() => connectNotices((message, options) => void enqueueSnackbar(message, options)), []);
  return null;
}

/** A fresh store (with a current shop when given), the storefront's theme and a snackbar host. */
export function createOrderingWrapper(firm?: Firm | null) {
  const store: AppStore = createAppStore({ persist: false });
  if (firm !== undefined) store.set(currentFirmState, firm);
  const theme = createUiTheme(createDefaultThemeValue());
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <SnackbarProvider>
            <NoticeBridge />
            {children}
          </SnackbarProvider>
        </ThemeProvider>
      </Provider>
    );
  }
  return { store, wrapper };
}
