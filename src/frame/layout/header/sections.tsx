/*
 * Builds the header parts common to the desktop and mobile layouts and returns them as ready
 * elements, with the layout's header record and the style object. Each caller places the elements
 * in its own grid and uses the same style object for its remaining sections, so both come from one
 * template.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { currentFirmThemeSelector, isLoggerInSelector, layoutState } from '@/core/state';
import { useHydrated } from '@/core/hooks';
import { FirmLogo } from './components/FirmLogo';
import { HeaderCurrentFirm } from './components/HeaderCurrentFirm';
import { MenuBurgerButton } from './components/MenuBurgerButton';
import { UserActions } from './components/UserActions';
import { useHeaderStyle } from './styles/HeaderStyle';

/** The sections both headers share, each present only while its layout flag is set. */
export function useHeaderSections() {
  const { header } = useAtomValue(layoutState);
  const firmTheme = useAtomValue(currentFirmThemeSelector);
  // Drawn for nobody signed in while the browser hydrates the server's page (the sign-in is the
  // device's); a restored customer's look follows.
  const hydrated = useHydrated();
  // Both hooks run on every render because the hook call is the left operand; putting hydrated
  // first is fine only as long as useAtomValue is not skipped by the &&.
  const isLoggedIn = useAtomValue(isLoggerInSelector) && hydrated;
  const style = useHeaderStyle();
  const showFirmLabel = firmTheme?.show_location_info_header as boolean | null | undefined;

  // The logo has no display flag and is always built; the layout can only disable its link, and
  // only an explicit true does so.
  const logo = (
    <Box id="header__logo" sx={style.getHeaderLogoSx()}>
      <FirmLogo
        id="header__current_firm_logo"
        redirect
        LinkProps={{ disabled: header.logo?.disableLink === true }}
        sx={style.getHeaderCurrentFirmLogoSx()}
      />
    </Box>
  );
  // With the flag off this is the falsy flag itself rather than an element, and React draws
  // nothing for false, null or undefined.
  const burger = header.displayMenuBurger && (
    <Box id="header__menu_burger" sx={style.getMenuBurgerSx()}>
      <MenuBurgerButton />
    </Box>
  );
  const currentFirm = header.displayCurrentFirm && (
    <Box id="header__current_firm" sx={style.getHeaderCurrentFirmSx()}>
      <HeaderCurrentFirm showFirmLabel={showFirmLabel} />
    </Box>
  );
  const userActions = header.displayUserActions && (
    <Box id="header__user_actions" sx={style.getHeaderUserActionsSx()}>
      <UserActions {...style.getHeaderUserActionsProps(isLoggedIn)} />
    </Box>
  );
  return { header, style, logo, burger, currentFirm, userActions };
}
