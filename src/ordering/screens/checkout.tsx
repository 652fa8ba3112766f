/*
 * Builds the checkout page from small sections that meet in one shared form, checkoutState. The
 * payment, invoice and comment sections write to it, while company details go to customerState.
 * Updates are made from the previous value, so one section does not undo what another has just
 * written. The confirm button takes its state from the form and cart checks and posts the order
 * through the placement hook. The page component sets up the frame and the hooks for the visit;
 * the layout inside it restores the form and asks about the loyalty reward.
 */
import { useEffect, useRef, type ChangeEvent } from 'react';
import { useShownDeliveryChoice } from '../hooks/shownDeliveryChoice';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import type { Address } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { authenticationState, currentFirmState } from '@/core/state';
import { DeliveryMethodNames } from '@/core/utils';
import { customerState, loyaltyRewardApplicableSelector } from '@/account';
import { FirmOfflineBanner } from '@/catalogue';
import { AppButton, BackToShopButton, LinkButton } from '@/ui/buttons';
import { ResponsiveDialog, useDialogContext } from '@/ui/dialogs';
import { AppChip, SecondaryPaper, useScreenBelow } from '@/ui/display';
import { AppSwitch, AppTextField } from '@/ui/forms';
import { Routes, useBackButton, usePageLayout } from '@/routes';
import { LoyaltyProductChooser } from '../components/LoyaltyProductChooser';
import { ShoppingCart } from '../components/cart';
import { AddressChooser, AddressLine } from '../components/deliveryAddress';
import { FulfilmentSpotLabel, FulfilmentTimeLabel } from '../components/fulfilmentMethodParts';
import { DeliveryMethodsPanel } from '../components/fulfilmentPanel';
import { OpeningHoursAlert } from '../components/timeSelection';
import { useCartErrors, useCheckoutFormErrors } from '../hooks/checks';
import {
  useBeginCheckoutEvent,
  useCheckoutFormRestore,
  useCheckoutPhone,
  useCheckoutTimeConfirmation,
  useGuestMethodChangeCheck,
  usePaymentMethodLabel,
  usePaymentMethods,
  usePaymentMethodSync,
} from '../hooks/checkout';
import { useOrderPlacement } from '../hooks/placement';
import { useLoyaltyProductCheck } from '../hooks/startupHooks';
import { checkoutState } from '../state';
import type { PaymentMethod } from '../state/types';

/**
 * The corner radius follows the theme's button radius, or 4px where that variable is not set. The
 * const assertion keeps the literal types when the object is spread into sx.
 */
const outlinedBox = {
  border: 1,
  borderColor: 'primary.main',
  borderRadius: 'var(--btn-border-radius, 4px)',
} as const;

/**
 * Gives nothing for a missing or unknown method. The symbol is hidden from screen readers, as it
 * only decorates; in the chip the method's name stands beside it as text.
 */
export function DeliveryMethodIcon({ method }: { method: string | null | undefined }) {
  const icons: Record<string, string> = {
    [DeliveryMethodNames.DELIVERY]: '🛵',
    [DeliveryMethodNames.PICKUP]: '🛍️',
    [DeliveryMethodNames.ON_THE_SPOT]: '🍽️',
  };
  const icon = method ? icons[method] : undefined;
  return icon ? (
    <Box component="span" aria-hidden="true">
      {icon}
    </Box>
  ) : null;
}

/**
 * Has to be rendered inside a dialog, since a click calls the toggle from the dialog context.
 * Eat-in is summed up by its spot and the other methods by their time.
 */
export function DeliveryChip() {
  const { t } = useTranslation();
  const { toggle } = useDialogContext();
  const method = useShownDeliveryChoice().method;
  if (!method) return null;
  return (
    <AppChip
      variant="outlined"
      color="primary"
      clickable
      onClick={toggle}
      icon={<DeliveryMethodIcon method={method} />}
      label={
        <>
          {t(`delivery_methods.${method}`)}
          {' · '}
          {method === DeliveryMethodNames.ON_THE_SPOT ? <FulfilmentSpotLabel /> : <FulfilmentTimeLabel />}
        </>
      }
      // The operator's colour as text where it reads on the page; else its readable shade.
      sx={{ cursor: 'pointer', color: 'primary.readable', '& .MuiChip-label': { color: 'primary.readable' } }}
    />
  );
}

export function DeliveryInfoSection() {
  const { t } = useTranslation();
  // Runs when the dialog closes, not on each change in the panel, so a guest can go through
  // several methods before the check looks at the outcome.
  const { check } = useGuestMethodChangeCheck();
  return (
    <Stack spacing={1}>
      <Typography variant="h6" component="h2">
        {t('checkout.delivery_info')}
      </Typography>
      <ResponsiveDialog
        maxWidth="sm"
        Title={t('checkout.delivery_info')}
        activator={<DeliveryChip />}
        onClose={() => check()}
      >
        <DeliveryMethodsPanel />
      </ResponsiveDialog>
    </Stack>
  );
}

export function DeliveryAddressSummary() {
  const { t } = useTranslation();
  const choice = useShownDeliveryChoice();
  // Both conditions matter: an address that is still held while the method is pickup must not
  // appear as the place of delivery.
  if (choice.method !== DeliveryMethodNames.DELIVERY || !choice.address) return null;
  return (
    <Stack spacing={1}>
      <Typography variant="h6" component="h2">
        {t('checkout.delivery_address')}
      </Typography>
      <Box sx={{ ...outlinedBox, display: 'inline-block', px: 2, py: 1, alignSelf: 'flex-start' }}>
        <AddressLine address={choice.address} />
      </Box>
    </Stack>
  );
}

/**
 * A value that was never set counts as off, so the first click turns it on. The Boolean conversion
 * keeps the switch controlled in that case.
 */
export function ReceiveInvoiceSwitch() {
  const { t } = useTranslation();
  const [form, setForm] = useAtom(checkoutState);
  return (
    <FormControlLabel
      control={
        <AppSwitch
          checked={Boolean(form.receiveInvoice)}
          onChange={() => setForm((previous) => ({ ...previous, receiveInvoice: !previous.receiveInvoice }))}
        />
      }
      label={t('checkout.receive_an_invoice')}
    />
  );
}

/**
 * Edits the customer record itself, not the checkout form, so there is nothing to draw without a
 * customer. The red marking only affects the field; whether the order is held back is decided by
 * the checks that ConfirmOrderButton reads. Only an empty string or a missing value is marked, so
 * a single space clears the marking.
 */
export function InvoiceCompanyFields() {
  const { t } = useTranslation();
  const [customer, setCustomer] = useAtom(customerState);
  if (!customer) return null;
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, and the input would lose its focus after every keystroke.
  const field = (name: 'company' | 'invoice_reference' | 'vat_number', label: string, required: boolean) => (
    <AppTextField
      key={name}
      size="small"
      name={name}
      label={required ? `${t(label)} *` : t(label)}
      value={customer[name] ?? ''}
      error={required && (customer[name] ?? '') === ''}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        const value = event.target.value;
        // If the customer has gone in the meantime, null stays null and typing does not create a
        // partial record.
        setCustomer((previous) => (previous ? { ...previous, [name]: value } : previous));
      }}
    />
  );
  return (
    <Stack spacing={1.5} sx={{ gridArea: 'company-details' }}>
      <Typography variant="subtitle2">{t('checkout.invoice.company_details')}</Typography>
      {field('company', 'checkout.invoice.company_name', true)}
      {field('invoice_reference', 'checkout.invoice.reference', false)}
      {field('vat_number', 'checkout.invoice.vat_number', true)}
    </Stack>
  );
}

/**
 * Opens the surrounding dialog, showing the chosen address or, without one, an invitation to
 * choose. The cast must match the shape that InvoiceAddressList writes, because invoiceDetails is
 * typed more loosely.
 */
function InvoiceAddressActivator() {
  const { t } = useTranslation();
  const { toggle } = useDialogContext();
  const address = (useAtomValue(checkoutState).invoiceDetails as { address?: Address | null } | null)
    ?.address;
  return address ? (
    <AppButton variant="outlined" onClick={toggle} endIcon={<span aria-hidden="true">✎</span>}>
      <AddressLine address={address} />
    </AppButton>
  ) : (
    <AppButton variant="text" onClick={toggle} startIcon={<span aria-hidden="true">＋</span>}>
      {t('checkout.invoice.choose_address')}
    </AppButton>
  );
}

/**
 * Replaces only the address within invoiceDetails and keeps whatever else is there. The details
 * may still be null at the first choice, hence the empty object.
 */
function InvoiceAddressList() {
  const setForm = useSetAtom(checkoutState);
  const chosen = (useAtomValue(checkoutState).invoiceDetails as { address?: Address | null } | null)?.address;
  return (
    <AddressChooser
      selected={chosen}
      onChoose={(address) =>
        setForm((previous) => ({
          ...previous,
          invoiceDetails: { ...(previous.invoiceDetails ?? {}), address },
        }))
      }
    />
  );
}

/**
 * The grid area name has to match the one in the template of InvoiceDetails, just as for the
 * company fields; renaming one side alone breaks the layout.
 */
export function InvoiceAddressPicker() {
  const { t } = useTranslation();
  return (
    <Stack spacing={1} sx={{ gridArea: 'invoice-address' }}>
      <Typography variant="subtitle2">{`${t('checkout.invoice.choose_address')} *`}</Typography>
      <ResponsiveDialog
        maxWidth="xs"
        fullWidth
        Title={
          <Typography variant="h5" component="h2">
            {t('checkout.invoice.choose_address')}
          </Typography>
        }
        activator={<InvoiceAddressActivator />}
      >
        <InvoiceAddressList />
      </ResponsiveDialog>
    </Stack>
  );
}

/**
 * Collapse hides its content without unmounting it, so the fields and the address dialog exist
 * even while the switch is off. Below lg the two areas are stacked; from lg on the company details
 * take 30% and the address the rest.
 */
export function InvoiceDetails() {
  const receiveInvoice = useAtomValue(checkoutState).receiveInvoice;
  return (
    <Collapse in={Boolean(receiveInvoice)}>
      <Box
        sx={{
          display: 'grid',
          gap: 2,
          gridTemplateAreas: {
            xs: '"company-details" "invoice-address"',
            lg: '"company-details invoice-address"',
          },
          gridTemplateColumns: { xs: '1fr', lg: '30% 1fr' },
        }}
      >
        <InvoiceCompanyFields />
        <InvoiceAddressPicker />
      </Box>
    </Collapse>
  );
}

export function InvoicingSection() {
  const { t } = useTranslation();
  const loggedInAs = useAtomValue(authenticationState).loggedInAs;
  const firm = useAtomValue(currentFirmState);
  // Guests and visitors who are not logged in get no invoicing, and a shop that has not loaded yet
  // counts as one without the module. The return comes after the hooks so that their order stays
  // the same on every render.
  if (loggedInAs !== 'customer' || !firm?.has_module_invoicing) return null;
  return (
    <Stack spacing={1}>
      <Typography variant="h6" component="h2">
        {t('checkout.invoicing')}
      </Typography>
      <ReceiveInvoiceSwitch />
      <InvoiceDetails />
    </Stack>
  );
}

/**
 * Turns the label hook into an element, the form FormControlLabel needs for its label.
 */
export function PaymentMethodLabel({ method }: { method: PaymentMethod }) {
  const { label } = usePaymentMethodLabel(method);
  return <>{label}</>;
}

/**
 * Works only inside a RadioGroup: the radio has no checked state of its own and takes it from the
 * group by comparing values. The selected flag only changes the looks. An unselected option keeps
 * a transparent border of the same width, so choosing it does not shift the row.
 */
export function PaymentMethodOption({
  selected,
  payment_method,
}: {
  selected: boolean;
  payment_method: PaymentMethod;
}) {
  return (
    <FormControlLabel
      value={String(payment_method.payment_method_id)}
      control={<Radio />}
      label={<PaymentMethodLabel method={payment_method} />}
      sx={{
        m: 0,
        pr: 2,
        borderRadius: 'var(--btn-border-radius, 4px)',
        border: 1,
        borderColor: selected ? 'primary.main' : 'transparent',
        bgcolor: selected ? undefined : 'background.default',
      }}
    />
  );
}

export function NoPaymentMethodsAlert() {
  const { t } = useTranslation();
  return <Alert severity="info">{t('checkout.errors.no_payment_methods')}</Alert>;
}

export function PaymentMethodChoice() {
  const { t } = useTranslation();
  const { paymentMethods } = usePaymentMethods();
  const [form, setForm] = useAtom(checkoutState);
  // Called before the return for an empty list, which keeps the hook order fixed and lets the sync
  // see that no methods are left. The form may change here without a click: eat-in's only method
  // is chosen at once, and a pickup method is dropped when the order becomes a delivery.
  usePaymentMethodSync(paymentMethods);
  if (paymentMethods.length === 0) return <NoPaymentMethodsAlert />;
  const chosenId = form.payment_method?.payment_method_id;
  // An empty string stands for no choice. It leaves every radio unchecked while the group stays
  // controlled, which undefined would not do. The option keys include the fulfilment method
  // because the same payment id can occur under several.
  return (
    <RadioGroup
      row
      aria-label={t('checkout.payments')}
      value={chosenId === undefined || chosenId === null ? '' : String(chosenId)}
      onChange={(_, value) => {
        // The group reports the value as text, so both sides are compared as numbers and '2' finds
        // the entry with id 2. The whole entry is stored, not just its id, and a value without a
        // match leaves the form as it is.
        const chosen = paymentMethods.find((entry) => Number(entry.payment_method_id) === Number(value));
        if (chosen) setForm((previous) => ({ ...previous, payment_method: chosen }));
      }}
      sx={{ gap: 1 }}
    >
      {paymentMethods.map((method) => (
        <PaymentMethodOption
          key={`${String(method.method)}-${String(method.payment_method_id)}`}
          payment_method={method}
          selected={Number(method.payment_method_id) === Number(chosenId)}
        />
      ))}
    </RadioGroup>
  );
}

export function PaymentsSection() {
  const { t } = useTranslation();
  return (
    <Stack spacing={1}>
      <Typography variant="h6" component="h2">{`${t('checkout.payments')} *`}</Typography>
      <PaymentMethodChoice />
    </Stack>
  );
}

/**
 * Optional, unlike the sections marked with an asterisk; a comment not yet given shows as an empty
 * string so that the field stays controlled.
 */
export function CheckoutComment() {
  const { t } = useTranslation();
  const [form, setForm] = useAtom(checkoutState);
  return (
    <AppTextField
      multiline
      rows={4}
      fullWidth
      label={t('checkout.give_us_more_info')}
      value={form.moreInformation ?? ''}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        const moreInformation = event.target.value;
        setForm((previous) => ({ ...previous, moreInformation }));
      }}
    />
  );
}

export function ConfirmOrderButton() {
  const { t } = useTranslation();
  const { postOrder, loading } = useOrderPlacement();
  const { errors: formErrors } = useCheckoutFormErrors();
  const { errors: cartErrors } = useCartErrors();
  // Any form error blocks the order, but a cart error does so only when its variant is 'error'.
  // With no form errors and a single cart entry of variant 'warning', the button stays enabled.
  const blocked = formErrors.length > 0 || cartErrors.some((error) => error.variant === 'error');
  // The click does not wait for the promise, which void makes explicit; the loading flag of the
  // same hook shows that the order is under way.
  return (
    <AppButton
      id="checkout__confirm_order"
      variant="contained"
      preventMultipleClick
      loading={loading}
      disabled={blocked}
      onClick={() => void postOrder()}
    >
      {t('footer.confirm_order')}
    </AppButton>
  );
}

/**
 * Only a link to the shop's home page: this button itself resets nothing in the checkout form.
 */
export function CancelOrderButton() {
  const { t } = useTranslation();
  return (
    <LinkButton variant="outlined" displayIcon={false} linkProps={{ href: Routes.FIRM_HOME }}>
      {t('footer.cancel')}
    </LinkButton>
  );
}

export function CheckoutActions() {
  return (
    <Stack direction="row" spacing={2} sx={{ justifyContent: 'flex-end' }}>
      <CancelOrderButton />
      <ConfirmOrderButton />
    </Stack>
  );
}

export function CheckoutNotices() {
  return (
    <>
      <FirmOfflineBanner />
      <OpeningHoursAlert />
    </>
  );
}

/**
 * The cart for reading only: controls and actions are off and the quantity is plain text, so lines
 * cannot be changed from within the summary.
 */
export function CheckoutCartSummary() {
  return (
    <ShoppingCart
      showActions={false}
      showQuantitySelector={false}
      showDeleteButton={false}
      showQuantityAsText
      enableCollapse
    />
  );
}

export function CheckoutLayout() {
  const { t } = useTranslation();
  // Decides whether the cart summary is part of the page: it is drawn below the md width only.
  const small = useScreenBelow('md');
  // The check and the chooser dialog belong together: the check is started in the effect below,
  // and this state opens and closes the dialog.
  const { state, onClose, checkLoyaltyProductIsSelected } = useLoyaltyProductCheck();
  useCheckoutTimeConfirmation();
  useCheckoutFormRestore();
  // Once when the checkout is first shown, or, for a customer whose record was still loading
  // then, once the reward is known to apply: a check made before that would never ask.
  const rewardApplies = useAtomValue(loyaltyRewardApplicableSelector);
  // A ref, because setting it must not cause another render. It lasts as long as the layout is
  // mounted, so a later visit to the checkout asks again.
  const rewardChecked = useRef(false);
  // While the reward does not apply, the effect returns without setting the flag, so a later
  // change to true still starts the check. Once set, the flag prevents a second question, even if
  // the value goes from true to false and back. The flag is set before the call, and the check
  // function is left out of the dependencies so that a new function on a later render does not run
  // the effect again.
  useEffect(() => {
    if (rewardChecked.current || !rewardApplies) return;
    rewardChecked.current = true;
    checkLoyaltyProductIsSelected();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rewardApplies]);
  return (
    <Stack spacing={2}>
      <CheckoutNotices />
      <Box>
        <BackToShopButton />
      </Box>
      <LoyaltyProductChooser open={state} onClose={onClose} />
      <SecondaryPaper>
        <Stack spacing={3}>
          <Typography variant="h4" component="h1">
            {t('checkout.title')}
          </Typography>
          {small && <CheckoutCartSummary />}
          <DeliveryInfoSection />
          <DeliveryAddressSummary />
          <InvoicingSection />
          <PaymentsSection />
          <CheckoutComment />
          <Typography variant="body2">{`* ${t('global.required')}`}</Typography>
          <CheckoutActions />
        </Stack>
      </SecondaryPaper>
    </Stack>
  );
}

/** The checkout: fulfilment, invoicing, payment method and comment, then the confirmation. */
export function CheckoutPage() {
  usePageLayout('checkout');
  // Going back leads to the cart, under the label for cancelling the order, whereas
  // CancelOrderButton further down leads to the shop's home page.
  useBackButton({ label: 'footer.cancel_order', href: Routes.CART, shallow: true, resolve: true });
  useBeginCheckoutEvent();
  useCheckoutPhone();
  return (
    <Box sx={{ pt: 'var(--qm-safe-area-top, 0px)', px: { xs: 1, md: 2 }, py: 2 }}>
      <CheckoutLayout />
    </Box>
  );
}

export default CheckoutPage;
