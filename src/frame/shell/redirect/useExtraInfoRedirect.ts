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
  // The check may wait for the phone rule: a customer record replaced meanwhile sends no one.
  useEffect(() => {
    if (!customer) return;
    let current = true;
    const { needsExtraInfo: check } = latest.current;
    check(customer).then(
      (incomplete) => {
        if (current && incomplete) latest.current.push(latest.current.resolve(Routes.EXTRA_INFO_CUSTOMER));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [customer]);
}
