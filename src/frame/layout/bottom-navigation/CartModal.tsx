/*
 * Wraps the shopping cart in a dialog opened by the activator passed in, with the checkout buttons
 * in the dialog's action area and the cart's own actions switched off.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n';
import { ResponsiveDialog } from '@/ui/dialogs';
import { CheckoutButtons, ShoppingCart } from '@/ordering';

/**
 * Appears in the address as `modal=CART` while the dialog is open, so a new value changes that
 * address too.
 */
export const CART_MODAL_TYPE = 'CART';

/** The cart in a responsive dialog; kept mounted so the cart keeps its state between openings. */
export function CartModal({ activator }: { activator?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <ResponsiveDialog
      modalType={CART_MODAL_TYPE}
      activator={activator}
      Title={t('shopping_cart.title')}
      keepMounted
      ModalProps={{ keepMounted: true }}
      contentSx={{ pb: 0 }}
      Actions={
        <Box sx={{ width: '100%' }}>
          <CheckoutButtons />
        </Box>
      }
    >
      <ShoppingCart showDeliveryMethodsResume showActions={false} />
    </ResponsiveDialog>
  );
}
