import { alpha, type Theme } from '@mui/material/styles';

/**
 * The operator's colours and type as CSS variables on the root element, for the shell's static
 * style sheet: its classes are written once for every shop, so they read the shop's values from
 * here instead of the styling library writing one class per theme and render. They sit in the
 * baseline's `html` rule, which the server writes into the page's head with the rest.
 */
export function paletteVariables(theme: Theme): Record<string, string> {
  const { palette, typography } = theme;
  return {
    '--qm-primary': palette.primary.main,
    '--qm-on-primary': palette.primary.contrastText,
    '--qm-primary-hover': alpha(palette.primary.main, 0.65),
    '--qm-primary-dark': palette.primary.dark,
    '--qm-container': palette.container.main,
    '--qm-on-container': palette.container.contrastText,
    '--qm-action-active': palette.action.active,
    '--qm-action-disabled': palette.action.disabled,
    '--qm-action-disabled-bg': palette.action.disabledBackground,
    // The kit's own placeholder strength of the mode.
    '--qm-placeholder-opacity': palette.mode === 'light' ? '0.42' : '0.5',
    '--qm-font-family': typography.fontFamily ?? 'inherit',
    '--qm-body1-size': String(typography.body1.fontSize),
    '--qm-button-size': String(typography.button.fontSize),
    // The kit's small button's size.
    '--qm-button-small-size': typography.pxToRem(13),
  };
}

/** The theme with its palette variables added to the baseline's rules. */
export function withPaletteVariables(theme: Theme): Theme {
  theme.components = {
    ...theme.components,
    MuiCssBaseline: { styleOverrides: { html: paletteVariables(theme) } },
  };
  return theme;
}
