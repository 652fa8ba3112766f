/*
 * Builds an AppService from three shared atoms and the multi-firm build setting.
 */
import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import { BuildConfig } from '@/core/config';
import { brandDetailsSelector, currentFirmState, distributorSelector } from '@/core/state';
import { AppService } from '@/core/utils';

/** The published-app service for the store, brand and shop now loaded. */
export function useAppService(): AppService {
  const distributor = useAtomValue(distributorSelector);
  const brand = useAtomValue(brandDetailsSelector);
  const firm = useAtomValue(currentFirmState);
  // Callers get the same instance until the distributor, brand or firm changes; a changed build
  // setting alone would not rebuild it.
  return useMemo(
    () => new AppService(BuildConfig.isMultiFirm(), distributor, brand, firm),
    [distributor, brand, firm],
  );
}
