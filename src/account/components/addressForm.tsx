/*
 * Creates a customer's address or edits an existing one in a validated form. The address and the
 * current shop are turned into form values at the start; on submit the values are turned back into
 * an address and handed to a hook that saves it and then moves to the address list. The fields and
 * the actions share one form object, and both are drawn inside the form element so that the submit
 * button reaches its handler.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type { Address, Country } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { brandDetailsSelector, currentFirmState, firmsState } from '@/core/state';
import { AppButton } from '@/ui/buttons';
import { FormSelectField, FormTextField } from '@/ui/forms';
import { Routes, useNavigation, useRouteResolver } from '@/routes';
import { useSaveAddressThenGo } from '../hooks/addresses';
import { addressFormSchema } from '../rules/addressSchema';
import {
  addressCountries,
  addressFormValues,
  addressOfForm,
  countryText,
  type AddressFormValues,
} from '../rules';
import { ProfileFormRow, profileFormGridSx } from './profileFormGrid';
import { SectionTitle } from './profileLayout';

type Form = UseFormReturn<AddressFormValues>;

/** The countries offered: the current shop's, else (on a marketplace page) the brand's or its shops'. */
function useAddressCountries(): Country[] {
  const firm = useAtomValue(currentFirmState);
  const brand = useAtomValue(brandDetailsSelector);
  const shops = useAtomValue(firmsState)?.firms;
  // All three sources are dependencies, so the options are worked out again when a shop or brand
  // arrives after the first render, and are reused on other renders.
  return useMemo(() => addressCountries(firm, brand, shops), [firm, brand, shops]);
}

/**
 * Returns a fragment, so the rows become direct children of the caller's grid and take part in its
 * layout.
 */
export function AddressFormFields({ form }: { form: Form }) {
  const { t } = useTranslation();
  const countries = useAddressCountries();
  // The empty option gives the select something to show while no country is chosen. The form
  // stores the text from countryText, not the id, so a preset country is selected only if its
  // stored value equals that text exactly. A country without an id uses its name as key, so such
  // names must differ.
  return (
    <>
      <ProfileFormRow
        label={t('profile.address.address_name')}
        description={t('profile.address.address_name_description')}
      >
        <FormTextField form={form} name="name" label={t('profile.address.description')} required />
      </ProfileFormRow>
      <ProfileFormRow
        label={t('profile.address.address')}
        description={t('profile.address.address_description')}
      >
        <FormTextField form={form} name="street" label={t('profile.address.street')} required />
        <Box sx={{ maxWidth: 200 }}>
          <FormTextField form={form} name="houseNumber" label={t('profile.address.house_number')} required />
        </Box>
      </ProfileFormRow>
      <ProfileFormRow
        label={t('profile.address.locality')}
        description={t('profile.address.locality_description')}
      >
        <FormTextField form={form} name="locality" label={t('profile.address.locality')} required />
        <FormTextField form={form} name="zipCode" label={t('profile.address.zip_code')} required />
      </ProfileFormRow>
      <ProfileFormRow
        label={t('profile.address.country')}
        description={t('profile.address.country_description')}
      >
        <FormSelectField form={form} name="country" label={t('profile.address.country')} required>
          <option value="" />
          {countries.map((country) => (
            <option key={country.id ?? country.name} value={countryText(country)}>
              {country.name}
            </option>
          ))}
        </FormSelectField>
      </ProfileFormRow>
    </>
  );
}

/**
 * Must be drawn inside the form element, because saving relies on a button of type submit.
 */
export function AddressFormActions({ form }: { form: Form }) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  // isDirty compares with the starting values, so an existing address opened and left unchanged
  // cannot be saved again.
  const { isDirty, isValid, isSubmitting } = form.formState;
  // The bar spans all columns of the grid around it. On small screens the two buttons share the
  // width equally; from md up each keeps its own. Cancel goes straight to the list and saves
  // nothing.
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
      {/* In the text colour: the secondary colour is the surface here and would not read. */}
      <AppButton variant="outlined" color="inherit" onClick={() => push(resolve(Routes.ADDRESSES))}>
        {t('actions.cancel')}
      </AppButton>
      <AppButton type="submit" variant="contained" disabled={!isDirty || !isValid} loading={isSubmitting}>
        {t('actions.save')}
      </AppButton>
    </Box>
  );
}

/** A new address, or the one given edited; the list shows only once the platform stored it. */
export function CustomerAddressForm({ address }: { address?: Address | null }) {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const saveThenGo = useSaveAddressThenGo();
  // The address name is made compulsory here through an option of the shared schema. The memo
  // keeps one schema until the translations change.
  const schema = useMemo(() => addressFormSchema(t, { nameRequired: true }), [t]);
  // react-hook-form takes defaultValues on the first render only. An address that arrives later
  // would not fill the fields, so the form should be mounted once the address is known, or mounted
  // again with a new key. Mode "all" validates on change as well as on blur.
  const form = useForm<AddressFormValues>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues: addressFormValues(address, firm),
  });
  // The id decides, not the presence of an object: an address without an id is titled as a new
  // one. The flag affects only the two headings.
  const editing = Boolean(address?.id);
  // Awaiting the save keeps isSubmitting true until it has finished, which is what shows the
  // loading state on the button. The address is built from the form values alone; the address prop
  // is not consulted again.
  const submit = form.handleSubmit(async (values) => {
    await saveThenGo(addressOfForm(values), Routes.ADDRESSES);
  });
  return (
    <Box component="form" noValidate onSubmit={submit}>
      <Box sx={{ mb: 3 }}>
        <SectionTitle
          title={t(editing ? 'profile.address.edit_address' : 'profile.address.new_address')}
          subTitle={t(editing ? 'profile.address.edit_your_address' : 'profile.address.add_a_new_address')}
        />
      </Box>
      <Box sx={profileFormGridSx}>
        <AddressFormFields form={form} />
        <AddressFormActions form={form} />
      </Box>
    </Box>
  );
}
