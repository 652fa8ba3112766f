import { lazy, Suspense } from 'react';
import { useWantedSoon } from '@/core/hooks';
import type { LoyaltyProductChooserProps } from './LoyaltyProductChooser';

// Surfaces the first screen holds closed, fetched when first drawn, each inside a Suspense
// boundary (the overlay host has one per overlay): with them come their forms and the schema and
// form libraries, which the first load then does without.

/** The address dialog of the cart's checkout buttons. */
export const LazyDeliveryAddressDialog = lazy(() =>
  import('./deliveryAddress').then((module) => ({ default: module.DeliveryAddressDialog })),
);

/** The product chooser a product or category coupon presents, with the product cards. */
export const LazyCouponProductsModal = lazy(() =>
  import('./couponProductsModal').then((module) => ({ default: module.CouponProductsModal })),
);

/** The thank-you step beside the screens the payment page returns to, loaded with them. */
export const loadThankYouOnReturn = () =>
  import('./ThankYouDialog').then((module) => module.ThankYouOnReturn);

/** The unpaid-return notice beside the order history, loaded with it. */
export const loadPaymentReturnNotice = () =>
  import('./PaymentReturnNotice').then((module) => module.PaymentReturnNotice);

/** The fulfilment dialog's content (the dialog sits in a portal, drawn in the browser only). */
export const LazyDeliveryMethodsPanel = lazy(() =>
  import('./fulfilmentPanel').then((module) => ({ default: module.DeliveryMethodsPanel })),
);

const LoyaltyChooser = lazy(() =>
  import('./LoyaltyProductChooser').then((module) => ({ default: module.LoyaltyProductChooser })),
);

/**
 * The loyalty reward chooser of the cart and the footer: fetched when it first opens or once the
 * browser is idle after the load, then kept mounted (its closing runs as before).
 */
export function LazyLoyaltyProductChooser(props: LoyaltyProductChooserProps) {
  const wanted = useWantedSoon(props.open);
  return wanted ? (
    <Suspense fallback={null}>
      <LoyaltyChooser {...props} />
    </Suspense>
  ) : null;
}
