// The profile's screens; the page registry loads each on its own when first shown.
export const loadProfileAccountPage = () => import('./profileAccountPage');
export const loadProfileAddressesPage = () => import('./profileAddressesPage');
export const loadProfileNewAddressPage = () => import('./profileNewAddressPage');
export const loadProfileAddressEditPage = () => import('./profileAddressEditPage');
export const loadProfileMarketingPage = () => import('./profileMarketingPage');
export const loadProfileLoyaltyPage = () => import('./profileLoyaltyPage');
export const loadExtraInfoCustomerPage = () => import('./extraInfoCustomerPage');
