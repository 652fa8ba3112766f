import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useSetAtom } from 'jotai';
import { isOnMarketplacePageSelector, layoutState } from '@/core/state';
import { PlatformUtils } from '@/core/utils';
import { useWindowSize } from '@/ui/display';
import { CartAlerts } from '@/ordering';
import { isLocatorPageSelector, MarketplaceSubHeader } from '@/discovery';
import { MobileBottomNavigation } from './bottom-navigation';
import { DrawerContext, type DrawerContextValue } from '@/routes';
import { DesktopHeader, MobileHeader } from './header';
import { SideDrawer } from './drawer';
import { FirmNotification } from './FirmNotification';
import { MOBILE_NAVIGATION_ELEMENT_ID } from '@/routes';
import { FooterSlot, MainSideBarSlot, SubHeaderSlot } from './slots';
import { useLayoutContainerStyle } from './styles/LayoutContainerStyle';
import { useBottomOffset } from '@/routes';

export const LAYOUT_CONTAINER_ID = 'layout_container';
export const LAYOUT_MAIN_ID = 'layout_main';
export const LAYOUT_FOOTER_ID = 'layout_footer';

/** Keeps `isMobile` of the layout in step with the platform and the window. */
function useMobileFlag(narrow: boolean): void {
  const { windowSize } = useWindowSize();
  const setLayout = useSetAtom(layoutState);
  useEffect(() => {
    const isMobile = PlatformUtils().isMobile || narrow;
    setLayout((current) => (current.isMobile === isMobile ? current : { ...current, isMobile }));
  }, [windowSize, narrow, setLayout]);
}

/** The page grid around every screen; its areas follow the current screen's layout flags. */
export function Layout({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const narrow = useMediaQuery(theme.breakpoints.down('md'));
  const layout = useAtomValue(layoutState);
  const isLocatorPage = useAtomValue(isLocatorPageSelector);
  const onMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  const style = useLayoutContainerStyle();
  const { offset } = useBottomOffset(true);
  useMobileFlag(narrow);

  const [drawerOpen, setDrawerOpen] = useState(false);
  const onToggle = useCallback(() => setDrawerOpen((open) => !open), []);
  const drawer = useMemo<DrawerContextValue>(() => ({ open: drawerOpen, onToggle }), [drawerOpen, onToggle]);

  return (
    <DrawerContext.Provider value={drawer}>
      <Box id={LAYOUT_CONTAINER_ID} sx={style.getContainerSx(isLocatorPage)}>
        {layout.header.display && (narrow ? <MobileHeader /> : <DesktopHeader />)}
        {layout.subHeader.display && (onMarketplacePage ? <MarketplaceSubHeader /> : <SubHeaderSlot />)}
        <Box
          component="main"
          id={LAYOUT_MAIN_ID}
          sx={{ gridArea: 'main', ...style.getMainSx(isLocatorPage) }}
        >
          {layout.content.displayNotification && <FirmNotification />}
          {children}
        </Box>
        {!narrow && layout.mainSideBar.display && <MainSideBarSlot />}
        {layout.footer.display && (
          <Box
            component="footer"
            id={LAYOUT_FOOTER_ID}
            sx={{ gridArea: 'footer', ...style.getFooterSx(), bottom: offset }}
          >
            <FooterSlot />
          </Box>
        )}
        {narrow && layout.mobileNavigation.display && (
          <Box
            id={MOBILE_NAVIGATION_ELEMENT_ID}
            sx={{ gridArea: 'mobile-navigation', position: 'sticky', bottom: 0, zIndex: 3 }}
          >
            <CartAlerts closable sx={{ px: 1, pb: 1 }} />
            <MobileBottomNavigation />
          </Box>
        )}
        <SideDrawer />
      </Box>
    </DrawerContext.Provider>
  );
}
