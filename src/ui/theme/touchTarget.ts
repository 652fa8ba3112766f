import type { Theme } from '@mui/material/styles';

const ROOM = { minWidth: 44, minHeight: 44 };

/**
 * At least 44 by 44 px to touch on a phone (a narrow screen, or any screen worked by a finger);
 * with a mouse on a wide screen a control keeps its own size.
 */
export const phoneTouchTarget = (theme: Theme) => ({
  [theme.breakpoints.down('sm')]: ROOM,
  '@media (pointer: coarse)': ROOM,
});
