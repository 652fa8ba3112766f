/*
 * Binds an international phone input to one form field and keeps the form's value apart from what
 * the library writes by itself. The shop's country sets the default, the number or an explicit
 * choice sets the current country, and edits reach the form through handleChange. On a phone the
 * library's dropdown is switched off and a native select takes its place, reporting through
 * handleNativeSelect instead. An untouched empty field therefore shows a calling code while the
 * form still holds a blank value.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Tooltip from '@mui/material/Tooltip';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  MuiTelInput,
  type MuiTelInputCountry,
  type MuiTelInputInfo,
  type MuiTelInputProps,
} from 'mui-tel-input';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, languageState } from '@/core/state';
import { PlatformUtils } from '@/core/utils';
import { isPhoneNumberValid } from '@/core/utils/phoneNumber';
import { ExpandMoreIcon, WarningIcon } from '@/ui/icons';
import { FieldLabelRow, helperTextId } from './FieldLabelRow';
import { useFormField } from './formField';
import { phoneFieldPadding, type FieldSize } from './rules/fieldSize';
import {
  countryOfNumber,
  defaultPhoneCountry,
  flagEmoji,
  isBlankPhoneNumber,
  knownCountry,
  showsPhoneWarning,
  switchCountry,
} from './rules/phone';
import { usePhoneNumberFieldStyle } from './styles/PhoneNumberFieldStyle';
import { mergeSx } from './sx';

/**
 * Value, error and handlers come from the form and the default country from the shop, so callers
 * cannot pass them.
 */
export type PhoneNumberFieldProps<T extends FieldValues> = Omit<
  MuiTelInputProps,
  | 'form'
  | 'name'
  | 'label'
  | 'helperText'
  | 'value'
  | 'onChange'
  | 'onBlur'
  | 'size'
  | 'error'
  | 'hidden'
  | 'forceCallingCode'
  | 'defaultCountry'
> & {
  form: UseFormReturn<T>;
  name: FieldPath<T>;
  label?: ReactNode;
  helperText?: ReactNode;
  hidden?: boolean;
  size?: FieldSize | string;
  sx?: SxProps<Theme>;
  required?: boolean;
};

// Flags are drawn from text: mui-tel-input would otherwise load each picture from an outside host.
function getFlagElement(iso: MuiTelInputCountry) {
  // The class name lets the size rule in fixedSx reach this span. The emoji is hidden from
  // assistive technology because the button or select around it carries the name.
  return (
    <Box component="span" aria-hidden className="MuiTelInput-FlagImg" sx={flagSx}>
      {flagEmoji(iso)}
    </Box>
  );
}

const flagSx: SxProps<Theme> = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '1em',
  height: '1em',
  fontSize: '1.25em',
  lineHeight: 1,
};

/**
 * Created while the module loads, so flagSx has to be initialised above it; getFlagElement reads
 * flagSx only when called and may stand earlier.
 */
const unknownFlag = (
  <Box component="span" aria-hidden sx={flagSx}>
    🏳️
  </Box>
);

/**
 * English is the second choice when the platform has no data for the language. Where
 * Intl.DisplayNames does not exist the constructor call throws, and the null returned makes
 * callers fall back to the bare country code.
 */
function regionNames(language: string): Intl.DisplayNames | null {
  try {
    return new Intl.DisplayNames([language, 'en'], { type: 'region' });
  } catch {
    return null;
  }
}

/**
 * Memoised by language, so typing a number does not name and sort the whole country list again.
 * The sort uses the same language as the names, because alphabetical order differs between
 * languages.
 */
function useCountryNames(language: string) {
  return useMemo(() => {
    const names = regionNames(language);
    return getCountries()
      .map((iso) => ({ iso, name: names?.of(iso) ?? iso }))
      .sort((a, b) => a.name.localeCompare(b.name, language));
  }, [language]);
}

/**
 * The select is controlled: a choice goes out through onSelect and shows only once the parent
 * passes it back as `country`. Since the select itself is fully transparent, the focus ring is
 * drawn on the box around it.
 */
interface NativeCountrySelectProps {
  country: CountryCode;
  language: string;
  label: string;
  disabled?: boolean;
  onSelect: (country: CountryCode) => void;
}

/** The phone platform's own picker: a native select laid over the flag it shows. */
function NativeCountrySelect({ country, language, label, disabled, onSelect }: NativeCountrySelectProps) {
  const countries = useCountryNames(language);
  return (
    <InputAdornment position="start" sx={{ flexShrink: 0 }}>
      <Box
        sx={{
          position: 'relative',
          display: 'inline-flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          minWidth: 24,
          minHeight: 24,
          px: 0.5,
          borderRadius: 1,
          '&:focus-within': { outline: '2px solid', outlineColor: 'primary.main' },
        }}
      >
        {getFlagElement(country)}
        <ExpandMoreIcon sx={{ width: '1.5em', height: '1.5em' }} />
        <Box
          component="select"
          aria-label={label}
          value={country}
          disabled={disabled}
          onChange={(event: React.ChangeEvent<HTMLSelectElement>) =>
            onSelect(event.target.value as CountryCode)
          }
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            cursor: 'pointer',
          }}
        >
          {countries.map(({ iso, name }) => (
            <option key={iso} value={iso}>
              {`${flagEmoji(iso)} ${name} +${getCountryCallingCode(iso)}`}
            </option>
          ))}
        </Box>
      </Box>
    </InputAdornment>
  );
}

/** A phone number input with a country chooser, bound to one field of the form. */
export function PhoneNumberField<T extends FieldValues>({
  form,
  name,
  label,
  helperText,
  hidden,
  size,
  sx,
  required,
  disabled,
  slotProps,
  ...props
}: PhoneNumberFieldProps<T>) {
  const { t } = useTranslation();
  const field = useFormField(form, name);
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  const style = usePhoneNumberFieldStyle();
  const inputRef = useRef<HTMLInputElement | null>(null);
  // Known in the browser only: the server draws the desktop form, the phone's follows at mount.
  const [isDesktop, setIsDesktop] = useState(true);
  // The first browser render also starts from true, which keeps it equal to the server's markup
  // during hydration; a phone swaps in the native select on the pass after that.
  useEffect(() => setIsDesktop(PlatformUtils().isDesktop), []);

  // Without a usable shop country the field starts in Belgium, showing "+32"; a shop in NL gives
  // "+31".
  const shopCountry = knownCountry(defaultPhoneCountry(firm?.country?.iso)) ?? 'BE';
  // The library rewrites the value when its default country changes; once a number is in the
  // field, a shop loaded later must not wipe it.
  const defaultCountryRef = useRef<CountryCode>(shopCountry);
  // Written during render so that the new default already applies in this pass. With a blank
  // field, a shop from FR moves the default from BE to FR; with "+32 470" in the field it stays BE
  // until the field is blank again.
  if (isBlankPhoneNumber(field.value)) defaultCountryRef.current = shopCountry;
  const defaultCountry = defaultCountryRef.current;

  // Null until a country is picked or a change reports one; until then the default country is
  // handed to countryOfNumber.
  const [chosenCountry, setChosenCountry] = useState<CountryCode | null>(null);
  const country = countryOfNumber(field.value, chosenCountry ?? defaultCountry);

  // Separate from the form's error: it adds an icon at the end of the input but does not put the
  // input in its error state.
  const warning = showsPhoneWarning(field.value, field.touched, isPhoneNumberValid);
  const warningText = t('errors.phone_number_no_longer_valid');
  const countryLabel = t('profile.address.country');
  const describedBy = field.showError || helperText ? helperTextId(name) : undefined;

  // Blankness is tested on both the incoming and the held value. If "+33" arrives for an empty
  // field whose default is now FR, nothing is stored. If the user picks NL while the default is
  // BE, the choice is remembered but the form stays blank.
  const handleChange = (value: string, info: MuiTelInputInfo) => {
    // The library writes the calling code alone into an empty field whenever its default country
    // changes (a shop arriving after mount): that is no input, so the value stays blank and clean,
    // and only a country other than the default counts as chosen.
    if (isBlankPhoneNumber(value) && isBlankPhoneNumber(field.value)) {
      if (info.countryCode && info.countryCode !== defaultCountry) setChosenCountry(info.countryCode);
      return;
    }
    // Clearing a number also gets here: the incoming value is blank but the held one is not yet,
    // so the form does receive the emptied text.
    if (info.countryCode) setChosenCountry(info.countryCode);
    field.setValue(value);
  };

  const handleNativeSelect = (next: CountryCode) => {
    setChosenCountry(next);
    // `country` is still the previous country here, because the state set above only shows in the
    // next render. Going from BE to NL, "+32 470" keeps its 470 and gets +31 in front.
    field.setValue(switchCountry(field.value, country, next));
    // Back to the number once a country is chosen; a value set by code never moves the focus.
    inputRef.current?.focus();
  };

  const padding = phoneFieldPadding(size);
  const fixedSx: SxProps<Theme> = {
    '& .MuiInputBase-input': { paddingTop: padding, paddingBottom: padding },
    '& .MuiTelInput-IconButton': { boxSizing: 'border-box', minWidth: 24, minHeight: 24 },
    '& .MuiTelInput-FlagImg': { width: '1em', height: '1em' },
  };

  // The order of the spreads matters. The caller's slotProps come first, so the tel keyboard, the
  // autocomplete setting and the description id win over them. On desktop the startAdornment key
  // is left out altogether, which keeps the library's flag button; on a phone the native select
  // replaces it. The endAdornment is set even without a warning, so one passed by a caller does
  // not show.
  return (
    <Box hidden={hidden}>
      <FieldLabelRow
        name={name}
        label={label}
        helperText={helperText}
        required={required}
        showHelper={!field.showError}
        centred
      />
      <MuiTelInput
        {...props}
        id={name}
        name={name}
        required={required}
        disabled={disabled}
        variant="outlined"
        fullWidth
        value={field.value}
        defaultCountry={defaultCountry}
        langOfCountryName={language}
        focusOnSelectCountry
        disableDropdown={!isDesktop}
        getFlagElement={getFlagElement}
        unknownFlagElement={unknownFlag}
        FlagIconButtonProps={{
          'aria-label': `${countryLabel}: ${regionNames(language)?.of(country) ?? country}`,
        }}
        error={field.showError}
        helperText={field.showError ? field.error : undefined}
        onChange={handleChange}
        onBlur={() => field.onBlur()}
        inputRef={(element: HTMLInputElement | null) => {
          // Two owners need the element: this component, to return the focus after a native
          // choice, and the field hook. The callback is a new function at each render, so React
          // can call it with null and then with the element again.
          inputRef.current = element;
          field.inputRef(element);
        }}
        sx={mergeSx(fixedSx, style.getComponentSx(), sx)}
        slotProps={{
          ...slotProps,
          htmlInput: {
            ...(slotProps?.htmlInput as object | undefined),
            inputMode: 'tel',
            autoComplete: 'none',
            'aria-describedby': describedBy,
          },
          input: {
            ...(slotProps?.input as object | undefined),
            ...(isDesktop
              ? {}
              : {
                  startAdornment: (
                    <NativeCountrySelect
                      country={country}
                      language={language}
                      label={countryLabel}
                      disabled={disabled}
                      onSelect={handleNativeSelect}
                    />
                  ),
                }),
            endAdornment: warning ? (
              <InputAdornment position="end">
                <Tooltip title={warningText}>
                  <IconButton color="warning" size="small" aria-label={warningText}>
                    <WarningIcon />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
    </Box>
  );
}
