import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Collapse from '@mui/material/Collapse';
import Stack from '@mui/material/Stack';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslation } from '@/core/i18n';
import { AppButton } from '@/ui/buttons';
import { useModalManager } from '@/ui/dialogs';
import { useAtomValue } from 'jotai';
import { useCartErrors } from '../hooks/checks';
import { useShownDeliveryChoice } from '../hooks/shownDeliveryChoice';
import { useDeliveryMethodAvailability } from '../hooks/deliveryMethodAvailability';
import { cartItemCountSelector, type CartError } from '../state';
import { LazyDeliveryAddressDialog } from './lazySurfaces';

// Apart from the cart's body: the layout shows these alerts over every page, and the body itself
// is fetched with the cart's dialog or the side bar.

export const DELIVERY_ADDRESS_DIALOG = 'delivery-address-dialog';

/** Whether the chosen method can be used now (an empty one cannot). */
export function useMethodUsable(): boolean {
  const method = useShownDeliveryChoice().method;
  const { isMethodInactive } = useDeliveryMethodAvailability();
  return !isMethodInactive(method);
}

export interface CartAlertsListProps {
  closable?: boolean;
  sx?: SxProps<Theme>;
  errors: CartError[];
}

/** The cart errors as alerts; a closed one stays closed while the list is shown. */
export function CartAlertsList({ closable = true, sx, errors }: CartAlertsListProps) {
  const { t } = useTranslation();
  const usable = useMethodUsable();
  const [closed, setClosed] = useState<string[]>([]);
  const { present } = useModalManager();
  if (!usable) return null;
  // An alert that asks for the delivery address offers the field to give it, where it stands.
  const askAddress = () =>
    present(LazyDeliveryAddressDialog, DELIVERY_ADDRESS_DIALOG, {
      openByDefault: true,
      name: DELIVERY_ADDRESS_DIALOG,
    });
  return (
    <Stack spacing={1} sx={sx}>
      {errors.map((error) => (
        <Collapse key={`${error.variant}-${error.text}`} in={!closed.includes(error.text)}>
          <Alert
            severity={error.variant}
            onClose={
              closable && error.closable ? () => setClosed((texts) => [...texts, error.text]) : undefined
            }
            action={
              error.type === 'address' ? (
                <AppButton color="inherit" size="small" onClick={askAddress} sx={{ whiteSpace: 'nowrap' }}>
                  {t('delivery_methods.add_address')}
                </AppButton>
              ) : undefined
            }
          >
            {error.text}
          </Alert>
        </Collapse>
      ))}
    </Stack>
  );
}

export interface CartAlertsProps {
  closable?: boolean;
  sx?: SxProps<Theme>;
  /** Nothing while the cart is empty (a bar over the page has nothing to warn about then). */
  onlyWithLines?: boolean;
}

/** The current cart errors as alerts. */
export function CartAlerts({ onlyWithLines = false, ...props }: CartAlertsProps) {
  const { errors } = useCartErrors();
  const count = useAtomValue(cartItemCountSelector);
  if (onlyWithLines && count === 0) return null;
  return <CartAlertsList {...props} errors={errors} />;
}
