/*
 * Draws the store's logo and title on the locator, both read from the distributor in firmsState.
 * Each component returns null when its value is missing, so the header can be drawn while there is
 * no distributor.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { firmsState, languageState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { TitleTypography } from '@/ui/buttons';
import { useLocatorTitleStyle } from '@/discovery/styles/LocatorSearchStyles';

/** The store's logo on the locator. */
export function LocatorCurrentFirmLogo({ sx }: { sx?: SxProps<Theme> }) {
  const distributor = useAtomValue(firmsState)?.distributor;
  // A header_logo that is not a string counts as no logo, and the check below keeps an img with an
  // empty src off the page.
  const src = typeof distributor?.header_logo === 'string' ? distributor.header_logo : '';
  if (!src) return null;
  return (
    <Box
      component="img"
      id="firms__locator__current_firm_logo"
      src={src}
      alt={typeof distributor?.name === 'string' ? distributor.name : ''}
      sx={sx}
    />
  );
}

/** The store's own title for its locator, in the current language; nothing when it has none. */
export function LocatorTitle() {
  const style = useLocatorTitleStyle();
  const distributor = useAtomValue(firmsState)?.distributor;
  const language = useAtomValue(languageState);
  // Missing labels reach getLanguageText as undefined, and an empty result draws no heading.
  const title = getLanguageText(distributor?.labels?.locator_title, language);
  if (!title) return null;
  return (
    <TitleTypography
      variant="h4"
      component="h1"
      sx={style.getTitleSx(Boolean(distributor?.theme?.show_delivery_method_first))}
    >
      {title}
    </TitleTypography>
  );
}
