export const loadCategoryLocationsPage = () => import('./categoryLocationsPage');
export const loadLocatorPage = () => import('./locatorPage');
