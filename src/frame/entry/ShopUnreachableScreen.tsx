import { useHydrated } from '@/core/hooks';
import { StartupNotice, useNoShopTranslator } from './StartupNotice';
import { useReloadWhenReachable } from './useReloadWhenReachable';

/**
 * The web build's page when the server could not read the shop from the platform (it answered
 * 503): the address stays as the customer asked for it, and the page reloads by itself once the
 * platform answers again.
 */
export function ShopUnreachableScreen() {
  // The server knows neither the cookie nor the device: the hydration pass draws what it drew.
  const t = useNoShopTranslator(useHydrated());
  const { checking, checkNow } = useReloadWhenReachable();
  return (
    <StartupNotice
      id="shop-unreachable-message"
      severity="warning"
      message={t('errors.shop_unreachable')}
      retryLabel={t('actions.try_again')}
      onRetry={checkNow}
      retrying={checking}
    />
  );
}
