import type { SxProps, Theme } from '@mui/material/styles';

/** One style list from several `sx` values (objects, functions or lists), later ones winning. */
export function mergeSx(...styles: (SxProps<Theme> | undefined | null | false)[]): SxProps<Theme> {
  return styles.flatMap((style) => (!style ? [] : Array.isArray(style) ? style : [style])) as SxProps<Theme>;
}

/** Read by screen readers, invisible on screen: the name beside a flag or an icon. */
export const visuallyHiddenSx: SxProps<Theme> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  p: 0,
  m: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};
