import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from '@/core/i18n';
import { AppSwipeableDrawer } from '@/ui/dialogs';
import { useDrawer } from '@/routes';
import { DrawerBottom } from './components/DrawerBottom';
import { DrawerGreeting } from './components/DrawerGreeting';
import { DrawerLoyaltyCard } from './components/DrawerLoyaltyCard';
import { DrawerNavigationList } from './components/DrawerNavigationList';
import { DrawerShopInformation } from './components/DrawerShopInformation';
import { CloseIcon } from '@/ui/icons';
import { useSideDrawerStyle } from './styles/SideDrawerStyle';
import {
  DrawerCloseContext,
  useCloseDrawerOnRouteChange,
  useDrawerCloser,
  useDrawerHistory,
} from './useDrawerHistory';

export const SIDE_DRAWER_ID = 'side_drawer';

/**
 * The menu that slides in from the left. Its open flag belongs to the layout; while it is open the
 * address carries "drawer=menu", so that the browser's back closes it.
 */
export function SideDrawer() {
  const { t } = useTranslation();
  const { open, onToggle } = useDrawer();
  const close = useDrawerCloser(open, onToggle);
  useDrawerHistory(open, close);
  const style = useSideDrawerStyle();

  return (
    <DrawerCloseContext.Provider value={close}>
      <CloseOnRouteChange />
      <AppSwipeableDrawer
        id={SIDE_DRAWER_ID}
        anchor="left"
        open={open}
        onClose={close}
        onOpen={onToggle}
        // Its content exists only while it is open: kept mounted, its language menu and controls
        // would repeat the ids and names of the header's own.
        ModalProps={{ keepMounted: false }}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-label': t('header.nav.menu'),
            sx: style.getSwipeableDrawerSx(),
          },
        }}
      >
        <IconButton
          color="primary"
          aria-label={t('filters.close')}
          onClick={close}
          sx={style.getCloseButtonSx()}
        >
          <CloseIcon />
        </IconButton>
        <Box sx={style.getTopSx()}>
          <DrawerGreeting />
          <DrawerLoyaltyCard />
          <DrawerShopInformation />
          <DrawerNavigationList />
        </Box>
        <Box sx={style.getBottomSx()}>
          <DrawerBottom />
        </Box>
      </AppSwipeableDrawer>
    </DrawerCloseContext.Provider>
  );
}

// Inside the close context, so that it shares the drawer's once-per-opening close.
function CloseOnRouteChange() {
  useCloseDrawerOnRouteChange();
  return null;
}
