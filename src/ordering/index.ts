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
  CartLine,
  CartLineOptions,
  CartLines,
  CheckoutButtons,
  EmptyCartNotice,
  ShoppingCart,
  useCartErrors,
  type CartAlertsProps,
  type ShoppingCartProps,
} from './components/cart';
export { loadCartPage } from './screens';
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
export {
  quantityStepFor,
  useAddToCart,
  useCartIds,
  useCartRepair,
  useQuantityStep,
  useRemoveFromCart,
  useUpdateCartQuantity,
} from './hooks/cart';
