import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FormSectionLabel } from './profileLayout';

/** Rows of a label column and the fields beside it, as the profile forms lay them out. */
export const profileFormGridSx = {
  display: 'grid',
  columnGap: 3,
  rowGap: 3,
  alignItems: 'start',
  gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr', md: '1.5fr 1fr 1fr', lg: '1.5fr 1fr 1fr 0.5fr' },
} as const;

/** One row: on sm the label takes its own line above the fields. */
export function ProfileFormRow({
  label,
  description,
  children,
}: {
  label: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <>
      <Box sx={{ gridColumn: { xs: 'auto', sm: '1 / -1', md: 'auto' }, gridColumnStart: { md: 1 } }}>
        <FormSectionLabel label={label} description={description} />
      </Box>
      {children}
    </>
  );
}
