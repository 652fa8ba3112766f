/*
 * Follows the primary colour that a child of the provider sees while records arrive in the store:
 * the default first, then the store's colour, then the shop's.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { useTheme } from '@mui/material/styles';
import { PhoneShell } from '@/core/native';
import { createAppStore, currentFirmState, firmsState } from '@/core/state';
import { AppThemeProvider } from './AppThemeProvider';

function PrimaryColour() {
  return <span data-testid="primary">{useTheme().palette.primary.main}</span>;
}

describe('AppThemeProvider', () => {
  it('rebuilds the theme when the shop list and then the shop arrive', async () => {
    // Replaces the native status bar call with a resolved promise, so nothing here depends on a
    // phone shell.
    vi.spyOn(PhoneShell, 'setStatusBar').mockResolvedValue();
    const store = createAppStore();
    render(
      <Provider store={store}>
        <AppThemeProvider>
          <PrimaryColour />
        </AppThemeProvider>
      </Provider>,
    );
    expect(screen.getByTestId('primary')).toHaveTextContent('#ffffff');

    // The async `act` lets the provider's effect and its promise settle before the colour is read.
    await act(async () => store.set(firmsState, { distributor: { theme: { theme_color: '#00ff00' } } }));
    expect(screen.getByTestId('primary')).toHaveTextContent('#00ff00');

    // The store's green is still set, so red shows that the shop's colour wins.
    await act(async () => store.set(currentFirmState, { id: 1, theme: { theme_color: '#ff0000' } }));
    expect(screen.getByTestId('primary')).toHaveTextContent('#ff0000');
  });
});
