import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { isLoggerInSelector } from '@/core/state';
import { useQueryParam } from '@/core/utils';
import { BackToShopButton, LinkButton } from '@/ui/buttons';
import { ResponsiveDialog, useDialogContext } from '@/ui/dialogs';
import { Routes } from '@/routes';
import { useThankYou } from '../hooks/thankYou';
import { ORDER_ID_QUERY, THANK_YOU_QUERY } from '../rules/paymentReturn';

export interface ThankYouDialogProps {
  open: boolean;
}

function SeeOrderButton() {
  const { t } = useTranslation();
  const { toggleClose } = useDialogContext();
  return (
    <LinkButton
      variant="contained"
      linkProps={{ href: Routes.UPCOMING_ORDER, shallow: true, onClick: () => toggleClose() }}
    >
      {t('orders.thank_you.see_order')}
    </LinkButton>
  );
}

/**
 * The end of an order. It opens only once the order named by the address is known to be through
 * (paid at the shop, or paid online as the platform says); the order in progress and the cart are
 * emptied at that moment, not on the address alone.
 */
export function ThankYouDialog({ open }: ThankYouDialogProps) {
  const { t } = useTranslation();
  const signedIn = useAtomValue(isLoggerInSelector);
  const { params: orderId } = useQueryParam(ORDER_ID_QUERY);
  const state = useThankYou(open, orderId ?? undefined);
  if (!open || state !== 'confirmed') return null;
  return (
    <ResponsiveDialog
      openByDefault
      showCloseButton
      Title={<BackToShopButton />}
      Actions={signedIn ? <SeeOrderButton /> : undefined}
    >
      <Stack spacing={1} sx={{ textAlign: 'center', py: 2 }}>
        <Typography variant="h4" component="h2">
          {t('orders.thank_you.title')}
        </Typography>
        <Typography variant="h6" component="p">
          {t('orders.thank_you.message')}
        </Typography>
        <Typography variant="body1" sx={{ pt: 2 }}>
          {t('orders.thank_you.subMessage')}
        </Typography>
      </Stack>
    </ResponsiveDialog>
  );
}

/** The thank-you dialog over the page the payment page returns to, when its address asks for it. */
export function ThankYouOnReturn() {
  const { params } = useQueryParam(THANK_YOU_QUERY);
  return <ThankYouDialog open={params !== undefined && params !== null} />;
}
