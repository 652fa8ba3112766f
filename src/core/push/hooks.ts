import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { AppConfig } from '@/core/config';
import { PhoneShell } from '@/core/native';
import { listenForDeviceToken, removePushRegistrationListener, type RecordPushAllowed } from './registration';

// Push notices exist only in the app build: in a web build every operation returns at once
// and the phone shell is never asked.

export function usePushPermission() {
  const [isAllowed, setIsAllowed] = useState(false);

  /** Reads the permission without asking the user; resolves with nothing in a web build. */
  const check = useCallback(async (): Promise<boolean | undefined> => {
    if (AppConfig.isDeviceWeb) return undefined;
    const granted = (await PhoneShell.push.permission()) === 'granted';
    setIsAllowed(granted);
    return granted;
  }, []);

  useEffect(() => {
    check().catch(() => undefined);
  }, [check]);

  return { check, isAllowed };
}

/**
 * `updatePushNotification` of the customer account, called once a device token was saved.
 * The account passes it in: core reaches no feature folder.
 */
export function usePushNotifications(updatePushNotification?: RecordPushAllowed) {
  const store = useStore();
  const { check } = usePushPermission();

  /** Asks for permission, then registers the device; rejects when the shell fails. */
  const initPushNotifications = useCallback(
    async (customerId?: number): Promise<void> => {
      if (AppConfig.isDeviceWeb) return;
      await PhoneShell.push.requestPermission();
      if (!(await check())) return;
      listenForDeviceToken(store, customerId, updatePushNotification);
      await PhoneShell.push.register();
    },
    [check, store, updatePushNotification],
  );

  /** For the push switch when it is turned off. */
  const removePushNotifications = useCallback((): void => {
    if (AppConfig.isDeviceWeb) return;
    removePushRegistrationListener();
  }, []);

  return { initPushNotifications, removePushNotifications };
}
