import Head from 'next/head';
import type { FirmTheme } from '@/core/api/models';
import { GENERAL_FONT, TITLE_FONT } from './fonts';
import { getThemeValue } from './themeValues';

// The packaged Roboto: Latin (every interface language), woff2 only, served from /fonts.
const OWN_WEIGHTS = [300, 400, 500, 700] as const;
const ownFontUrl = (weight: number) => `/fonts/roboto-latin-${weight}-normal.woff2`;

/** The packaged faces the first screen draws with (body text, and buttons and tabs). */
export const PRELOADED_OWN_FONTS = [ownFontUrl(400), ownFontUrl(500)];

/**
 * A font address from the theme record as it may stand in CSS and a link: only http(s), in the
 * URL's own serialisation (quotes, angle brackets and blanks percent-encoded), and with what that
 * serialisation leaves in queries and fragments but CSS reads as syntax (a backslash escapes the
 * closing quote, brackets end `url(`) percent-encoded too.
 */
export function safeFontUrl(value: string): string | null {
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return url.href.replace(
      /[\\()'"]/g,
      (char) => `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
    );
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
 * The font rules of the page: the theme's faces under their families, or, for a shop whose theme
 * names no general face, the packaged Roboto under the general family. One source per family,
 * so no face is fetched twice over.
 */
export function fontFaceRules(faces: readonly { family: string; url: string }[]): string {
  const rules = faces.map(
    (face) => `@font-face{font-family:${face.family};src:url("${face.url}");font-display:swap}`,
  );
  if (!faces.some((face) => face.family === GENERAL_FONT)) {
    for (const weight of OWN_WEIGHTS)
      rules.push(
        `@font-face{font-family:${GENERAL_FONT};font-style:normal;font-weight:${weight};` +
          `src:url("${ownFontUrl(weight)}") format("woff2");font-display:swap}`,
      );
  }
  return rules.join('');
}

/**
 * One font source for the first paint, declared in the page's head so that the server's HTML
 * already draws with it, and the faces above the fold preloaded. Nothing is declared before the
 * shop or store is known, since which source applies is not known either.
 */
export function FontHead({
  known,
  shopTheme,
  storeTheme,
}: {
  known: boolean;
  shopTheme: FirmTheme | null | undefined;
  storeTheme: FirmTheme | null | undefined;
}) {
  if (!known) return null;
  const faces = themeFontFaces(shopTheme, storeTheme);
  const ownFaces = faces.some((face) => face.family === GENERAL_FONT) ? [] : PRELOADED_OWN_FONTS;
  const preloads = [...ownFaces, ...faces.map((face) => face.url)];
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
      <style key="font-faces" dangerouslySetInnerHTML={{ __html: fontFaceRules(faces) }} />
    </Head>
  );
}
