/*
 * Asks for an e-mail address in a dialog and requests a password reset for it. The form takes
 * toggleClose from the dialog context, so it belongs inside the dialog that it closes. A request
 * that fails leaves its error in the reset hook, and the form shows that error under the field.
 */
import { useState, type FormEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { translateApiError, useTranslation } from '@/core/i18n';
import { AppButton, TitleTypography } from '@/ui/buttons';
import { ResponsiveDialog, useDialogContext } from '@/ui/dialogs';
import { AppTextField } from '@/ui/forms';
import { useResetPassword } from '../hooks/passwordReset';

export function ForgotPasswordForm() {
  const { t } = useTranslation();
  const { reset, loading, error } = useResetPassword();
  const { toggleClose } = useDialogContext();
  const [email, setEmail] = useState('');
  // A failed answer names its code ("auth." + the code in lower case holds its text).
  const helper = error?.body ? translateApiError(t, error) : '';

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // noValidate only silences the browser's own messages; checkValidity still applies "required"
    // and the e-mail type, so an empty or malformed address sends no request. The form is read
    // before the await because React clears currentTarget once the handler has returned.
    if (!event.currentTarget.checkValidity()) return;
    try {
      // Undefined is the one result that keeps the dialog open; null or false would close it.
      if ((await reset(email.trim())) !== undefined) toggleClose();
    } catch {
      // The failure shows under the field; the dialog stays open.
    }
  };

  // Without an error the helper text is a single space, which keeps its line in place so the
  // button does not jump when a message appears.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}
    >
      <AppTextField
        id="forgot-password-email"
        name="email"
        type="email"
        label={t('auth.email_address')}
        variant="outlined"
        fullWidth
        required
        value={email}
        onChange={(event) => setEmail(event.target.value)}
        error={Boolean(helper)}
        helperText={helper || ' '}
        slotProps={{ htmlInput: { inputMode: 'email', autoComplete: 'email' } }}
      />
      <AppButton type="submit" variant="contained" loading={loading}>
        {t('actions.send')}
      </AppButton>
    </Box>
  );
}

export function ForgotPasswordDialog({ activator }: { activator: ReactNode }) {
  const { t } = useTranslation();
  return (
    <ResponsiveDialog
      activator={activator}
      fullWidth
      maxWidth="xs"
      Title={
        <TitleTypography variant="h5" component="h2">
          {t('auth.forgot_password')}
        </TitleTypography>
      }
    >
      <ForgotPasswordForm />
    </ResponsiveDialog>
  );
}
