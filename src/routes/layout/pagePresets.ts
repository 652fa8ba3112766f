/*
 * Decides which layout preset a page uses under each template. `getLayoutPreset` finds the page's
 * row, `column` turns the template into an index into it, and the preset named there computes its
 * layout for the given width. The record type asks for a row for every page key, so a new key does
 * not compile until it has one.
 */
import { TemplateEnum } from '@/core/utils';
import type { PageKey } from '@/ui/templates';
import { layoutPresets, type PresetLayout, type PresetName } from './layoutPresets';

/** The preset of a page under `STYLE_ONE` (also `STYLE_FOUR`, any other template and none), `STYLE_TWO`, `STYLE_THREE`. */
type PageRow = readonly [one: PresetName, two: PresetName, three: PresetName];

// prettier-ignore
export const pagePresets: Readonly<Record<PageKey, PageRow>> = {
  locator:            ['L1',  'L2',  'L1'],
  order:              ['L3',  'L4',  'L3'],
  checkout:           ['L5',  'L5',  'L5'],
  activation:         ['L6',  'L6',  'L7'],
  product:            ['L8',  'L9',  'L8'],
  products:           ['L10', 'L11', 'L10'],
  modifiers:          ['L8',  'L9',  'L8'],
  cart:               ['L12', 'L13', 'L12'],
  categories:         ['L14', 'L11', 'L7'],
  privacyPolicy:      ['L15', 'L6',  'L16'],
  termsAndConditions: ['L15', 'L6',  'L16'],
  login:              ['L17', 'L18', 'L19'],
  register:           ['L17', 'L18', 'L19'],
  search:             ['L10', 'L11', 'L20'],
  category:           ['L10', 'L11', 'L10'],
  extraInfoGuest:     ['L21', 'L22', 'L21'],
  extraInfoCustomer:  ['L23', 'L23', 'L24'],
  profile:            ['L3',  'L25', 'L19'],
  firmInfos:          ['L26', 'L27', 'L26'],
  notFound:           ['L28', 'L29', 'L19'],
  update:             ['L30', 'L30', 'L30'],
  explorer:           ['L1',  'L2',  'L31'],
  location:           ['L1',  'L2',  'L1'],
  locations:          ['L14', 'L32', 'L33'],
  news:               ['L14', 'L34', 'L35'],
  newsDetails:        ['L14', 'L36', 'L33'],
};

/**
 * Every field may be left out; the defaults stand in the signature of `getLayoutPreset`.
 */
export interface LayoutPresetQuery {
  style?: TemplateEnum | string | null;
  page?: PageKey;
  isMobile?: boolean;
}

/**
 * A null style ends up here, since parameter defaults replace only undefined; it takes the first
 * column like any unknown name.
 */
function column(style: LayoutPresetQuery['style']): 0 | 1 | 2 {
  if (style === TemplateEnum.STYLE_TWO) return 1;
  if (style === TemplateEnum.STYLE_THREE) return 2;
  return 0;
}

/** The preset of a page for a template, computed for a mobile or a wide layout; null for a key the table lacks. */
export function getLayoutPreset({
  style = TemplateEnum.STYLE_ONE,
  page = 'locator',
  isMobile = false,
}: LayoutPresetQuery = {}): PresetLayout | null {
  // The own-key check matters for keys that arrive as plain text: `toString` would otherwise find
  // an inherited function instead of a row.
  const row = Object.hasOwn(pagePresets, page) ? pagePresets[page] : undefined;
  if (!row) return null;
  // For example, `search` under `STYLE_THREE` reads column 2 of its row, which is `L20`.
  return layoutPresets[row[column(style)]].getLayout(isMobile);
}
