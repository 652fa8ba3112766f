/*
 * Lets a customer or visitor enter or pick the delivery address and has it checked for the current
 * shop. DeliveryAddressDialog owns the checking state and passes a check function to its content,
 * which shows the saved addresses, an empty form or a visitor's form. A submitted address flows
 * through onSubmit or onChoose to that check, and the dialog closes only when the check returns
 * true. The form can also be used outside this dialog. Components that open or close a dialog take
 * it from the nearest dialog context, so where they are rendered matters.
 */
import { useShownDeliveryChoice } from '../hooks/shownDeliveryChoice';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type { z } from '@/core/utils/zod';
import type { Address } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { countriesSelector, currentFirmState, firmsState, isLoggerInSelector } from '@/core/state';
import { ResponsiveDialog, useDialogContext, type ResponsiveDialogProps } from '@/ui/dialogs';
import { FormSelectField, FormTextField } from '@/ui/forms';
import { addressFormSchema, countryText, customerState, parseCountry, useAddressSubmit } from '@/account';
import { Routes, useNavigation, useRouteResolver } from '@/routes';
import { useAddressValidation } from '../hooks/deliveryAddress';
import { AddressLine } from './addressLine';
import { AddAddressIcon, AddressIcon } from './fulfilmentIcons';
import { PlusIcon } from '@/ui/icons';

/**
 * Re-exported so that it can be imported from here along with the form and the dialog.
 */
export { AddressLine };

export interface AddressFormProps {
  address?: Address | null;
  showSetAsDefault?: boolean;
  showDescription?: boolean;
  /**
   * Has an effect only for a signed-in customer, as it is handed to the profile save.
   */
  redirectAfterSubmit?: boolean;
  /**
   * Closes the surrounding dialog without waiting for onSubmit; leave it off when the result of
   * onSubmit decides about closing.
   */
  closeAfterSubmit?: boolean;
  /**
   * Receives the record for customers and visitors alike, after the profile save has been started.
   */
  onSubmit?: (address: Address) => unknown;
}

/** The address form of the delivery address and the invoice address. */
export function AddressForm({
  address,
  showSetAsDefault = true,
  showDescription = true,
  redirectAfterSubmit = true,
  closeAfterSubmit = false,
  onSubmit,
}: AddressFormProps) {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const countries = useAtomValue(countriesSelector);
  const dialog = useDialogContext();
  const customer = useAtomValue(customerState);
  const { submit: saveToProfile } = useAddressSubmit();
  // The name is required only while its field is shown; otherwise a hidden empty field would keep
  // the form invalid. Memoised so that the schema is rebuilt only when the language function or
  // that flag changes.
  const schema = useMemo(
    () => addressFormSchema(t, { nameRequired: Boolean(showDescription) }),
    [showDescription, t],
  );
  type Values = z.infer<typeof schema>;
  // The defaults are taken when the form mounts, so a later change of the address prop does not
  // refill the fields. The country falls back to that of the current shop, and a missing id
  // becomes 0.
  const form = useForm<Values>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: {
      id: address?.id ?? 0,
      name: address?.description ?? '',
      isDefault: address?.is_default ?? false,
      street: address?.street ?? '',
      houseNumber: address?.house_number ?? '',
      bus: address?.bus ?? '',
      locality: address?.locality ?? '',
      zipCode: address?.zip_code ?? '',
      country: countryText(address?.country ?? firm?.country),
    },
  });
  // Saving needs a valid form with at least one value that differs from the defaults, so a
  // prefilled form stays disabled until it is edited.
  const { isDirty, isValid, isSubmitting } = form.formState;

  // The callback runs only after the schema has accepted the values.
  const submit = form.handleSubmit(async (values) => {
    // Maps the form's field names to those of the API record and trims the address parts, so " 12
    // " is stored as "12". The country text is turned back into a country by parseCountry, the
    // counterpart of countryText above.
    const record: Address = {
      id: values.id,
      description: values.name,
      is_default: values.isDefault,
      street: values.street.trim(),
      house_number: values.houseNumber.trim(),
      bus: values.bus.trim(),
      locality: values.locality.trim(),
      zip_code: values.zipCode.trim(),
      country: parseCountry(values.country),
    };
    // A customer's address is saved to the profile without waiting; a visitor's is only used.
    if (customer) saveToProfile(record, { redirectAfterSubmit }, closeAfterSubmit);
    else if (closeAfterSubmit) dialog.toggleClose();
    // Awaited so that isSubmitting, and with it the spinner and the disabled button, lasts until
    // the caller's work is done.
    await onSubmit?.(record);
  });

  const required = t('global.required');
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}
    >
      {showDescription && (
        <FormTextField
          form={form}
          name="name"
          label={t('profile.address.description')}
          helperText={required}
          required
        />
      )}
      <FormTextField
        form={form}
        name="street"
        label={t('profile.address.street')}
        helperText={required}
        required
      />
      <Stack direction="row" spacing={2}>
        <FormTextField
          form={form}
          name="houseNumber"
          label={t('profile.address.house_number')}
          helperText={required}
          required
        />
        <FormTextField form={form} name="bus" label={t('profile.address.bus')} />
      </Stack>
      <Stack direction="row" spacing={2}>
        <FormTextField
          form={form}
          name="zipCode"
          label={t('profile.address.zip_code')}
          helperText={required}
          required
          inputMode="numeric"
        />
        <FormTextField
          form={form}
          name="locality"
          label={t('profile.address.locality')}
          helperText={required}
          required
        />
      </Stack>
      {countries && (
        <FormSelectField
          form={form}
          name="country"
          label={t('profile.address.country')}
          helperText={required}
          required
        >
          <option value="" />
          {countries.map((country) => (
            <option key={country.id ?? country.name} value={countryText(country)}>
              {country.name}
            </option>
          ))}
        </FormSelectField>
      )}
      {showSetAsDefault && (
        <FormControlLabel
          control={<input type="checkbox" {...form.register('isDefault')} />}
          label={t('profile.address.make_default')}
        />
      )}
      <Button type="submit" variant="contained" disabled={!isDirty || !isValid || isSubmitting}>
        {isSubmitting ? (
          <CircularProgress size={20} color="inherit" aria-label={t('actions.save')} />
        ) : (
          t('actions.save')
        )}
      </Button>
    </Box>
  );
}

export interface AddressChooserProps {
  loading?: boolean;
  /**
   * Preselects a radio by its id, and only when the chooser mounts.
   */
  selected?: Address | null;
  /**
   * Called on the save button, not when a radio is picked.
   */
  onChoose?: (address: Address) => unknown;
  title?: ReactNode;
}

/** The signed-in customer's saved addresses to choose from. */
export function AddressChooser({ loading = false, selected, onChoose, title }: AddressChooserProps) {
  const { t } = useTranslation();
  const customer = useAtomValue(customerState);
  const dialog = useDialogContext();
  // Memoised because the fallback would otherwise be a new array on each render and run the effect
  // below every time.
  const addresses = useMemo(() => customer?.addresses ?? [], [customer]);
  // Holds the id rather than the address, so the record shown is the one currently in the
  // customer's list.
  const [chosen, setChosen] = useState<number | null>(selected?.id ?? null);
  // Preselects the default address, also when the addresses arrive after the first render. Once
  // something is chosen it does nothing, so a customer's own pick is not replaced.
  useEffect(() => {
    if (chosen !== null) return;
    const preferred = addresses.find((address) => address.is_default);
    if (preferred?.id !== undefined) setChosen(preferred.id);
  }, [addresses, chosen]);
  // Undefined when nothing is chosen or the id is not in the list, which keeps the save button
  // disabled.
  const choice = addresses.find((address) => address.id === chosen);

  // The radio group works with strings: ids are converted on the way in and back with Number on
  // change. An empty string for no choice keeps the group controlled from the start. Adding an
  // address opens a nested dialog that closes itself and stays on the page.
  return (
    <Stack spacing={2} sx={{ maxHeight: { md: 500 } }}>
      {title && (
        <Typography variant="h6" component="h3">
          {title}
        </Typography>
      )}
      <RadioGroup
        sx={{ overflowY: 'auto', gap: 1 }}
        value={chosen === null ? '' : String(chosen)}
        onChange={(event) => setChosen(Number(event.target.value))}
      >
        {addresses.map((address) => (
          <FormControlLabel
            key={address.id}
            value={String(address.id)}
            control={<Radio />}
            label={<AddressLine address={address} />}
            sx={{
              m: 0,
              borderRadius: 1,
              border: '1px solid',
              borderColor: address.id === chosen ? 'primary.main' : 'transparent',
              bgcolor: address.id === chosen ? 'transparent' : 'background.default',
            }}
          />
        ))}
      </RadioGroup>
      <Stack direction="row" spacing={1} sx={{ flexWrap: 'wrap', justifyContent: 'flex-end' }}>
        <ResponsiveDialog
          maxWidth="sm"
          fullWidth
          Title={t('profile.address.add')}
          activator={<AddAddressActivator label={t('profile.address.add')} />}
        >
          <AddressForm redirectAfterSubmit={false} closeAfterSubmit />
        </ResponsiveDialog>
        <Button
          variant="contained"
          disabled={!choice || loading}
          onClick={() => choice && onChoose?.(choice)}
        >
          {loading ? (
            <CircularProgress size={20} color="inherit" aria-label={t('actions.save')} />
          ) : (
            t('actions.save')
          )}
        </Button>
        <Button variant="outlined" onClick={() => dialog.toggleClose()}>
          {t('actions.cancel')}
        </Button>
      </Stack>
    </Stack>
  );
}

/**
 * A component of its own so that useDialogContext is read where the nested dialog renders its
 * activator. Called in AddressChooser, the hook gives the surrounding dialog instead.
 */
function AddAddressActivator({ label }: { label: string }) {
  const { toggleOpen } = useDialogContext();
  return (
    <Button variant="text" startIcon={<PlusIcon />} onClick={(event) => toggleOpen(event)}>
      {label}
    </Button>
  );
}

/**
 * The button that opens the address dialog, in three states: a spinner during a check, the chosen
 * address, or a prompt to supply one.
 */
function AddressActivator({ checking }: { checking: boolean }) {
  const { t } = useTranslation();
  const { toggleOpen } = useDialogContext();
  const address = useShownDeliveryChoice().address;
  const customer = useAtomValue(customerState);
  // Replaces the button, so the dialog cannot be reopened from here while a check runs. It follows
  // the hooks, which must run on every render.
  if (checking) return <CircularProgress size={20} aria-label={t('delivery_methods.choose_address')} />;
  if (address) {
    return (
      <Button
        variant="text"
        startIcon={<AddressIcon />}
        onClick={(event) => toggleOpen(event)}
        sx={{
          textTransform: 'none',
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          display: 'block',
        }}
      >
        <AddressLine address={address} />
      </Button>
    );
  }
  // The error colour marks the missing address. A loaded customer is asked to choose one, a
  // visitor to add one.
  return (
    <Button
      variant="outlined"
      color="error"
      startIcon={<AddAddressIcon />}
      onClick={(event) => toggleOpen(event)}
    >
      {customer ? t('delivery_methods.choose_address') : t('delivery_methods.add_address')}
    </Button>
  );
}

function LoginQuestion() {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const dialog = useDialogContext();
  return (
    <Typography>
      {t('delivery_methods.login_question')}{' '}
      <Button
        variant="text"
        sx={{
          textTransform: 'none',
          p: 0,
          minWidth: 0,
          verticalAlign: 'baseline',
          textDecoration: 'underline',
        }}
        onClick={() => {
          // Closes before navigating, so that the dialog does not stay open over the login page.
          dialog.toggleClose();
          push(resolve(Routes.LOGIN));
        }}
      >
        {t('auth.log_in')}
      </Button>
    </Typography>
  );
}

/** The dialog in which the delivery address is entered or chosen and checked with the server. */
export function DeliveryAddressDialog(props: Partial<ResponsiveDialogProps>) {
  const { t } = useTranslation();
  const customer = useAtomValue(customerState);
  const loggedIn = useAtomValue(isLoggerInSelector);
  // The store locator (which embeds this dialog, so its state is not read here) shows while a
  // store has no current shop.
  const firm = useAtomValue(currentFirmState);
  const firms = useAtomValue(firmsState);
  // True only once the shops are loaded and none is current; the login question is then left out.
  const onLocator = !firm && Boolean(firms);
  const address = useShownDeliveryChoice().address;
  const { validateAddressForCurrentFirm } = useAddressValidation();
  // Kept here because both the activator and the dialog content show that a check is running.
  const [checking, setChecking] = useState(false);

  // The passed props are spread last, so a caller can replace the title, the activator or the
  // width.
  return (
    <ResponsiveDialog
      maxWidth="sm"
      fullWidth
      Title={customer ? t('delivery_methods.choose_address') : t('profile.add_address')}
      activator={<AddressActivator checking={checking} />}
      {...props}
    >
      <AddressDialogContent
        customerLoaded={Boolean(customer)}
        hasSavedAddresses={(customer?.addresses ?? []).length > 0}
        address={address}
        showLogin={!onLocator && !loggedIn}
        checking={checking}
        check={async (chosen) => {
          setChecking(true);
          try {
            // The await matters: returning the bare promise would run the finally block at once
            // and end the spinner before the server has answered.
            return await validateAddressForCurrentFirm(chosen);
          } finally {
            // Runs on failure too, so a rejected check does not leave the spinner on.
            setChecking(false);
          }
        }}
      />
    </ResponsiveDialog>
  );
}

/**
 * Picks the content for the customer's situation. It is a separate component because it must sit
 * inside the dialog to get that dialog's context for closing.
 */
function AddressDialogContent({
  customerLoaded,
  hasSavedAddresses,
  address,
  showLogin,
  checking,
  check,
}: {
  customerLoaded: boolean;
  hasSavedAddresses: boolean;
  address: Address | null;
  showLogin: boolean;
  checking: boolean;
  /**
   * Resolves to true when the address is accepted.
   */
  check: (address: Address) => Promise<boolean>;
}) {
  const dialog = useDialogContext();
  const checkAndClose = async (chosen: Address) => {
    // A refused address leaves the dialog open for another try, as does a check that throws, since
    // the close is then never reached.
    if (await check(chosen)) dialog.toggleClose();
  };
  if (customerLoaded && hasSavedAddresses) {
    return <AddressChooser loading={checking} selected={address} onChoose={checkAndClose} />;
  }
  // A customer without saved addresses fills in the full form; the address is saved to the profile
  // and checked in the same submit. Redirecting is off to stay in the order.
  if (customerLoaded) return <AddressForm redirectAfterSubmit={false} onSubmit={checkAndClose} />;
  // A visitor's form starts from the address already in use and omits the name and default
  // options, which matter only for a saved address.
  return (
    <>
      <AddressForm
        address={address}
        showDescription={false}
        showSetAsDefault={false}
        onSubmit={checkAndClose}
      />
      {showLogin && (
        <>
          <Divider sx={{ my: 2 }} />
          <LoginQuestion />
        </>
      )}
    </>
  );
}
