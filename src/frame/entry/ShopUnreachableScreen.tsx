import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useHydrated } from '@/core/hooks';
import { CookieUtils, isLanguageCode, useTranslator } from '@/core/i18n';
import { languageState } from '@/core/state';
import { AppButton } from '@/ui/buttons';
import { useDeviceLanguage } from './useDeviceLanguage';
import { useReloadWhenReachable } from './useReloadWhenReachable';

/**
 * The web build's page when the server could not read the shop from the platform (it answered
 * 503): the address stays as the customer asked for it, and the page reloads by itself once the
 * platform answers again. No shop has given its languages, so the texts follow the cookie, else
 * the device's language.
 */
export function ShopUnreachableScreen() {
  const current = useAtomValue(languageState);
  const deviceLanguage = useDeviceLanguage();
  // The server knows neither the cookie nor the device: the hydration pass draws what it drew.
  const hydrated = useHydrated();
  const language = hydrated
    ? ([CookieUtils.getCookie(CookieUtils.LANG), deviceLanguage, current].find(isLanguageCode) ?? current)
    : current;
  const t = useTranslator(language);
  const { checking, checkNow } = useReloadWhenReachable();

  return (
    <Box
      component="section"
      aria-labelledby="shop-unreachable-message"
      sx={{ display: 'flex', justifyContent: 'center', px: 2, py: 6 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, maxWidth: 480 }}>
        <Alert id="shop-unreachable-message" severity="warning" sx={{ width: '100%' }}>
          {t('errors.shop_unreachable')}
        </Alert>
        <AppButton
          variant="contained"
          color="primary"
          loading={checking}
          disabled={checking}
          onClick={checkNow}
        >
          {t('actions.try_again')}
        </AppButton>
      </Box>
    </Box>
  );
}
