import type { FirmTheme } from '@/core/api/models';
import { getThemeValue } from './themeValues';

export const TITLE_FONT = 'TitleFont';
export const GENERAL_FONT = 'GeneralFont';

// The face added last for each family, so that a new shop's font replaces the previous one.
const addedFaces = new Map<string, FontFace>();

/** Adds a font face of that family from the URL to the document and waits until it has loaded. */
export async function loadFontFace(family: string, url: string): Promise<FontFace | undefined> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return undefined;
  // Quoted, so that a URL from the theme record stays one source.
  const face = new FontFace(family, `url(${JSON.stringify(url)})`);
  const previous = addedFaces.get(family);
  if (previous) document.fonts.delete(previous);
  addedFaces.set(family, face);
  document.fonts.add(face);
  await face.load();
  return face;
}

/**
 * Loads the title face, then the general face. `isCurrent` lets a build that is no longer the
 * latest stop before it adds a face over the newer build's.
 */
export async function loadThemeFonts(
  shopTheme: FirmTheme | null | undefined,
  storeTheme: FirmTheme | null | undefined,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const load = async (family: string, url: string) => {
    if (!url || !isCurrent()) return;
    const face = await loadFontFace(family, url);
    // A newer build started while this face loaded: it must not stay over the newer shop's look.
    if (face && !isCurrent() && addedFaces.get(family) === face) {
      document.fonts.delete(face);
      addedFaces.delete(family);
    }
  };
  await load(TITLE_FONT, getThemeValue(shopTheme, storeTheme, 'font_header_title'));
  await load(GENERAL_FONT, getThemeValue(shopTheme, storeTheme, 'font_general'));
}
