import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import FormLabel from '@mui/material/FormLabel';

export function helperTextId(name: string): string {
  return `${name}-helper-text`;
}

interface FieldLabelRowProps {
  name: string;
  label?: ReactNode;
  helperText?: ReactNode;
  required?: boolean;
  /** While the error shows under the input it takes the helper text's place and id. */
  showHelper: boolean;
  centred?: boolean;
}

/** The label at the start and the helper text at the end of the row above an input. */
export function FieldLabelRow({
  name,
  label,
  helperText,
  required,
  showHelper,
  centred,
}: FieldLabelRowProps) {
  if (!label && !(showHelper && helperText)) return null;
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: centred ? 'center' : 'flex-end',
        gap: 1,
        mb: 0.5,
      }}
    >
      {label ? (
        <FormLabel
          htmlFor={name}
          required={required}
          sx={{ color: 'inherit', '&.Mui-focused': { color: 'inherit' } }}
        >
          {label}
        </FormLabel>
      ) : (
        <span />
      )}
      {showHelper && helperText ? (
        <FormHelperText id={helperTextId(name)} sx={{ color: 'inherit', m: 0 }}>
          {helperText}
        </FormHelperText>
      ) : null}
    </Box>
  );
}
