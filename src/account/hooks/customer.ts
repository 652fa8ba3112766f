/*
 * Ties two account rules to the stored state, so that a component using either hook renders again
 * when the customer changes, and for loyalty also when the shop or the sign-in does.
 */
import { useCallback } from 'react';
import { useAtomValue } from 'jotai';
import type { Customer } from '@/core/api/models';
import { currentFirmState, isLoggerInSelector } from '@/core/state';
import type { LoyaltyService } from '@/core/utils';
import { loyaltyServiceFor, needsExtraInfo } from '../rules';
import { customerState } from '../state';

export function useNeedsExtraInfo(): { needsExtraInfo: (customer?: Customer | null) => boolean } {
  const current = useAtomValue(customerState);
  // Only an omitted or undefined argument falls back to the stored customer; an explicit null is
  // checked as null.
  const check = useCallback((customer: Customer | null = current) => needsExtraInfo(customer), [current]);
  return { needsExtraInfo: check };
}

/** The loyalty arithmetic of the current shop for the signed-in customer, built anew at each drawing. */
export function useLoyaltyService(): LoyaltyService {
  const firm = useAtomValue(currentFirmState);
  const customer = useAtomValue(customerState);
  const signedIn = useAtomValue(isLoggerInSelector);
  return loyaltyServiceFor({ firm, customer, signedIn });
}
