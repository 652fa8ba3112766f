import { useEffect, useState } from 'react';
import { PhoneShell } from '@/core/native';

/** The device's language code ("" when it cannot be read), or null until the shell has answered. */
export function useDeviceLanguage(): string | null {
  const [language, setLanguage] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    PhoneShell.deviceLanguage()
      .then((code) => {
        if (mounted) setLanguage(code ?? '');
      })
      .catch(() => {
        if (mounted) setLanguage('');
      });
    return () => {
      mounted = false;
    };
  }, []);
  return language;
}
