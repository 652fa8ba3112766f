import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from '@/core/i18n';
import { AppSwipeableDrawer } from '@/ui/dialogs';
import { CloseIcon } from '@/ui/icons';
import { DrawerBottom } from './components/DrawerBottom';
import { DrawerGreeting } from './components/DrawerGreeting';
import { DrawerLoyaltyCard } from './components/DrawerLoyaltyCard';
import { DrawerNavigationList } from './components/DrawerNavigationList';
import { DrawerShopInformation } from './components/DrawerShopInformation';
import { SIDE_DRAWER_ID } from './drawerAddress';
import { useSideDrawerStyle } from './styles/SideDrawerStyle';

export interface SideDrawerPanelProps {
  open: boolean;
  close: () => void;
  onToggle: () => void;
}

/** What the menu shows: fetched apart from the page, since it is closed on the first screen. */
export default function SideDrawerPanel({ open, close, onToggle }: SideDrawerPanelProps) {
  const { t } = useTranslation();
  const style = useSideDrawerStyle();

  return (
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
  );
}
