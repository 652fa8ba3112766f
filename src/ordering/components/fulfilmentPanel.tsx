/*
 * Lays out the controls for choosing how, where and when an order is fulfilled, reading the method
 * from the shown delivery choice and redrawing around it. The method toggle comes first, then
 * whatever that method needs: an address, a pickup point, or the eat-in selects, which take the
 * place of the time selector. It keeps no state of its own and has no confirm button.
 */
import { useShownDeliveryChoice } from '../hooks/shownDeliveryChoice';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { layoutState } from '@/core/state';
import { DeliveryMethodNames } from '@/core/utils';
import { DeliveryAddressDialog } from './deliveryAddress';
import { EatInSpotSelects } from './eatInSpotSelects';
import { FulfilmentMethodToggle, FulfilmentPickupPointSelect } from './fulfilmentMethodParts';
import { DeliveryTimeSelector } from './timeSelection';

/** How, where and when: the content of the fulfilment dialog and of the checkout's fulfilment section. */
export function DeliveryMethodsPanel() {
  const { t } = useTranslation();
  // An empty method becomes null, so none of the comparisons below match and the time selector
  // branch is drawn.
  const method = useShownDeliveryChoice().method || null;
  const mobile = useAtomValue(layoutState).isMobile;
  // The address dialog is drawn in one of two places, never both: beside the toggle on wide
  // screens, or under its own "where" heading on mobile.
  const delivery = method === DeliveryMethodNames.DELIVERY;
  return (
    <Stack spacing={2}>
      <Stack direction="row" spacing={2} useFlexGap sx={{ flexWrap: 'wrap', alignItems: 'center' }}>
        <FulfilmentMethodToggle />
        {delivery && !mobile && <DeliveryAddressDialog />}
        {method === DeliveryMethodNames.PICKUP && <FulfilmentPickupPointSelect />}
      </Stack>
      <Divider />
      {method === DeliveryMethodNames.ON_THE_SPOT ? <EatInSpotSelects /> : <DeliveryTimeSelector />}
      {delivery && mobile && (
        <>
          <Divider />
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <Typography sx={{ fontWeight: 'bold' }}>{t('global.where')}:</Typography>
            <DeliveryAddressDialog />
          </Stack>
        </>
      )}
    </Stack>
  );
}
