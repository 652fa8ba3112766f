/*
 * Puts a search icon in a text field's adornment, either as a plain picture or inside a submit
 * button.
 */
import InputAdornment, { type InputAdornmentProps } from '@mui/material/InputAdornment';
import { useTranslation } from '@/core/i18n';
import { AppButton } from '@/ui/buttons';
import { SearchIcon } from '@/ui/icons';
import { mergeSx } from './sx';

export type SearchAdornmentProps = Partial<InputAdornmentProps> & {
  /** A submit button instead of a plain icon, so a click submits the enclosing form. */
  buttonMode?: boolean;
};

export function SearchAdornment({
  buttonMode = false,
  sx,
  position = 'end',
  ...props
}: SearchAdornmentProps) {
  const { t } = useTranslation();
  if (!buttonMode) {
    return (
      <InputAdornment position={position} {...props} sx={mergeSx({ p: 1 }, sx)}>
        <SearchIcon />
      </InputAdornment>
    );
  }
  // Here the padding sits on the button instead of the adornment, so it belongs to the clickable
  // area. The button holds only an icon, so its accessible name comes from aria-label.
  return (
    <InputAdornment position={position} {...props} sx={sx}>
      <AppButton
        type="submit"
        variant="contained"
        disableElevation
        aria-label={t('products.search')}
        sx={{ p: 1, minWidth: 0 }}
      >
        <SearchIcon />
      </AppButton>
    </InputAdornment>
  );
}
