import type { ThemeOptions } from '@mui/material/styles';
import { grey } from '@mui/material/colors';
import type { Distributor, Firm, FirmTheme } from '@/core/api/models';
import { ColorUtils, type LightOrDark } from './ColorUtils';
import { readableAccent } from './readableAccent';

type ThemeRecord = FirmTheme | null | undefined;

/**
 * A value of the operator's theme: the shop's when set, else the store's, else "". Texts and
 * numbers are theme values; anything else counts as not set.
 */
export function getThemeValue(shopTheme: ThemeRecord, storeTheme: ThemeRecord, key: string): string {
  for (const theme of [shopTheme, storeTheme]) {
    const value = theme?.[key];
    if (value && (typeof value === 'string' || typeof value === 'number')) return String(value);
  }
  return '';
}

/**
 * Stand-ins for colours that neither record carries (or carries in a form the kit cannot read):
 * the kit throws on such a value and the whole storefront would stay blank.
 */
export const DEFAULT_THEME_COLORS = {
  theme_color: '#1976d2',
  container_color: '#ffffff',
  main_gradient_color_from: '#ffffff',
  main_color: '#ffffff',
  tab_color: '#ffffff',
  success_gradient_color_from: '#2e7d32',
  well_color: '#f5f5f5',
  content_color: '#ffffff',
} as const;
export type MainColorKey = keyof typeof DEFAULT_THEME_COLORS;

function usableThemeColor(shopTheme: ThemeRecord, storeTheme: ThemeRecord, key: string): string | undefined {
  const value = getThemeValue(shopTheme, storeTheme, key);
  return ColorUtils.isUsableColor(value) ? value : undefined;
}

/** A main colour of the theme, or its stand-in. */
export function getThemeColor(shopTheme: ThemeRecord, storeTheme: ThemeRecord, key: MainColorKey): string {
  return usableThemeColor(shopTheme, storeTheme, key) ?? DEFAULT_THEME_COLORS[key];
}

/** The colours every part of the theme is drawn from, each one usable by the kit. */
export interface ThemeColors {
  primary: string;
  /** The primary colour for text and links drawn straight on the page, the header or a paper. */
  primaryText: string;
  primaryContrast: string;
  container: string;
  containerContrast: string;
  backgroundFrom: string;
  backgroundTo: string;
  backgroundContrast: string;
  main: string;
  mainContrast: string;
  tab: string;
  tabContrast: string;
  successFrom: string;
  successTo: string;
  successContrast: string;
  well: string;
  wellContrast: string;
  content: string;
  contentContrast: string;
}

export function resolveThemeColors(shopTheme: ThemeRecord, storeTheme: ThemeRecord): ThemeColors {
  const color = (key: MainColorKey) => getThemeColor(shopTheme, storeTheme, key);
  const value = (key: string) => getThemeValue(shopTheme, storeTheme, key);
  // The operator's contrast colour stays where it is readable on its surface; otherwise black
  // or white, whichever contrasts more.
  const textOn = (surfaces: string | string[], key: string) =>
    ColorUtils.readableTextColor(surfaces, value(key));

  const lifted = (surface: string) =>
    ColorUtils.isColorLightOrDark(surface) === 'dark' ? ColorUtils.lighten(surface, 0.17) : surface;
  const primary = color('theme_color');
  const container = color('container_color');
  const backgroundFrom = color('main_gradient_color_from');
  const backgroundTo = usableThemeColor(shopTheme, storeTheme, 'main_gradient_color_to') ?? backgroundFrom;
  const main = color('main_color');
  const tab = color('tab_color');
  const successFrom = color('success_gradient_color_from');
  const successTo = usableThemeColor(shopTheme, storeTheme, 'success_gradient_color_to') ?? successFrom;
  const well = color('well_color');
  const content = color('content_color');
  return {
    primary,
    // Dark papers lift by the kit's white overlay (about 17 % on a dialog): their text must read
    // there too. Dialogs are drawn in the main colour, papers in the container colour.
    primaryText: readableAccent(primary, [
      backgroundFrom,
      backgroundTo,
      main,
      container,
      ...[main, container].map(lifted),
    ]),
    primaryContrast: textOn(primary, 'theme_color_contrast_color'),
    container,
    containerContrast: textOn(container, 'container_contrast_color'),
    backgroundFrom,
    backgroundTo,
    backgroundContrast: textOn([backgroundFrom, backgroundTo], 'main_gradient_contrast_color'),
    main,
    mainContrast: textOn(main, 'main_color_contrast_color'),
    tab,
    tabContrast: textOn(tab, 'tab_contrast_color'),
    successFrom,
    successTo,
    successContrast: textOn([successFrom, successTo], 'success_gradient_contrast_color'),
    well,
    wellContrast: textOn(well, 'well_contrast_color'),
    content,
    contentContrast: textOn(content, 'content_contrast_color'),
  };
}

export interface PaletteGroupValue {
  main: string;
  readable?: string;
  light?: string;
  dark?: string;
  contrastText: string;
}

export interface GradientGroupValue {
  main: string;
  from: string;
  to: string;
  contrastText: string;
}

export interface AppPaletteValue {
  mode: LightOrDark;
  primary: PaletteGroupValue;
  secondary: PaletteGroupValue;
  background: GradientGroupValue;
  container: PaletteGroupValue;
  tab: PaletteGroupValue;
  success: GradientGroupValue;
  wells: PaletteGroupValue;
  text: { white: string; black: string; light: string; dark: string };
  content: PaletteGroupValue;
}

/** The value of `themeState`: the options the kit's theme is created from. */
export interface AppThemeValue {
  breakpoints: {
    values: { xs: number; sm: number; md: number; lg: number; xl: number; '2k': number; '4k': number };
  };
  typography: { fontFamily: string; fontSize: number };
  elevation: number;
  palette: AppPaletteValue;
  components?: ThemeOptions['components'];
}

// GeneralFont is the theme's face or the packaged Roboto (FontHead); "Roboto" here is only a
// device's own. "Roboto Fallback" (fonts.css) stands in with Roboto's metrics while a face loads.
export const GENERAL_FONT_STACK = 'GeneralFont, Roboto, "Roboto Fallback", Arial';
export const TITLE_FONT_STACK = 'TitleFont, GeneralFont, Roboto, "Roboto Fallback", Arial';

const WHITE = '#ffffff';
const whiteGroup = (): PaletteGroupValue => ({ main: WHITE, light: WHITE, dark: WHITE, contrastText: WHITE });
const whiteGradient = (): GradientGroupValue => ({
  main: WHITE,
  from: WHITE,
  to: WHITE,
  contrastText: WHITE,
});

export function createDefaultThemeValue(): AppThemeValue {
  return {
    breakpoints: { values: { xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536, '2k': 2048, '4k': 3840 } },
    typography: { fontFamily: GENERAL_FONT_STACK, fontSize: 12 },
    elevation: 0,
    palette: {
      mode: 'light',
      primary: { main: WHITE, contrastText: WHITE },
      secondary: whiteGroup(),
      background: whiteGradient(),
      container: whiteGroup(),
      tab: whiteGroup(),
      success: whiteGradient(),
      wells: whiteGroup(),
      text: { white: WHITE, black: '#000000', light: WHITE, dark: '#000000' },
      content: { main: WHITE, contrastText: WHITE },
    },
  };
}

/** The operator's elevation; 1 when it is missing, zero or no number, so that papers always lift. */
export function themeElevation(shopTheme: ThemeRecord, storeTheme: ThemeRecord): number {
  const elevation = Number(getThemeValue(shopTheme, storeTheme, 'elevation'));
  return Number.isFinite(elevation) && elevation !== 0 ? elevation : 1;
}

export function buildPalette(colors: ThemeColors): AppPaletteValue {
  const group = (main: string, contrastText: string): PaletteGroupValue => ({ main, contrastText });
  return {
    mode: ColorUtils.isColorLightOrDark(colors.backgroundFrom),
    primary: { ...group(colors.primary, colors.primaryContrast), readable: colors.primaryText },
    secondary: group(colors.container, colors.containerContrast),
    background: {
      main: colors.backgroundFrom,
      from: colors.backgroundFrom,
      to: colors.backgroundTo,
      contrastText: colors.backgroundContrast,
    },
    container: group(colors.main, colors.mainContrast),
    tab: group(colors.tab, colors.tabContrast),
    success: {
      main: colors.successFrom,
      from: colors.successFrom,
      to: colors.successTo,
      contrastText: colors.successContrast,
    },
    wells: group(colors.well, colors.wellContrast),
    text: { white: WHITE, black: '#000000', light: colors.container, dark: colors.containerContrast },
    content: group(colors.content, colors.contentContrast),
  };
}

const BLACK_TEXT = '#000000';
const WHITE_TEXT = '#ffffff';

function textFieldVariant(
  color: 'container' | 'content',
  surface: LightOrDark,
  box: string,
  outline: string,
  hoverOutline: string,
) {
  const text = surface === 'light' ? BLACK_TEXT : WHITE_TEXT;
  return {
    props: { color },
    style: {
      '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputBase-root, & .MuiInputBase-input, & .MuiSvgIcon-root, & .MuiInputAdornment-root':
        { color: text },
      '& .MuiInputBase-root': { backgroundColor: box },
      '& .MuiInputBase-input': { backgroundColor: 'transparent' },
      '& .MuiOutlinedInput-notchedOutline': { borderColor: outline, backgroundColor: 'transparent' },
      '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: hoverOutline },
    },
  };
}

function disabledButtonVariant(color: 'container' | 'content', surface: LightOrDark) {
  const onLight = surface === 'light';
  return {
    props: { color },
    style: {
      '&.Mui-disabled': {
        color: onLight ? 'rgba(0, 0, 0, 0.26)' : 'rgba(255, 255, 255, 0.3)',
        backgroundColor: onLight ? 'rgba(0, 0, 0, 0.12)' : 'rgba(255, 255, 255, 0.12)',
      },
    },
  };
}

/** Text fields and buttons on a container or content surface ("container" and "content" colours). */
export function buildColorVariants(colors: ThemeColors): ThemeOptions['components'] {
  const onContainer = ColorUtils.isColorLightOrDark(colors.container);
  const onContent = ColorUtils.isColorLightOrDark(colors.content);
  const containerLight = onContainer === 'light';
  const contentLight = onContent === 'light';
  return {
    MuiTextField: {
      variants: [
        textFieldVariant(
          'container',
          onContainer,
          containerLight
            ? ColorUtils.lighten(colors.container, 0.1)
            : ColorUtils.darken(colors.container, 0.1),
          containerLight ? grey[800] : grey[100],
          colors.primary,
        ),
        textFieldVariant(
          'content',
          onContent,
          contentLight ? ColorUtils.darken(colors.content, 0.1) : ColorUtils.lighten(colors.content, 0.1),
          contentLight ? ColorUtils.darken(colors.content, 0.3) : ColorUtils.lighten(colors.content, 0.3),
          colors.primary,
        ),
      ],
    },
    // Links and the text and outlined buttons draw the primary colour as text: in its readable shade.
    MuiLink: {
      styleOverrides: {
        root: ({ ownerState }: { ownerState: { color?: unknown } }) =>
          ownerState.color === undefined || ownerState.color === 'primary'
            ? { color: colors.primaryText }
            : {},
      },
    },
    // A chosen tab shows the primary colour as text too.
    MuiTab: {
      styleOverrides: { textColorPrimary: { '&.Mui-selected': { color: colors.primaryText } } },
    },
    MuiButton: {
      styleOverrides: {
        root: ({ ownerState }: { ownerState: { color?: unknown; variant?: unknown } }) =>
          (ownerState.color ?? 'primary') === 'primary' && ownerState.variant !== 'contained'
            ? { color: colors.primaryText }
            : {},
      },
      variants: [
        disabledButtonVariant('container', onContainer),
        disabledButtonVariant('content', onContent),
      ],
    },
  };
}

/** The theme value of a build: breakpoints and typography stay, the rest follows the records. */
export function buildThemeValue(
  previous: AppThemeValue,
  shop?: Firm | null,
  store?: Distributor | null,
): AppThemeValue {
  const colors = resolveThemeColors(shop?.theme, store?.theme);
  return {
    ...previous,
    elevation: themeElevation(shop?.theme, store?.theme),
    palette: buildPalette(colors),
    components: buildColorVariants(colors),
  };
}
