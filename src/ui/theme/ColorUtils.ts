import { darken, getContrastRatio, lighten } from '@mui/material/styles';

export type LightOrDark = 'light' | 'dark';

/** Body text needs at least this contrast against its background. */
export const MIN_TEXT_CONTRAST = 4.5;

const BLACK = '#000000';
const WHITE = '#ffffff';

/** A colour as channels: red, green and blue from 0 to 255, alpha from 0 to 1. */
export interface ColorChannels {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^(rgba?|hsla?)\(\s*([^()]*?)\s*\)$/i;
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

function parseHex(text: string): ColorChannels {
  const digits = text.slice(1);
  const pairs =
    digits.length <= 4 ? digits.split('').map((digit) => digit + digit) : (digits.match(/../g) ?? []);
  const [r, g, b, a] = pairs.map((pair) => parseInt(pair, 16));
  return { r, g, b, a: a === undefined ? 1 : a / 255 };
}

/** A plain number; null for anything else (a percentage too, unless `percent`). */
function numberOf(text: string | undefined, percent = false): number | null {
  if (text === undefined) return null;
  const digits = percent ? text.replace(/%$/, '') : text;
  if (percent && digits === text) return null;
  return NUMBER.test(digits) ? Number(digits) : null;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function hslToChannels(hue: number, saturation: number, lightness: number): [number, number, number] {
  const s = clamp(saturation, 0, 100) / 100;
  const l = clamp(lightness, 0, 100) / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((value) => Math.round(value * 255)) as [number, number, number];
}

/**
 * The channels of a colour text in one of the forms the theme accepts: #rgb, #rgba, #rrggbb,
 * #rrggbbaa, rgb(r, g, b), rgba(r, g, b, a), hsl(h, s%, l%) and hsla(h, s%, l%, a); null for
 * anything else. The forms are those the control kit computes with, and every colour rule here
 * reads colours through this one parser.
 */
export function parseColor(value: unknown): ColorChannels | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (HEX.test(text)) return parseHex(text);
  const match = FUNCTION.exec(text);
  if (!match) return null;
  const kind = match[1].toLowerCase();
  const parts = match[2].split(',').map((part) => part.trim());
  if (parts.length !== (kind.endsWith('a') ? 4 : 3)) return null;
  const alpha = parts.length === 4 ? numberOf(parts[3]) : 1;
  if (alpha === null) return null;
  const a = clamp(alpha, 0, 1);
  if (kind.startsWith('rgb')) {
    const [r, g, b] = parts.slice(0, 3).map((part) => numberOf(part));
    if (r === null || g === null || b === null) return null;
    const channel = (n: number) => clamp(Math.round(n), 0, 255);
    return { r: channel(r), g: channel(g), b: channel(b), a };
  }
  const hue = numberOf(parts[0].replace(/deg$/i, ''));
  const saturation = numberOf(parts[1], true);
  const lightness = numberOf(parts[2], true);
  if (hue === null || saturation === null || lightness === null) return null;
  const [r, g, b] = hslToChannels(((hue % 360) + 360) % 360, saturation, lightness);
  return { r, g, b, a };
}

export class ColorUtils {
  /** A percentage of opacity as the two hexadecimal digits of an alpha channel ("BF" for 75). */
  static getHexTransparency(percent: number): string {
    const value = Math.floor((percent / 100) * 255 + 0.5);
    return value.toString(16).toUpperCase().padStart(2, '0');
  }

  /**
   * The colour at that share of its own opacity: six hex digits get the alpha digits ("#000000BF"),
   * any other accepted form becomes rgba(); a text that is no colour stays as it is.
   */
  static addTransparencyToHexColor(color: string, percent: number): string {
    if (/^#[0-9a-f]{6}$/i.test(color ?? '')) return `${color}${ColorUtils.getHexTransparency(percent)}`;
    const parsed = parseColor(color);
    if (!parsed) return color;
    const alpha = Math.round(parsed.a * (percent / 100) * 1000) / 1000;
    return `rgba(${parsed.r}, ${parsed.g}, ${parsed.b}, ${alpha})`;
  }

  /** "r, g, b" of any accepted colour, so that CSS can write rgb(var(--x)) and rgba(var(--x), .6). */
  static hexToRGB(color: string): string {
    const { r, g, b } = parseColor(color) ?? { r: 0, g: 0, b: 0 };
    return `${r}, ${g}, ${b}`;
  }

  static isColorLightOrDark(color: string): LightOrDark {
    const { r, g, b } = parseColor(color) ?? { r: 0, g: 0, b: 0 };
    const brightness = Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
    return brightness > 127.5 ? 'light' : 'dark';
  }

  /** True for a colour text the control kit can compute with (hex, rgb(a), hsl(a)). */
  static isUsableColor(value: unknown): value is string {
    return parseColor(value) !== null;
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
