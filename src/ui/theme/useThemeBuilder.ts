import { useCallback } from 'react';
import { useSetAtom } from 'jotai';
import { createTheme, type Theme } from '@mui/material/styles';
import type { Distributor, Firm } from '@/core/api/models';
import type { AppStore } from '@/core/state';
import { buildStylesChoice, stylesState } from '../templates';
import { ColorUtils } from './ColorUtils';
import { applyThemeCssVariables, ensurePageHeightListener } from './cssVariables';
import { loadThemeFonts } from './fonts';
import { applyStatusBarTheme } from './statusBar';
import { themeState } from './themeState';
import { buildThemeValue, getThemeColor } from './themeValues';

// Builds wait for the native status bar, so a shop list's build may end after the shop's own one.
// Only the latest build started writes the theme, the variables and the fonts.
let latestBuild = 0;

let kitDefaultTheme: Theme | null = null;
const defaultKitTheme = () => (kitDefaultTheme ??= createTheme());

// A rebuild from the same shop and store gives an equal value: the one held stays, so nothing
// drawn from it renders again (the server's first paint is built from the same records).
function keepEqual<T>(previous: T, next: T): T {
  return JSON.stringify(previous) === JSON.stringify(next) ? previous : next;
}

/**
 * The template choice and the theme of a shop or store, written straight into a store before
 * anything is drawn: the server draws the page in the operator's colours and layout, and the
 * browser's first pass draws the same. The builder below adds what only a browser has (the
 * variables on the document, the status bar, the font faces) once the page runs.
 */
export function seedTheme(store: AppStore, shop?: Firm | null, distributor?: Distributor | null): void {
  if (!shop && !distributor) return;
  store.set(stylesState, buildStylesChoice(shop, distributor));
  store.set(themeState, (previous) => buildThemeValue(previous, shop, distributor));
}

export function useThemeBuilder() {
  const setTheme = useSetAtom(themeState);
  const setStyles = useSetAtom(stylesState);

  const set = useCallback(
    async (shop?: Firm | null, store?: Distributor | null): Promise<void> => {
      if (!shop && !store) return;
      const build = ++latestBuild;
      const isCurrent = () => build === latestBuild;
      const shopTheme = shop?.theme;
      const storeTheme = store?.theme;

      // Written at once: the layout presets wait for a template choice, not for the colours.
      setStyles((previous) => keepEqual(previous, buildStylesChoice(shop, store)));

      const mode = ColorUtils.isColorLightOrDark(
        getThemeColor(shopTheme, storeTheme, 'main_gradient_color_from'),
      );
      try {
        await applyStatusBarTheme(shop, store, mode);
      } catch {
        // There is no native status bar in a browser; the theme is built all the same.
      }
      if (!isCurrent()) return;

      setTheme((previous) => keepEqual(previous, buildThemeValue(previous, shop, store)));
      applyThemeCssVariables(defaultKitTheme(), shopTheme, storeTheme);
      ensurePageHeightListener();
      await loadThemeFonts(shopTheme, storeTheme, isCurrent);
    },
    [setStyles, setTheme],
  );

  return { set };
}
