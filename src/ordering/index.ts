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
