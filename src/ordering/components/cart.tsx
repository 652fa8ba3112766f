import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, isLoggerInSelector, languageState, layoutState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { productsState } from '@/catalogue';
import {
  cartProductsSelector,
  cartSubTotalSelector,
  cartTotalSelector,
  checkoutState,
  isDeliveryMethodValidSelector,
} from '../state';
import { useCartErrors } from '../hooks/checks';
import { DeliveryMethodsResume } from './fulfilmentSummary';

const money = (amount: number, symbol = '€') => `${symbol}\u00a0${amount.toFixed(2)}`;

export interface CartAlertsProps {
  closable?: boolean;
  sx?: SxProps<Theme>;
}

/** The current cart errors as alerts. */
export function CartAlerts({ closable = true, sx }: CartAlertsProps) {
  const { errors } = useCartErrors();
  const methodValid = useAtomValue(isDeliveryMethodValidSelector);
  const method = useAtomValue(checkoutState).delivery_method.method;
  const [closed, setClosed] = useState<string[]>([]);
  if (method && !methodValid) return null;
  return (
    <Stack spacing={1} sx={sx}>
      {errors
        .filter((error) => !closed.includes(error.text))
        .map((error) => (
          <Alert
            key={error.text}
            severity={error.variant}
            onClose={
              closable && error.closable ? () => setClosed((texts) => [...texts, error.text]) : undefined
            }
          >
            {error.text}
          </Alert>
        ))}
    </Stack>
  );
}

/** The buttons that lead from the cart to checkout. */
export function CheckoutButtons() {
  const { t } = useTranslation();
  const lines = useAtomValue(cartProductsSelector);
  const loggedIn = useAtomValue(isLoggerInSelector);
  const firm = useAtomValue(currentFirmState);
  // The missing address does not disable: the buttons then open the address dialog.
  const blocked = useCartErrors().errors.some(
    (error) => error.variant === 'error' && error.type !== 'address',
  );
  // Minimal body: plain buttons; closing the surrounding dialog and navigating to the checkout
  // or guest-details route replace the empty handlers.
  if (lines.length === 0) return null;
  if (loggedIn) {
    return (
      <Button variant="contained" fullWidth disabled={blocked}>
        {t('global.go_to_checkout')}
      </Button>
    );
  }
  return (
    <Stack spacing={1}>
      <Button variant="contained" fullWidth disabled={blocked}>
        {t('shopping_cart.actions.login_and_go_to_checkout')}
      </Button>
      {firm?.allow_guest_checkout && (
        <Button variant="outlined" fullWidth disabled={blocked}>
          {t('global.continue_as_guest')}
        </Button>
      )}
    </Stack>
  );
}

export interface ShoppingCartProps {
  showDeliveryMethodsResume?: boolean;
  showIngredientsAndOptions?: boolean;
  showQuantityAsText?: boolean;
  showQuantitySelector?: boolean;
  showPrice?: boolean;
  showDeleteButton?: boolean;
  showSubTotal?: boolean;
  showFees?: boolean;
  enableEditCheckoutOptions?: boolean;
  showCheckoutOptions?: boolean;
  showTotal?: boolean;
  showCoupon?: boolean;
  showActions?: boolean;
  enableCollapse?: boolean;
}

// Minimal body: lines, subtotal, total and actions; the cart's own lines, option trees, fees,
// coupon, loyalty and checkout options replace it.
/** The cart body of the current shop. */
export function ShoppingCart({
  showDeliveryMethodsResume = false,
  showPrice = true,
  showSubTotal = true,
  showTotal = true,
  showActions = true,
}: ShoppingCartProps) {
  const { t } = useTranslation();
  const lines = useAtomValue(cartProductsSelector);
  const products = useAtomValue(productsState);
  const language = useAtomValue(languageState);
  const subTotal = useAtomValue(cartSubTotalSelector);
  const total = useAtomValue(cartTotalSelector());
  const firm = useAtomValue(currentFirmState);
  const layout = useAtomValue(layoutState);
  const method = useAtomValue(checkoutState).delivery_method.method;
  const methodValid = useAtomValue(isDeliveryMethodValidSelector);
  const symbol = firm?.currency?.symbol;
  const inactive = Boolean(method) && !methodValid;

  return (
    <Box sx={{ position: 'relative' }}>
      {showDeliveryMethodsResume && !layout.mainSideBar.displayDeliveryOptions && <DeliveryMethodsResume />}
      <CartAlerts />
      {!inactive && lines.length === 0 && <Typography>{t('cart.empty.oops')}</Typography>}
      {!inactive && lines.length > 0 && (
        <Stack spacing={1}>
          {lines.map((line, index) => (
            <Stack key={`${line.id}-${index}`} direction="row" sx={{ justifyContent: 'space-between' }}>
              <Typography>
                {line.quantity} × {getLanguageText(products[String(line.id)]?.name, language)}
              </Typography>
            </Stack>
          ))}
          {showSubTotal && showPrice && <Typography>{money(subTotal, symbol)}</Typography>}
          {showTotal && showPrice && (
            <Typography sx={{ fontWeight: 'bold' }}>
              {t('global.total')} {money(total, symbol)}
            </Typography>
          )}
        </Stack>
      )}
      {showActions && <CheckoutButtons />}
    </Box>
  );
}
