import type { SxProps, Theme } from '@mui/material/styles';

/** The kit's rules first, the caller's after them so that they win. */
export function withCallerSx(base: SxProps<Theme>, sx?: SxProps<Theme>): SxProps<Theme> {
  if (sx === undefined) return base;
  return [base, ...(Array.isArray(sx) ? sx : [sx])] as SxProps<Theme>;
}

export const BUTTON_RADIUS = 'var(--btn-border-radius)';

/** The accessible name a text label gives when the label itself is not shown. */
export function labelOf(children: unknown): string | undefined {
  return typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
}
