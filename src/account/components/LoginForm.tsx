/*
 * Signs a customer in with e-mail and password, on a page or in a dialog. LoginForm owns the form
 * state and the sign-in hook, and hands the form to the fields and the disabled and loading flags
 * to the footer. Values pass the schema before they reach the hook, whose error and needsShop come
 * back as messages above the fields.
 */
import { useMemo } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from '@/core/utils/zod';
import { translateApiError, useTranslation, type TFunction } from '@/core/i18n';
import { Routes, useNavigation } from '@/routes';
import { AppButton } from '@/ui/buttons';
import { useDialogContext } from '@/ui/dialogs';
import { FormErrors, FormTextField, type AppForm } from '@/ui/forms';
import { usePasswordLogin } from '../hooks/passwordLogin';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { AuthFormFooter } from './AuthFormFooter';

/**
 * Built from the translator because the messages are fixed when the schema is made. An empty
 * e-mail breaks both of its rules, and min stands first so that "required" is the first error
 * reported. A password needs just one character here.
 */
const loginSchema = (t: TFunction) =>
  z.object({
    email: z.string().min(1, t('errors.email_required')).email(t('errors.email_invalid')),
    password: z.string().min(1, t('errors.password_required')),
  });

export type LoginValues = z.infer<ReturnType<typeof loginSchema>>;

/**
 * Opens the dialog whose context surrounds it, so it has to be passed as that dialog's activator.
 * It sits inside the login form, where a button without type="button" would submit the form.
 */
function ForgotPasswordActivator() {
  const { t } = useTranslation();
  const { toggleOpen } = useDialogContext();
  return (
    <Typography
      component="button"
      type="button"
      onClick={() => toggleOpen()}
      variant="body2"
      sx={{
        textDecoration: 'underline',
        cursor: 'pointer',
        background: 'none',
        border: 0,
        p: 0,
        mt: 1,
        color: 'inherit',
        font: 'inherit',
      }}
    >
      {t('auth.damn_i_forgot_my_password')}
    </Typography>
  );
}

/**
 * Holds no values itself: both fields register with the form passed in, under names that must
 * match the schema's keys.
 */
export function LoginFormFields({ form }: { form: AppForm<LoginValues> }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <FormTextField
        form={form}
        name="email"
        type="email"
        inputMode="email"
        autoComplete="email"
        label={t('auth.whats_your_email')}
      />
      <Box>
        <FormTextField
          form={form}
          name="password"
          type="password"
          autoComplete="current-password"
          label={t('auth.your_strongest_password')}
        />
        <ForgotPasswordDialog activator={<ForgotPasswordActivator />} />
      </Box>
    </Box>
  );
}

export function LoginFormFooter({ disabled, loading }: { disabled: boolean; loading: boolean }) {
  const { t } = useTranslation();
  return (
    <AuthFormFooter
      question={t('auth.dont_have_an_account')}
      linkHref={Routes.REGISTER}
      linkText={t('auth.create_account')}
      submitText={t('auth.log_in')}
      disabled={disabled}
      loading={loading}
      rowFrom="sm"
    />
  );
}

/** The e-mail and password form of the login page and the login dialog. */
export function LoginForm({ redirectAfterLogin = true }: { redirectAfterLogin?: boolean }) {
  const { t } = useTranslation();
  // Follows t, so a change of translator brings new messages, while other renders reuse the same
  // schema.
  const schema = useMemo(() => loginSchema(t), [t]);
  // Validating on each change keeps isValid current while typing, which the submit button depends
  // on.
  const form = useForm<LoginValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { email: '', password: '' },
  });
  const { login, error, loading, needsShop } = usePasswordLogin(redirectAfterLogin);
  const { push } = useNavigation();
  // Both are read during render because react-hook-form re-renders only for the formState fields
  // that were read. isDirty compares with the empty defaults, so typing "a" and deleting it makes
  // it false again.
  const { isDirty, isValid } = form.formState;
  // Runs login only when the schema passes. The e-mail is trimmed, but the password goes out as
  // typed, since spaces can be part of it.
  const submit = form.handleSubmit((values) =>
    login({ username: values.email.trim(), password: values.password }),
  );

  // needsShop blocks submitting even when both fields are valid; the notice's button then leads to
  // the locator.
  return (
    <Box component="form" noValidate onSubmit={submit} aria-label={t('auth.log_in')}>
      {error ? <FormErrors>{translateApiError(t, error)}</FormErrors> : null}
      {needsShop ? (
        <Alert
          severity="info"
          sx={{ mb: 2 }}
          action={
            <AppButton variant="text" color="primary" onClick={() => push(Routes.LOCATOR, false)}>
              {t('locator.title')}
            </AppButton>
          }
        >
          {t('errors.choose_shop_to_sign_in')}
        </Alert>
      ) : null}
      <LoginFormFields form={form} />
      <LoginFormFooter disabled={needsShop || !isDirty || !isValid} loading={loading} />
    </Box>
  );
}
