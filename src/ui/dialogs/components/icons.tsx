/*
 * Draws two fixed glyphs through MUI's `SvgIcon`; the caller's props are spread last, so a passed
 * `aria-hidden` or `focusable` replaces the default set here.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// Decorative: the buttons that hold them carry the accessible name.
export function CloseIcon(props: SvgIconProps) {
  return (
    <SvgIcon aria-hidden focusable={false} {...props}>
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </SvgIcon>
  );
}

export function ExpandMoreIcon(props: SvgIconProps) {
  return (
    <SvgIcon aria-hidden focusable={false} {...props}>
      <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
    </SvgIcon>
  );
}
