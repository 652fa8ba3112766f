/*
 * Collects, validates and submits the details for a new customer account. A schema built from the
 * current translations drives both the field errors and the submit button, which stays disabled
 * until the form is dirty and valid. The fields work on the form object handed to them, while the
 * actions see only two flags. On submit the values are mapped to the names the register call
 * expects, and an error it reports is drawn above the fields.
 */
import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { z } from '@/core/utils/zod';
import { useTranslation, type TFunction } from '@/core/i18n';
import { languageState } from '@/core/state';
import { Routes } from '@/routes';
import { AppLink } from '@/ui/buttons';
import { AppSwitch, FormErrors, FormTextField, PhoneNumberField, type AppForm } from '@/ui/forms';
import { useRegister } from '../hooks/register';
import { AuthFormFooter } from './AuthFormFooter';
import { isPhoneNumberValid } from '@/core/utils/phoneNumber';

/**
 * The messages are fixed when the schema is built, so a change of language needs a new schema.
 * Both names are trimmed before their length is tested: a name of two spaces becomes an empty
 * string and fails as missing.
 */
const registerSchema = (t: TFunction) =>
  z
    .object({
      email: z.string().min(1, t('errors.email_required')).email(t('errors.email_invalid')),
      firstName: z.string().trim().min(1, t('errors.firstName_required')),
      lastName: z.string().trim().min(1, t('errors.lastName_required')),
      password: z.string().min(1, t('errors.password_required')),
      phone: z
        .string()
        .min(1, t('errors.phone_required'))
        .refine((value) => isPhoneNumberValid(value), t('errors.phone_wrong_format')),
      isCompany: z.boolean(),
      companyName: z.string(),
      companyVat: z.string(),
      optIn: z.boolean(),
    })
    .superRefine((values, context) => {
      // The company fields are plain strings in the object above, so a private account passes
      // whether they are empty or still hold text from before the switch was turned off.
      if (!values.isCompany) return;
      // The two tests are independent: a company with neither name nor VAT number gets two issues,
      // and the path puts each under its own input.
      if (!values.companyName.trim())
        context.addIssue({ code: 'custom', path: ['companyName'], message: t('errors.company_required') });
      if (!values.companyVat.trim())
        context.addIssue({ code: 'custom', path: ['companyVat'], message: t('errors.vat_required') });
    });

/**
 * Inferred from the schema, so a field added there is also demanded by the compiler in the initial
 * values below.
 */
export type RegisterValues = z.infer<ReturnType<typeof registerSchema>>;

/**
 * Every field starts with a defined value, which keeps the inputs controlled from the first
 * render. The form also compares against these values for its dirty flag: typing one letter and
 * deleting it leaves the form clean again.
 */
const INITIAL: RegisterValues = {
  email: '',
  firstName: '',
  lastName: '',
  password: '',
  phone: '',
  isCompany: false,
  companyName: '',
  companyVat: '',
  optIn: false,
};

/**
 * Holds no values of its own; the caller owns the form and must have created it with the schema's
 * value type.
 */
export function RegisterFormFields({ form }: { form: AppForm<RegisterValues> }) {
  const { t } = useTranslation();
  const required = t('global.required');
  // Watching the switch redraws the form when it changes, so the company inputs appear and
  // disappear with it. Text typed into them can outlast their removal, which is why the schema and
  // the submit handler both look at the switch and not at the text.
  const isCompany = form.watch('isCompany');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <FormTextField
        form={form}
        name="email"
        type="email"
        inputMode="email"
        autoComplete="email"
        label={t('auth.whats_your_email')}
        helperText={required}
        required
      />
      <FormTextField
        form={form}
        name="password"
        type="password"
        autoComplete="new-password"
        label={t('auth.create_a_password')}
        helperText={required}
        required
      />
      <FormTextField
        form={form}
        name="firstName"
        autoComplete="given-name"
        label={t('auth.first_name')}
        helperText={required}
        required
      />
      <FormTextField
        form={form}
        name="lastName"
        autoComplete="family-name"
        label={t('auth.last_name')}
        helperText={required}
        required
      />
      <PhoneNumberField form={form} name="phone" label={t('auth.phone')} helperText={required} required />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="label" htmlFor="register-is-company">
          {t('auth.business_account')}
        </Typography>
        <Controller
          control={form.control}
          name="isCompany"
          render={({ field }) => (
            <AppSwitch
              id="register-is-company"
              checked={field.value}
              onChange={(event) => {
                // The new value has to be stored first, because the trigger validates the values
                // the form holds at that moment; in the other order the company rule would still
                // read the old switch. The trigger is needed because a change by itself updates
                // only the error of its own field.
                field.onChange(event.target.checked);
                // The company fields are checked again as they become (or stop being) required.
                void form.trigger(['companyName', 'companyVat']);
              }}
            />
          )}
        />
      </Box>
      {isCompany ? (
        <>
          <FormTextField
            form={form}
            name="companyName"
            autoComplete="organization"
            label={t('auth.company')}
            helperText={required}
            required
          />
          <FormTextField form={form} name="companyVat" label={t('auth.vat')} helperText={required} required />
        </>
      ) : null}
      <Controller
        control={form.control}
        name="optIn"
        render={({ field }) => (
          <FormControlLabel
            control={
              <Checkbox checked={field.value} onChange={(event) => field.onChange(event.target.checked)} />
            }
            label={t('auth.i_accept_to_receive_emails_and_promotions')}
          />
        )}
      />
    </Box>
  );
}

/**
 * Takes the form's state as two flags, so the footer needs no form object: disabled comes from
 * validation, loading from the running registration.
 */
export function RegisterActions({ disabled, loading }: { disabled: boolean; loading: boolean }) {
  const { t } = useTranslation();
  return (
    <AuthFormFooter
      question={t('auth.already_have_an_account')}
      linkHref={Routes.LOGIN}
      linkText={t('auth.login_my_account')}
      submitText={t('auth.create_account')}
      disabled={disabled}
      loading={loading}
      rowFrom="md"
    />
  );
}

export function RegisterForm() {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  // Built again only when the translation function changes, not on each keystroke.
  const schema = useMemo(() => registerSchema(t), [t]);
  const form = useForm<RegisterValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: INITIAL,
  });
  const { register, error, loading } = useRegister();
  // react-hook-form tracks only those parts of formState that are read during render, so reading
  // both here is what makes the button follow them.
  const { isDirty, isValid } = form.formState;

  // handleSubmit calls this function only after the whole schema has passed, so the values need no
  // further check here. The language currently in use is sent along as the account's locale.
  const submit = form.handleSubmit(async (values) => {
    // The switch decides what is sent, not the text: with the switch off and "Acme" still in the
    // company field, both company and vat_number go out as empty strings.
    const company = values.isCompany;
    const done = await register({
      email: values.email.trim(),
      first_name: values.firstName.trim(),
      last_name: values.lastName.trim(),
      password: values.password,
      phone: values.phone,
      company: company ? values.companyName.trim() : '',
      vat_number: company ? values.companyVat.trim() : '',
      locale: language,
      opt_in_qm: values.optIn,
    });
    // A falsy result counts as failure. The errors are drawn at the top while the button sits at
    // the bottom, so without the scroll they could appear out of view.
    if (!done && typeof window !== 'undefined') window.scrollTo({ top: 0, behavior: 'smooth' });
  });

  // noValidate turns off the browser's own checks and bubbles, leaving the schema's translated
  // messages as the ones shown.
  return (
    <Box component="form" noValidate onSubmit={submit} aria-label={t('auth.create_account')}>
      {error ? <FormErrors errors={error} /> : null}
      <RegisterFormFields form={form} />
      <Typography variant="body2" sx={{ mt: 2 }}>
        {t('auth.by_continuing_you_agree_to')}
        <AppLink href={Routes.PRIVACY_POLICY}>{t('auth.privacy_policy')}</AppLink> {t('auth.and_our')}{' '}
        <AppLink href={Routes.TERMS_AND_CONDITIONS}>{t('auth.terms_and_conditions')}</AppLink>
      </Typography>
      <RegisterActions disabled={!isDirty || !isValid} loading={loading} />
    </Box>
  );
}
