import Paper, { type PaperProps } from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { mergeSx } from './sx';

/** The kit's paper on the container colours, at the theme's elevation. */
export function SecondaryPaper({ sx, children, ...props }: PaperProps) {
  const theme = useTheme();
  return (
    <Paper
      elevation={theme.elevation}
      {...props}
      sx={mergeSx(
        { p: 2, backgroundImage: 'none', backgroundColor: 'secondary.main', color: 'secondary.contrastText' },
        sx,
      )}
    >
      {children}
    </Paper>
  );
}
