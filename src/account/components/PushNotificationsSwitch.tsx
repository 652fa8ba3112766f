import { useState, type ReactNode } from 'react';
import FormControlLabel, { type FormControlLabelProps } from '@mui/material/FormControlLabel';
import { useAtomValue } from 'jotai';
import { AppConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { usePushNotifications, usePushPermission } from '@/core/push';
import { authenticationState } from '@/core/state';
import { AppSwitch } from '@/ui/forms';
import { useUpdatePushNotification } from '../hooks/pushPreference';
import { customerState } from '../state';

export type PushNotificationsSwitchProps = Omit<FormControlLabelProps, 'control' | 'label'> & {
  label?: ReactNode;
};

/**
 * The customer's push-notification switch; app builds and signed-in customers only. It shows
 * what is stored and allowed: on needs the device's permission, its registration and then the
 * preference saved; a refusal or a failure leaves it where it was.
 */
export function PushNotificationsSwitch({ label, ...props }: PushNotificationsSwitchProps) {
  const { t } = useTranslation();
  const auth = useAtomValue(authenticationState);
  const customer = useAtomValue(customerState);
  const { updatePushNotification } = useUpdatePushNotification();
  const { check, isAllowed } = usePushPermission();
  const { initPushNotifications, removePushNotifications } = usePushNotifications(updatePushNotification);
  const [busy, setBusy] = useState(false);

  if (AppConfig.isDeviceWeb || auth.loggedInAs !== 'customer') return null;

  const change = async (allowed: boolean) => {
    setBusy(true);
    try {
      if (allowed) {
        await initPushNotifications();
        // Without the permission the platform is not told "allowed".
        if (!(await check())) return;
      } else {
        removePushNotifications();
      }
      await updatePushNotification(allowed);
    } catch (error) {
      console.warn('The push choice was not saved:', error instanceof Error ? error.message : String(error));
    } finally {
      setBusy(false);
    }
  };

  return (
    <FormControlLabel
      {...props}
      label={label ?? t('global.use_push_notifications')}
      control={
        <AppSwitch
          checked={isAllowed && customer?.allow_push_notifications === true}
          disabled={busy}
          onChange={(_, checked) => void change(checked)}
        />
      }
    />
  );
}
