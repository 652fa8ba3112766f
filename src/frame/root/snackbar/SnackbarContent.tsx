import { forwardRef } from 'react';
import Alert from '@mui/material/Alert';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { SnackbarContent as QueueContent, useSnackbar, type CustomContentProps } from 'notistack';
import { useTranslation } from '@/core/i18n';
import { CloseIcon } from '@/ui/dialogs';
import { useSnackbarStyle } from '../styles/SnackbarStyle';

/** A plain notice hides itself after this; the others stay until clicked. */
export const DEFAULT_NOTICE_HIDE_MS = 6000;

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
