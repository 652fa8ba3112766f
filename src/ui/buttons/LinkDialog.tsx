import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslation } from '@/core/i18n';
import { AppDialog, CloseIcon, isDialogOwnBack, laterDialogContent, type AppDialogProps } from '@/ui/dialogs';

// Drawn only inside the open dialog, with the modal layers.
const DialogContent = laterDialogContent.Component;

export interface LinkDialogContextValue {
  toggle: () => void;
}

/** Lets content shown by a link close the dialog it sits in; outside one it does nothing. */
export const LinkDialogContext = createContext<LinkDialogContextValue>({ toggle: () => undefined });
export const useLinkDialogContext = (): LinkDialogContextValue => useContext(LinkDialogContext);

export type LinkDialogCloseReason = 'backdropClick';

export interface LinkDialogProps extends Omit<AppDialogProps, 'open' | 'onClose' | 'children'> {
  open?: boolean;
  onClose?: (event: object, reason: LinkDialogCloseReason) => void;
  persistent?: boolean;
  displayCloseButton?: boolean;
  activator?: ReactNode;
  contentSx?: SxProps<Theme>;
  children?: ReactNode;
}

/** The dialog a link shows its target in; the browser's back closes it. */
export function LinkDialog({
  open = false,
  onClose,
  persistent = false,
  displayCloseButton = true,
  activator,
  contentSx,
  children,
  ...dialogProps
}: LinkDialogProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(Boolean(open));

  useEffect(() => {
    setIsOpen(Boolean(open));
  }, [open]);

  const close = useCallback(() => {
    setIsOpen(false);
    onClose?.({}, 'backdropClick');
  }, [onClose]);

  useEffect(() => {
    if (!isOpen) return undefined;
    // The router handles the back navigation itself; the dialog only closes. A dialog inside it
    // stepping back over its own entry is no back of the user's.
    const onBack = (event: PopStateEvent) => {
      if (!isDialogOwnBack(event)) close();
    };
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, [isOpen, close]);

  const context = useMemo<LinkDialogContextValue>(
    () => ({
      toggle: () => {
        if (persistent && isOpen) return;
        if (isOpen) close();
        else setIsOpen(true);
      },
    }),
    [persistent, isOpen, close],
  );

  return (
    <LinkDialogContext.Provider value={context}>
      {activator}
      <AppDialog open={isOpen} onClose={persistent ? undefined : close} {...dialogProps}>
        <DialogContent sx={contentSx}>
          {displayCloseButton && (
            <IconButton
              aria-label={t('filters.close')}
              onClick={close}
              sx={{
                position: 'absolute',
                top: (theme) => `calc(var(--qm-safe-area-top) + ${theme.spacing(2)})`,
                right: (theme) => `calc(var(--qm-safe-area-right) + ${theme.spacing(2)})`,
                zIndex: 1,
                color: 'secondary.contrastText',
                mr: { xs: 0, md: 1 },
              }}
            >
              <CloseIcon />
            </IconButton>
          )}
          {children}
        </DialogContent>
      </AppDialog>
    </LinkDialogContext.Provider>
  );
}
