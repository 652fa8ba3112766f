import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import { useRouter } from 'next/router';
import { isLoggerInSelector, isMarketplaceSelector, isOnMarketplacePageSelector } from '@/core/state';
import { useTranslation } from '@/core/i18n';
import { useHydrated } from '@/core/hooks';
import { navigateByCategoriesSelector } from '@/ui/theme';
import { marketplaceCategoriesState } from '@/discovery';
import { fallbackPageSelector } from '@/routes';
import {
  buildNavigationEntries,
  navigationValueOf,
  type NavigationEntry,
  type NavigationKind,
  type NavigationValue,
} from './entries';

/** The entry the current address belongs to: "home", "categories", "orders", "profile" or null. */
export function useNavigationValue(): NavigationValue {
  const { asPath } = useRouter();
  const navigateByCategories = useAtomValue(navigateByCategoriesSelector);
  const isMarketplace = useAtomValue(isMarketplaceSelector);
  return useMemo(
    () => navigationValueOf(asPath ?? '', { navigateByCategories, isMarketplace }),
    [asPath, navigateByCategories, isMarketplace],
  );
}

/** The entries of the desktop tabs ("headerNav") or of the bottom navigation ("bottomNav"). */
export function useNavigationEntries(kind: NavigationKind): NavigationEntry[] {
  const { t } = useTranslation();
  const hydrated = useHydrated();
  // The sign-in is the device's: while the browser hydrates the server's page, the entries are
  // the ones the server drew for nobody signed in, and a restored customer's follow.
  const isLoggedIn = useAtomValue(isLoggerInSelector) && hydrated;
  const isOnMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  // The targets follow their sources too: a list built before the shop's theme or the
  // marketplace categories arrived would otherwise keep pointing at stale pages.
  const fallback = useAtomValue(fallbackPageSelector);
  const categories = useAtomValue(marketplaceCategoriesState);
  const firstCategoryUuid = categories[0]?.uuid;
  return useMemo(
    () => buildNavigationEntries(kind, { t, isLoggedIn, isOnMarketplacePage, fallback, firstCategoryUuid }),
    [kind, t, isLoggedIn, isOnMarketplacePage, fallback, firstCategoryUuid],
  );
}
