/*
 * Wraps MUI's Typography with the title font stack and a weight chosen from the variant; the
 * caller's sx comes last and wins.
 */
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { TITLE_FONT_STACK } from '../theme';
import { withCallerSx } from './sx';

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Text in the operator's title font; headings are bold. */
export function TitleTypography({ variant, sx, children, ...rest }: TypographyProps) {
  // A missing variant counts as a heading and is bold, while 'body2' gets 'initial'.
  const bold = !variant || HEADINGS.has(variant);
  return (
    <Typography
      variant={variant}
      {...rest}
      sx={withCallerSx({ fontFamily: TITLE_FONT_STACK, fontWeight: bold ? 'bold' : 'initial' }, sx)}
    >
      {children}
    </Typography>
  );
}
