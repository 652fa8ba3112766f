import { useScreenBelow } from '@/ui/display/useScreenBelow';
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useRouter } from 'next/router';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { DialogProps } from '@mui/material/Dialog';
import type { ModalProps } from '@mui/material/Modal';
import type { SwipeableDrawerProps } from '@mui/material/SwipeableDrawer';
import { type Breakpoint, type SxProps, type Theme } from '@mui/material/styles';
import { AppConstants } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { DialogContext, type DialogContextValue, type DialogEvent } from '../DialogContext';
import { useModalManager } from '../overlays/ModalManagerContext';
import { currentAddress, holdsModal, isDialogOwnBack, MODAL_QUERY_KEY } from '../history/dialogHistory';
import { useOwnHistoryEntry } from '../history/ownEntry';
import { AppDialog } from './AppDialog';
import { AppSwipeableDrawer } from './AppSwipeableDrawer';
import { CloseIcon } from '@/ui/icons';
import { mergeSx } from './sx';

type PassedOn = Omit<DialogProps, 'open' | 'onClose' | 'children' | 'sx' | 'slots' | 'slotProps' | 'title'>;

export interface ResponsiveDialogProps extends PassedOn {
  /** The title bar's content. */
  Title?: ReactNode;
  /** The actions area's content. */
  Actions?: ReactNode;
  /** Rendered before the dialog, inside its context: it opens the dialog through the context. */
  activator?: ReactNode;
  children?: ReactNode;
  /** The value of "modal" in the address while the dialog is open. */
  modalType?: string;
  /** The overlay this dialog is drawn as; its close dismisses it. */
  name?: string;
  onOpen?: (event: DialogEvent) => void;
  onClose?: (event: DialogEvent) => void;
  /** A drawer below the breakpoint. */
  responsive?: boolean;
  breakpoint?: Breakpoint;
  /** The user cannot close it, and there is no close button. */
  persistent?: boolean;
  showCloseButton?: boolean;
  /** The open state at first; later changes of it are followed. */
  openByDefault?: boolean;
  contentSx?: SxProps<Theme>;
  sx?: SxProps<Theme>;
  /** Drawer only. */
  anchor?: SwipeableDrawerProps['anchor'];
  /** Drawer only. */
  showPuller?: boolean;
  /** Drawer only. */
  ModalProps?: Partial<ModalProps>;
}

const EMPTY_EVENT: DialogEvent = {};

const secondaryPaper = { bgcolor: 'secondary.main', color: 'secondary.contrastText' } as const;

/**
 * Every dialog of the storefront: a centred dialog on wide screens, a bottom drawer on narrow ones.
 * While open it names itself in the address ("modal") when it has a `modalType`, and the browser's
 * back closes it. A close is immediate; its follow-up (overlay dismissal, `onClose`) comes
 * `DEBOUNCE_TIME` later, after the closing transition.
 */
export function ResponsiveDialog({
  Title,
  Actions,
  activator,
  children,
  modalType,
  name,
  onOpen,
  onClose,
  responsive = true,
  breakpoint = 'md',
  persistent = false,
  showCloseButton = true,
  openByDefault = false,
  contentSx,
  sx,
  anchor,
  showPuller,
  ModalProps,
  maxWidth,
  fullWidth,
  fullScreen,
  scroll,
  ...rest
}: ResponsiveDialogProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const { dismiss } = useModalManager();
  const narrow = useScreenBelow(breakpoint);
  const asDrawer = responsive && narrow;
  const titleId = useId();

  const [open, setOpen] = useState(openByDefault);
  const [followedDefault, setFollowedDefault] = useState(openByDefault);
  if (followedDefault !== openByDefault) {
    setFollowedDefault(openByDefault);
    setOpen(openByDefault);
  }

  // What the handlers read when they run, which may be after the render that made them.
  const latest = useRef({ persistent, name, onOpen, onClose, dismiss, router, modalType });
  useLayoutEffect(() => {
    latest.current = { persistent, name, onOpen, onClose, dismiss, router, modalType };
  });
  // The open state as last drawn, and as set since by the handlers.
  const isOpen = useRef(open);
  useLayoutEffect(() => {
    isOpen.current = open;
  }, [open]);

  const followUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The "modal" pair's own history entry: pushed on open, gone back over on close.
  const modalEntry = useOwnHistoryEntry(MODAL_QUERY_KEY, holdsModal);
  // Set by a close that has seen to the address already (or had the browser do it by going back).
  const addressSettled = useRef(false);
  // Set when the browser's forward lands on the entry this dialog pushed: it opens on it again.
  const reentered = useRef(false);

  const cancelFollowUp = useCallback(() => {
    if (followUp.current !== null) clearTimeout(followUp.current);
    followUp.current = null;
  }, []);

  const openNow = useCallback(() => {
    // A follow-up of an earlier close must not dismiss the dialog that is open again.
    cancelFollowUp();
    isOpen.current = true;
    setOpen(true);
  }, [cancelFollowUp]);

  const closeNow = useCallback(
    (withAddress: boolean) => {
      const { modalType: type, router: closingRouter } = latest.current;
      // In the caller's turn, so that a navigation the caller makes next comes after it.
      if (isOpen.current && withAddress && type) {
        void modalEntry.remove(closingRouter);
      }
      if (isOpen.current) addressSettled.current = true;
      isOpen.current = false;
      setOpen(false);
    },
    [modalEntry],
  );

  const toggleClose = useCallback(
    (event: DialogEvent = EMPTY_EVENT, pushHistory = true) => {
      const current = latest.current;
      if (current.persistent) return;
      closeNow(pushHistory);
      cancelFollowUp();
      const { name: overlayName, onClose: closed, dismiss: dismissOverlay } = current;
      followUp.current = setTimeout(() => {
        followUp.current = null;
        if (overlayName) dismissOverlay(overlayName);
        closed?.(event);
      }, AppConstants.DEBOUNCE_TIME);
    },
    [cancelFollowUp, closeNow],
  );

  const toggleOpen = useCallback(
    (event: DialogEvent = EMPTY_EVENT) => {
      openNow();
      latest.current.onOpen?.(event);
    },
    [openNow],
  );

  const toggle = useCallback(() => {
    if (open) {
      latest.current.onClose?.(EMPTY_EVENT);
      closeNow(true);
    } else {
      latest.current.onOpen?.(EMPTY_EVENT);
      openNow();
    }
  }, [open, closeNow, openNow]);

  const toggleCloseRef = useRef(toggleClose);
  useLayoutEffect(() => {
    toggleCloseRef.current = toggleClose;
  });

  useEffect(() => {
    if (!open) return undefined;
    cancelFollowUp();
    const { router: openRouter } = latest.current;

    const onBack = (event: PopStateEvent) => {
      // Another dialog stepping back over its own entry, or leaving an entry above this one's.
      if (isDialogOwnBack(event)) return;
      if (modalType && holdsModal(currentAddress(openRouter), modalType)) return;
      toggleCloseRef.current(EMPTY_EVENT, false);
    };
    window.addEventListener('popstate', onBack);
    if (modalType && reentered.current) {
      // Back on its own entry: that entry is the dialog's again, and nothing is pushed.
      reentered.current = false;
    } else if (modalType) {
      // Opened on an address that names it already (a shared link): no second pair.
      void modalEntry.push(openRouter, modalType);
    }

    return () => {
      window.removeEventListener('popstate', onBack);
      // Gone while open (or closed by a change of `openByDefault`): the address no longer names it.
      if (modalType && !addressSettled.current) {
        void modalEntry.remove(openRouter);
      }
      addressSettled.current = false;
    };
  }, [open, modalType, cancelFollowUp, modalEntry]);

  // Closed, it still knows the entry it pushed: a forward step onto that entry (the "modal" pair in
  // the address again) opens it, so the address never names a dialog that is not shown.
  useEffect(() => {
    if (open || !modalType) return undefined;
    const onForward = (event: PopStateEvent) => {
      if (isDialogOwnBack(event)) return;
      const entry = modalEntry.ownEntry.current;
      if (entry === null || currentAddress(latest.current.router) !== entry) return;
      reentered.current = true;
      latest.current.onOpen?.(EMPTY_EVENT);
      openNow();
    };
    window.addEventListener('popstate', onForward);
    return () => window.removeEventListener('popstate', onForward);
  }, [open, modalType, openNow, modalEntry]);

  const context = useMemo<DialogContextValue>(
    () => ({ state: open, toggle, toggleOpen, toggleClose }),
    [open, toggle, toggleOpen, toggleClose],
  );

  const closable = showCloseButton && !persistent;
  const body = (
    <>
      {(Title || showCloseButton) && (
        <Box
          sx={{
            display: 'flex',
            width: '100%',
            alignItems: 'center',
            justifyContent: Title ? 'space-between' : 'flex-end',
            px: 3,
            pr: 1.5,
          }}
        >
          {Title && <Box id={titleId}>{Title}</Box>}
          {closable && (
            <IconButton
              aria-label={t('filters.close')}
              onClick={(event) => toggleClose(event)}
              sx={{ borderRadius: 'var(--btn-border-radius)', color: 'inherit' }}
            >
              <CloseIcon sx={{ fontSize: 20 }} />
            </IconButton>
          )}
        </Box>
      )}
      <Box sx={mergeSx({ px: 3 }, contentSx)}>{children}</Box>
      {Actions && <Box sx={{ px: 3, pb: 3 }}>{Actions}</Box>}
    </>
  );

  const {
    PaperComponent,
    classes,
    role,
    'aria-describedby': describedBy,
    'aria-labelledby': givenLabelledBy,
    'aria-modal': _ariaModal,
    'aria-label': ariaLabel,
    ...common
  } = rest;
  const labelledBy = givenLabelledBy ?? (Title ? titleId : undefined);
  const onKitClose = (event: DialogEvent) => toggleClose(event);

  return (
    <DialogContext.Provider value={context}>
      {activator}
      {asDrawer ? (
        <AppSwipeableDrawer
          {...common}
          anchor={anchor ?? 'bottom'}
          showPuller={showPuller}
          ModalProps={ModalProps}
          open={open}
          onOpen={(event) => toggleOpen(event)}
          onClose={onKitClose}
          sx={sx}
          slotProps={{
            paper: {
              role: role ?? 'dialog',
              'aria-modal': true,
              'aria-labelledby': labelledBy,
              'aria-describedby': describedBy,
              'aria-label': ariaLabel,
              sx: secondaryPaper,
            },
          }}
        >
          {body}
        </AppSwipeableDrawer>
      ) : (
        <AppDialog
          {...common}
          PaperComponent={PaperComponent}
          classes={classes}
          role={role}
          aria-labelledby={labelledBy}
          aria-label={ariaLabel}
          aria-describedby={describedBy}
          maxWidth={maxWidth}
          fullWidth={fullWidth}
          fullScreen={fullScreen}
          scroll={scroll}
          open={open}
          onClose={onKitClose}
          sx={sx}
          slotProps={{
            paper: {
              'aria-label': ariaLabel,
              sx: { ...secondaryPaper, pt: 'var(--qm-safe-area-top)', pb: 'var(--qm-safe-area-bottom)' },
            },
          }}
        >
          {body}
        </AppDialog>
      )}
    </DialogContext.Provider>
  );
}
