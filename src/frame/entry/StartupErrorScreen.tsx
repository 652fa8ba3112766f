import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { CookieUtils, isLanguageCode, useTranslator } from '@/core/i18n';
import { languageState } from '@/core/state';
import { AppButton } from '@/ui/buttons';
import { useDeviceLanguage } from './useDeviceLanguage';

export interface StartupErrorScreenProps {
  onRetry: () => void;
  retrying?: boolean;
}

/**
 * Shown when the start-up data could not be loaded. No shop has given its languages yet, so the
 * texts follow the language the start-up itself would ask for: the cookie, else the device's.
 */
export function StartupErrorScreen({ onRetry, retrying = false }: StartupErrorScreenProps) {
  const current = useAtomValue(languageState);
  const deviceLanguage = useDeviceLanguage();
  const language =
    [CookieUtils.getCookie(CookieUtils.LANG), deviceLanguage, current].find(isLanguageCode) ?? current;
  const t = useTranslator(language);

  return (
    <Box
      component="section"
      aria-labelledby="startup-error-message"
      sx={{ display: 'flex', justifyContent: 'center', px: 2, py: 6 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, maxWidth: 480 }}>
        <Alert id="startup-error-message" severity="error" sx={{ width: '100%' }}>
          {t('errors.default_error')}
        </Alert>
        <AppButton
          variant="contained"
          color="primary"
          loading={retrying}
          disabled={retrying}
          onClick={onRetry}
        >
          {t('actions.try_again')}
        </AppButton>
      </Box>
    </Box>
  );
}
