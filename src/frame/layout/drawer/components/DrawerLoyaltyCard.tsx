/*
 * Wraps the loyalty balance and reward in one clickable block that acts as a link, and draws
 * nothing while loyalty is off.
 */
import type { KeyboardEvent } from 'react';
import Stack from '@mui/material/Stack';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { isLoggerInSelector } from '@/core/state';
import { LoyaltyPointsBalance, LoyaltyRewardsCard, loyaltyEnabledSelector } from '@/account';
import { Routes, useNavigation, useRouteResolver } from '@/routes';

/** The loyalty balance and reward; it leads to the loyalty page, or to sign-in first. */
export function DrawerLoyaltyCard() {
  const { t } = useTranslation();
  const enabled = useAtomValue(loyaltyEnabledSelector);
  const isLoggedIn = useAtomValue(isLoggerInSelector);
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  if (!enabled) return null;

  // The target is chosen from the sign-in flag of the latest render, and the route is resolved on
  // activation, before it is pushed.
  const open = () => push(resolve(isLoggedIn ? Routes.LOYALTY : Routes.LOGIN), true);
  return (
    <Stack
      role="link"
      tabIndex={0}
      aria-label={t('profile.loyalty.title')}
      sx={{ cursor: 'pointer', gap: 2 }}
      onClick={open}
      onKeyDown={(event: KeyboardEvent) => {
        // The browser gives a role="link" element no keyboard activation of its own, so Enter is
        // handled here. Space does nothing, as on a real link.
        if (event.key === 'Enter') open();
      }}
    >
      <LoyaltyPointsBalance />
      <LoyaltyRewardsCard />
    </Stack>
  );
}
