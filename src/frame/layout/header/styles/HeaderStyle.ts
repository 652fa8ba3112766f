/*
 * Builds the `sx` values and a few component props for the parts of the page header, one method
 * per part. `HeaderStyle` holds the default look, and its two subclasses override the methods in
 * which their template differs. The desktop and mobile containers both start from
 * `this.getBaseHeaderSx()`, so a subclass that changes the colours there changes both containers.
 * A container names its grid areas and the section methods place themselves by the same names, so
 * a renamed area must change in both places. The UI theme supplies breakpoints, spacing and
 * shadows; the shop's theme is read in `HeaderStyleTwo` alone. `useHeaderStyle` hands components
 * the instance to call.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import type { AppLinkProps, ResponsiveButtonProps } from '@/ui/buttons';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';
import { PlatformUtils } from '@/core/utils';
import { cssImageUrl } from '@/frame/layout/cssImageUrl';

type Sx = SxProps<Theme>;
/**
 * A plain record, because `SxProps` may also be a function or an array, and neither can be spread
 * into another style object with the intended result.
 */
type SxObject = Record<string, unknown>;

/** What the header hands to `UserActions`; nothing means the component's own defaults. */
export interface HeaderUserActionsProps {
  showLogoutBtn?: boolean;
  LinkProps?: Partial<AppLinkProps>;
  ButtonProps?: Partial<ResponsiveButtonProps>;
}

/**
 * Used inside `calc()`, so the page has to define this variable with a length. Without it the
 * browser drops the whole padding value, including the spacing added to it.
 */
const SAFE_TOP = 'var(--qm-safe-area-top)';

/**
 * Grid areas from rows of names; a row of one name spans the width of the first row, so every row
 * has as many columns as the first.
 */
function areas(first: string[], ...rest: string[][]): string {
  const width = first.length;
  // Only a row of exactly one name is stretched. A longer row passes unchanged and must already
  // have the width of the first, since CSS rejects a template whose rows differ in length.
  const full = (row: string[]) => (row.length === 1 ? Array<string>(width).fill(row[0]) : row);
  // Rows `['a', 'b', 'c']` and `['x']` become `"a b c" "x x x"`. The quotes are part of the CSS
  // value: each quoted string is one grid row.
  return [first, ...rest.map(full)].map((row) => `"${row.join(' ')}"`).join(' ');
}

/** The header entry of a theme's `components` when it is a look record (it may also name a template). */
interface HeaderLook {
  background_color?: string;
  color?: string;
  box_shadow?: string;
  image?: { url?: string; pattern?: boolean } | null;
}

/**
 * Returns null when there are no components or when the header entry is a string such as a
 * template name. The truthiness test comes before the cast because `typeof null` is also 'object'.
 * The fields themselves are not checked here, so readers must cope with missing ones.
 */
function headerLookOf(components: unknown): HeaderLook | null {
  if (!components || typeof components !== 'object') return null;
  const header = (components as Record<string, unknown>).header;
  return header && typeof header === 'object' ? (header as HeaderLook) : null;
}

/** The default header: container colours, every section but the tabs. */
export class HeaderStyle extends TemplateStyle {
  /**
   * Serves, like `down`, as a computed key in the style objects. The two media queries split at
   * `md` without overlapping, so a section can be hidden on one side and laid out on the other.
   */
  protected get up(): string {
    return this.uiTheme.breakpoints.up('md');
  }

  protected get down(): string {
    return this.uiTheme.breakpoints.down('md');
  }

  /**
   * Gives a CSS length for use inside `calc()` strings. Plain numbers such as `px: 2` need no such
   * call, because `sx` scales them by itself.
   */
  protected spacing(units: number): string {
    return this.uiTheme.spacing(units);
  }

  /**
   * Elevation 0 is kept, as `??` replaces only null and undefined; a missing elevation counts as
   * 1. An index beyond the theme's shadow list gives 'none'.
   */
  protected get shadow(): string {
    return this.uiTheme.shadows[this.uiTheme.elevation ?? 1] ?? 'none';
  }

  /**
   * Returns a new object on each call, so callers may spread and override it freely. Keys written
   * after the spread win, which the containers and the subclasses rely on.
   */
  getBaseHeaderSx(): SxObject {
    return {
      gridArea: 'header',
      display: 'grid',
      alignItems: 'center',
      columnGap: 2,
      rowGap: 1,
      width: '100%',
      px: 2,
      py: 1,
      bgcolor: 'container.main',
      color: 'container.contrastText',
    };
  }

  /**
   * The track list has to match the first row: `auto auto 1fr` plus four `auto` make seven columns
   * for seven names. The third one, `current-firm`, takes the free width, and the single-name rows
   * span all seven.
   */
  getHeaderSx(): Sx {
    return {
      ...this.getBaseHeaderSx(),
      // Every section a layout may show has its own area (an absent one leaves an empty track).
      gridTemplateAreas: areas(
        ['menu-burger', 'logo', 'current-firm', 'language-selector', 'user-actions', '.', 'cart'],
        ['location-search'],
        ['sub-header'],
      ),
      gridTemplateColumns: 'auto auto 1fr repeat(4, auto)',
      boxShadow: this.shadow,
      position: 'sticky',
      top: 0,
      zIndex: 3,
    };
  }

  /**
   * The grid template applies below `md` only, with five tracks for five names. `minmax(0, 1fr)`
   * lets the logo column shrink below its content instead of widening the header. `pt` follows the
   * spread, so it replaces the top half of the base's `py`.
   */
  getMobileHeaderContainerSx(): Sx {
    return {
      ...this.getBaseHeaderSx(),
      [this.down]: {
        gridTemplateAreas: areas(
          ['menu-burger', 'logo', 'language-selector', 'user-actions', 'cart'],
          ['current-firm'],
          ['delivery-methods'],
          ['sub-header'],
        ),
        gridTemplateColumns: 'auto minmax(0, 1fr) repeat(3, auto)',
      },
      position: 'relative',
      zIndex: 2,
      pt: `calc(${SAFE_TOP} + ${this.spacing(2)})`,
    };
  }

  /**
   * Stays hidden because neither container of this class has a `nav` area; a visible item would be
   * placed in extra tracks outside the template.
   */
  getHeaderNavSx(): Sx {
    return { gridArea: 'nav', display: 'none' };
  }

  getMenuBurgerSx(): Sx {
    return { gridArea: 'menu-burger' };
  }

  getHeaderLogoSx(): Sx {
    return {
      gridArea: 'logo',
      display: 'flex',
      alignItems: 'center',
      [this.down]: { '& img': { maxHeight: '50px' } },
    };
  }

  getHeaderCurrentFirmLogoSx(): Sx {
    return {
      display: 'inline-flex',
      alignItems: 'center',
      '& img': { maxWidth: '100%', objectFit: 'contain' },
    };
  }

  /**
   * A grid item does not shrink below its content by default. `minWidth: 0` lifts that limit, so a
   * long shop name cannot push the other columns out.
   */
  getHeaderCurrentFirmSx(): Sx {
    return { gridArea: 'current-firm', minWidth: 0 };
  }

  /**
   * Hidden from `md` up, where the desktop template has no `delivery-methods` area.
   */
  getHeaderDeliveryOptionsSx(): Sx {
    return { gridArea: 'delivery-methods', [this.up]: { display: 'none' } };
  }

  getHeaderLanguageSelectorSx(): Sx {
    return { gridArea: 'language-selector' };
  }

  getHeaderLocationSearchSx(): Sx {
    return { gridArea: 'location-search' };
  }

  getHeaderUserActionsSx(): Sx {
    return { gridArea: 'user-actions', display: 'flex', justifyContent: 'flex-end' };
  }

  /**
   * The parameter goes unused here but belongs to the signature, because `HeaderStyleTwo` chooses
   * its props by it.
   */
  getHeaderUserActionsProps(_isSignedIn: boolean): HeaderUserActionsProps {
    return {};
  }

  /** `cartElsewhere`: the page shows its cart in the bottom navigation or the side bar. */
  getHeaderCartSx(_cartElsewhere = false): Sx {
    return { gridArea: 'cart' };
  }
}

/** A transparent header with the tabs and the location-search band. */
export class HeaderStyleThree extends HeaderStyle {
  /**
   * Replaces only the two colours and keeps the base's grid settings.
   */
  getBaseHeaderSx(): SxObject {
    return { ...super.getBaseHeaderSx(), bgcolor: 'transparent', color: 'background.contrastText' };
  }

  /**
   * Seven names, seven tracks: one `max-content`, the flexible column for the tabs, then five more
   * `max-content`. With `relative` instead of `sticky`, this header scrolls away with the page.
   */
  getHeaderSx(): Sx {
    return {
      ...this.getBaseHeaderSx(),
      gridTemplateAreas: areas(
        ['logo', 'nav', 'current-firm', 'language-selector', 'user-actions', 'cart', 'menu-burger'],
        ['location-search'],
      ),
      gridTemplateColumns: 'max-content minmax(0, 1fr) repeat(5, max-content)',
      position: 'relative',
      zIndex: 2,
    };
  }

  /**
   * The text colour is set after the spread and so overrides the one from `getBaseHeaderSx`. The
   * empty `.` cell takes the flexible column and keeps the actions at the end, while the logo gets
   * a full row of its own.
   */
  getMobileHeaderContainerSx(): Sx {
    return {
      ...this.getBaseHeaderSx(),
      color: 'secondary.contrastText',
      [this.down]: {
        gridTemplateAreas: areas(
          ['menu-burger', '.', 'language-selector', 'user-actions', 'cart'],
          ['logo'],
          ['current-firm'],
          ['delivery-methods'],
        ),
        gridTemplateColumns: 'max-content minmax(0, 1fr) repeat(3, max-content)',
      },
      pt: `calc(${SAFE_TOP} + ${this.spacing(1)})`,
    };
  }

  /**
   * Hidden first and shown again from `md` up, which matches the desktop template, the one that
   * has a `nav` area.
   */
  getHeaderNavSx(): Sx {
    return { gridArea: 'nav', display: 'none', [this.up]: { display: 'flex', justifySelf: 'start' } };
  }

  getHeaderLogoSx(): Sx {
    return {
      gridArea: 'logo',
      display: 'flex',
      alignItems: 'center',
      '& img': { height: '50px' },
      [this.down]: { justifyContent: 'center', '& img': { height: '6rem' } },
    };
  }

  getHeaderLanguageSelectorSx(): Sx {
    return { gridArea: 'language-selector', [this.down]: { justifySelf: 'end' } };
  }

  /**
   * The image and the paper are positioned absolutely and add no height, so `minHeight` gives the
   * band its size. In a window 1200px high, 25vh is 300px and wins over 250px; at 800px it is
   * 200px and 250px applies. The translate puts the paper's centre, not its corner, at 45% of the
   * height. Below `md` the image is hidden and the paper returns to the normal flow, so the band
   * fits its content.
   */
  getHeaderLocationSearchSx(): Sx {
    return {
      gridArea: 'location-search',
      position: 'relative',
      minHeight: 'max(250px, 25vh)',
      overflow: 'hidden',
      '& #brand_shop_image': {
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        maxWidth: 'none',
        objectFit: 'cover',
        objectPosition: 'center',
      },
      '& > .MuiPaper-root': {
        position: 'absolute',
        top: '45%',
        left: '50%',
        transform: 'translate(-50%, -50%)',
        zIndex: 1,
      },
      [this.uiTheme.breakpoints.up('xl')]: { minHeight: 'max(350px, 40vh)' },
      [this.down]: {
        minHeight: 'unset',
        '& #brand_shop_image': { display: 'none' },
        '& > .MuiPaper-root': { position: 'static', transform: 'none' },
      },
    };
  }
}

/** A header in the shop theme's header colours with the tabs at the end; compact account actions. */
export class HeaderStyleTwo extends HeaderStyle {
  /**
   * The shop's values are spread last, so they replace the base colours and add the background
   * image and shadow for both containers.
   */
  getBaseHeaderSx(): SxObject {
    return { ...super.getBaseHeaderSx(), ...this._getHeaderBackgroundSxProps() };
  }

  /**
   * The `.` cell holds the `1fr` track and pushes the tabs and the cart to the end. User actions
   * and the language selector have no area here because their methods hide them at this width. No
   * `boxShadow` is set, so the one from the shop's look stays in force.
   */
  getHeaderSx(): Sx {
    return {
      ...this.getBaseHeaderSx(),
      gridTemplateAreas: areas(
        ['menu-burger', 'logo', 'current-firm', '.', 'nav', 'cart'],
        ['location-search'],
      ),
      gridTemplateColumns: 'auto auto auto 1fr max-content auto',
      position: 'sticky',
      top: 0,
      zIndex: 3,
    };
  }

  /**
   * `backgroundAttachment` is reset after the spread because a patterned image brings `fixed` with
   * it. The top padding includes the safe area only in the native app.
   */
  getMobileHeaderContainerSx(): Sx {
    return {
      ...this.getBaseHeaderSx(),
      backgroundAttachment: 'initial',
      [this.down]: {
        gridTemplateAreas: areas(['menu-burger', 'logo', 'user-actions', 'cart'], ['delivery-methods']),
        // Fractions, not halves: two 50 % tracks and the gap are wider than the header.
        gridTemplateColumns: 'auto minmax(0, 1fr) minmax(50px, 1fr) auto',
        pt: PlatformUtils().isNativeApp ? `calc(${SAFE_TOP} + ${this.spacing(1)})` : this.spacing(1),
      },
    };
  }

  getHeaderNavSx(): Sx {
    return { gridArea: 'nav', display: 'none', [this.up]: { display: 'flex', justifySelf: 'end' } };
  }

  getHeaderLogoSx(): Sx {
    return {
      gridArea: 'logo',
      display: 'flex',
      alignItems: 'center',
      [this.down]: { height: '50px', '& img': { maxHeight: '50px' } },
    };
  }

  /**
   * The wildcard rule makes nested elements take the header's text colour, which may come from the
   * shop's look, instead of their own.
   */
  getHeaderCurrentFirmSx(): Sx {
    return {
      gridArea: 'current-firm',
      minWidth: 0,
      '& *': { color: 'inherit' },
      [this.down]: { display: 'none' },
    };
  }

  getHeaderDeliveryOptionsSx(): Sx {
    return { gridArea: 'delivery-methods', [this.up]: { display: 'none' }, [this.down]: { width: '100%' } };
  }

  getHeaderLanguageSelectorSx(): Sx {
    return { gridArea: 'language-selector', display: 'none' };
  }

  getHeaderUserActionsSx(): Sx {
    return {
      gridArea: 'user-actions',
      display: 'flex',
      justifyContent: 'flex-end',
      [this.up]: { display: 'none' },
    };
  }

  getHeaderUserActionsProps(isSignedIn: boolean): HeaderUserActionsProps {
    return {
      showLogoutBtn: false,
      LinkProps: this._getLinkSxProps(isSignedIn),
      ButtonProps: this._getButtonSxProps(isSignedIn),
    };
  }

  // The cart lives in the bottom navigation or the side bar; where a page has neither (a shop of
  // a marketplace whose pages keep the default template), the header keeps it reachable.
  getHeaderCartSx(cartElsewhere = false): Sx {
    return cartElsewhere
      ? { gridArea: 'cart', display: 'none' }
      : { gridArea: 'cart', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' };
  }

  /**
   * A signed-in customer gets a 50px square button, the minimum width of its column in the mobile
   * grid. For a visitor the spread of `false` adds nothing, so the button keeps its natural width
   * and a long text ends in an ellipsis.
   */
  _getButtonSxProps(isSignedIn: boolean): Partial<ResponsiveButtonProps> {
    return {
      variant: isSignedIn ? 'text' : 'outlined',
      enableResponsive: isSignedIn,
      sx: {
        ...(isSignedIn && {
          width: '50px',
          height: '50px',
          minWidth: '50px',
          '& svg': { width: '70%', height: '70%' },
        }),
        '& #text': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
      },
    };
  }

  _getLinkSxProps(isSignedIn: boolean): Partial<AppLinkProps> {
    return {
      sx: { display: 'flex', justifyContent: 'flex-end', ...(!isSignedIn && { width: 'unset' }) },
    };
  }

  /**
   * Without a look record the secondary palette applies. A record with only `background_color:
   * '#222'` gives that background, the theme's `background.contrastText`, no image and no shadow.
   * `||` also treats an empty string as missing.
   */
  _getHeaderBackgroundSxProps(): SxObject {
    const look = headerLookOf(this.firmTheme?.components);
    if (!look) return { bgcolor: 'secondary.main', color: 'secondary.contrastText' };
    const url = cssImageUrl(look.image?.url);
    // A pattern is tiled and stays fixed while the page scrolls; another image is drawn once at
    // the top centre. Without a usable address no sizing keys are added.
    const image = url
      ? look.image?.pattern
        ? { backgroundRepeat: 'repeat', backgroundSize: 'auto', backgroundAttachment: 'fixed' }
        : { backgroundRepeat: 'no-repeat', backgroundSize: 'auto', backgroundPosition: 'center top' }
      : {};
    return {
      bgcolor: look.background_color || 'background.main',
      color: look.color || 'background.contrastText',
      // Quoted and checked: a value from the record can neither end the CSS function nor name a script.
      backgroundImage: url ?? 'none',
      ...image,
      boxShadow: look.box_shadow || 'none',
    };
  }
}

/**
 * Each class must extend `HeaderStyle`, so that callers can use the same methods whichever
 * template is active.
 */
export const createHeaderStyle = templateFactory<HeaderStyle>({
  STYLE_ONE: HeaderStyle,
  STYLE_TWO: HeaderStyleTwo,
  STYLE_THREE: HeaderStyleThree,
});

/** The header's style for the header's component template, the UI theme and the shop's theme. */
export const useHeaderStyle = (): HeaderStyle =>
  useTemplateStyle('header', createHeaderStyle, { firmTheme: true });
