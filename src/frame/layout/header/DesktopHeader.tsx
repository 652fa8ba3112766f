/*
 * Lays out the header's sections in a fixed order inside one box, with the optional ones switched
 * on by the layout's header settings. The logo, burger, current shop and user actions arrive ready
 * made from useHeaderSections; the language, location search, cart and navigation boxes are built
 * here and take their styles from the template's style object.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { layoutState } from '@/core/state';
import { HeaderLanguageSelector } from '@/ui/language';
import { BrandShopImage } from '@/discovery';
import { HeaderCartButton } from './components/HeaderCartButton';
import { HeaderNavTabs } from './components/HeaderNavTabs';
import { LocationSearchBox } from './components/lazyLocationSearchBox';
import { useHeaderSections } from './sections';

/** The header from the md breakpoint up. */
export function DesktopHeader() {
  const { header, style, logo, burger, currentFirm, userActions } = useHeaderSections();
  const { mainSideBar } = useAtomValue(layoutState);
  // True when the side bar is shown and also holds the cart; the header's cart box is drawn even
  // then, and the value only feeds its styles.
  const cartElsewhere = mainSideBar.display && mainSideBar.displayCart;
  return (
    <Box component="header" id="layout_header" sx={style.getHeaderSx()}>
      {logo}
      {burger}
      {currentFirm}
      {header.displayLanguagesSelector && (
        <Box id="header__language_selector" sx={style.getHeaderLanguageSelectorSx()}>
          <HeaderLanguageSelector useFlag />
        </Box>
      )}
      {header.displayLocationSearch && (
        <Box id="header__location_search" sx={style.getHeaderLocationSearchSx()}>
          <LocationSearchBox />
          <BrandShopImage />
        </Box>
      )}
      {userActions}
      {header.displayCart && (
        <Box id="header__cart" sx={style.getHeaderCartSx(cartElsewhere)}>
          <HeaderCartButton />
        </Box>
      )}
      {header.type === 'navigation' && (
        <Box id="header__navigation" sx={style.getHeaderNavSx()}>
          <HeaderNavTabs />
        </Box>
      )}
    </Box>
  );
}
