import { useMemo } from 'react';
import { atom, useAtomValue } from 'jotai';
import { useTheme } from '@mui/material/styles';
import { currentFirmThemeSelector, isOnMarketplacePageSelector, layoutState } from '@/core/state';
import type { TemplateEnum } from '@/core/utils';
import { COMPONENT_NAMES, stylesState } from './stylesState';
import type { TemplateStyle } from './TemplateStyle';
import type { TemplateStyleFactory } from './templateFactory';

/**
 * The template of a page, or of the landing page ("explorer" on a marketplace page without a
 * current shop, else "locator") when no key is given; nothing while no choice is loaded.
 */
export function usePageTemplate(pageKey?: string | null): TemplateEnum | undefined {
  const styles = useAtomValue(stylesState);
  const onMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  if (!styles) return undefined;
  const key = pageKey || (onMarketplacePage ? 'explorer' : 'locator');
  return Object.hasOwn(styles.pages, key) ? styles.pages[key] : undefined;
}

/** The template of a named component ("header"); nothing while no choice is loaded. */
export function useComponentTemplate(componentName: string): TemplateEnum | undefined {
  const styles = useAtomValue(stylesState);
  if (!styles || !Object.hasOwn(styles.components, componentName)) return undefined;
  return styles.components[componentName];
}

export interface TemplateStyleOptions {
  /** Pass the current shop's theme record to the class. */
  firmTheme?: boolean;
  /** Pass the current layout flags to the class (the widget then follows every layout change). */
  layout?: boolean;
  /** A template chosen by the caller (a list handing its template to its cards) instead of the state. */
  template?: TemplateEnum | string | null;
}

// Stands in for the atoms a family does not need, so that it does not re-render with them.
const nothingAtom = atom(() => undefined);

const isComponentName = (name: string): boolean => (COMPONENT_NAMES as readonly string[]).includes(name);

/**
 * The style instance of a family for the template in force: a named component ("header") reads
 * its component template, anything else the template of that page key, no name the landing page's.
 */
export function useTemplateStyle<S extends TemplateStyle>(
  componentOrPageName: string | null | undefined,
  factory: TemplateStyleFactory<S>,
  options: TemplateStyleOptions = {},
): S {
  const name = componentOrPageName ?? '';
  const componentTemplate = useComponentTemplate(name);
  const pageTemplate = usePageTemplate(name);
  const uiTheme = useTheme();
  const firmTheme = useAtomValue(options.firmTheme ? currentFirmThemeSelector : nothingAtom);
  const layout = useAtomValue(options.layout ? layoutState : nothingAtom);
  const template =
    'template' in options ? options.template : isComponentName(name) ? componentTemplate : pageTemplate;
  return useMemo(
    () => factory(template, uiTheme, firmTheme ?? undefined, layout ?? undefined),
    [factory, template, uiTheme, firmTheme, layout],
  );
}
