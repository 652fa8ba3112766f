import { useEffect } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useAsyncEffect } from '@/core/hooks';
import { fetchLoyaltyHistory } from '@/core/services';
import { authenticationState, currentFirmState, type AppStore, type AuthenticationState } from '@/core/state';
import { customerLoyaltySelector, loyaltyHistoryState } from '../state';

/** Who the history belongs to: the signed-in customer and the sign-in's token; "" for nobody. */
function identityOf(auth: AuthenticationState): string {
  return auth.loggedInAs === 'customer' && auth.customer?.token
    ? `${String(auth.customer.id)}:${auth.customer.token}`
    : '';
}

/**
 * Start-up hook: loads the loyalty history when the customer's loyalty or the shop changes. The
 * history is one customer's: it is emptied when the signed-in party changes, and an answer that
 * a newer load or another sign-in has overtaken is dropped.
 */
export function useLoyaltyHistory(): void {
  const store = useStore();
  const loyalty = useAtomValue(customerLoyaltySelector);
  const firm = useAtomValue(currentFirmState);
  const identity = identityOf(useAtomValue(authenticationState));

  useEffect(() => {
    store.set(loyaltyHistoryState, (history) => (history.length ? [] : history));
  }, [identity, store]);

  useAsyncEffect(
    async (run) => {
      if (!loyalty || !identity) return;
      await loadLoyaltyHistory(store, identity, run.isStale);
    },
    [loyalty, firm, identity],
  );
}

export async function loadLoyaltyHistory(
  store: AppStore,
  identity: string,
  isStale: () => boolean,
): Promise<void> {
  try {
    const history = await fetchLoyaltyHistory();
    if (isStale() || identityOf(store.get(authenticationState)) !== identity) return;
    store.set(loyaltyHistoryState, Array.isArray(history) ? history : []);
  } catch (error) {
    console.error(
      'Loyalty history could not be loaded:',
      error instanceof Error ? error.message : String(error),
    );
  }
}
