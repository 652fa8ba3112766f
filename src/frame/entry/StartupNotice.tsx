import Alert, { type AlertColor } from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { CookieUtils, isLanguageCode, useTranslator, type TFunction } from '@/core/i18n';
import { languageState } from '@/core/state';
import { AppButton } from '@/ui/buttons';
import { useDeviceLanguage } from './useDeviceLanguage';

/**
 * The texts of a page drawn before any shop has given its languages: they follow the language the
 * start-up itself would ask for, the cookie, else the device's. `followDevice` false keeps the
 * current language (what the server, which knows neither, drew).
 */
export function useNoShopTranslator(followDevice = true): TFunction {
  const current = useAtomValue(languageState);
  const deviceLanguage = useDeviceLanguage();
  const language = followDevice
    ? ([CookieUtils.getCookie(CookieUtils.LANG), deviceLanguage, current].find(isLanguageCode) ?? current)
    : current;
  return useTranslator(language);
}

export interface StartupNoticeProps {
  id: string;
  severity: AlertColor;
  message: string;
  retryLabel: string;
  onRetry: () => void;
  retrying: boolean;
}

/** A start-up page's message with its "Try again" button, centred on the page. */
export function StartupNotice({ id, severity, message, retryLabel, onRetry, retrying }: StartupNoticeProps) {
  return (
    <Box
      component="section"
      aria-labelledby={id}
      sx={{ display: 'flex', justifyContent: 'center', px: 2, py: 6 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, maxWidth: 480 }}>
        <Alert id={id} severity={severity} sx={{ width: '100%' }}>
          {message}
        </Alert>
        <AppButton
          variant="contained"
          color="primary"
          loading={retrying}
          disabled={retrying}
          onClick={onRetry}
        >
          {retryLabel}
        </AppButton>
      </Box>
    </Box>
  );
}
