/*
 * Compares the preset and page tables in the code with a second copy written as text. `rowsOf`
 * splits a text table into cells, and `expectedPresets` turns the preset rows into layout objects
 * by way of `COLUMN_FIELDS`, without using `LayoutPreset`. The first test checks every preset at
 * both widths; the second checks every page under every kind of template value, reusing those
 * expected layouts. The rest cover the defaults and spell out a few pages by hand. A deliberate
 * change to a table must therefore be made in both places.
 */
import { TemplateEnum } from '@/core/utils';
import { PAGE_KEYS, type PageKey } from '@/ui/templates';
import { layoutPresets, type PresetName } from './layoutPresets';
import { getLayoutPreset, pagePresets } from './pagePresets';

// The two tables as the product defines them, kept verbatim so that every cell is checked.
// Cells: 1 true, 0 false, D true on a wide layout and false on a mobile one.
const PRESETS_TABLE = `
| preset | header | type | burger | cart | firm | delivery | user | product search | location search | languages | logo link off | sub-header | variant | notification | side bar | side cart | side delivery | side summary | footer | checkout button | informations | links | bottom navigation |
| L1 | 1 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 |
| L2 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 |
| L3 | D | "default" | 0 | 0 | 0 | 0 | 1 | 0 | 0 | 1 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 |
| L4 | D | "navigation" | 0 | 0 | 1 | 0 | 0 | 0 | 0 | 1 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 |
| L5 | 1 | "navigation" | 0 | 0 | 1 | 0 | 1 | 0 | 0 | 0 | 0 | 0 | "default" | 0 | 1 | 0 | 0 | 1 | 0 | 0 | 0 | 0 | 1 |
| L6 | 1 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 |
| L7 | 1 | "navigation" | 1 | 0 | 0 | 0 | 0 | 0 | 0 | 1 | 0 | 1 | "small" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 | 1 | 1 |
| L8 | 1 | "default" | 0 | 1 | 1 | 0 | 1 | 1 | 0 | 1 | 0 | 1 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 |
| L9 | 1 | "navigation" | 0 | 1 | 1 | 1 | 1 | 1 | 0 | 1 | 0 | 1 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 |
| L10 | 1 | "default" | 0 | 1 | 1 | 0 | 1 | 1 | 0 | 1 | 0 | 1 | "default" | 1 | 1 | 0 | 1 | 0 | 0 | 0 | 0 | 0 | 0 |
| L11 | 1 | "navigation" | 0 | 0 | 1 | 1 | 1 | 1 | 0 | 0 | 0 | 1 | "default" | 1 | 1 | 1 | 0 | 0 | 0 | 0 | 0 | 0 | 1 |
| L12 | 1 | "default" | 0 | 0 | 0 | 0 | 1 | 0 | 0 | 0 | 0 | 0 | "default" | 1 | 0 | 0 | 0 | 0 | 1 | 1 | 0 | 0 | 0 |
| L13 | 1 | "default" | 0 | 0 | 0 | 0 | 1 | 0 | 0 | 0 | 0 | 0 | "default" | 1 | 0 | 0 | 0 | 0 | 1 | 1 | 0 | 0 | 1 |
| L14 | 1 | "default" | 0 | 1 | 1 | 0 | 1 | 1 | 0 | 1 | 0 | 0 | "default" | 1 | 1 | 0 | 1 | 0 | 0 | 0 | 0 | 0 | 0 |
| L15 | 1 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 |
| L16 | 1 | "navigation" | 1 | 0 | 0 | 0 | 0 | 0 | 0 | 1 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 1 | 0 | 1 | 1 | 1 |
| L17 | D | "default" | 0 | 1 | 0 | 0 | 0 | 0 | 0 | 1 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 |
| L18 | D | "navigation" | 0 | 1 | 1 | 0 | 1 | 0 | 0 | 1 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 |
| L19 | 1 | "navigation" | 1 | 0 | 0 | 0 | 0 | 0 | 0 | 1 | 0 | 0 | "small" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 | 1 | 1 |
| L20 | D | "navigation" | 0 | 1 | 1 | 0 | 1 | 1 | 0 | 1 | 0 | D | "default" | 1 | 1 | 1 | 1 | 0 | 0 | 0 | 0 | 0 | 1 |
| L21 | 1 | "default" | 0 | 1 | 1 | 0 | 1 | 0 | 0 | 1 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 |
| L22 | 1 | "default" | 0 | 1 | 1 | 0 | 1 | 0 | 0 | 1 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 |
| L23 | 1 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 |
| L24 | 1 | "default" | 0 | 0 | 0 | 0 | 1 | 0 | 0 | 0 | 1 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 |
| L25 | D | "navigation" | 0 | 0 | 0 | 0 | 1 | 0 | 0 | 1 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 |
| L26 | 1 | "default" | 0 | 1 | 1 | 0 | 1 | 1 | 0 | 1 | 0 | 1 | "default" | 1 | 0 | 0 | 1 | 0 | 0 | 0 | 0 | 0 | 0 |
| L27 | 1 | "default" | 0 | 0 | 1 | 0 | 1 | 0 | 0 | 1 | 0 | 0 | "default" | 1 | 0 | 1 | 1 | 0 | 0 | 0 | 0 | 0 | 1 |
| L28 | 1 | "default" | 0 | 0 | 1 | 0 | 1 | 0 | 0 | 1 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 |
| L29 | 1 | "navigation" | 0 | 0 | 1 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 |
| L30 | 0 | "navigation" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 |
| L31 | 1 | "navigation" | 1 | 0 | 0 | 0 | 0 | 0 | 1 | 1 | 0 | 1 | "default" | 0 | 0 | 0 | 0 | 0 | 1 | 0 | 1 | 1 | 1 |
| L32 | 1 | "navigation" | 0 | 0 | 1 | 0 | 0 | 1 | 0 | 0 | 0 | 0 | "default" | 1 | 1 | 1 | 0 | 0 | 0 | 0 | 0 | 0 | 1 |
| L33 | D | "navigation" | 1 | 0 | 0 | 0 | 0 | 0 | 0 | 1 | 0 | D | "small" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 | 1 | 1 |
| L34 | 0 | "default" | 0 | 0 | 1 | 0 | 0 | 1 | 0 | 0 | 0 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 |
| L35 | 0 | "default" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 | 0 | 0 | "small" | 0 | 0 | 0 | 0 | 0 | 0 | 0 | 1 | 1 | 1 |
| L36 | D | "navigation" | 0 | 0 | 1 | 0 | 0 | 0 | 0 | 0 | 0 | 0 | "default" | 0 | 0 | 1 | 0 | 0 | 0 | 0 | 0 | 0 | 1 |
`;

/**
 * Cells name rows of the presets table above. Templates other than these three have no column and
 * are expected to use the first.
 */
const PAGES_TABLE = `
| page key | STYLE_ONE | STYLE_TWO | STYLE_THREE |
| "locator" | L1 | L2 | L1 |
| "order" | L3 | L4 | L3 |
| "checkout" | L5 | L5 | L5 |
| "activation" | L6 | L6 | L7 |
| "product" | L8 | L9 | L8 |
| "products" | L10 | L11 | L10 |
| "modifiers" | L8 | L9 | L8 |
| "cart" | L12 | L13 | L12 |
| "categories" | L14 | L11 | L7 |
| "privacyPolicy" | L15 | L6 | L16 |
| "termsAndConditions" | L15 | L6 | L16 |
| "login" | L17 | L18 | L19 |
| "register" | L17 | L18 | L19 |
| "search" | L10 | L11 | L20 |
| "category" | L10 | L11 | L10 |
| "extraInfoGuest" | L21 | L22 | L21 |
| "extraInfoCustomer" | L23 | L23 | L24 |
| "profile" | L3 | L25 | L19 |
| "firmInfos" | L26 | L27 | L26 |
| "notFound" | L28 | L29 | L19 |
| "update" | L30 | L30 | L30 |
| "explorer" | L1 | L2 | L31 |
| "location" | L1 | L2 | L1 |
| "locations" | L14 | L32 | L33 |
| "news" | L14 | L34 | L35 |
| "newsDetails" | L14 | L36 | L33 |
`;

// What each column of the presets table sets.
const COLUMN_FIELDS: Record<string, string> = {
  header: 'header.display',
  type: 'header.type',
  burger: 'header.displayMenuBurger',
  cart: 'header.displayCart',
  firm: 'header.displayCurrentFirm',
  delivery: 'header.displayDeliveryOptions',
  user: 'header.displayUserActions',
  'product search': 'header.displayProductSearch',
  'location search': 'header.displayLocationSearch',
  languages: 'header.displayLanguagesSelector',
  'logo link off': 'header.logo.disableLink',
  'sub-header': 'subHeader.display',
  variant: 'subHeader.variant',
  notification: 'content.displayNotification',
  'side bar': 'mainSideBar.display',
  'side cart': 'mainSideBar.displayCart',
  'side delivery': 'mainSideBar.displayDeliveryOptions',
  'side summary': 'mainSideBar.displayOrderSummary',
  footer: 'footer.display',
  'checkout button': 'footer.displayGoToCheckoutBtn',
  informations: 'footer.displayInformations',
  links: 'footer.displayLinks',
  'bottom navigation': 'mobileNavigation.display',
};

/**
 * Gives one array of cells per line, the heading line included. The outer `trim` drops the blank
 * first and last lines of the template string, and the first `replace` drops the outer bars, which
 * would otherwise yield an empty cell at each end. Quotes go last, so that `| L1 | 1 | "default"
 * |` becomes `L1`, `1`, `default`.
 */
const rowsOf = (table: string): string[][] =>
  table
    .trim()
    .split('\n')
    .map((line) =>
      line
        .trim()
        .replace(/^\||\|$/g, '')
        .split('|')
        .map((cell) => cell.trim().replace(/^"|"$/g, '')),
    );

/**
 * Text other than the three flag cells, such as `navigation` or `small`, passes through unchanged
 * as the header type or the sub-header variant.
 */
function cellValue(cell: string, isMobile: boolean): boolean | string {
  if (cell === '1') return true;
  if (cell === '0') return false;
  if (cell === 'D') return !isMobile;
  return cell;
}

/**
 * Writes a value at a dotted path and creates the objects on the way. `header.logo.disableLink`
 * makes `header`, then `logo` inside it, and sets `disableLink` there.
 */
function setPath(target: Record<string, unknown>, path: string, value: unknown) {
  const parts = path.split('.');
  let node = target;
  // `??=` keeps a section that already exists; a plain assignment would wipe the fields earlier
  // columns wrote to it.
  for (const part of parts.slice(0, -1)) node = (node[part] ??= {}) as Record<string, unknown>;
  node[parts[parts.length - 1]] = value;
}

/**
 * Builds the expected layout of every preset for one width, keyed by preset name.
 */
function expectedPresets(isMobile: boolean): Record<string, unknown> {
  const [heading, ...rows] = rowsOf(PRESETS_TABLE);
  // The first heading belongs to the preset name, which the row destructuring below takes off as
  // well. Both lists then start at `header`, and one index fits both.
  const columns = heading.slice(1);
  return Object.fromEntries(
    rows.map(([name, ...cells]) => {
      // Every preset clears the header title and the footer's cart button.
      const layout: Record<string, unknown> = {};
      // These two fields have no column, yet `getLayout` returns them, so `toEqual` would fail
      // without them.
      setPath(layout, 'header.title', '');
      setPath(layout, 'footer.displayGoToCartBtn', false);
      // A heading that `COLUMN_FIELDS` lacks gives an undefined path and makes `setPath` throw, so
      // a new column cannot be skipped unnoticed.
      columns.forEach((column, index) =>
        setPath(layout, COLUMN_FIELDS[column], cellValue(cells[index], isMobile)),
      );
      return [name, layout];
    }),
  );
}

/**
 * The heading row is cut off; what remains is a page key followed by its three preset names.
 */
const pageRows = rowsOf(PAGES_TABLE).slice(1);

describe('layout presets', () => {
  it.each([false, true])('every cell of every preset matches the presets table (isMobile %s)', (isMobile) => {
    const expected = expectedPresets(isMobile);
    // Pins the number of parsed rows, so a line lost from the text table shows up here.
    expect(Object.keys(expected)).toHaveLength(36);
    // Compares the names in both directions: a preset found only in the code fails as surely as
    // one found only in the table. Sorting leaves the order of rows free.
    expect(Object.keys(layoutPresets).sort()).toEqual(Object.keys(expected).sort());
    for (const [name, layout] of Object.entries(expected)) {
      // The name sits on both sides so that a failure shows which preset differs.
      expect({ name, layout: layoutPresets[name as PresetName].getLayout(isMobile) }).toEqual({
        name,
        layout,
      });
    }
  });

  it('every page key picks the preset of its template from the page table', () => {
    // One row for each page key; the heading is already gone.
    expect(pageRows).toHaveLength(26);
    expect(Object.keys(pagePresets).sort()).toEqual(pageRows.map(([page]) => page).sort());
    // The table serves exactly the keys the screens ask their template with.
    expect(Object.keys(pagePresets).sort()).toEqual([...PAGE_KEYS].sort());
    // The expected presets depend only on the width, so they are built once per width and shared
    // by all pages.
    for (const isMobile of [false, true]) {
      const presets = expectedPresets(isMobile);
      for (const [page, one, two, three] of pageRows) {
        // Seven style values cover three columns. `STYLE_FOUR`, an unknown name and null reach the
        // fallback in `column`, while undefined is first replaced by the default `STYLE_ONE`; all
        // four must give the first column's preset.
        const byStyle: [string | null | undefined, string][] = [
          [TemplateEnum.STYLE_ONE, one],
          [TemplateEnum.STYLE_TWO, two],
          [TemplateEnum.STYLE_THREE, three],
          [TemplateEnum.STYLE_FOUR, one],
          ['STYLE_FIVE', one],
          [null, one],
          [undefined, one],
        ];
        for (const [style, preset] of byStyle) {
          // Page, style and width are repeated on both sides only to label a failure, since this
          // one assertion runs for 26 pages × 7 styles × 2 widths.
          expect({
            page,
            style,
            isMobile,
            layout: getLayoutPreset({ style, page: page as PageKey, isMobile }),
          }).toEqual({ page, style, isMobile, layout: presets[preset] });
        }
      }
    }
  });

  it('defaults to the locator page, STYLE_ONE and a wide layout; an unknown page has no preset', () => {
    // With no argument at all, the empty query is filled in field by field, which leads to `L1`.
    expect(getLayoutPreset()).toEqual(layoutPresets.L1.getLayout(false));
    // The cast gets a key past the compiler that the page table does not have; the result is null
    // rather than the locator's preset.
    expect(getLayoutPreset({ page: 'nowhere' as PageKey })).toBeNull();
  });

  // Worked cases whose expected flags are written by hand, apart from the text tables. `login`
  // under `STYLE_ONE` is `L17`, where only the header follows the width. `search` under
  // `STYLE_THREE` is `L20`, where the header and the sub-header both do, and the bottom navigation
  // is on at either width.
  it.each([
    [
      'login on a phone: no header, sub-header or bottom navigation',
      'login',
      TemplateEnum.STYLE_ONE,
      true,
      { header: false, subHeader: false, nav: false, cart: true, languages: true },
    ],
    [
      'login on a desktop: the header with cart and languages',
      'login',
      TemplateEnum.STYLE_ONE,
      false,
      { header: true, subHeader: false, nav: false, cart: true, languages: true },
    ],
    [
      'search with STYLE_THREE on a phone: header and sub-header gone, bottom navigation kept',
      'search',
      TemplateEnum.STYLE_THREE,
      true,
      { header: false, subHeader: false, nav: true, cart: true, languages: true },
    ],
    [
      'search with STYLE_THREE on a desktop: header and sub-header shown',
      'search',
      TemplateEnum.STYLE_THREE,
      false,
      { header: true, subHeader: true, nav: true, cart: true, languages: true },
    ],
  ] as const)('%s', (_, page, style, isMobile, shown) => {
    // Null comes back only for a page without a row, and both pages used here have one.
    const layout = getLayoutPreset({ page, style, isMobile })!;
    // Cart and languages stay true on a phone although the header holding them is off: a preset
    // reports each flag by itself, and whoever draws the header has to look at `display` first.
    expect({
      header: layout.header.display,
      subHeader: layout.subHeader.display,
      nav: layout.mobileNavigation.display,
      cart: layout.header.displayCart,
      languages: layout.header.displayLanguagesSelector,
    }).toEqual(shown);
  });
});
