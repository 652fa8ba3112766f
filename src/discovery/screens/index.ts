// The discovery screens; the page registry loads each on its own when first shown.
export const loadTermsAndConditionsPage = () => import('./TermsAndConditionsScreen');
export const loadPrivacyPolicyPage = () => import('./PrivacyPolicyScreen');
export const loadNewsPage = () => import('./NewsPage');
export const loadNewsDetailsPage = () => import('./NewsDetailsPage');
export const loadExplorerPage = () => import('./ExplorerPage');
