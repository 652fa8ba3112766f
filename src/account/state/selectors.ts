import type { Address } from '@/core/api/models';
import { currentFirmState, isLoggerInSelector, keyedSelector, keyedSelectorFamily } from '@/core/state';
import {
  customerLoyalty,
  discountText,
  isProgrammeOn,
  isRewardApplicable,
  rewardKind,
  type LoyaltyStanding,
} from '../rules';
import { customerState, loadingFlagsState } from './atoms';

export const loadingFlagSelector = keyedSelectorFamily<string, boolean>(
  'loadingFlagSelector',
  (flag) => (get) => get(loadingFlagsState)[flag] === true,
);

export const customerAddressByIdSelector = keyedSelectorFamily<number, Address | undefined>(
  'customerAddressByIdSelector',
  (id) => (get) => get(customerState)?.addresses?.find((address) => address.id === id),
);

const standingSelector = keyedSelector<LoyaltyStanding>('loyaltyStandingSelector', (get) => ({
  firm: get(currentFirmState),
  customer: get(customerState),
  signedIn: get(isLoggerInSelector),
}));

/** The current shop runs a loyalty programme that can be earned. */
export const loyaltyEnabledSelector = keyedSelector<boolean>('loyaltyEnabledSelector', (get) =>
  isProgrammeOn(get(currentFirmState)),
);

/** Truthy (the customer's loyalty record) when the signed-in customer has a standing in the shop. */
export const customerLoyaltySelector = keyedSelector('customerLoyaltySelector', (get) =>
  customerLoyalty(get(standingSelector)),
);

/** The signed-in customer has earned the reward of a running programme: it applies to this order. */
export const loyaltyRewardApplicableSelector = keyedSelector<boolean>(
  'loyaltyRewardApplicableSelector',
  (get) => isRewardApplicable(get(standingSelector)),
);

/** The programme's reward is a product the customer chooses (the free product or one of a category). */
export const loyaltyProductRewardSelector = keyedSelector<boolean>(
  'loyaltyProductRewardSelector',
  (get) => rewardKind(get(currentFirmState)) === 'product',
);

/** The programme's reward is a discount on the order. */
export const loyaltyDiscountRewardSelector = keyedSelector<boolean>(
  'loyaltyDiscountRewardSelector',
  (get) => rewardKind(get(currentFirmState)) === 'discount',
);

export const loyaltyDiscountTextSelector = keyedSelector<string>('loyaltyDiscountTextSelector', (get) =>
  discountText(get(currentFirmState)),
);

/** The order asks the platform to apply the reward: only when it applies to the signed-in customer. */
export const addLoyaltyToOrderSelector = keyedSelector<boolean>('addLoyaltyToOrderSelector', (get) =>
  get(loyaltyRewardApplicableSelector),
);

/** The loyalty product list may open: the signed-in customer has earned a product reward. */
export const customerLoyaltyEligibleSelector = keyedSelector<boolean>(
  'customerLoyaltyEligibleSelector',
  (get) => get(loyaltyRewardApplicableSelector) && get(loyaltyProductRewardSelector),
);
