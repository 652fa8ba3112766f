import { useEffect, useRef } from 'react';
import { useAtomValue } from 'jotai';
import { customerState, useNeedsExtraInfo } from '@/account';
import { Routes, useNavigation, useRouteResolver } from '@/routes';

/** Sends a signed-in customer whose details are incomplete to the extra-details page. */
export function useExtraInfoRedirect(): void {
  const customer = useAtomValue(customerState);
  const { needsExtraInfo } = useNeedsExtraInfo();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const latest = useRef({ needsExtraInfo, push, resolve });
  useEffect(() => {
    latest.current = { needsExtraInfo, push, resolve };
  });

  // Only a change of the customer record sends the customer there, not a change of language.
  useEffect(() => {
    const current = latest.current;
    if (customer && current.needsExtraInfo(customer))
      current.push(current.resolve(Routes.EXTRA_INFO_CUSTOMER));
  }, [customer]);
}
