import type { AuthenticationState } from '@/core/state';

/** What a click on the enabled checkout button leads to. */
export type CheckoutClickOutcome = 'chooser' | 'drawer' | 'checkout';

/**
 * A free-product reward still to choose comes first; then a visitor, or a guest who has given no
 * e-mail, is offered to log in or continue as guest; everyone else goes to checkout.
 */
export function checkoutClickOutcome(
  rewardToChoose: boolean,
  auth: AuthenticationState,
): CheckoutClickOutcome {
  if (rewardToChoose) return 'chooser';
  const visitorOrGuest = !auth.loggedInAs || auth.loggedInAs === 'guest';
  if (visitorOrGuest && !auth.guest?.email) return 'drawer';
  return 'checkout';
}
