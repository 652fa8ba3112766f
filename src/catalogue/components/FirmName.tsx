/*
 * Shows the current shop's name as text whose look and element are set separately.
 */
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { currentFirmState } from '@/core/state';

export interface FirmNameProps {
  variant?: TypographyProps['variant'];
  /**
   * Falls back to `p` whatever the variant, so `variant="h3"` alone gives the look of a heading
   * without a heading element.
   */
  component?: 'h1' | 'h2' | 'h3' | 'p' | 'span';
  sx?: SxProps<Theme>;
  onClick?: () => void;
}

/** The name of the current shop. */
export function FirmName({ variant = 'body1', component, sx, onClick }: FirmNameProps) {
  // Without a current shop the element is still drawn, with empty text.
  const firm = useAtomValue(currentFirmState);
  return (
    <Typography variant={variant} component={component ?? 'p'} sx={sx} onClick={onClick}>
      {firm?.name ?? ''}
    </Typography>
  );
}
