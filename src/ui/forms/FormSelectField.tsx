/*
 * Ties a native select to one field of a react-hook-form form. The field hook supplies value,
 * error state and handlers; the label row above shows the helper text until an error takes its
 * place under the select.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { FieldLabelRow, helperTextId } from './FieldLabelRow';
import { useFormField } from './formField';

/**
 * The omitted props are either fixed by the component or declared again below with the form's own
 * types.
 */
export type FormSelectFieldProps<T extends FieldValues> = Omit<
  AppTextFieldProps,
  'form' | 'name' | 'label' | 'helperText' | 'value' | 'error' | 'onChange' | 'onBlur' | 'select'
> & {
  form: UseFormReturn<T>;
  name: FieldPath<T>;
  label?: ReactNode;
  helperText?: ReactNode;
  /** The `<option>` elements. */
  children?: ReactNode;
};

/** The platform's native select bound to one field of the form, with its label row and error. */
export function FormSelectField<T extends FieldValues>({
  form,
  name,
  label,
  helperText,
  size,
  children,
  slotProps,
  ...props
}: FormSelectFieldProps<T>) {
  const field = useFormField(form, name);
  // One id serves two texts that never show together: the label row puts it on the helper text,
  // and MUI derives the same id for the error from the field's id, `name` plus "-helper-text".
  const describedBy = field.showError || helperText ? helperTextId(name) : undefined;
  return (
    <Box>
      <FieldLabelRow name={name} label={label} helperText={helperText} showHelper={!field.showError} />
      <AppTextField
        {...props}
        select
        id={name}
        name={name}
        size={size}
        variant="outlined"
        fullWidth
        value={field.value}
        error={field.showError}
        helperText={field.showError ? field.error : undefined}
        onChange={field.onChange}
        onBlur={field.onBlur}
        inputRef={field.inputRef}
        slotProps={{
          ...slotProps,
          select: { ...(slotProps?.select as object | undefined), native: true },
          htmlInput: { ...(slotProps?.htmlInput as object | undefined), 'aria-describedby': describedBy },
        }}
      >
        {children}
      </AppTextField>
    </Box>
  );
}
