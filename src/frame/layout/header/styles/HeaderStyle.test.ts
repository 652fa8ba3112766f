/*
 * Checks the header styles as plain data, without rendering: each case builds a style through
 * createHeaderStyle and inspects the object its methods return. Small helpers work out what such
 * an object means at a given viewport width, namely whether a section is visible and which grid it
 * forms. The suites cover visibility per template, grid placement, the STYLE_TWO colours taken
 * from a shop's theme, and the props handed to the user actions.
 */
import type { FirmTheme } from '@/core/api/models';
import { TemplateEnum } from '@/core/utils';
import { createDefaultThemeValue, createUiTheme } from '@/ui/theme';
import { createHeaderStyle, type HeaderStyle } from './HeaderStyle';

/**
 * One theme built from the default values serves every case, so differences between results come
 * from the template, the shop theme or the method's argument.
 */
const uiTheme = createUiTheme(createDefaultThemeValue());

type SectionMethod = keyof Pick<
  HeaderStyle,
  | 'getHeaderNavSx'
  | 'getHeaderCurrentFirmSx'
  | 'getHeaderDeliveryOptionsSx'
  | 'getHeaderLanguageSelectorSx'
  | 'getHeaderUserActionsSx'
  | 'getHeaderCartSx'
>;

function mediaMatches(query: string, width: number): boolean {
  const conditions = [...query.matchAll(/\((min|max)-width:\s*([\d.]+)px\)/g)];
  return (
    conditions.length > 0 &&
    conditions.every(([, kind, value]) => (kind === 'min' ? width >= Number(value) : width <= Number(value)))
  );
}

/** Whether a section styled so is drawn at that viewport width (media rules applied in order). */
function shownAt(sx: unknown, width: number): boolean {
  const rules = sx as Record<string, unknown>;
  // Starts from the unconditional display, which the matching media rules below may replace.
  let display = rules.display;
  for (const [key, value] of Object.entries(rules)) {
    if (key.startsWith('@media') && mediaMatches(key, width)) {
      const nested = (value as Record<string, unknown>).display;
      // A matching rule that sets no display leaves the earlier value alone. With display 'none'
      // at the top and 'flex' under min-width 900px, the result is 'flex' at 1280 and 'none' at
      // 390.
      if (nested !== undefined) display = nested;
    }
  }
  // A section that sets no display at all counts as shown.
  return display !== 'none';
}

/**
 * Viewport widths in pixels for the desktop and the phone cases.
 */
const WIDE = 1280;
const NARROW = 390;

describe('sections each template hides', () => {
  it.each<[string, TemplateEnum | undefined, SectionMethod, boolean, boolean]>([
    // template, section, shown wide, shown narrow
    ['default', undefined, 'getHeaderNavSx', false, false],
    ['default', undefined, 'getHeaderCurrentFirmSx', true, true],
    ['default', undefined, 'getHeaderDeliveryOptionsSx', false, true],
    ['default', undefined, 'getHeaderLanguageSelectorSx', true, true],
    ['default', undefined, 'getHeaderUserActionsSx', true, true],
    ['default', undefined, 'getHeaderCartSx', true, true],
    ['STYLE_FOUR as default', TemplateEnum.STYLE_FOUR, 'getHeaderNavSx', false, false],
    ['STYLE_THREE', TemplateEnum.STYLE_THREE, 'getHeaderNavSx', true, false],
    ['STYLE_THREE', TemplateEnum.STYLE_THREE, 'getHeaderCartSx', true, true],
    ['STYLE_TWO', TemplateEnum.STYLE_TWO, 'getHeaderNavSx', true, false],
    ['STYLE_TWO', TemplateEnum.STYLE_TWO, 'getHeaderCurrentFirmSx', true, false],
    ['STYLE_TWO', TemplateEnum.STYLE_TWO, 'getHeaderDeliveryOptionsSx', false, true],
    ['STYLE_TWO', TemplateEnum.STYLE_TWO, 'getHeaderLanguageSelectorSx', false, false],
    ['STYLE_TWO', TemplateEnum.STYLE_TWO, 'getHeaderUserActionsSx', false, true],
    // A page without a bottom navigation or side cart has its cart in the header, whatever its look.
    ['STYLE_TWO', TemplateEnum.STYLE_TWO, 'getHeaderCartSx', true, true],
  ])('%s: %s', (_, template, method, wide, narrow) => {
    // Called without an argument, so the cart rows describe a page that does not show its cart
    // elsewhere; the test below passes true for the other case.
    const sx = createHeaderStyle(template, uiTheme)[method]();
    // Both widths are compared as one pair, so a failure shows at once which of them is wrong.
    expect([shownAt(sx, WIDE), shownAt(sx, NARROW)]).toEqual([wide, narrow]);
  });

  // Fault guarded: a marketplace place's pages had no cart button anywhere.
  it('STYLE_TWO leaves the cart to the bottom navigation or the side bar where the page shows one', () => {
    const sx = createHeaderStyle(TemplateEnum.STYLE_TWO, uiTheme).getHeaderCartSx(true);
    expect([shownAt(sx, WIDE), shownAt(sx, NARROW)]).toEqual([false, false]);
  });
});

/** The areas and columns a header container places at that width (media rules applied in order). */
function gridAt(sx: unknown, width: number): { areas: string[][]; columns: string } {
  // Follows the cascade as shownAt does: top-level values first, then each matching media rule in
  // object order, the later one winning. Areas and columns are replaced separately, so a rule that
  // changes just the columns keeps the areas found so far.
  const rules = sx as Record<string, unknown>;
  let areas = rules.gridTemplateAreas as string | undefined;
  let columns = rules.gridTemplateColumns as string | undefined;
  for (const [key, value] of Object.entries(rules)) {
    if (!key.startsWith('@media') || !mediaMatches(key, width)) continue;
    const nested = value as Record<string, unknown>;
    areas = (nested.gridTemplateAreas as string | undefined) ?? areas;
    columns = (nested.gridTemplateColumns as string | undefined) ?? columns;
  }
  // Each quoted string is one grid row and each word in it one cell: '"logo nav" "cart cart"'
  // becomes [['logo', 'nav'], ['cart', 'cart']]. Without any areas the list of rows is empty.
  const rows = [...(areas ?? '').matchAll(/"([^"]*)"/g)].map(([, row]) => row.trim().split(/\s+/));
  return { areas: rows, columns: columns ?? '' };
}

/** The number of tracks of a column list such as "auto 1fr repeat(3, auto) minmax(0, 1fr)". */
function trackCount(columns: string): number {
  // Writes repeat() out in full, so "repeat(3, auto)" becomes "auto auto auto". The pattern allows
  // one bracketed group inside, as in repeat(2, minmax(0, 1fr)), and spaces within the track are
  // removed so that it stays one word.
  const expanded = columns.replace(
    /repeat\(\s*(\d+)\s*,([^()]*(?:\([^()]*\))?[^()]*)\)/g,
    (_, n: string, track: string) =>
      Array<string>(Number(n)).fill(track.trim().replace(/\s+/g, '')).join(' '),
  );
  // Spaces inside the remaining brackets go too, since the split counts words. The example above
  // becomes "auto 1fr auto auto auto minmax(0,1fr)", which is 6 tracks.
  return expanded
    .replace(/\([^()]*\)/g, (inner) => inner.replace(/\s+/g, ''))
    .trim()
    .split(/\s+/).length;
}

/**
 * Adds the sections that are placed in the grid but have no row in the visibility table.
 */
type PlacedMethod = SectionMethod | 'getMenuBurgerSx' | 'getHeaderLogoSx' | 'getHeaderLocationSearchSx';

// Which sections each variant renders at all: the desktop header has no delivery summary, the
// mobile one neither location search nor tabs.
const DESKTOP_SECTIONS: PlacedMethod[] = [
  'getHeaderLogoSx',
  'getMenuBurgerSx',
  'getHeaderCurrentFirmSx',
  'getHeaderLanguageSelectorSx',
  'getHeaderLocationSearchSx',
  'getHeaderUserActionsSx',
  'getHeaderCartSx',
  'getHeaderNavSx',
];
/**
 * Keep both lists in step with what the headers render: a section left out here is not checked for
 * an area.
 */
const MOBILE_SECTIONS: PlacedMethod[] = [
  'getHeaderLogoSx',
  'getMenuBurgerSx',
  'getHeaderCurrentFirmSx',
  'getHeaderDeliveryOptionsSx',
  'getHeaderLanguageSelectorSx',
  'getHeaderUserActionsSx',
  'getHeaderCartSx',
];

// A section without an area of its own lands in an implicit track over its neighbours (the cart
// over "Change" and the login button) or widens the page past the phone's screen.
describe('every shown section has its own grid area', () => {
  it.each<[string, 'desktop' | 'mobile', number, TemplateEnum | undefined]>([
    ['default', 'desktop', WIDE, undefined],
    ['default', 'mobile', NARROW, undefined],
    ['STYLE_TWO', 'desktop', WIDE, TemplateEnum.STYLE_TWO],
    ['STYLE_TWO', 'mobile', NARROW, TemplateEnum.STYLE_TWO],
    ['STYLE_THREE', 'desktop', WIDE, TemplateEnum.STYLE_THREE],
    ['STYLE_THREE', 'mobile', NARROW, TemplateEnum.STYLE_THREE],
  ])('%s, %s header', (_, variant, width, template) => {
    const style = createHeaderStyle(template, uiTheme);
    // The two headers have separate containers, so each is checked with its own grid against its
    // own list of sections.
    const container = variant === 'desktop' ? style.getHeaderSx() : style.getMobileHeaderContainerSx();
    const { areas, columns } = gridAt(container, width);
    const placed = new Set(areas.flat());
    const sections = variant === 'desktop' ? DESKTOP_SECTIONS : MOBILE_SECTIONS;
    // Collects the areas of visible sections that the grid does not name. Hidden sections are
    // skipped because they take up no cell. A visible section without a gridArea turns into the
    // text 'undefined' and is reported as well.
    const missing = sections
      .map((method) => style[method]() as Record<string, unknown>)
      .filter((sx) => shownAt(sx, width))
      .map((sx) => String(sx.gridArea))
      .filter((area) => !placed.has(area));
    expect(missing).toEqual([]);
    // Rows of one width and one column size per area column: no implicit tracks.
    expect(new Set(areas.map((row) => row.length)).size).toBe(1);
    // Reading the first row is fine here: with no rows the set above would have size 0 and the
    // test would already have failed.
    expect(trackCount(columns)).toBe(areas[0].length);
  });
});

// The platform sends the header entry as a look record; the shared record type knows it only as a
// template name.
const withHeader = (header: unknown) => ({ components: { header } }) as unknown as FirmTheme;

// The header entry of the shop's theme decides the colours. With no theme, or with a plain
// template name as the entry, the secondary palette is used; any record, even an empty one,
// switches to the record's values with its own defaults.
describe('STYLE_TWO header colours', () => {
  const background = (firmTheme: FirmTheme | null) =>
    createHeaderStyle(TemplateEnum.STYLE_TWO, uiTheme, firmTheme).getHeaderSx() as Record<string, unknown>;

  it.each<[string, FirmTheme | null, Record<string, unknown>]>([
    [
      'no shop theme: the secondary palette',
      null,
      { bgcolor: 'secondary.main', color: 'secondary.contrastText' },
    ],
    [
      'a header entry naming a template is no look record',
      withHeader('STYLE_TWO'),
      { bgcolor: 'secondary.main', color: 'secondary.contrastText' },
    ],
    [
      'a look record without values: its defaults',
      withHeader({}),
      {
        bgcolor: 'background.main',
        color: 'background.contrastText',
        backgroundImage: 'none',
        boxShadow: 'none',
      },
    ],
    [
      'a pattern repeats at its size with a fixed attachment',
      withHeader({
        background_color: '#102030',
        color: '#fff',
        image: { url: 'https://cdn.demo.test/p.png', pattern: true },
      }),
      {
        bgcolor: '#102030',
        color: '#fff',
        backgroundImage: 'url("https://cdn.demo.test/p.png")',
        backgroundRepeat: 'repeat',
        backgroundAttachment: 'fixed',
      },
    ],
    [
      'a picture is not repeated, centred at the top',
      withHeader({ image: { url: 'https://cdn.demo.test/h.png' }, box_shadow: '0 1px 2px #000' }),
      { backgroundRepeat: 'no-repeat', backgroundPosition: 'center top', boxShadow: '0 1px 2px #000' },
    ],
    [
      'a quote in the address cannot end the CSS value',
      withHeader({ image: { url: 'x") ; background: red; ("' } }),
      { backgroundImage: 'url("x\\") ; background: red; (\\"")' },
    ],
    [
      'a script address is no picture',
      withHeader({ image: { url: 'javascript:alert(1)' } }),
      { backgroundImage: 'none' },
    ],
  ])('%s', (_, firmTheme, expected) => {
    // Only the properties listed in a case are compared, so a style may carry others, such as its
    // grid, without failing.
    expect(background(firmTheme)).toMatchObject(expected);
  });
});

// These props are spread onto UserActions. In STYLE_TWO, showLogoutBtn false keeps the account
// button on the profile pages too, and the button is 'text' when signed in but 'outlined' when
// not.
describe('user-action props', () => {
  it.each([
    [undefined, true, {}],
    [TemplateEnum.STYLE_THREE, true, {}],
    [
      TemplateEnum.STYLE_TWO,
      true,
      {
        showLogoutBtn: false,
        ButtonProps: expect.objectContaining({ variant: 'text', enableResponsive: true }),
      },
    ],
    [
      TemplateEnum.STYLE_TWO,
      false,
      {
        showLogoutBtn: false,
        ButtonProps: expect.objectContaining({ variant: 'outlined', enableResponsive: false }),
      },
    ],
  ])('template %s, signed in %s', (template, signedIn, expected) => {
    expect(createHeaderStyle(template, uiTheme).getHeaderUserActionsProps(signedIn)).toMatchObject(expected);
  });
});
