import type { PageKey } from '@/ui/templates';

// The layout page of each page key, so that the frame around a page (or a stand-in) is drawn in
// the layout the page's screen will lay, before its code has arrived.
const LAYOUT_PAGES: Record<string, PageKey> = {
  home: 'products',
  'legal/privacy-policy': 'privacyPolicy',
  'legal/terms-and-conditions': 'termsAndConditions',
  news: 'news',
  'news/[slug]/details': 'newsDetails',
  'profile/account': 'profile',
  'profile/address': 'profile',
  'profile/address/[slug]': 'profile',
  'profile/addresses': 'profile',
  'profile/loyalty': 'profile',
  'profile/marketing': 'profile',
  'auth/activation': 'activation',
  'auth/login': 'login',
  'auth/register': 'register',
  'extra-info/guest': 'extraInfoGuest',
  'extra-info/customer': 'extraInfoCustomer',
  cart: 'cart',
  checkout: 'checkout',
  'category/[slug]/product/[slug]': 'product',
  'category/[slug]/products': 'category',
  products: 'products',
  categories: 'categories',
  'firm/infos': 'firmInfos',
  locator: 'locator',
  'order/upcoming': 'order',
  orders: 'order',
  explorer: 'explorer',
  'category/[slug]/locations': 'locations',
  search: 'search',
};

export const layoutPageOf = (pageKey: string): PageKey => LAYOUT_PAGES[pageKey] ?? 'locator';
