/*
 * Shows a form for email, names and phone, filled from the customer's known values and checked
 * against a zod schema. The values and schema come from one hook; a valid submit passes through
 * another hook, whose loading flag and errors feed back into the button and the error list.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from '@/core/i18n';
import { AppButton } from '@/ui/buttons';
import { ContentContainer } from '@/ui/display';
import { FormErrors, FormTextField, PhoneNumberField } from '@/ui/forms';
import { usePageLayout } from '@/routes';
import { useExtraInfoCustomerUpdate } from '../hooks/extraInfoCustomer';
import { useCustomerForm } from '../hooks/profile';
import type { PersonalDetailsValues } from '../rules';
import { useExtraInfoCustomerPageStyle } from '../styles/extraInfoCustomerPageStyle';

/** Asks a signed-in customer for the details the account lacks, then sends the customer on. */
export function ExtraInfoCustomerPage() {
  usePageLayout('extraInfoCustomer');
  const style = useExtraInfoCustomerPageStyle();
  const { t } = useTranslation();
  const { initialValues, validationSchema } = useCustomerForm();
  const { update, loading, errors } = useExtraInfoCustomerUpdate();
  // Mode "all" validates on blur as well as on change, so isValid follows the typing and the
  // button can react before a submit.
  const form = useForm<PersonalDetailsValues>({
    resolver: zodResolver(validationSchema),
    mode: 'all',
    defaultValues: initialValues,
  });
  // useForm reads defaultValues only at the start, so values that arrive later are put in by this
  // reset. It also replaces what was typed, so initialValues must keep its identity between
  // renders.
  useEffect(() => {
    form.reset(initialValues);
  }, [form, initialValues]);
  // Reading both flags during render subscribes this component to them. A prefilled form that is
  // already valid keeps its button disabled until a field differs from its initial value.
  const { isDirty, isValid } = form.formState;
  // handleSubmit runs the schema first and calls update only with values that pass.
  const submit = form.handleSubmit((values) => update(values));

  return (
    <Box sx={style.getPageSx()}>
      <ContentContainer>
        <Typography variant="h5" component="h1">
          {t('extra_info.customer.title')}
        </Typography>
        <Typography sx={{ mb: 2 }}>{t('extra_info.customer.sub_title')}</Typography>
        {errors ? <FormErrors errors={errors} /> : null}
        <Box
          component="form"
          noValidate
          onSubmit={submit}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <FormTextField
            form={form}
            name="email"
            type="email"
            inputMode="email"
            label={t('form.email')}
            required
          />
          <FormTextField form={form} name="firstName" label={t('form.firstname')} required />
          <FormTextField form={form} name="lastName" label={t('form.lastname')} required />
          <PhoneNumberField form={form} name="phone" label={t('form.phone')} required />
          <AppButton
            type="submit"
            variant="contained"
            fullWidth
            sx={{ fontWeight: 700 }}
            loading={loading}
            disabled={!isDirty || !isValid}
          >
            {t('extra_info.customer.action')}
          </AppButton>
        </Box>
      </ContentContainer>
    </Box>
  );
}

export default ExtraInfoCustomerPage;
