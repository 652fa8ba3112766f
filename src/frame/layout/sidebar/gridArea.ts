import type { SxProps, Theme } from '@mui/material/styles';

/** A layout part's style with the grid area it sits in. */
export function withGridArea(gridArea: string, sx: SxProps<Theme>): SxProps<Theme> {
  return [{ gridArea }, ...(Array.isArray(sx) ? sx : [sx])] as SxProps<Theme>;
}
