import { useEffect, useLayoutEffect, useRef } from 'react';
import { useAtom, useAtomValue } from 'jotai';
import { layoutState } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { stylesState, type PageKey, type StylesChoice } from '@/ui/templates';
import type { PageLayout } from '@/core/state';
import { mergeLayout } from './mergeLayout';
import { getLayoutPreset } from './pagePresets';

export const MOBILE_NAVIGATION_ELEMENT_ID = 'layout__mobile__navigation_bottom_navigation';
export const MOBILE_NAVIGATION_HEIGHT_VARIABLE = '--mobile-navigation-height';
const NO_MOBILE_NAVIGATION_HEIGHT = '0.5rem';

// The preset is laid before the screen is painted, so that no frame shows the previous screen's layout.
const useBeforePaintEffect = typeof window === 'undefined' ? useEffect : useLayoutEffect;

/**
 * The layout with the preset of a page laid over it, for the page's template (`STYLE_ONE` when the
 * choice has none for it); the layout as it is while no template choice is known. The server and
 * the first client pass lay it before anything is drawn, so the page is drawn in its own layout.
 */
export function layoutWithPreset(
  current: PageLayout,
  styles: StylesChoice | null,
  page: PageKey,
): PageLayout {
  if (!styles) return current;
  const template =
    (Object.hasOwn(styles.pages, page) ? styles.pages[page] : undefined) ?? TemplateEnum.STYLE_ONE;
  const preset = getLayoutPreset({ style: template, page, isMobile: current.isMobile });
  return preset ? mergeLayout(current, preset) : current;
}

/**
 * Lays the preset of the page (for its template and the current `isMobile`) over the layout, and
 * publishes the bottom navigation's height as a CSS variable. Until the template choice is known
 * the layout stays as it is; once it is, a page without an entry of its own takes `STYLE_ONE`,
 * so that it never keeps the layout of the screen before it.
 */
export function usePageLayout(page: PageKey): void {
  const styles = useAtomValue(stylesState);
  const [layout, setLayout] = useAtom(layoutState);
  const { isMobile } = layout;
  const bottomNavigationShown = layout.mobileNavigation.display;

  // Laid again when the layout turns to or from a phone: the presets differ there.
  useBeforePaintEffect(() => {
    setLayout((current) => layoutWithPreset(current, styles, page));
  }, [styles, page, isMobile, setLayout]);

  const published = useRef<{ element: HTMLElement | null; shown: boolean } | null>(null);
  // Looked up after every render: the bottom navigation is drawn by the layout, outside the screen.
  useEffect(() => {
    const element = document.getElementById(MOBILE_NAVIGATION_ELEMENT_ID);
    const last = published.current;
    if (last && last.element === element && last.shown === bottomNavigationShown) return;
    published.current = { element, shown: bottomNavigationShown };
    const height = element ? `${element.getBoundingClientRect().height}px` : NO_MOBILE_NAVIGATION_HEIGHT;
    document.documentElement.style.setProperty(MOBILE_NAVIGATION_HEIGHT_VARIABLE, height);
  });
}
