export { AppTextField, type AppTextFieldProps } from './AppTextField';
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export { FormSelectField, type FormSelectFieldProps } from './FormSelectField';
export { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';
export { AppSwitch } from './AppSwitch';
export { FormErrors, type FormErrorsProps } from './FormErrors';
export { QuantityLabel, type QuantityLabelProps } from './QuantityLabel';
export { QuantitySelector, type QuantitySelectorProps } from './QuantitySelector';
export { SearchAdornment, type SearchAdornmentProps } from './SearchAdornment';
export { useFormField, type FormFieldBinding, type AppForm } from './formField';
export type { FormErrorsValue } from './rules/formErrors';
export type { FieldSize } from './rules/fieldSize';
export {
  WEIGHED_UNIT_ID,
  roundQuantity,
  increaseQuantity,
  decreaseQuantity,
  canIncrease,
  canDecrease,
  formatQuantityLabel,
  type QuantityUnit,
} from './rules/quantity';
export * from './styles/AppTextFieldStyle';
export * from './styles/PhoneNumberFieldStyle';
export * from './styles/AppSwitchStyle';
