import { useEffect, useState, type ReactNode } from 'react';
import FormControlLabel, { type FormControlLabelProps } from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useAtomValue } from 'jotai';
import { AppConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { PhoneShell } from '@/core/native';
import { authenticationState } from '@/core/state';
import { useUpdatePushNotification } from '../hooks/customer';
import { customerState } from '../state';

export type PushNotificationsSwitchProps = Omit<FormControlLabelProps, 'control' | 'label'> & {
  label?: ReactNode;
};

// Minimal body: registering and removing the device's push registration is added by the push
// set-up; this stores the choice on the customer.
/** The customer's push-notification switch; app builds and signed-in customers only. */
export function PushNotificationsSwitch({ label, ...props }: PushNotificationsSwitchProps) {
  const { t } = useTranslation();
  const auth = useAtomValue(authenticationState);
  const customer = useAtomValue(customerState);
  const { updatePushNotification } = useUpdatePushNotification();
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let active = true;
    PhoneShell.push
      .permission()
      .then((permission) => active && setGranted(permission === 'granted'))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  if (AppConfig.isDeviceWeb || auth.loggedInAs !== 'customer') return null;
  return (
    <FormControlLabel
      {...props}
      label={label ?? t('global.use_push_notifications')}
      control={
        <Switch
          checked={granted && customer?.allow_push_notifications === true}
          onChange={(_, checked) => {
            updatePushNotification(checked).catch((error: unknown) =>
              console.error('Push choice not saved:', error instanceof Error ? error.message : String(error)),
            );
          }}
        />
      }
    />
  );
}
