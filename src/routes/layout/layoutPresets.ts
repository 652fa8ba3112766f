/*
 * Holds the layout presets as a compact table and expands a row into the section flags that a page
 * layout needs. Each row of `ROWS` becomes one `LayoutPreset` in `layoutPresets` when the module
 * loads. A caller picks a preset by name and calls `getLayout` with the width in use, which
 * resolves the cells into booleans. Nothing is kept between calls, so one preset serves both
 * mobile and wide layouts.
 */
import type { PageLayout } from '@/core/state';

/** The six sections a preset sets; `isMobile` belongs to the layout, never to a preset. */
export type PresetLayout = Omit<PageLayout, 'isMobile'>;

/** 1 on, 0 off, D on unless the layout is mobile. */
type Cell = 0 | 1 | 'D';
/**
 * The constant keeps the literal type `'D'`, so rows can write a bare `D` as narrow as the 0 and 1
 * cells.
 */
const D = 'D';

type HeaderType = 'default' | 'navigation';
type SubHeaderVariant = 'default' | 'small';

/**
 * Position alone gives a cell its meaning: the labels here are not checked against the rows or
 * against the destructuring in `getLayout`. Two neighbouring flags swapped in one of these places
 * still compile, so a column added, moved or removed must change in this type, in every row and in
 * `getLayout` together. The length is checked: a row needs exactly 23 entries, with the header
 * type second and the sub-header variant thirteenth.
 */
type PresetRow = readonly [
  header: Cell,
  type: HeaderType,
  burger: Cell,
  cart: Cell,
  firm: Cell,
  delivery: Cell,
  user: Cell,
  productSearch: Cell,
  locationSearch: Cell,
  languages: Cell,
  logoLinkOff: Cell,
  subHeader: Cell,
  variant: SubHeaderVariant,
  notification: Cell,
  sideBar: Cell,
  sideCart: Cell,
  sideDelivery: Cell,
  sideSummary: Cell,
  footer: Cell,
  checkoutButton: Cell,
  informations: Cell,
  links: Cell,
  bottomNavigation: Cell,
];

// prettier-ignore
const ROWS = {
  //   header type     burger cart firm delivery user product-search location-search languages logo-link-off
  //   sub-header variant notification side-bar side-cart side-delivery side-summary
  //   footer checkout-button informations links bottom-navigation
  L1: [1, 'default', 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  L2: [0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  L3: [D, 'default', 0, 0, 0, 0, 1, 0, 0, 1, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  L4: [D, 'navigation', 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  L5: [1, 'navigation', 0, 0, 1, 0, 1, 0, 0, 0, 0, 0, 'default', 0, 1, 0, 0, 1, 0, 0, 0, 0, 1],
  L6: [1, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  L7: [1, 'navigation', 1, 0, 0, 0, 0, 0, 0, 1, 0, 1, 'small', 0, 0, 0, 0, 0, 0, 0, 1, 1, 1],
  L8: [1, 'default', 0, 1, 1, 0, 1, 1, 0, 1, 0, 1, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  L9: [1, 'navigation', 0, 1, 1, 1, 1, 1, 0, 1, 0, 1, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  L10: [1, 'default', 0, 1, 1, 0, 1, 1, 0, 1, 0, 1, 'default', 1, 1, 0, 1, 0, 0, 0, 0, 0, 0],
  L11: [1, 'navigation', 0, 0, 1, 1, 1, 1, 0, 0, 0, 1, 'default', 1, 1, 1, 0, 0, 0, 0, 0, 0, 1],
  L12: [1, 'default', 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 'default', 1, 0, 0, 0, 0, 1, 1, 0, 0, 0],
  L13: [1, 'default', 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 'default', 1, 0, 0, 0, 0, 1, 1, 0, 0, 1],
  L14: [1, 'default', 0, 1, 1, 0, 1, 1, 0, 1, 0, 0, 'default', 1, 1, 0, 1, 0, 0, 0, 0, 0, 0],
  L15: [1, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  L16: [1, 'navigation', 1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 'default', 0, 0, 0, 0, 0, 1, 0, 1, 1, 1],
  L17: [D, 'default', 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  L18: [D, 'navigation', 0, 1, 1, 0, 1, 0, 0, 1, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  L19: [1, 'navigation', 1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 'small', 0, 0, 0, 0, 0, 0, 0, 1, 1, 1],
  L20: [D, 'navigation', 0, 1, 1, 0, 1, 1, 0, 1, 0, D, 'default', 1, 1, 1, 1, 0, 0, 0, 0, 0, 1],
  L21: [1, 'default', 0, 1, 1, 0, 1, 0, 0, 1, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  L22: [1, 'default', 0, 1, 1, 0, 1, 0, 0, 1, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  L23: [1, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  L24: [1, 'default', 0, 0, 0, 0, 1, 0, 0, 0, 1, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  L25: [D, 'navigation', 0, 0, 0, 0, 1, 0, 0, 1, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  L26: [1, 'default', 0, 1, 1, 0, 1, 1, 0, 1, 0, 1, 'default', 1, 0, 0, 1, 0, 0, 0, 0, 0, 0],
  L27: [1, 'default', 0, 0, 1, 0, 1, 0, 0, 1, 0, 0, 'default', 1, 0, 1, 1, 0, 0, 0, 0, 0, 1],
  L28: [1, 'default', 0, 0, 1, 0, 1, 0, 0, 1, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  L29: [1, 'navigation', 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  L30: [0, 'navigation', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  L31: [1, 'navigation', 1, 0, 0, 0, 0, 0, 1, 1, 0, 1, 'default', 0, 0, 0, 0, 0, 1, 0, 1, 1, 1],
  L32: [1, 'navigation', 0, 0, 1, 0, 0, 1, 0, 0, 0, 0, 'default', 1, 1, 1, 0, 0, 0, 0, 0, 0, 1],
  L33: [D, 'navigation', 1, 0, 0, 0, 0, 0, 0, 1, 0, D, 'small', 0, 0, 0, 0, 0, 0, 0, 1, 1, 1],
  L34: [0, 'default', 0, 0, 1, 0, 0, 1, 0, 0, 0, 0, 'default', 0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  L35: [0, 'default', 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 'small', 0, 0, 0, 0, 0, 0, 0, 1, 1, 1],
  L36: [D, 'navigation', 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 'default', 0, 0, 1, 0, 0, 0, 0, 0, 0, 1],
} as const satisfies Record<string, PresetRow>;

/**
 * Derived from the table's keys, so a new row extends the type and a page table naming a missing
 * preset fails to compile.
 */
export type PresetName = keyof typeof ROWS;

/** One layout preset: the flags of every layout section, some of them following `isMobile`. */
export class LayoutPreset {
  /**
   * The row stays private because its cells mean nothing until `getLayout` has settled the `D`
   * ones for a width.
   */
  constructor(
    readonly name: PresetName,
    private readonly row: PresetRow,
  ) {}

  /**
   * Builds a new object on each call, nested sections included. Readers that compare by reference
   * would see a change every time, which is why `mergeLayout` compares field by field. For
   * example, `L20` on a mobile layout hides the header and the sub-header, both `D`, but keeps the
   * bottom navigation, which is 1.
   */
  getLayout(isMobile: boolean): PresetLayout {
    // `D` has to be tested first: compared with 1 it would come out false on wide layouts too.
    const on = (cell: Cell): boolean => (cell === D ? !isMobile : cell === 1);
    // Same order as `PresetRow`. In the footer group the checkout button comes before the
    // informations and links, unlike in the object returned below.
    const [
      header,
      type,
      burger,
      cart,
      firm,
      delivery,
      user,
      productSearch,
      locationSearch,
      languages,
      logoLinkOff,
      subHeader,
      variant,
      notification,
      sideBar,
      sideCart,
      sideDelivery,
      sideSummary,
      footer,
      checkoutButton,
      informations,
      links,
      bottomNavigation,
    ] = this.row;
    // The title and `displayGoToCartBtn` have no column and are the same for every preset, so
    // laying a preset over a layout also clears a title set earlier. Flags inside a section do not
    // depend on its `display`: `L17` on a mobile layout has the header off and still reports
    // `displayCart` as true.
    return {
      header: {
        display: on(header),
        type,
        title: '',
        logo: { disableLink: on(logoLinkOff) },
        displayMenuBurger: on(burger),
        displayCart: on(cart),
        displayCurrentFirm: on(firm),
        displayDeliveryOptions: on(delivery),
        displayUserActions: on(user),
        displayProductSearch: on(productSearch),
        displayLocationSearch: on(locationSearch),
        displayLanguagesSelector: on(languages),
      },
      subHeader: { display: on(subHeader), variant },
      content: { displayNotification: on(notification) },
      mainSideBar: {
        display: on(sideBar),
        displayCart: on(sideCart),
        displayDeliveryOptions: on(sideDelivery),
        displayOrderSummary: on(sideSummary),
      },
      footer: {
        display: on(footer),
        displayInformations: on(informations),
        displayLinks: on(links),
        displayGoToCartBtn: false,
        displayGoToCheckoutBtn: on(checkoutButton),
      },
      mobileNavigation: { display: on(bottomNavigation) },
    };
  }
}

/**
 * `Object.entries` and `Object.fromEntries` widen the keys to plain strings. The casts restore the
 * preset names, and they hold because both the keys and the rows come straight from `ROWS`.
 */
export const layoutPresets = Object.fromEntries(
  Object.entries(ROWS).map(([name, row]) => [name, new LayoutPreset(name as PresetName, row)]),
) as Record<PresetName, LayoutPreset>;
