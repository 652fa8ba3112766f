import { Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useSetAtom } from 'jotai';
import { isOnMarketplacePageSelector, layoutState } from '@/core/state';
import { PlatformUtils } from '@/core/utils';
import { useHydrated, usePageSettled } from '@/core/hooks';
import { useWindowSize } from '@/ui/display';
import { LazyCartAlerts as CartAlerts } from '@/ordering';
import { isLocatorPageSelector, MarketplaceSubHeader } from '@/discovery';
import { MobileBottomNavigation } from './bottom-navigation/lazyMobileBottomNavigation';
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

/**
 * Keeps `isMobile` of the layout in step with the platform and the window. On a page drawn by the
 * server, the first change waits until the page's parts have hydrated: header, main and bars
 * hydrate after this frame, each from the server's guess, and a flag flipped meanwhile would
 * draw them otherwise than the server did.
 */
function useMobileFlag(narrow: boolean): void {
  const { windowSize } = useWindowSize();
  const setLayout = useSetAtom(layoutState);
  const settled = usePageSettled();
  useEffect(() => {
    if (!settled) return;
    const isMobile = PlatformUtils().isMobile || narrow;
    setLayout((current) => (current.isMobile === isMobile ? current : { ...current, isMobile }));
  }, [settled, windowSize, narrow, setLayout]);
}

/** The page grid around every screen; its areas follow the current screen's layout flags. */
export function Layout({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const layout = useAtomValue(layoutState);
  // Until the window is asked, the server's guess of a phone (the same on the server and in the
  // hydration pass): the bars of the other width come and go only where that guess was wrong.
  const [guess] = useState(layout.isMobile);
  const narrow = useMediaQuery(theme.breakpoints.down('md'), { defaultMatches: guess });
  const isLocatorPage = useAtomValue(isLocatorPageSelector);
  const onMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  const style = useLayoutContainerStyle();
  const { offset } = useBottomOffset(true);
  useMobileFlag(narrow);
  const hydrated = useHydrated();
  const settled = usePageSettled();

  const [drawerOpen, setDrawerOpen] = useState(false);
  const onToggle = useCallback(() => setDrawerOpen((open) => !open), []);
  const drawer = useMemo<DrawerContextValue>(() => ({ open: drawerOpen, onToggle }), [drawerOpen, onToggle]);

  // The header of the server's guess of a phone until the page has settled (the server cannot know
  // the width, and a variant swapped during hydration would be drawn otherwise than the server
  // did), then the one of the window. One header at a time, so that its ids (measured by the
  // sub-header and the lists) name the header on screen. Each area hydrates on its own.
  const mobileHeader = settled ? narrow : guess;

  return (
    <DrawerContext.Provider value={drawer}>
      <Box id={LAYOUT_CONTAINER_ID} sx={style.getContainerSx(isLocatorPage)}>
        {layout.header.display && (
          <Suspense fallback={null}>
            <div style={{ display: 'contents' }}>{!mobileHeader && <DesktopHeader />}</div>
            <div style={{ display: 'contents' }}>{mobileHeader && <MobileHeader />}</div>
          </Suspense>
        )}
        {layout.subHeader.display && (
          <Suspense fallback={null}>
            {onMarketplacePage ? <MarketplaceSubHeader /> : <SubHeaderSlot />}
          </Suspense>
        )}
        <Box
          component="main"
          id={LAYOUT_MAIN_ID}
          sx={{ gridArea: 'main', ...style.getMainSx(isLocatorPage) }}
        >
          <Suspense fallback={null}>
            {layout.content.displayNotification && <FirmNotification />}
            {children}
          </Suspense>
        </Box>
        {/* Measured against the window and showing the device's cart: drawn once the page runs. */}
        {hydrated && !narrow && layout.mainSideBar.display && <MainSideBarSlot />}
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
            <Suspense fallback={null}>
              <CartAlerts closable onlyWithLines sx={{ px: 1, pb: 1 }} />
              <MobileBottomNavigation />
            </Suspense>
          </Box>
        )}
        <SideDrawer />
      </Box>
    </DrawerContext.Provider>
  );
}
