import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { SecondaryPaper } from './SecondaryPaper';
import { mergeSx } from './sx';

export interface ContentContainerProps {
  children?: ReactNode;
  sx?: SxProps<Theme>;
}

/** The frame of most form screens: a paper on the content colours. */
export function ContentContainer({ children, sx }: ContentContainerProps) {
  return (
    <SecondaryPaper sx={mergeSx({ backgroundColor: 'content.main', color: 'content.contrastText' }, sx)}>
      {children}
    </SecondaryPaper>
  );
}
