export const loadCategoryLocationsPage = () => import('./categoryLocationsPage');
