import { useShownDeliveryChoice } from '../hooks/shownDeliveryChoice';
import { cloneElement, useState, type ReactElement } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@/core/i18n';
import { DateUtils } from '@/core/utils';

/** The title of the delivery-method choice. */
export function DeliveryMethodsTitle() {
  const { t } = useTranslation();
  return (
    <Typography variant="h6" component="h2" sx={{ color: 'secondary.contrastText' }}>
      {t('delivery_methods.title')}
    </Typography>
  );
}

// Minimal body: method and time; the fulfilment summary (eat-in sentence, address or pickup
// point, unavailability notices) replaces it.
/** The summary of the current fulfilment choice. */
export function DeliveryMethodsSummary() {
  const { t } = useTranslation();
  const choice = useShownDeliveryChoice();
  if (!choice.method) return <Typography>{t('delivery_methods.title')}</Typography>;
  return (
    <Typography>
      {t(`delivery_methods.${choice.method}`)}
      {choice.time ? ` · ${DateUtils.formatTime(choice.time)}` : ''}
    </Typography>
  );
}

export interface DeliveryMethodsDialogProps {
  activator: ReactElement<{ onClick?: () => void }>;
}

// Minimal body: the delivery-methods panel of the fulfilment choice goes into the content.
/** A click on the activator opens the delivery-method choice. */
export function DeliveryMethodsDialog({ activator }: DeliveryMethodsDialogProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      {cloneElement(activator, { onClick: () => setOpen(true) })}
      <Dialog
        id="delivery-methods-dialog"
        open={open}
        onClose={() => setOpen(false)}
        keepMounted
        maxWidth="sm"
        fullWidth
        aria-labelledby="delivery-methods-dialog-title"
      >
        <DialogTitle id="delivery-methods-dialog-title" component="div">
          <DeliveryMethodsTitle />
        </DialogTitle>
        <DialogContent />
        <DialogActions>
          <Button variant="contained" color="secondary" fullWidth onClick={() => setOpen(false)}>
            {t('actions.confirm')}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/** The delivery-method dialog opened from the summary of the order in progress. */
export function DeliveryMethodsResume() {
  return (
    <DeliveryMethodsDialog
      activator={
        <Button variant="text" fullWidth>
          <DeliveryMethodsSummary />
        </Button>
      }
    />
  );
}
