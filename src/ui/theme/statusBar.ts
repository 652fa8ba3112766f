import type { Distributor, Firm } from '@/core/api/models';
import { PhoneShell } from '@/core/native';
import { TemplateEnum } from '@/core/utils';
import type { LightOrDark } from './ColorUtils';
import { getThemeColor } from './themeValues';

/** The theme colour the app's status bar takes: the background under the second template. */
export function getStatusBarColorKey(
  shop?: Firm | null,
  store?: Distributor | null,
): 'main_gradient_color_from' | 'main_color' {
  const template = shop?.template_location_page || store?.template_location_page || TemplateEnum.STYLE_ONE;
  return template === TemplateEnum.STYLE_TWO ? 'main_gradient_color_from' : 'main_color';
}

/** Colours the native status bar; dark content on a light background. Does nothing on the web. */
export async function applyStatusBarTheme(
  shop: Firm | null | undefined,
  store: Distributor | null | undefined,
  mode: LightOrDark,
): Promise<void> {
  const color = getThemeColor(shop?.theme, store?.theme, getStatusBarColorKey(shop, store));
  await PhoneShell.setStatusBar(color, mode === 'light');
}
