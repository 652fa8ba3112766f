import type { Theme } from '@mui/material/styles';
import type { FirmTheme } from '@/core/api/models';
import { ColorUtils } from './ColorUtils';
import { getThemeColor, getThemeValue } from './themeValues';

type ThemeRecord = FirmTheme | null | undefined;

function setRootVariable(name: string, value: string): void {
  // An empty value removes the inline one, so the stylesheet's default applies again.
  if (value) document.documentElement.style.setProperty(name, value);
  else document.documentElement.style.removeProperty(name);
}

/** A radius as CSS: a bare number (the platform may send 8 or "8") is in pixels. */
export function cssRadius(value: string): string {
  return /^\d+(?:\.\d+)?$/.test(value.trim()) ? `${value.trim()}px` : value;
}

function writePageHeight(): void {
  setRootVariable('--page-height', `${window.innerHeight}px`);
}

/** Writes the theme's CSS variables on the document's root element. */
export function applyThemeCssVariables(
  kitTheme: Theme,
  shopTheme: ThemeRecord,
  storeTheme: ThemeRecord,
): void {
  if (typeof document === 'undefined') return;
  const background = getThemeColor(shopTheme, storeTheme, 'main_gradient_color_from');
  const backgroundTo = getThemeValue(shopTheme, storeTheme, 'main_gradient_color_to');
  setRootVariable(
    '--color-primary',
    ColorUtils.hexToRGB(getThemeColor(shopTheme, storeTheme, 'theme_color')),
  );
  setRootVariable('--color-container', background);
  setRootVariable('--btn-border-radius', cssRadius(getThemeValue(shopTheme, storeTheme, 'button_radius')));
  setRootVariable(
    '--ease-in-out',
    `all ${kitTheme.transitions.duration.standard}ms ${kitTheme.transitions.easing.easeInOut}`,
  );
  setRootVariable('--ellipsis-lines', '3');
  setRootVariable('--background-from', background);
  setRootVariable('--background-to', ColorUtils.isUsableColor(backgroundTo) ? backgroundTo : background);
  writePageHeight();
}

let pageHeightListening = false;

/** One resize listener for the whole document keeps "--page-height" current. */
export function ensurePageHeightListener(): void {
  if (pageHeightListening || typeof window === 'undefined') return;
  pageHeightListening = true;
  window.addEventListener('resize', writePageHeight);
}
