/*
 * Lays out the narrow-screen header as one grid container filled with sections in a fixed order.
 * The logo, burger, current shop and user actions come ready-made from useHeaderSections, shared
 * with the desktop header. The delivery summary, language selector and cart are built here, each
 * behind its own flag in the same header record. Each one's box gets its look from the shared
 * style object.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { layoutState } from '@/core/state';
import { HeaderLanguageSelector } from '@/ui/language';
import { LazyDeliveryMethodsResume as DeliveryMethodsResume } from '@/ordering';
import { HeaderCartButton } from './components/HeaderCartButton';
import { useHeaderSections } from './sections';
import { mergeSx } from './styles/sx';

/** The header below the md breakpoint: no location search and no tabs, the delivery summary instead. */
export function MobileHeader() {
  const { header, style, logo, burger, currentFirm, userActions } = useHeaderSections();
  // Passed to getHeaderCartSx, which lets a template drop the header cart when the page already
  // shows a bottom navigation.
  const cartElsewhere = useAtomValue(layoutState).mobileNavigation.display;
  return (
    <Box component="header" id="layout_header" sx={style.getMobileHeaderContainerSx()}>
      {logo}
      {burger}
      {currentFirm}
      {header.displayDeliveryOptions && (
        <Box id="header__deliveryOptions" sx={style.getHeaderDeliveryOptionsSx()}>
          <DeliveryMethodsResume />
        </Box>
      )}
      {header.displayLanguagesSelector && (
        <Box id="header__language_selector" sx={style.getHeaderLanguageSelectorSx()}>
          <HeaderLanguageSelector />
        </Box>
      )}
      {userActions}
      {header.displayCart && (
        <Box
          id="header__cart"
          sx={mergeSx(style.getHeaderCartSx(cartElsewhere), { position: 'sticky', top: 0 })}
        >
          <HeaderCartButton />
        </Box>
      )}
    </Box>
  );
}
