/*
 * Shows the current fulfilment choice in brief and opens a dialog for changing it. The dialog
 * draws its activator inside itself, which is how the summary and the confirm button reach the
 * open and close functions through the dialog context. The summary reads the shared checkout
 * choice and the time checks to decide between an unavailability notice, closed-ordering notices
 * and the clickable choice. A locked method stops each opening path here, while the panel behind
 * the dialog is loaded lazily.
 */
import { useShownDeliveryChoice } from '../hooks/shownDeliveryChoice';
import {
  Suspense,
  cloneElement,
  isValidElement,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, isFirmTemporarilyUnavailableSelector } from '@/core/state';
import { DeliveryMethodNames } from '@/core/utils';
import { ResponsiveDialog, useDialogContext } from '@/ui/dialogs';
import { customerState } from '@/account';
import { deliveryMethodLockedState } from '../state';
import { AddressLine } from './addressLine';
import { AddAddressIcon, AddressIcon, EditIcon } from './fulfilmentIcons';
import { LazyDeliveryMethodsPanel } from './lazySurfaces';
import {
  FulfilmentMethodToggle,
  FulfilmentPickupPointSelect,
  FulfilmentSpotLabel,
  FulfilmentTimeLabel,
} from './fulfilmentMethodParts';
import { OrderingClosedNotices } from './orderingClosedNotices';
import { useOrderTimeChecks } from '../hooks/startupHooks';

/** The heading of the fulfilment dialog. */
export function DeliveryMethodsTitle() {
  const { t } = useTranslation();
  return (
    <Typography variant="h6" component="h2" sx={{ color: 'secondary.contrastText' }}>
      {t('delivery_methods.title')}
    </Typography>
  );
}

/**
 * Keeps a long address or time on one line with an ellipsis. The buttons pair it with a zero
 * minimum width, since a flex item otherwise refuses to shrink below its content.
 */
const ellipsis = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textTransform: 'none',
} as const;

/** The fulfilment choice in brief; a click opens the enclosing fulfilment dialog. */
export function DeliveryMethodsSummary() {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const unavailable = useAtomValue(isFirmTemporarilyUnavailableSelector);
  const choice = useShownDeliveryChoice();
  const locked = useAtomValue(deliveryMethodLockedState);
  const customer = useAtomValue(customerState);
  const { checkAll } = useOrderTimeChecks();
  // Needs an enclosing ResponsiveDialog, so the summary has to be drawn as the activator of
  // DeliveryMethodsDialog or something like it.
  const { toggleOpen } = useDialogContext();
  const method = choice.method || null;
  // Looks only at the chosen method: if delivery is switched off while pickup is chosen, this
  // stays false. With no method it is false too.
  const inactive = Boolean(method && firm?.delivery_methods?.[method]?.temporary_inactive);
  // The single gate for clicks in the summary: the row and its buttons all go through it, so the
  // lock is honoured wherever the click lands.
  const open = (event: object) => {
    if (!locked) toggleOpen(event);
  };

  let rest: ReactNode;
  // Comes before the time checks, so an unavailable shop or method shows this one notice and no
  // pickup point, time, address or closed notices.
  if (unavailable || inactive) {
    rest = <Alert severity="info">{t('global.temporarily_unavailable')}</Alert>;
  } else {
    // The pickup point select appears only if the shop lists points, and stays even when the time
    // checks fail. The buttons stop propagation because they sit in a row that opens the dialog
    // itself; without that, one click would call open twice. The address button turns from the
    // error colour to the primary one as soon as an address is set, and without one its wording
    // depends on whether a customer is signed in.
    rest = (
      <>
        {method === DeliveryMethodNames.PICKUP && (firm?.pickup_points ?? []).length > 0 && (
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center', flexWrap: 'wrap' }}>
            <Typography>{t('delivery_methods.select_pickup_point')}</Typography>
            <FulfilmentPickupPointSelect />
          </Stack>
        )}
        {checkAll() ? (
          <Stack
            direction="row"
            spacing={1}
            onClick={open}
            sx={{ alignItems: 'center', cursor: locked ? 'default' : 'pointer', minWidth: 0 }}
          >
            <Button
              variant="text"
              disabled={locked}
              sx={{ ...ellipsis, minWidth: 0 }}
              onClick={(event) => (event.stopPropagation(), open(event))}
            >
              {method === DeliveryMethodNames.ON_THE_SPOT ? <FulfilmentSpotLabel /> : <FulfilmentTimeLabel />}
            </Button>
            {method === DeliveryMethodNames.DELIVERY && (
              <Button
                variant="outlined"
                color={choice.address ? 'primary' : 'error'}
                startIcon={choice.address ? <AddressIcon /> : <AddAddressIcon />}
                sx={{ ...ellipsis, minWidth: 0 }}
                onClick={(event) => (event.stopPropagation(), open(event))}
              >
                {choice.address ? (
                  <AddressLine address={choice.address} />
                ) : customer ? (
                  t('delivery_methods.choose_address')
                ) : (
                  t('delivery_methods.add_address')
                )}
              </Button>
            )}
            {!locked && (
              <Button
                variant="outlined"
                size="small"
                aria-label={t('delivery_methods.title')}
                sx={{ minWidth: 0 }}
                onClick={(event) => (event.stopPropagation(), open(event))}
              >
                <EditIcon fontSize="small" />
              </Button>
            )}
          </Stack>
        ) : (
          <Box sx={{ '& > :first-of-type': { mb: 2 } }}>
            <OrderingClosedNotices />
          </Box>
        )}
      </>
    );
  }

  // The method toggle is drawn in every case, so a customer can leave a method that is
  // unavailable.
  return (
    <Stack spacing={1} sx={{ alignItems: { xs: 'center', md: 'stretch' }, minWidth: 0 }}>
      <FulfilmentMethodToggle />
      {rest}
    </Stack>
  );
}

export interface DeliveryMethodsDialogProps {
  /**
   * An element gets a click handler that opens the dialog; other content, such as plain text, is
   * drawn as it is and gets none.
   */
  activator: ReactElement | ReactNode;
}

/** The fulfilment dialog: the fulfilment panel, confirmed without further checks. */
export function DeliveryMethodsDialog({ activator }: DeliveryMethodsDialogProps) {
  // The Suspense boundary keeps the panel's loading inside the dialog, so the title and the
  // confirm button are drawn while the content is still being fetched.
  return (
    <ResponsiveDialog
      id="delivery-methods-dialog"
      modalType="DELIVERY_METHODS"
      keepMounted
      maxWidth="sm"
      fullWidth
      activator={<Opener activator={activator} />}
      Title={<DeliveryMethodsTitle />}
      Actions={<ConfirmAction />}
      sx={{ '& .MuiPaper-root': { bgcolor: 'secondary.main', color: 'secondary.contrastText' } }}
    >
      <Suspense fallback={null}>
        <LazyDeliveryMethodsPanel />
      </Suspense>
    </ResponsiveDialog>
  );
}

/** An activator element opens the dialog on its own click too, unless the method is locked. */
function Opener({ activator }: { activator: ReactNode }) {
  const { toggleOpen } = useDialogContext();
  const locked = useAtomValue(deliveryMethodLockedState);
  // cloneElement works only on elements, so text, null and lists of nodes are passed through
  // untouched.
  if (!isValidElement<{ onClick?: (event: MouseEvent) => void }>(activator)) return <>{activator}</>;
  // The added handler works only if the activator's component uses its onClick prop.
  // DeliveryMethodsSummary takes no props, so it is not reached by this one and opens the dialog
  // through the context itself.
  return cloneElement(activator, {
    onClick: (event: MouseEvent) => {
      // The activator's own handler runs first and runs even when locked; only the opening is held
      // back.
      activator.props.onClick?.(event);
      if (!locked) toggleOpen(event);
    },
  });
}

/**
 * Only closes the dialog. The time controls write to the checkout state as they are used, so
 * nothing is left to save here and closing another way does not undo them.
 */
function ConfirmAction() {
  const { t } = useTranslation();
  const { toggleClose } = useDialogContext();
  return (
    <Button variant="contained" fullWidth onClick={(event) => toggleClose(event)}>
      {t('actions.confirm')}
    </Button>
  );
}

/** The fulfilment dialog opened from the summary block. */
export function DeliveryMethodsResume() {
  return (
    <Stack sx={{ alignItems: 'center' }}>
      <DeliveryMethodsDialog activator={<DeliveryMethodsSummary />} />
    </Stack>
  );
}
