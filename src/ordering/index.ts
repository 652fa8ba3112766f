export * from './state';
export { calculateFirstAvailableTime } from './hooks/firstAvailableTime';
export {
  useCouponRevalidation,
  useFulfilmentRefresh,
  useLoyaltyDiscount,
  useLoyaltyProductCheck,
  useOrderTimeChecks,
} from './hooks/startupHooks';
export { getEatInMessage, readEatInLink, type EatInLink } from './rules/eatIn';
export {
  CartAlerts,
  CheckoutButtons,
  ShoppingCart,
  useCartErrors,
  type CartAlertsProps,
  type ShoppingCartProps,
} from './components/cart';
export {
  DeliveryMethodsDialog,
  DeliveryMethodsResume,
  DeliveryMethodsSummary,
  DeliveryMethodsTitle,
  type DeliveryMethodsDialogProps,
} from './components/deliveryMethods';
export { EatInDialog } from './components/EatInDialog';
export { LoyaltyProductChooser, type LoyaltyProductChooserProps } from './components/LoyaltyProductChooser';
export { ThankYouDialog, ThankYouOnReturn, type ThankYouDialogProps } from './components/ThankYouDialog';
export {
  ExtraInfoPageStyle,
  createExtraInfoPageStyle,
  useExtraInfoPageStyle,
} from './styles/ExtraInfoPageStyle';
export { loadCheckoutPage, loadExtraInfoGuestPage } from './screens/checkoutScreens';
export { useOrderPlacement, placeCurrentOrder } from './hooks/placement';
export { usePayment, usePaymentStatus, useCheckoutRedirect } from './hooks/payment';
export { resetOrderStates } from './hooks/thankYou';
