export { customerScope, type CustomerScope, type CustomerScopeInputs } from './customerScope';
export { needsExtraInfo } from './customerDetails';
export { isRefusedCustomerToken } from './refusedToken';
export {
  customerLoyalty,
  discountText,
  isProgrammeOn,
  isRewardApplicable,
  loyaltyServiceFor,
  rewardKind,
  type LoyaltyRewardKind,
  type LoyaltyStanding,
} from './loyalty';
export { foldInsertedAddress, foldUpdatedAddress } from './addresses';
