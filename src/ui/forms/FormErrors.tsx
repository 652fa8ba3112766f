import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { formErrorLines, type FormErrorsValue } from './rules/formErrors';

export interface FormErrorsProps {
  children?: ReactNode;
  errors?: FormErrorsValue | null;
}

/** The errors a server returned for a form: a text as it is, a map as one line per message. */
export function FormErrors({ children, errors }: FormErrorsProps) {
  const lines = formErrorLines(errors);
  return (
    <Box
      role="alert"
      sx={{
        color: 'rgb(42, 50, 52)',
        backgroundColor: 'rgb(251, 224, 224)',
        borderRadius: 0,
        padding: '8px 16px',
        marginBottom: '16px',
      }}
    >
      {children}
      {typeof errors === 'string' ? errors : null}
      {lines.length > 0 ? (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, fontSize: '0.8em' }}>
          {lines.map((line, position) => (
            <li key={position}>{line}</li>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
