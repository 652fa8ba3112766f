// The order screens; the page registry loads each on its own when first shown.
export const loadOrderHistoryPage = () => import('./orderHistoryPage');
export const loadUpcomingOrderPage = () => import('./upcomingOrderPage');
