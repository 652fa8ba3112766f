// The menu's screens; the page registry loads each on its own when first shown.
export const loadProductsPage = () => import('./ProductsPage');
export const loadFirmHomePage = () => import('./FirmHomePage');
export const loadCategoriesPage = () => import('./CategoriesPage');
export const loadCategoryPage = () => import('./CategoryPage');
export const loadProductPage = () => import('./ProductPage');
export const loadSearchPage = () => import('./SearchPage');
export const loadFirmInfoPage = () => import('./FirmInfoPage');
