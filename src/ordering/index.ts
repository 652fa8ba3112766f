export * from './state';
export { calculateFirstAvailableTime } from './hooks/firstAvailableTime';
export {
  useCouponRevalidation,
  useDeliveryCostRefresh,
  useFulfilmentRefresh,
  useLoyaltyDiscount,
  useLoyaltyProductCheck,
  useOrderTimeChecks,
  useSignOutClearsCustomerChoices,
} from './hooks/startupHooks';
export { getEatInMessage, isKnownEatInSpot, readEatInLink, type EatInLink } from './rules/eatIn';
export { useCartErrors, useCheckoutFormErrors } from './hooks/checks';
export { useDeliveryCost } from './hooks/deliveryCost';
export { useAddressValidation } from './hooks/deliveryAddress';
export { useFirstAvailableTime } from './hooks/firstAvailableTimeHooks';
export {
  useCanOrderAsap,
  useCheckoutTime,
  useTimeConfirmation,
  useTimeIntervalsLoader,
  useTimeslotsLoader,
} from './hooks/timeSelectionHooks';
export { CartAlerts, type CartAlertsProps } from './components/cartAlerts';
export { CartLine, CartLineOptions, CartLines } from './components/cartLines';
export type { ShoppingCartProps } from './components/cartBody';
export {
  LazyCheckoutButtons as CheckoutButtons,
  LazyShoppingCart as ShoppingCart,
} from './components/lazyCart';
export { loadCartPage } from './screens';
export {
  DeliveryMethodsDialog,
  DeliveryMethodsResume,
  DeliveryMethodsSummary,
  DeliveryMethodsTitle,
  type DeliveryMethodsDialogProps,
} from './components/fulfilmentSummary';
export { LazyDeliveryMethodsResume } from './components/lazyFulfilmentSummary';
export { LazyCartAlerts } from './components/lazyCartAlerts';
export { DeliveryMethodsPanel } from './components/fulfilmentPanel';
export {
  AddressChooser,
  AddressForm,
  AddressLine,
  DeliveryAddressDialog,
  type AddressChooserProps,
  type AddressFormProps,
} from './components/deliveryAddress';
export { EatInSpotSelects } from './components/eatInSpotSelects';
export {
  AsapOrPickTime,
  AsapPickToggle,
  CustomDaySelect,
  DayToggle,
  DeliveryTimeBody,
  DeliveryTimeSelector,
  OpeningHoursAlert,
  OperationalHoursNotice,
  TimePicker,
  TimeIntervalSelect,
  TimeslotOption,
  TimeslotPicker,
  TimeslotSelect,
} from './components/timeSelection';
export { EatInDialog } from './components/EatInDialog';
export { type LoyaltyProductChooserProps } from './components/LoyaltyProductChooser';
export { LazyLoyaltyProductChooser as LoyaltyProductChooser } from './components/lazySurfaces';
export { findCartProductIndex } from './rules/cartLines';
export {
  DeliveryMethodToggle,
  DeliveryTimeLabel,
  EatInSpotLabel,
  PickupPointSelect,
  type PickupPointSelectProps,
} from './components/deliveryMethodWidgets';
export { useDeliveryMethodAvailability } from './hooks/deliveryMethodAvailability';
export { DeliveryMethodAvailability } from './rules/deliveryMethodRules';
export {
  quantityStepFor,
  useAddToCart,
  useCartIds,
  useCartRepair,
  useQuantityStep,
  useRemoveFromCart,
  useUpdateCartQuantity,
} from './hooks/cart';
export { ThankYouDialog, ThankYouOnReturn, type ThankYouDialogProps } from './components/ThankYouDialog';
export { loadPaymentReturnNotice, loadThankYouOnReturn } from './components/lazySurfaces';
export {
  ExtraInfoPageStyle,
  createExtraInfoPageStyle,
  useExtraInfoPageStyle,
} from './styles/ExtraInfoPageStyle';
export { loadCheckoutPage, loadExtraInfoGuestPage } from './screens/checkoutScreens';
export { useOrderPlacement, placeCurrentOrder } from './hooks/placement';
export { usePayment, usePaymentStatus, useCheckoutRedirect } from './hooks/payment';
export { resetOrderStates } from './hooks/thankYou';
export {
  ALREADY_IN_CART,
  COUPON_PRODUCTS_MODAL,
  useCouponCheck,
  useCouponProductChoice,
  type CouponAnswer,
  type RewardCartOperations,
} from './hooks/coupon';
export { CouponInput, type CouponInputProps } from './components/couponInput';
export { CouponProductsModal, type CouponProductsModalProps } from './components/couponProductsModal';
export { AlreadyInCartDialog, type AlreadyInCartDialogProps } from './components/loyaltyRewardAlreadyInCart';
export { couponDiscountCents, loyaltyRewardCents, rewardStepCents } from './rules/couponDiscount';
