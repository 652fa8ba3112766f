import { Routes } from '@/routes';
import { PageNotFoundError } from './errors';
import type { PageResolver } from './PageResolver';
import { findScreen, type LazyScreen } from './screenModules';

export interface ResolvedPage {
  /** The page key of the path. */
  pageKey: string;
  /** Its screen; null when the page has none or is not allowed here (the 404 screen then shows). */
  screen: LazyScreen | null;
}

/** The page key of a page path and the screen that shows it. */
export function resolvePage(path: string, resolver: PageResolver): ResolvedPage {
  const pageKey = resolver.resolveDefaultPage(path) ?? path;
  try {
    const screen = findScreen(pageKey);
    if (!screen) throw new PageNotFoundError();
    resolver.resolvePagePath(pageKey === 'locator' ? Routes.LOCATOR : `/${pageKey}`);
    return { pageKey, screen };
  } catch (error) {
    if (error instanceof PageNotFoundError) return { pageKey, screen: null };
    throw error;
  }
}
