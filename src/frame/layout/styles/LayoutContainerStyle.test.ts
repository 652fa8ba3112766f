/*
 * Checks the grid that the layout container styles derive from the page layout's display flags.
 * Small helpers build a layout from short flags and pull the grid strings out of the sx for one
 * breakpoint, so a case compares plain text. The third template is tested apart because its grid
 * sits at the top level of the sx, and the last table checks which class the factory picks.
 */
import { createDefaultPageLayout, type PageLayout } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { demoTheme } from '@/testing/render';
import {
  LayoutContainerStyle,
  LayoutContainerStyleThree,
  LayoutContainerStyleTwo,
  createLayoutContainerStyle,
} from './LayoutContainerStyle';

const theme = demoTheme();
/**
 * These are media query strings; the styles use the same strings as sx keys, so they serve here to
 * look up the block for each width.
 */
const WIDE = theme.breakpoints.up('md');
const NARROW = theme.breakpoints.down('md');

type Flags = { H?: boolean; S?: boolean; B?: boolean; F?: boolean; N?: boolean };

/**
 * A flag left out means hidden, whatever the default layout says, so each case names just the
 * parts it shows.
 */
function layoutWith({ H = false, S = false, B = false, F = false, N = false }: Flags): PageLayout {
  const base = createDefaultPageLayout();
  return {
    ...base,
    header: { ...base.header, display: H },
    subHeader: { ...base.subHeader, display: S },
    mainSideBar: { ...base.mainSideBar, display: B },
    footer: { ...base.footer, display: F },
    mobileNavigation: { display: N },
  };
}

type Plain = Record<string, unknown>;
const plain = (sx: unknown) => sx as Plain;

/**
 * Reads the block stored under one media query. A style without that block makes the destructuring
 * throw, so this does not suit the third template, whose areas are at the top level.
 */
function gridOf(style: LayoutContainerStyle, at: string) {
  const sx = style.getContainerSx(false) as Record<string, Record<string, string>>;
  const { gridTemplateAreas, gridTemplateRows, gridTemplateColumns } = sx[at];
  return { areas: gridTemplateAreas, rows: gridTemplateRows, columns: gridTemplateColumns };
}

describe('the layout grid follows the flags', () => {
  // Each case holds the flags, the areas of the default and of the second template, and the rows.
  // With the side bar shown, the second template names main-sidebar in two rows, so it spans the
  // sub-header's row as well as the main one.
  it.each([
    [
      'every area with the side bar',
      { H: true, S: true, B: true, F: true },
      '"header header" "sub-header sub-header" "main main-sidebar" "footer footer"',
      '"header header" "sub-header main-sidebar" "main main-sidebar" "footer footer"',
      'max-content max-content 1fr max-content',
    ],
    ['no header (the update page)', { F: true }, '"main" "footer"', '"main" "footer"', '1fr max-content'],
    [
      'header and sub-header only',
      { H: true, S: true },
      '"header" "sub-header" "main"',
      '"header" "sub-header" "main"',
      'max-content max-content 1fr',
    ],
  ] as [string, Flags, string, string, string][])('from md up: %s', (_, flags, one, two, rows) => {
    const layout = layoutWith(flags);
    const defaultGrid = gridOf(new LayoutContainerStyle(theme, null, layout), WIDE);
    const twoGrid = gridOf(new LayoutContainerStyleTwo(theme, null, layout), WIDE);
    expect(defaultGrid.areas).toBe(one);
    expect(twoGrid.areas).toBe(two);
    // The main area has the 1fr row: with header, sub-header and footer shown it is the third of
    // four, with the footer alone the first of two.
    expect(defaultGrid.rows).toBe(rows);
    // The second column exists only with the side bar; without it the areas have one name per row
    // and a single column.
    expect(defaultGrid.columns).toBe(flags.B ? 'minmax(0, 1fr) minmax(500px, 35vw)' : 'minmax(0, 1fr)');
  });

  it.each([
    [
      'everything',
      { H: true, S: true, B: true, F: true, N: true },
      '"header" "sub-header" "main" "footer" "mobile-navigation"',
      'max-content max-content 1fr max-content max-content',
    ],
    ['main and bottom navigation', { N: true }, '"main" "mobile-navigation"', '1fr max-content'],
  ])('below md: %s (the side bar is never part of it)', (_, flags, areas, rows) => {
    // The first case switches the side bar on, yet main-sidebar must not appear in the areas and
    // the columns stay a single 100%.
    const grid = gridOf(new LayoutContainerStyle(theme, null, layoutWith(flags)), NARROW);
    expect(grid).toEqual({ areas, rows, columns: '100%' });
  });

  it('treats a missing layout as every area hidden', () => {
    // Without a layout argument only the main area remains, which no flag can hide.
    expect(gridOf(new LayoutContainerStyle(theme), WIDE).areas).toBe('"main"');
  });

  it('keeps the full height except on the locator page of the default template', () => {
    // The argument of getContainerSx tells whether this is the locator page; only the default
    // class answers it with a minHeight of initial, while the second keeps 100vh.
    const layout = layoutWith({ H: true });
    expect(plain(new LayoutContainerStyle(theme, null, layout).getContainerSx(true)).minHeight).toBe(
      'initial',
    );
    expect(plain(new LayoutContainerStyle(theme, null, layout).getContainerSx(false)).minHeight).toBe(
      '100vh',
    );
    expect(plain(new LayoutContainerStyleTwo(theme, null, layout).getContainerSx(true)).minHeight).toBe(
      '100vh',
    );
  });
});

describe('the third template', () => {
  it('ignores the flags but for the side bar, which gets a column beside the main area from md up', () => {
    // All flags are off here, and header, sub-header and footer still get their areas.
    const bare = new LayoutContainerStyleThree(theme, null, layoutWith({}));
    const sx = bare.getContainerSx(false) as Record<string, unknown>;
    expect(sx.gridTemplateAreas).toBe('"header" "sub-header" "main" "footer"');
    expect(sx.gridTemplateRows).toBe('repeat(2, max-content) 1fr max-content');
    expect((sx[NARROW] as Record<string, string>).gridTemplateAreas).toBe(
      '"header" "sub-header" "main" "footer" "mobile-navigation"',
    );
    // toEqual compares the whole block, so without the side bar no grid areas may be set from md
    // up and the top-level ones stay in force.
    expect(sx[WIDE]).toEqual({ overflow: 'hidden' });

    const withSideBar = new LayoutContainerStyleThree(theme, null, layoutWith({ B: true }));
    const wide = (withSideBar.getContainerSx(false) as Record<string, Record<string, string>>)[WIDE];
    expect(wide.gridTemplateAreas).toBe(
      '"header header" "sub-header sub-header" "main main-sidebar" "footer footer"',
    );
    // With a column beside it the main area fills its own cell; alone it takes the width of the
    // viewport.
    expect(plain(withSideBar.getMainSx(false)).width).toBe('100%');
    expect(plain(bare.getMainSx(false)).width).toBe('100vw');
  });

  it('has a footer in the flow while the other templates stick it to the bottom', () => {
    expect(plain(new LayoutContainerStyleThree(theme).getFooterSx()).position).toBe('static');
    expect(new LayoutContainerStyle(theme).getFooterSx()).toMatchObject({ position: 'sticky', bottom: 0 });
    expect(new LayoutContainerStyleTwo(theme).getFooterSx()).toMatchObject({ position: 'sticky', bottom: 0 });
  });
});

// STYLE_FOUR and a missing template have no class of their own here and fall back to the default
// one.
it.each([
  [TemplateEnum.STYLE_ONE, LayoutContainerStyle],
  [TemplateEnum.STYLE_TWO, LayoutContainerStyleTwo],
  [TemplateEnum.STYLE_THREE, LayoutContainerStyleThree],
  [TemplateEnum.STYLE_FOUR, LayoutContainerStyle],
  [undefined, LayoutContainerStyle],
])('the factory gives %s its class', (template, expected) => {
  expect(createLayoutContainerStyle(template, theme)).toBeInstanceOf(expected);
  // toBeInstanceOf also accepts subclasses, so the default cases need this second check to rule
  // out the second template's class.
  if (expected === LayoutContainerStyle) {
    expect(createLayoutContainerStyle(template, theme)).not.toBeInstanceOf(LayoutContainerStyleTwo);
  }
});
