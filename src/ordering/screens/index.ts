// The ordering screens; the page registry loads each on its own when first shown.
export const loadCartPage = () => import('./CartScreen');
