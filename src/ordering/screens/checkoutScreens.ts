// The checkout's screens; the page registry loads each on its own when first shown.
export const loadCheckoutPage = () => import('./checkout');
export const loadExtraInfoGuestPage = () => import('./guestDetails');
