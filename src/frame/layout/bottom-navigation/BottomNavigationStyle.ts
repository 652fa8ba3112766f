/*
 * Supplies the `sx` objects for the bottom navigation bar and its actions, one class per look. The
 * base class gives a plain full-width bar and leaves the actions unstyled; the two subclasses
 * override both getters and read breakpoints, shadows and palette from `this.uiTheme`. The factory
 * at the end maps template keys to the classes, and the hook gives a component the style object to
 * ask. The component passes its entry count to the bar getter, because one look computes its width
 * from it.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';
import { ColorUtils } from '@/ui/theme';

/**
 * Only the plain-object form of `SxProps`: the array and callback forms are excluded, so a
 * getter's result can be spread or extended by key.
 */
type Sx = Exclude<SxProps<Theme>, ReadonlyArray<unknown> | ((...args: never[]) => unknown)>;

const LABEL = '& .MuiBottomNavigationAction-label';
const SAFE_BOTTOM = 'var(--qm-safe-area-bottom)';

export class BottomNavigationStyle extends TemplateStyle {
  /**
   * The count goes unused here but belongs to the signature, since callers hold the base type and
   * `BottomNavigationStyleTwo` needs the number.
   */
  getBottomNavigationSx(_entryCount: number): Sx {
    return { zIndex: 3, width: '100%' };
  }

  getBottomNavigationActionSx(): Sx {
    return {};
  }
}

/** A gradient bar that floats as a rounded pill from sm up. */
export class BottomNavigationStyleThree extends BottomNavigationStyle {
  /**
   * Below sm the height grows by the safe-area inset, so the actions keep their 56px above it, and
   * `flex: 1 1 0` gives them equal widths whatever their labels.
   */
  override getBottomNavigationSx(_entryCount: number): Sx {
    const { breakpoints, shadows } = this.uiTheme;
    return {
      zIndex: 3,
      background: 'var(--background-from) linear-gradient(var(--background-from), var(--background-to))',
      color: 'background.contrastText',
      boxShadow: shadows[6],
      [breakpoints.up('sm')]: {
        boxShadow: shadows[2],
        mb: 2,
        mx: 'auto',
        width: 'fit-content',
        borderRadius: '20px',
        '& > :first-of-type': { borderTopLeftRadius: '20px', borderBottomLeftRadius: '20px' },
        '& > :last-of-type': { borderTopRightRadius: '20px', borderBottomRightRadius: '20px' },
      },
      [breakpoints.down('sm')]: {
        width: '100vw',
        borderRadius: 0,
        overflowX: 'hidden',
        height: `calc(56px + ${SAFE_BOTTOM})`,
        '& > *': { flex: '1 1 0' },
      },
    };
  }

  /**
   * The safe-area padding sits on the actions and not on the bar, so the fill of a selected action
   * reaches the bottom edge of the screen.
   */
  override getBottomNavigationActionSx(): Sx {
    const { palette } = this.uiTheme;
    return {
      p: 0,
      gap: 0.5,
      [LABEL]: { fontSize: '0.75rem' },
      '& svg': { fontSize: '1.75rem' },
      borderRight: `2px solid ${ColorUtils.addTransparencyToHexColor(palette.background.contrastText, 80)}`,
      '&:last-of-type': { borderRight: 'none' },
      pb: SAFE_BOTTOM,
      '&.Mui-selected': { bgcolor: 'primary.main', color: 'primary.contrastText' },
    };
  }
}

/** A translucent bar of fixed-size icons that floats from sm up. */
export class BottomNavigationStyleTwo extends BottomNavigationStyle {
  /**
   * From sm up the width is item size times count: 4 entries give 4 * 80px = 320px, so a wrong
   * count leaves a gap or squeezes the items. The `a8` suffix adds an alpha pair to the colour,
   * which works only while `background.main` is a six-digit hex value. Browsers without
   * `backdrop-filter` keep the plain background.
   */
  override getBottomNavigationSx(entryCount: number): Sx {
    const { breakpoints, shadows, palette } = this.uiTheme;
    return {
      zIndex: 3,
      bgcolor: 'background.main',
      color: 'background.contrastText',
      '@supports (backdrop-filter: blur(15px))': {
        bgcolor: `${palette.background.main}a8`,
        backdropFilter: 'blur(15px) grayscale(100%)',
      },
      [breakpoints.up('sm')]: {
        '--item-size': '80px',
        mb: 2,
        boxShadow: shadows[2],
        borderRadius: '20px',
        mx: 'auto',
        width: `calc(var(--item-size) * ${entryCount})`,
        '& > *': { width: 'var(--item-size)', minWidth: 'var(--item-size)', maxWidth: 'var(--item-size)' },
        '& > :first-of-type': { borderTopLeftRadius: '20px', borderBottomLeftRadius: '20px' },
        '& > :last-of-type': { borderTopRightRadius: '20px', borderBottomRightRadius: '20px' },
      },
      [breakpoints.down('sm')]: {
        width: '100%',
        boxShadow: 'none',
        borderRadius: 0,
        overflowX: 'hidden',
        height: `calc(56px + ${SAFE_BOTTOM})`,
        pb: SAFE_BOTTOM,
        '& > *': { flexGrow: 1 },
      },
    };
  }

  override getBottomNavigationActionSx(): Sx {
    // Icons only: the actions keep their names through aria-label.
    return { pt: 0, [LABEL]: { display: 'none' } };
  }
}

/**
 * `STYLE_ONE` is the base class itself, so a change to its defaults changes that look directly.
 */
export const createBottomNavigationStyle = templateFactory<BottomNavigationStyle>({
  STYLE_ONE: BottomNavigationStyle,
  STYLE_TWO: BottomNavigationStyleTwo,
  STYLE_THREE: BottomNavigationStyleThree,
});

export const useBottomNavigationStyle = (): BottomNavigationStyle =>
  useTemplateStyle(null, createBottomNavigationStyle);
