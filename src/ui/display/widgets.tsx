import Alert, { type AlertProps } from '@mui/material/Alert';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider, { type DividerProps } from '@mui/material/Divider';
import Grid, { type GridProps } from '@mui/material/Grid';
import { mergeSx } from './sx';

/** Shown while a page's data loads. */
export function LoadingSpinner() {
  return (
    <Box role="status" aria-busy sx={{ display: 'flex', justifyContent: 'center', mt: 10 }}>
      <CircularProgress size="3em" aria-hidden />
    </Box>
  );
}

/** Put before spotlight and loyalty texts; decoration only. */
export function FireEmoji() {
  return <span aria-hidden>🔥</span>;
}

export function SectionDivider({ sx, ...props }: DividerProps) {
  return <Divider {...props} sx={mergeSx({ borderColor: 'inherit', my: 2 }, sx)} />;
}

/** The kit's alert, flat, its content centred in a row. */
export function FlatAlert({ sx, ...props }: AlertProps) {
  return (
    <Alert
      {...props}
      sx={mergeSx(
        (theme) => ({
          boxShadow: 'none !important',
          paddingBottom: `${theme.spacing(1)} !important`,
          display: 'flex !important',
          alignItems: 'center !important',
        }),
        sx,
      )}
    />
  );
}

/** Ten columns from the xl breakpoint (1536px) up, twelve below; spacing 2. */
export function GridContainer({ children, ...props }: GridProps) {
  return (
    <Grid container spacing={2} columns={{ xs: 12, xl: 10 }} {...props}>
      {children}
    </Grid>
  );
}

export function GridItem(props: GridProps) {
  return <Grid {...props} />;
}
