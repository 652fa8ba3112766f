/*
 * Builds the kit's button icons from a factory that closes over one SVG path and returns a
 * component drawing it in MUI's SvgIcon.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// Decorative: the buttons and links that hold them carry the accessible name.
function icon(path: string) {
  // Props are spread last, so a caller can override aria-hidden and focusable.
  return function Icon(props: SvgIconProps) {
    return (
      <SvgIcon aria-hidden focusable={false} {...props}>
        <path d={path} />
      </SvgIcon>
    );
  };
}

/**
 * Created once at module level: a component made during render would be remounted each time.
 */
export const ArrowBackIcon = icon('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z');
export const ArrowForwardIcon = icon('m12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z');
export const StorefrontIcon = icon(
  'M21.9 8.89 20.85 4.5c-.22-.9-1-1.5-1.9-1.5H5.05c-.89 0-1.68.61-1.89 1.5L2.1 8.89c-.24 1.02-.02 2.06.62 2.88.08.11.19.19.28.29V19c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2v-6.94c.09-.09.2-.18.28-.28.64-.82.87-1.87.62-2.89M7 19H5v-6.03c.08.01.15.03.23.03.87 0 1.66-.36 2.24-.95.6.6 1.4.95 2.31.95.87 0 1.65-.36 2.23-.93.59.57 1.39.93 2.29.93.84 0 1.64-.35 2.24-.95.58.59 1.37.95 2.24.95.08 0 .15-.02.23-.03V19z',
);
