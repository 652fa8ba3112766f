/*
 * Builds the personal-details form around the stored customer. PersonalDetailsForm takes start
 * values and a validation schema from useCustomerForm, sets up one react-hook-form instance with
 * them, and passes that instance to the fields and the buttons, which hold no form state of their
 * own. A submit that passes validation combines the typed values with the customer through
 * withPersonalDetails and hands the result to useUpdateCustomer, whose error shows above the grid
 * and whose loading flag goes to the save button.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from '@/core/i18n';
import { AppButton, LinkButton } from '@/ui/buttons';
import { FormErrors, FormTextField, PhoneNumberField } from '@/ui/forms';
import { fallbackPageSelector } from '@/routes';
import { useCustomerForm, useUpdateCustomer } from '../hooks/profile';
import { withPersonalDetails, type PersonalDetailsValues } from '../rules';
import { customerState } from '../state';
import { DeleteAccountDialog } from './accountDeletion';
import { ProfileFormRow, profileFormGridSx } from './profileFormGrid';
import { SectionTitle } from './profileLayout';

type Form = UseFormReturn<PersonalDetailsValues>;

export function AccountFormFields({ form }: { form: Form }) {
  const { t } = useTranslation();
  // A fragment rather than a wrapper element, so labels and fields become direct items of the grid
  // in PersonalDetailsForm. On md that grid has three columns: the name row fills them with its
  // label and two fields, while the e-mail row leaves the third empty and the next label still
  // starts in column 1.
  return (
    <>
      <ProfileFormRow label={t('profile.account.name')} description={t('profile.account.name_description')}>
        <FormTextField form={form} name="firstName" label={t('form.firstname')} required />
        <FormTextField form={form} name="lastName" label={t('form.lastname')} required />
      </ProfileFormRow>
      <ProfileFormRow label={t('profile.account.email')} description={t('profile.account.email_description')}>
        <FormTextField
          form={form}
          name="email"
          type="email"
          inputMode="email"
          label={t('form.email')}
          required
        />
      </ProfileFormRow>
      <ProfileFormRow label={t('profile.account.phone')} description={t('profile.account.phone_description')}>
        <PhoneNumberField form={form} name="phone" label={t('form.phone')} required />
      </ProfileFormRow>
      <ProfileFormRow
        label={t('profile.account.delete')}
        description={t('profile.account.delete_description')}
      >
        <Box>
          <DeleteAccountDialog />
        </Box>
      </ProfileFormRow>
    </>
  );
}

export function AccountFormActions({ form, loading }: { form: Form; loading?: boolean }) {
  const { t } = useTranslation();
  const fallback = useAtomValue(fallbackPageSelector);
  // Both flags are read up front because formState tracks only what a render reads; inside the
  // button's condition, isValid would be skipped as long as the form is unchanged.
  const { isDirty, isValid } = form.formState;
  return (
    <Box
      sx={{
        gridColumn: '1 / -1',
        display: 'flex',
        justifyContent: 'flex-end',
        gap: 2,
        '& > *': { flex: { xs: 1, md: 'none' } },
      }}
    >
      <LinkButton
        displayIcon={false}
        variant="outlined"
        fullWidth
        linkProps={{ href: fallback, shallow: true, resolve: true }}
      >
        {t('actions.cancel')}
      </LinkButton>
      <AppButton type="submit" variant="contained" disabled={!isDirty || !isValid} loading={loading}>
        {t('actions.save')}
      </AppButton>
    </Box>
  );
}

/** The customer's name, e-mail address and phone; a save sends only the editable fields. */
export function PersonalDetailsForm() {
  const { t } = useTranslation();
  const customer = useAtomValue(customerState);
  const { initialValues, validationSchema } = useCustomerForm();
  const { update, error, loading } = useUpdateCustomer();
  const form = useForm<PersonalDetailsValues>({
    resolver: zodResolver(validationSchema),
    mode: 'all',
    defaultValues: initialValues,
  });
  // After a save the stored values show and the form counts as unchanged again.
  useEffect(() => {
    // defaultValues count only on the first render, so later values have to come in through reset.
    // It also discards typed text, so initialValues must keep its identity while the customer is
    // typing.
    form.reset(initialValues);
  }, [form, initialValues]);

  // This return has to stay below the hooks, so that their order is the same with and without a
  // customer.
  if (!customer) return null;
  const submit = form.handleSubmit(async (values) => {
    await update(withPersonalDetails(customer, values));
  });
  // noValidate turns off the browser's own checks, leaving the schema as the one source of
  // messages.
  return (
    <Box component="form" noValidate onSubmit={submit} aria-label={t('profile.personal_details')}>
      <Box sx={{ mb: 3 }}>
        <SectionTitle
          title={t('profile.personal_details')}
          subTitle={t('profile.personal_details_description')}
        />
        {error ? <FormErrors>{error}</FormErrors> : null}
      </Box>
      <Box sx={profileFormGridSx}>
        <AccountFormFields form={form} />
        <AccountFormActions form={form} loading={loading} />
      </Box>
    </Box>
  );
}
