import type { SxProps, Theme } from '@mui/material/styles';

/** One style list from several `sx` values, later ones winning. */
export function mergeSx(...styles: (SxProps<Theme> | undefined | null | false)[]): SxProps<Theme> {
  return styles.flatMap((style) => (!style ? [] : Array.isArray(style) ? style : [style])) as SxProps<Theme>;
}
