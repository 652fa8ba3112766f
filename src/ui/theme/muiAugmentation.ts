// The storefront's palette groups and theme fields beside the kit's own.
import type { PaletteColorOptions } from '@mui/material/styles';

declare module '@mui/material/styles' {
  interface Theme {
    /** Paper elevation and shadow index of the operator's theme (1 when it gives none). */
    elevation: number;
  }
  interface ThemeOptions {
    elevation?: number;
  }
  interface Palette {
    container: PaletteColor;
    tab: PaletteColor;
    wells: PaletteColor;
    content: PaletteColor;
  }
  interface PaletteOptions {
    container?: PaletteColorOptions;
    tab?: PaletteColorOptions;
    wells?: PaletteColorOptions;
    content?: PaletteColorOptions;
  }
  interface PaletteColor {
    from?: string;
    to?: string;
    /** The colour as text on the page, the header and papers (primary only). */
    readable?: string;
  }
  interface SimplePaletteColorOptions {
    from?: string;
    to?: string;
    readable?: string;
  }
  interface TypeBackground {
    main: string;
    from: string;
    to: string;
    contrastText: string;
  }
  interface TypeText {
    white: string;
    black: string;
    light: string;
    dark: string;
  }
  interface BreakpointOverrides {
    '2k': true;
    '4k': true;
  }
}

declare module '@mui/material/Button' {
  interface ButtonPropsColorOverrides {
    container: true;
    content: true;
    tab: true;
    wells: true;
  }
}

declare module '@mui/material/IconButton' {
  interface IconButtonPropsColorOverrides {
    container: true;
    content: true;
    tab: true;
    wells: true;
  }
}

declare module '@mui/material/TextField' {
  interface TextFieldPropsColorOverrides {
    container: true;
    content: true;
  }
}

export {};
