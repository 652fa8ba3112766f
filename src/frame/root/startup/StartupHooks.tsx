import type { ReactNode } from 'react';
import { useAnalyticsTrackers } from '@/core/analytics';
import { useLoadSignedInCustomer, useLoyaltyHistory } from '@/account';
import { useCatalogSelectionFromRoute } from '@/catalogue';
import {
  useCartRepair,
  useCouponRevalidation,
  useFulfilmentRefresh,
  useLoyaltyDiscount,
  useSignOutClearsCustomerChoices,
} from '@/ordering';
import {
  useAnnouncementsLoad,
  useCustomLinksLoad,
  useExtraInfoRedirect,
  useModificationCheckOnNavigation,
} from '@/frame/shell';
import { useDefaultDeliveryMethod } from './defaultDeliveryMethod';
import { useShellListeners } from './shellListeners';

/**
 * The shell-wide hooks of every subsystem. The order is fixed: effects that become due in the same
 * update run in this order (the API client is set up before any hook below can send a request).
 */
export function useStartupHooks(): void {
  useShellListeners();
  useCatalogSelectionFromRoute();
  useCartRepair();
  useAnalyticsTrackers();
  useLoadSignedInCustomer();
  useSignOutClearsCustomerChoices();
  useExtraInfoRedirect();
  useLoyaltyHistory();
  useFulfilmentRefresh();
  useLoyaltyDiscount();
  useCouponRevalidation();
  useModificationCheckOnNavigation();
  useDefaultDeliveryMethod();
  useCustomLinksLoad();
  useAnnouncementsLoad();
}

export function StartupHooks({ children }: { children?: ReactNode }) {
  useStartupHooks();
  return children;
}
