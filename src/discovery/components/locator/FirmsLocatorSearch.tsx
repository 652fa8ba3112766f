/*
 * Builds the search header of the shop locator and turns what the user gives, an address or the
 * device position, into an order of the shops. LocatorAddressSearch holds the logic: a picked
 * address is written to locatorFiltersState as a 'geo' filter, and text typed without maps as a
 * 'place' filter. The state of the maps loader decides which of the two fields is drawn, and the
 * same position button is handed to either one as its start adornment. FirmsLocatorSearch adds the
 * layout around it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { AppConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { locatorFiltersState, upsertLocatorFilter } from '@/core/state';
import { pathIcon } from '@/ui/icons';
import { useMyPosition } from '@/discovery/hooks/locatorHooks';
import { useMapsLoader } from '@/discovery/hooks/useMapsLoader';
import { useFirmsLocatorSearchStyle, useMyPositionButtonStyle } from '@/discovery/styles/LocatorSearchStyles';
import type { GeocodedPlace } from '../maps/mapsAdaptor';
import { AddressSearchInput, PlacesAutocomplete } from './PlacesAutocomplete';
import { LocatorCurrentFirmLogo, LocatorTitle } from './LocatorTitle';

const MyLocationIcon = pathIcon(
  'M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm8.94 3A8.99 8.99 0 0 0 13 3.06V1h-2v2.06A8.99 8.99 0 0 0 3.06 11H1v2h2.06A8.99 8.99 0 0 0 11 20.94V23h2v-2.06A8.99 8.99 0 0 0 20.94 13H23v-2h-2.06zM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z',
  'MyLocationIcon',
);

/** Asks for the device position when pressed, never before. */
export function MyPositionButton({ onPress, busy = false }: { onPress: () => void; busy?: boolean }) {
  const { t } = useTranslation();
  const style = useMyPositionButtonStyle();
  return (
    <IconButton
      id="locator__my_position_button"
      color="primary"
      aria-label={t('locator.use_location')}
      disabled={busy}
      onClick={onPress}
      sx={style.getButtonSx()}
    >
      <MyLocationIcon />
    </IconButton>
  );
}

/** The address field of the locator: a picked address, or the device position, orders the shops. */
export function LocatorAddressSearch() {
  const { t } = useTranslation();
  const setFilters = useSetAtom(locatorFiltersState);
  const { askPosition, asking, refused } = useMyPosition();
  const { isLoaded, loadError } = useMapsLoader();
  // Runs once the picked place has been geocoded, not at the moment of the pick. The location
  // gives its coordinates through the methods lat() and lng(), so they are called here and the
  // filter holds plain numbers.
  const onAddressSelected = (result: GeocodedPlace) => {
    const location = result.geometry.location;
    // The updater form works on the filters as they are when the geocoder answers, so a filter
    // changed since the pick is not overwritten by an older copy.
    setFilters((filters) =>
      upsertLocatorFilter(filters, {
        type: 'geo',
        value: { coords: { latitude: location.lat(), longitude: location.lng() } },
      }),
    );
  };
  // While asking is true the button is disabled, so a second press cannot start another request.
  // The promise is dropped with void, since this component reads the outcome from asking and
  // refused.
  const position = <MyPositionButton busy={asking} onPress={() => void askPosition()} />;
  // Without the maps (no key, or the script failed) the address is still asked for: typed, it
  // orders the shops it names first.
  const mapsOff = !AppConfig.googleMapKey || Boolean(loadError);
  // With maps on but the script still loading, PlacesAutocomplete draws nothing, so the position
  // button inside it is absent too. With maps off, each change of the text goes straight into the
  // 'place' filter, without predictions or geocoding.
  return (
    <>
      {mapsOff ? (
        <AddressSearchInput
          startAdornment={position}
          onChange={(event) =>
            setFilters((filters) =>
              upsertLocatorFilter(filters, { type: 'place', value: event.target.value }),
            )
          }
        />
      ) : (
        <PlacesAutocomplete onAddressSelected={onAddressSelected} startAdornment={position} />
      )}
      {isLoaded && refused ? (
        <Typography
          id="locator__position_refused"
          role="alert"
          variant="body2"
          sx={{ mt: 1, color: 'error.main' }}
        >
          {t('locator.position_refused')}
        </Typography>
      ) : null}
    </>
  );
}

/** The search header of the list layout: logo, title and hint, then the address field. */
export function FirmsLocatorSearch() {
  const { t } = useTranslation();
  const style = useFirmsLocatorSearchStyle();
  return (
    <Box id="firms_locator_component" sx={style.getComponentSx()}>
      <Box sx={style.getLogoTitleAndHelperTextContainerSx()}>
        <Box sx={style.getLogoAndTitleContainerSx()}>
          <LocatorCurrentFirmLogo sx={style.getCurrentFirmSx()} />
          <LocatorTitle />
        </Box>
        <Typography id="firms__locator__helper_text" sx={style.getHelperTextSx()}>
          {t('locator.enter_your_address_text')}
        </Typography>
      </Box>
      {/* The maps' field comes with their script: its room is kept from the start. */}
      <Box
        id="firms__locator__filters_container"
        sx={[style.getFiltersContainerSx(), { minHeight: 56 }] as SxProps<Theme>}
      >
        <LocatorAddressSearch />
      </Box>
    </Box>
  );
}
