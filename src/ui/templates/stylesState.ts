import { keyedAtom } from '@/core/state';
import { TemplateEnum } from '@/core/utils';

/** Every page key a screen (or `usePageLayout`) asks its template with. */
export const PAGE_KEYS = [
  'activation',
  'cart',
  'categories',
  'category',
  'checkout',
  'explorer',
  'extraInfoCustomer',
  'extraInfoGuest',
  'firmInfos',
  'location',
  'locations',
  'locator',
  'login',
  'modifiers',
  'news',
  'newsDetails',
  'notFound',
  'order',
  'privacyPolicy',
  'product',
  'products',
  'profile',
  'register',
  'search',
  'termsAndConditions',
  'update',
] as const;
export type PageKey = (typeof PAGE_KEYS)[number];

/** Components whose template is chosen apart from the page they sit on. */
export const COMPONENT_NAMES = ['header'] as const;
export type ComponentName = (typeof COMPONENT_NAMES)[number];

export interface StylesChoice {
  pages: Partial<Record<string, TemplateEnum>>;
  components: Partial<Record<string, TemplateEnum>>;
}

/** The template of every page and named component; null until the shop or store is known. */
export const stylesState = keyedAtom<StylesChoice | null>('stylesState', null);

const TEMPLATE_VALUES = new Set<string>(Object.values(TemplateEnum));

export function isTemplate(value: unknown): value is TemplateEnum {
  return typeof value === 'string' && TEMPLATE_VALUES.has(value);
}
