/*
 * Offers the locator's address field, with predictions while typing and a geocoded place after a
 * pick. Typed text goes to usePlacePredictions, whose options fill the list; a pick goes through
 * the geocoder to onAddressSelected. PlacesAutocomplete is the gate that waits for the maps
 * script, and PlacesField behind it does the work. AddressSearchInput is the bare text field and
 * needs no maps, so it can also be used alone when there are none.
 */
import { useState, type ReactNode } from 'react';
import Autocomplete, { type AutocompleteProps as MuiAutocompleteProps } from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import type { TextFieldProps } from '@mui/material/TextField';
import { AppConstants } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { AppTextField } from '@/ui/forms';
import { pathIcon } from '@/ui/icons';
import { useGeocoder, usePlacePredictions, type PlaceOption } from '@/discovery/hooks/locatorHooks';
import { useMapsLoader } from '@/discovery/hooks/useMapsLoader';
import type { GeocodedPlace, PlacePrediction } from '../maps/mapsAdaptor';

const PlaceIcon = pathIcon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z',
  'PlaceIcon',
);

/**
 * An option is either a plain string or a prediction, and the helpers here must handle both.
 */
const labelOf = (option: PlaceOption): string => (typeof option === 'string' ? option : option.description);
/**
 * Two predictions are the same when their place_id is, even if the descriptions differ. As soon as
 * one side is a string the two are compared directly, so a string never equals a prediction.
 */
const sameOption = (a: PlaceOption, b: PlaceOption): boolean =>
  typeof a === 'string' || typeof b === 'string' ? a === b : a.place_id === b.place_id;

/** The main text split at its matched parts, each marked whether it matched. */
export function matchedParts(
  text: string,
  matches: readonly { offset: number; length: number }[] = [],
): { text: string; matched: boolean }[] {
  // For "Antwerpen" with a match at offset 0 of length 4, the parts are "Antw" matched and "erpen"
  // not matched. Joined in order, the parts give the text back unchanged.
  const parts: { text: string; matched: boolean }[] = [];
  let at = 0;
  // Sorted on a copy, because the list belongs to the caller and sort works in place. The single
  // pass below relies on rising offsets.
  for (const { offset, length } of [...matches].sort((a, b) => a.offset - b.offset)) {
    // The start never goes back before what is already written, so overlapping matches repeat no
    // letters. In "Antwerpen", a match at 2 of length 4 after one at 0 of length 4 adds just "er",
    // from 4 to 6.
    const start = Math.max(at, offset);
    // A match that runs past the end of the text is cut there.
    const end = Math.min(text.length, offset + length);
    // Skips a match that is empty, lies wholly inside an earlier one or begins after the end of
    // the text.
    if (end <= start) continue;
    if (start > at) parts.push({ text: text.slice(at, start), matched: false });
    parts.push({ text: text.slice(start, end), matched: true });
    at = end;
  }
  // The unmatched tail; with no matches at all this is the whole text as one part.
  if (at < text.length) parts.push({ text: text.slice(at), matched: false });
  return parts;
}

/** One prediction: its main text with the matched parts in bold, the rest of the address below. */
export function PlaceOptionRow({ option }: { option: PlaceOption }) {
  if (typeof option === 'string') return <Typography>{option}</Typography>;
  const formatting = option.structured_formatting;
  // Without structured formatting the full description takes the place of the main text, and
  // having no matches it is drawn in normal weight.
  const main = formatting?.main_text ?? option.description;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Box sx={{ width: 44, flexShrink: 0, display: 'flex', color: 'primary.main' }}>
        <PlaceIcon aria-hidden />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="span" sx={{ display: 'block' }}>
          {matchedParts(main, formatting?.main_text_matched_substrings).map((part, index) => (
            <Box key={index} component="span" sx={{ fontWeight: part.matched ? 700 : 400 }}>
              {part.text}
            </Box>
          ))}
        </Typography>
        {formatting?.secondary_text ? (
          <Typography variant="body2" sx={{ fontStyle: 'italic', color: 'text.secondary' }}>
            {formatting.secondary_text}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}

export type AddressSearchInputProps = TextFieldProps & {
  isLoading?: boolean;
  startAdornment?: ReactNode;
};

/** The address field: the position button at its start, the pick spinner at its end. */
export function AddressSearchInput({ isLoading = false, startAdornment, ...props }: AddressSearchInputProps) {
  const { t } = useTranslation();
  // The caller's input slot is kept and its adornments are added to, not replaced: the
  // Autocomplete may bring its own. The position button goes before the caller's start adornment
  // and the spinner before its end adornment. Placeholder, aria-label, fullWidth and sx are set
  // after the spread props, so a caller cannot change them.
  const input = (props.slotProps?.input ?? {}) as { endAdornment?: ReactNode; startAdornment?: ReactNode };
  return (
    <AppTextField
      {...props}
      fullWidth
      placeholder={t('locator.fill_your_address')}
      slotProps={{
        ...props.slotProps,
        htmlInput: {
          ...(props.slotProps?.htmlInput as object),
          'aria-label': t('locator.fill_your_address'),
        },
        input: {
          ...input,
          startAdornment: (
            <>
              {startAdornment ? <InputAdornment position="start">{startAdornment}</InputAdornment> : null}
              {input.startAdornment}
            </>
          ),
          endAdornment: (
            <>
              {isLoading ? <CircularProgress size="1.25rem" aria-hidden /> : null}
              {input.endAdornment}
            </>
          ),
        },
      }}
      sx={{ bgcolor: 'transparent' }}
    />
  );
}

export interface PlacesAutocompleteProps {
  onAddressSelected: (result: GeocodedPlace) => void;
  noOptionsText?: string;
  /** Only its style is used, after the defaults. */
  AutocompleteProps?: Pick<MuiAutocompleteProps<PlaceOption, false, false, false>, 'sx'>;
  /** Drawn at the start of the field (the position button). */
  startAdornment?: ReactNode;
}

/** The address field with place predictions; absent until the maps script has loaded. */
export function PlacesAutocomplete(props: PlacesAutocompleteProps) {
  // The check sits in a component of its own so that the prediction and geocoder hooks of
  // PlacesField first run when the script is there.
  const { isLoaded } = useMapsLoader();
  if (!isLoaded) return null;
  return <PlacesField {...props} />;
}

function PlacesField({
  onAddressSelected,
  noOptionsText,
  AutocompleteProps,
  startAdornment,
}: PlacesAutocompleteProps) {
  const { t } = useTranslation();
  const { fetch, options, setOptions, value, setValue } = usePlacePredictions();
  const geocoder = useGeocoder();
  const [picking, setPicking] = useState(false);

  // Handles both a choice from the list and a cleared field, which arrives as null.
  const pick = (option: PlaceOption | null) => {
    if (!option) {
      // Clearing the field leaves the filters as they are.
      setValue(null);
      return;
    }
    // The spinner runs for a fixed time from the pick; it does not follow the geocoder's answer.
    setPicking(true);
    setTimeout(() => setPicking(false), AppConstants.LOADER_PROCESS_TIME);
    // The picked option moves to the front and its duplicate is dropped: picking B from A, B, C
    // gives B, A, C. The list thus still contains the value, which the Autocomplete expects of its
    // options.
    setOptions([option, ...options.filter((entry) => !sameOption(entry, option))]);
    setValue(option);
    // Only a prediction carries a place_id to geocode; a string option becomes the value without
    // calling onAddressSelected.
    if (typeof option !== 'string') geocoder.fetch((option as PlacePrediction).place_id, onAddressSelected);
  };

  // The field is controlled by the value and options of usePlacePredictions. onInputChange also
  // fires when a pick changes the text, so fetch receives more than what was typed. The caller's
  // sx may be a single style or an array; it is flattened into one list after the default width,
  // so it wins where both set a property.
  return (
    <Autocomplete<PlaceOption, false, false, false>
      id="google-places-autocomplete"
      options={options}
      value={value}
      getOptionLabel={labelOf}
      isOptionEqualToValue={sameOption}
      // The service has already matched them: no second filtering here.
      filterOptions={(all) => all}
      filterSelectedOptions
      includeInputInList
      autoComplete
      noOptionsText={noOptionsText ?? t('locator.address_autocomplete_empty')}
      onChange={(_, option) => pick(option)}
      onInputChange={(_, text) => fetch(text)}
      renderOption={({ key, ...optionProps }, option) => (
        <li key={key} {...optionProps}>
          <PlaceOptionRow option={option} />
        </li>
      )}
      renderInput={(params) => (
        <AddressSearchInput
          {...(params as unknown as TextFieldProps)}
          isLoading={picking}
          startAdornment={startAdornment}
        />
      )}
      sx={[{ width: '100%' }, ...(AutocompleteProps?.sx ? [AutocompleteProps.sx].flat() : [])] as never}
    />
  );
}
