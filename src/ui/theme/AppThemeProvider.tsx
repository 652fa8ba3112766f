import { useEffect, useMemo, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme, type Theme } from '@mui/material/styles';
import { currentFirmState, firmsState } from '@/core/state';
import { themeState } from './themeState';
import type { AppThemeValue, PaletteGroupValue } from './themeValues';
import { FontHead } from './FontHead';
import { useThemeBuilder } from './useThemeBuilder';
import { withPaletteVariables } from './paletteVariables';

/**
 * The kit's theme object of a theme value. The kit completes only its own palette groups, so the
 * storefront's groups get their light and dark shades here; contrast texts the kit makes itself
 * also reach body-text contrast.
 */
export function createUiTheme(value: AppThemeValue): Theme {
  const { palette } = value;
  const { augmentColor } = createTheme({ palette: { mode: palette.mode, contrastThreshold: 4.5 } }).palette;
  const complete = (color: PaletteGroupValue) => augmentColor({ color });
  return withPaletteVariables(
    createTheme({
      ...value,
      palette: {
        ...palette,
        contrastThreshold: 4.5,
        container: complete(palette.container),
        tab: complete(palette.tab),
        wells: complete(palette.wells),
        content: complete(palette.content),
      },
    }),
  );
}

/** Provides the operator's theme to everything below it and rebuilds it when the shop changes. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const firms = useAtomValue(firmsState);
  const currentFirm = useAtomValue(currentFirmState);
  const themeValue = useAtomValue(themeState);
  const { set } = useThemeBuilder();

  useEffect(() => {
    set(currentFirm, firms?.distributor).catch((error: unknown) => {
      // A font that cannot be loaded leaves the next face of the stack in use.
      console.warn('Theme fonts could not be loaded', error);
    });
  }, [currentFirm, firms, set]);

  const uiTheme = useMemo(() => createUiTheme(themeValue), [themeValue]);

  return (
    <ThemeProvider theme={uiTheme}>
      <FontHead
        known={Boolean(currentFirm || firms?.distributor)}
        shopTheme={currentFirm?.theme}
        storeTheme={firms?.distributor?.theme}
      />
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
