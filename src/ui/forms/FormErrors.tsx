import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n';
import { formErrorLines, type FormErrorEntry, type FormErrorsValue } from './rules/formErrors';

const SNOOZED = new Set(['INGREDIENT_IS_SNOOZED', 'OPTION_IS_SNOOZED']);

export interface FormErrorsProps {
  children?: ReactNode;
  errors?: FormErrorsValue | null;
}

/**
 * The errors a server returned for a form: a text as it is, a map as one line per message. A
 * snoozed item names the item; any other structured entry shows as its JSON text.
 */
export function FormErrors({ children, errors }: FormErrorsProps) {
  const { t } = useTranslation();
  const describe = (entry: FormErrorEntry) => {
    const item = entry.ingredient_name ?? entry.option_name;
    if (entry.error && SNOOZED.has(entry.error) && item) return t('checkout.errors.snoozed_item', { item });
    return JSON.stringify(entry);
  };
  const lines = formErrorLines(errors, describe);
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
