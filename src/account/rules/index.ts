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
export { addressCountries, foldInsertedAddress, foldUpdatedAddress } from './addresses';
export {
  DELETE_WORD,
  EDITABLE_CUSTOMER_FIELDS,
  addressFormValues,
  addressOfForm,
  countryText,
  editableCustomerFields,
  isDeleteWord,
  parseCountry,
  personalDetailsOf,
  profileTabNames,
  profileTabOf,
  signedPoints,
  withPersonalDetails,
  type AddressFormValues,
  type EditableCustomerFields,
  type PersonalDetailsValues,
  type ProfileTabName,
} from './profile';
export { withoutPersonalDetails } from './personalData';
