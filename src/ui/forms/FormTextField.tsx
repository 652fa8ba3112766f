import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { FieldLabelRow, helperTextId } from './FieldLabelRow';
import { useFormField } from './formField';

export type FormTextFieldProps<T extends FieldValues> = Omit<
  AppTextFieldProps,
  'form' | 'name' | 'label' | 'helperText' | 'value' | 'error' | 'onChange' | 'onBlur' | 'hidden'
> & {
  form: UseFormReturn<T>;
  name: FieldPath<T>;
  label?: ReactNode;
  helperText?: ReactNode;
  inputMode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal' | 'search' | 'url' | 'none';
  hidden?: boolean;
};

/** A text input bound to one field of the form, with its label row and its error. */
export function FormTextField<T extends FieldValues>({
  form,
  name,
  label,
  helperText,
  type = 'text',
  inputMode = 'text',
  size,
  hidden,
  required,
  slotProps,
  ...props
}: FormTextFieldProps<T>) {
  const field = useFormField(form, name);
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const { inputRef, setValue, value } = field;
  const bindElement = useCallback(
    (node: HTMLInputElement | HTMLTextAreaElement | null) => {
      element.current = node;
      inputRef(node);
    },
    [inputRef],
  );
  // A server-drawn field keeps what was typed (or autofilled) before the page hydrated, but no
  // change event tells the form: the form takes the text over once, so the customer loses nothing.
  useEffect(() => {
    const typed = element.current?.value;
    if (typed !== undefined && typed !== value) setValue(typed);
    // Only the value the field met at mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const describedBy = field.showError || helperText ? helperTextId(name) : undefined;
  return (
    <Box hidden={hidden}>
      <FieldLabelRow
        name={name}
        label={label}
        helperText={helperText}
        required={required}
        showHelper={!field.showError}
      />
      <AppTextField
        {...props}
        id={name}
        name={name}
        type={type}
        required={required}
        size={size}
        variant="outlined"
        fullWidth
        value={field.value}
        error={field.showError}
        helperText={field.showError ? field.error : undefined}
        onChange={field.onChange}
        onBlur={field.onBlur}
        inputRef={bindElement}
        slotProps={{
          ...slotProps,
          htmlInput: {
            ...(slotProps?.htmlInput as object | undefined),
            inputMode,
            'aria-describedby': describedBy,
          },
        }}
      />
    </Box>
  );
}
