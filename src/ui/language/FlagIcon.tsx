import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { flagIconPath } from '@/core/i18n';
import { mergeSx } from './sx';

export interface FlagIconProps {
  /** A language code; a code without a flag picture draws nothing. */
  code?: string | null;
  sx?: SxProps<Theme>;
  /** "" where the language's name stands beside the flag, so it is not read twice. */
  alt?: string;
}

const flagSx: SxProps<Theme> = { width: '2rem', height: '2rem', maxWidth: '28px', maxHeight: '28px' };

/** The flag picture of a language. Only known codes get a source: shop data never shapes the path. */
export function FlagIcon({ code, sx, alt }: FlagIconProps) {
  const src = flagIconPath(code);
  if (!src) return null;
  return <Box component="img" src={src} alt={alt ?? `${code}-flag-icon`} sx={mergeSx(flagSx, sx)} />;
}
