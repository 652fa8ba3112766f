import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useRouter } from 'next/router';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, languageState } from '@/core/state';
import { DeliveryMethodNames } from '@/core/utils';
import { Routes, useRouteResolver } from '@/routes';
import { getEatInMessage, readEatInLink, type EatInLink } from '../rules/eatIn';
import { checkoutState, deliveryMethodLockedState } from '../state';

/** Opens on an eat-in link and, once accepted, fixes the order in progress to that table. */
export function EatInDialog() {
  const { t } = useTranslation();
  const { asPath } = useRouter();
  const { resolve } = useRouteResolver();
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  const setLocked = useSetAtom(deliveryMethodLockedState);
  const setForm = useSetAtom(checkoutState);
  const [link, setLink] = useState<EatInLink | null>(null);

  useEffect(() => {
    const read = readEatInLink(asPath, Routes.EAT_IN);
    if (read) setLink(read);
  }, [asPath]);

  const accept = () => {
    if (!link) return;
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
    setLink(null);
  };

  // No onClose: neither the backdrop nor Escape closes it.
  return (
    <Dialog open={link !== null} maxWidth="xs" aria-labelledby="eat-in-dialog-title">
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
