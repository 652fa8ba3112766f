import { forwardRef, useEffect } from 'react';
import Alert from '@mui/material/Alert';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { SnackbarContent as QueueContent, useSnackbar, type CustomContentProps } from 'notistack';
import { useTranslation } from '@/core/i18n';
import { CloseIcon } from '@/ui/dialogs';
import { useSnackbarStyle } from '../styles/SnackbarStyle';

/** A plain notice hides itself after this, and so do confirmations, hints and warnings. */
export const DEFAULT_NOTICE_HIDE_MS = 6000;
/** An error stays a little longer, to be read, but never lingers over the next screens. */
export const ERROR_NOTICE_HIDE_MS = 10_000;

export type SnackbarContentProps = Pick<CustomContentProps, 'id' | 'message' | 'variant'> &
  Partial<Pick<CustomContentProps, 'style' | 'className'>>;

/** One notice of the snackbar queue; `id` is the queue's key of the notice. */
export const SnackbarContent = forwardRef<HTMLDivElement, SnackbarContentProps>(function SnackbarContent(
  { id, message, variant, style, className },
  ref,
) {
  const { t } = useTranslation();
  const { closeSnackbar } = useSnackbar();
  const sx = useSnackbarStyle().getComponentSx();
  const close = () => closeSnackbar(id);

  // A notice left open sat over the checkout bar and followed the customer through the pages.
  useEffect(() => {
    if (variant === 'default') return undefined;
    const timer = setTimeout(
      () => closeSnackbar(id),
      variant === 'error' ? ERROR_NOTICE_HIDE_MS : DEFAULT_NOTICE_HIDE_MS,
    );
    return () => clearTimeout(timer);
  }, [closeSnackbar, id, variant]);

  return (
    <QueueContent ref={ref} style={style} className={className}>
      {variant === 'default' ? (
        <Snackbar
          open
          message={message}
          autoHideDuration={DEFAULT_NOTICE_HIDE_MS}
          onClose={close}
          // Placed by the queue's stack, not by the viewport.
          sx={[{ position: 'static', transform: 'none' }, ...(Array.isArray(sx) ? sx : [sx])]}
        />
      ) : (
        <Alert
          severity={variant}
          onClick={close}
          sx={[{ alignItems: 'center', cursor: 'pointer' }, ...(Array.isArray(sx) ? sx : [sx])]}
          action={
            <IconButton
              size="small"
              color="inherit"
              aria-label={t('filters.close')}
              onClick={(event) => {
                event.stopPropagation();
                close();
              }}
            >
              <CloseIcon fontSize="small" />
            </IconButton>
          }
        >
          {message}
        </Alert>
      )}
    </QueueContent>
  );
});
