import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useRouter } from 'next/router';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, languageState } from '@/core/state';
import { DeliveryMethodNames, enqueueNotice } from '@/core/utils';
import { Routes, useRouteResolver } from '@/routes';
import { laterDialog, laterDialogActions, laterDialogContent, laterDialogTitle } from '@/ui/dialogs';
import { getEatInMessage, isKnownEatInSpot, readEatInLink, type EatInLink } from '../rules/eatIn';
import { checkoutState, deliveryMethodLockedState } from '../state';
import { readEatInSpot, storeEatInSpot } from '../hooks/eatInSpot';

// Shown only when an eat-in link needs an answer; its spot restore runs from the start.
const Dialog = laterDialog.Component;
const DialogActions = laterDialogActions.Component;
const DialogContent = laterDialogContent.Component;
const DialogTitle = laterDialogTitle.Component;

/** Opens on the eat-in link the storefront started on and, once accepted, fixes the order to that spot. */
export function EatInDialog() {
  const { t } = useTranslation();
  const { asPath } = useRouter();
  const { resolve } = useRouteResolver();
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  const setLocked = useSetAtom(deliveryMethodLockedState);
  const setForm = useSetAtom(checkoutState);
  const [link, setLink] = useState<EatInLink | null>(null);
  const [open, setOpen] = useState(false);
  const firstAddress = useRef(true);
  const refused = useRef<EatInLink | null>(null);

  useEffect(() => {
    const read = readEatInLink(asPath, Routes.EAT_IN);
    if (read) setLink(read);
    // Only the address the storefront started on opens the dialog.
    if (firstAddress.current && read) setOpen(true);
    firstAddress.current = false;
  }, [asPath]);

  const known = Boolean(link && firm && isKnownEatInSpot(firm, link));

  // A spot the shop does not have is refused once, with a message; nothing is locked.
  useEffect(() => {
    if (!open || !link || !firm || known || refused.current === link) return;
    refused.current = link;
    enqueueNotice(t('delivery_methods.choose_your_spot'), { variant: 'error' });
    setOpen(false);
  }, [firm, known, link, open, t]);

  // A spot accepted earlier in this visit comes back after a reload.
  const firmId = firm?.id;
  useEffect(() => {
    if (firmId === undefined || readEatInLink(window.location.pathname, Routes.EAT_IN)) return;
    const stored = readEatInSpot(firmId);
    if (!stored) return;
    setLocked(true);
    setForm((previous) => ({
      ...previous,
      delivery_method: {
        ...previous.delivery_method,
        method: DeliveryMethodNames.ON_THE_SPOT,
        table_method: stored.method,
        table_number: stored.number,
      },
    }));
  }, [firmId, setForm, setLocked]);

  const accept = () => {
    if (!link || !firm?.id) return;
    // A reload must not open the dialog again, and nothing routes.
    window.history.replaceState(window.history.state, '', resolve(Routes.HOME));
    setLocked(true);
    setForm((previous) => ({
      ...previous,
      delivery_method: {
        ...previous.delivery_method,
        method: DeliveryMethodNames.ON_THE_SPOT,
        table_method: link.method,
        table_number: link.number,
      },
    }));
    storeEatInSpot({ firmId: firm.id, method: link.method, number: link.number });
    setOpen(false);
  };

  // No onClose: neither the backdrop nor Escape closes it.
  return (
    <Dialog open={open && known} maxWidth="xs" aria-labelledby="eat-in-dialog-title">
      <DialogTitle id="eat-in-dialog-title">{t('delivery_methods.table')}</DialogTitle>
      <DialogContent>
        <Typography>
          {link ? getEatInMessage(firm, t('eat_in.message'), link.method, link.number, language) : ''}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'flex-end' }}>
        <Button variant="contained" disableElevation onClick={accept}>
          {t('global.accept')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
