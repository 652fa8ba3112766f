import type { ChangeEvent, RefCallback } from 'react';
import { useController, type FieldPath, type FieldValues, type UseFormReturn } from 'react-hook-form';

/** What a field widget needs of the form: one binding for value, error, touched and handlers. */
export interface FormFieldBinding {
  name: string;
  value: string;
  /** The form's error text for the field, shown or not. */
  error: string | undefined;
  touched: boolean;
  /** The error is shown once the field is touched (or the form was submitted) and has one. */
  showError: boolean;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>) => void;
  onBlur: () => void;
  setValue: (value: string) => void;
  inputRef: RefCallback<HTMLElement>;
}

export type AppForm<T extends FieldValues = FieldValues> = UseFormReturn<T>;

export function useFormField<T extends FieldValues>(
  form: UseFormReturn<T>,
  name: FieldPath<T>,
): FormFieldBinding {
  const { field, fieldState, formState } = useController({ control: form.control, name });
  const error = fieldState.error?.message || undefined;
  // A submit counts as touching every field, so that a form sent untouched shows what is missing.
  const touched = fieldState.isTouched || formState.submitCount > 0;
  const raw: unknown = field.value;
  return {
    name,
    value: raw === undefined || raw === null ? '' : String(raw),
    error,
    touched,
    showError: touched && Boolean(error),
    onChange: (event) => field.onChange(event),
    onBlur: field.onBlur,
    setValue: (value) => field.onChange(value),
    inputRef: field.ref,
  };
}
