import type { SxProps, Theme } from '@mui/material/styles';

/** Joins sx values in order; later entries win. */
export function mergeSx(...parts: (SxProps<Theme> | false | null | undefined)[]): SxProps<Theme> {
  return parts.flatMap((part) => (!part ? [] : Array.isArray(part) ? part : [part])) as SxProps<Theme>;
}
