/*
 * Renders the checkout step where a guest fills in contact details, with inputs that follow the
 * shop's field settings. The page component sets the layout and headings and leaves the rest to
 * the form component. That one starts the settings loader, takes the form object and the rules
 * from one hook and the submit handler from another, and passes form and rules down to the inputs.
 * Nothing is handed from the loader to the form hook here, so the two meet outside these
 * components.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from '@/core/i18n';
import { AppButton } from '@/ui/buttons';
import { ContentContainer, LoadingSpinner } from '@/ui/display';
import { FormTextField, PhoneNumberField } from '@/ui/forms';
import { usePageLayout } from '@/routes';
import {
  GUEST_FIELD_KEYS,
  useGuestDetailsForm,
  useGuestDetailsSubmit,
  useGuestFieldsLoader,
} from '../hooks/guestDetails';
import type { GuestFieldRules, GuestFormValues } from '../rules/guestDetails';
import { useExtraInfoPageStyle } from '../styles/ExtraInfoPageStyle';

export interface GuestFormFieldsProps {
  /**
   * Owned by the caller: the inputs register on this one form object, so its validity and submit
   * handler cover them all.
   */
  form: UseFormReturn<GuestFormValues>;
  rules: GuestFieldRules;
}

/** The five inputs, shown, hidden and marked required by the shop's settings. */
export function GuestFormFields({ form, rules }: GuestFormFieldsProps) {
  const { t } = useTranslation();
  // Hidden and required are asked separately, so a field that is neither is shown as optional.
  // With email "required" and company "hidden", the email input is marked required and the company
  // input is not rendered at all.
  const hidden = (key: string) => rules.is(key, 'hidden');
  const required = (key: string) => rules.is(key, 'required');
  return (
    <Stack spacing={2}>
      {!hidden(GUEST_FIELD_KEYS.email) && (
        <FormTextField
          form={form}
          name="email"
          label={t('form.email')}
          type="email"
          inputMode="email"
          variant="outlined"
          fullWidth
          required={required(GUEST_FIELD_KEYS.email)}
        />
      )}
      {!hidden(GUEST_FIELD_KEYS.firstName) && (
        <FormTextField
          form={form}
          name="firstName"
          label={t('form.firstname')}
          variant="outlined"
          fullWidth
          required={required(GUEST_FIELD_KEYS.firstName)}
        />
      )}
      {!hidden(GUEST_FIELD_KEYS.lastName) && (
        <FormTextField
          form={form}
          name="lastName"
          label={t('form.lastname')}
          variant="outlined"
          fullWidth
          required={required(GUEST_FIELD_KEYS.lastName)}
        />
      )}
      {!hidden(GUEST_FIELD_KEYS.phone) && (
        <PhoneNumberField
          form={form}
          name="phone"
          label={t('form.phone')}
          required={required(GUEST_FIELD_KEYS.phone)}
        />
      )}
      {!hidden(GUEST_FIELD_KEYS.society) && (
        <FormTextField
          form={form}
          name="society"
          label={t('form.society')}
          variant="outlined"
          fullWidth
          required={required(GUEST_FIELD_KEYS.society)}
        />
      )}
    </Stack>
  );
}

/**
 * Has to sit inside the app's providers, since its hooks read the store, the shop and the
 * translations.
 */
export function GuestForm() {
  const { t } = useTranslation();
  const { isLoading } = useGuestFieldsLoader();
  const { form, rules } = useGuestDetailsForm();
  const { submit, loading } = useGuestDetailsSubmit();
  // This return must stay below the hook calls: React needs the same hooks in the same order on
  // each render, whether or not the settings are still loading.
  if (isLoading) return <LoadingSpinner />;
  // noValidate turns off the browser's own checks, leaving validation to react-hook-form.
  // handleSubmit calls submit only with values that pass, and the button stays disabled until the
  // form is valid, so a required but empty email blocks it.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={form.handleSubmit(submit)}
      aria-label={t('extra_info.guest.continue_as_guest')}
    >
      <GuestFormFields form={form} rules={rules} />
      <AppButton
        type="submit"
        variant="contained"
        fullWidth
        disabled={!form.formState.isValid}
        loading={loading}
        sx={{ mt: 3 }}
      >
        {t('actions.next')}
      </AppButton>
    </Box>
  );
}

/** The guest details: who the order is for, by the shop's settings for the chosen method. */
export function ExtraInfoGuestPage() {
  usePageLayout('extraInfoGuest');
  const { t } = useTranslation();
  const style = useExtraInfoPageStyle();
  return (
    <Box sx={style.getPageSx()}>
      <ContentContainer>
        <Stack spacing={2}>
          <Typography variant="h4" component="h1">
            {t('extra_info.guest.continue_as_guest')}
          </Typography>
          <Typography variant="subtitle1" component="p">
            {t('extra_info.guest.more_informations')}
          </Typography>
          <GuestForm />
        </Stack>
      </ContentContainer>
    </Box>
  );
}

export default ExtraInfoGuestPage;
