import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { SxProps, Theme } from '@mui/material/styles';
import { textFieldPadding, type FieldSize } from './rules/fieldSize';
import { useAppTextFieldStyle } from './styles/AppTextFieldStyle';
import { mergeSx } from './sx';

export type AppTextFieldProps = Omit<TextFieldProps, 'size'> & { size?: FieldSize | string };

export function textFieldBaseSx(size: string | undefined): SxProps<Theme> {
  const padding = textFieldPadding(size);
  const vertical = { paddingTop: padding, paddingBottom: padding };
  return {
    // No underline on the filled and standard variants; a focus ring stands in for it.
    '& .MuiInput-underline::before, & .MuiInput-underline::after, & .MuiFilledInput-underline::before, & .MuiFilledInput-underline::after':
      { display: 'none' },
    '& .MuiInput-root.Mui-focused, & .MuiFilledInput-root.Mui-focused': {
      outline: '2px solid',
      outlineColor: 'primary.main',
      outlineOffset: '2px',
    },
    '& .MuiInputBase-input, & .MuiSelect-select, & .MuiNativeSelect-select': vertical,
  };
}

/** The kit's text field with the size's vertical spacing and the template's look. */
export function AppTextField({ size = 'normal', sx, ...props }: AppTextFieldProps) {
  const style = useAppTextFieldStyle();
  return <TextField {...props} sx={mergeSx(sx, textFieldBaseSx(size), style.getComponentSx())} />;
}
