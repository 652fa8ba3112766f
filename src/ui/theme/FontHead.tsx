import Head from 'next/head';
import type { FirmTheme } from '@/core/api/models';
import { GENERAL_FONT, TITLE_FONT } from './fonts';
import { getThemeValue } from './themeValues';

/** The storefront's own faces that the first screen draws with (body text, and buttons and tabs). */
export const PRELOADED_OWN_FONTS = [
  '/fonts/roboto-latin-400-normal.woff2',
  '/fonts/roboto-latin-500-normal.woff2',
];

/**
 * A font address from the theme record as it may stand in CSS and a link: only http(s), and in
 * the URL's own serialisation, which percent-encodes quotes, angle brackets and blanks.
 */
export function safeFontUrl(value: string): string | null {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The theme's faces by family, the general one first; families without a usable address are left out. */
export function themeFontFaces(
  shopTheme: FirmTheme | null | undefined,
  storeTheme: FirmTheme | null | undefined,
): { family: string; url: string }[] {
  return [
    { family: GENERAL_FONT, url: safeFontUrl(getThemeValue(shopTheme, storeTheme, 'font_general')) },
    { family: TITLE_FONT, url: safeFontUrl(getThemeValue(shopTheme, storeTheme, 'font_header_title')) },
  ].filter((face): face is { family: string; url: string } => face.url !== null);
}

/**
 * One font source for the first paint. With the theme's own faces, they are declared in the
 * page's head (so the server's HTML draws with them and the packaged face is never fetched) and
 * preloaded; without, the packaged faces the first screen uses are preloaded.
 */
export function FontHead({
  shopTheme,
  storeTheme,
}: {
  shopTheme: FirmTheme | null | undefined;
  storeTheme: FirmTheme | null | undefined;
}) {
  const faces = themeFontFaces(shopTheme, storeTheme);
  const preloads = faces.some((face) => face.family === GENERAL_FONT)
    ? faces.map((face) => face.url)
    : [...PRELOADED_OWN_FONTS, ...faces.map((face) => face.url)];
  const css = faces
    .map((face) => `@font-face{font-family:${face.family};src:url("${face.url}");font-display:swap}`)
    .join('');
  return (
    <Head>
      {preloads.map((href) => (
        <link
          key={`font:${href}`}
          rel="preload"
          as="font"
          type="font/woff2"
          href={href}
          crossOrigin="anonymous"
        />
      ))}
      {css ? <style key="theme-font-faces" dangerouslySetInnerHTML={{ __html: css }} /> : null}
    </Head>
  );
}
