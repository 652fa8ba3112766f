import type { ReactNode } from 'react';
import { useTranslation } from '@/core/i18n';
import { TitleTypography } from '@/ui/buttons';
import { ResponsiveDialog, type ResponsiveDialogProps } from '@/ui/dialogs';
import { LoginForm } from './LoginForm';

export type LoginDialogProps = Omit<ResponsiveDialogProps, 'children' | 'Title'> & { activator?: ReactNode };

/**
 * The sign-in in a dialog: presented by the cart as "login-form-dialog", closed with
 * {successfullyLoggedIn: true} once the customer is signed in. It never navigates itself.
 */
export function LoginDialog({ activator, ...props }: LoginDialogProps) {
  const { t } = useTranslation();
  return (
    <ResponsiveDialog
      fullWidth
      maxWidth="xs"
      {...props}
      activator={activator}
      Title={
        <TitleTypography variant="h5" component="h2">
          {t('auth.log_in')}
        </TitleTypography>
      }
    >
      <LoginForm redirectAfterLogin={false} />
    </ResponsiveDialog>
  );
}
