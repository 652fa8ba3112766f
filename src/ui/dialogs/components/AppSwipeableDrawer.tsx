import type { MouseEvent } from 'react';
import Box from '@mui/material/Box';
import type { SwipeableDrawerProps } from '@mui/material/SwipeableDrawer';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslation } from '@/core/i18n';
import { PlatformUtils } from '@/core/utils';
import { laterSwipeableDrawer } from './modalLayers';
import { underSlot } from './sx';

const SwipeableDrawer = laterSwipeableDrawer.Component;

export interface AppSwipeableDrawerProps extends Omit<SwipeableDrawerProps, 'onOpen'> {
  onOpen?: SwipeableDrawerProps['onOpen'];
  /** A grab bar on top; a click on it closes the drawer where it cannot be swiped. */
  showPuller?: boolean;
}

const noop = () => {};

function paperSx(anchor: SwipeableDrawerProps['anchor']): SxProps<Theme> {
  const base = { p: 3, bgcolor: 'background.main', color: 'background.contrastText' };
  if (anchor === 'left') return { ...base, pt: 'var(--qm-safe-area-top)' };
  if (anchor === 'bottom') {
    return {
      ...base,
      borderTopLeftRadius: '25px',
      borderTopRightRadius: '25px',
      pt: 0,
      pb: 'var(--qm-safe-area-bottom)',
      pl: 'var(--qm-safe-area-left)',
      pr: 'var(--qm-safe-area-right)',
      maxHeight: 'calc(100vh - var(--qm-safe-area-top))',
    };
  }
  return base;
}

/**
 * The kit's drawer; it is opened by the storefront only, never by a swipe. Its `aria-label`
 * names the drawer's dialog element itself.
 */
export function AppSwipeableDrawer({
  'aria-label': ariaLabel,
  showPuller = false,
  onOpen = noop,
  onClose,
  anchor = 'left',
  slotProps,
  ModalProps,
  children,
  ...props
}: AppSwipeableDrawerProps) {
  const { t } = useTranslation();
  // On phones and tablets the bar is a handle to swipe down, not a button.
  const isMobile = PlatformUtils().isMobile;
  const closeByBar = (event: MouseEvent) => onClose(event);

  return (
    <SwipeableDrawer
      anchor={anchor}
      onOpen={onOpen}
      onClose={onClose}
      disableSwipeToOpen
      disableDiscovery
      disableBackdropTransition
      // Released when it closes, as the kit's dialog is (a drawer closed before it began to slide
      // in never ends an exit).
      ModalProps={{ closeAfterTransition: false, ...ModalProps }}
      slotProps={{
        ...slotProps,
        paper: underSlot(slotProps?.paper, {
          sx: paperSx(anchor),
          ...(ariaLabel ? { 'aria-label': ariaLabel } : {}),
        }),
      }}
      {...props}
    >
      {showPuller && (
        <Box
          sx={{ height: 24, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Box
            {...(isMobile
              ? { 'aria-hidden': true }
              : {
                  component: 'button',
                  type: 'button',
                  'aria-label': t('filters.close'),
                  onClick: closeByBar,
                })}
            sx={{
              width: 30,
              height: 6,
              p: 0,
              border: 0,
              borderRadius: 3,
              bgcolor: 'primary.main',
              cursor: isMobile ? 'grab' : 'pointer',
            }}
          />
        </Box>
      )}
      {children}
    </SwipeableDrawer>
  );
}
