import { darken, decomposeColor, getContrastRatio, lighten } from '@mui/material/styles';

export type LightOrDark = 'light' | 'dark';

const RGB_TEXT = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*\d+(?:\.\d+)?)?\)$/;
const SHORT_HEX = /^#[0-9a-f]{3}$/i;
const LONG_HEX = /^#[0-9a-f]{6}$/i;
const KIT_HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Body text needs at least this contrast against its background. */
export const MIN_TEXT_CONTRAST = 4.5;

const BLACK = '#000000';
const WHITE = '#ffffff';

function channels(hex: string): [number, number, number] {
  if (SHORT_HEX.test(hex)) {
    const [r, g, b] = hex
      .slice(1)
      .split('')
      .map((digit) => parseInt(digit + digit, 16));
    return [r, g, b];
  }
  if (LONG_HEX.test(hex)) {
    return [parseInt(hex.slice(1, 3), 16), parseInt(hex.slice(3, 5), 16), parseInt(hex.slice(5, 7), 16)];
  }
  return [0, 0, 0];
}

export class ColorUtils {
  /** A percentage of opacity as the two hexadecimal digits of an alpha channel ("BF" for 75). */
  static getHexTransparency(percent: number): string {
    const value = Math.floor((percent / 100) * 255 + 0.5);
    return value.toString(16).toUpperCase().padStart(2, '0');
  }

  static addTransparencyToHexColor(hexColor: string, percent: number): string {
    return `${hexColor}${ColorUtils.getHexTransparency(percent)}`;
  }

  /** "r, g, b" of #rgb or #rrggbb, so that CSS can write rgb(var(--x)) and rgba(var(--x), .6). */
  static hexToRGB(hexColor: string): string {
    return channels(hexColor ?? '').join(', ');
  }

  static isColorLightOrDark(color: string): LightOrDark {
    const text = color ?? '';
    let r = 0;
    let g = 0;
    let b = 0;
    if (text.startsWith('rgb')) {
      const match = RGB_TEXT.exec(text);
      if (match) [r, g, b] = [Number(match[1]), Number(match[2]), Number(match[3])];
    } else {
      [r, g, b] = channels(text);
    }
    const brightness = Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
    return brightness > 127.5 ? 'light' : 'dark';
  }

  /** True for a colour text the control kit can compute with (hex, rgb(a), hsl(a)). */
  static isUsableColor(value: unknown): value is string {
    if (typeof value !== 'string' || value === '') return false;
    if (value.startsWith('#')) return KIT_HEX.test(value);
    try {
      const { type, values } = decomposeColor(value);
      return type !== 'color' && values.length >= 3 && values.every((n) => Number.isFinite(Number(n)));
    } catch {
      return false;
    }
  }

  /** Moves each channel the fraction of the way to 255. */
  static lighten(color: string, fraction: number): string {
    return lighten(color, fraction);
  }

  /** Multiplies each channel by one minus the fraction. */
  static darken(color: string, fraction: number): string {
    return darken(color, fraction);
  }

  /** The contrast ratio of two colours (1 to 21); 1 when either is no usable colour. */
  static contrastRatio(foreground: string, background: string): number {
    if (!ColorUtils.isUsableColor(foreground) || !ColorUtils.isUsableColor(background)) return 1;
    return getContrastRatio(foreground, background);
  }

  /**
   * The text colour for one or more backgrounds (a gradient's ends): the preferred colour when it
   * reaches the body-text contrast on all of them, else black or white, whichever contrasts more.
   */
  static readableTextColor(backgrounds: string | string[], preferred?: string): string {
    const surfaces = (Array.isArray(backgrounds) ? backgrounds : [backgrounds]).filter(
      ColorUtils.isUsableColor,
    );
    if (surfaces.length === 0) return ColorUtils.isUsableColor(preferred) ? preferred : BLACK;
    const worst = (text: string) =>
      Math.min(...surfaces.map((surface) => ColorUtils.contrastRatio(text, surface)));
    if (ColorUtils.isUsableColor(preferred) && worst(preferred) >= MIN_TEXT_CONTRAST) return preferred;
    return worst(BLACK) >= worst(WHITE) ? BLACK : WHITE;
  }
}
