import type { Firm } from '@/core/api/models';
import { BuildConfig } from '@/core/config';
import { NavigationThemeFlowEnum, ProductNavigationThemeFlowEnum } from '@/core/utils';
import { Routes } from '@/routes';
import { PageNotFoundError } from './errors';
import { PageUtils } from './PageUtils';

export type ApplicationType = 'marketplace' | 'firm';

const SLUG = '[slug]';
const withoutSlash = (route: string) => route.replace(/^\//, '');

const MARKETPLACE_LOCATION_PATH = withoutSlash(`${Routes.CATEGORY}/${SLUG}${Routes.LOCATION}/${SLUG}`);
const MARKETPLACE_LOCATIONS_PAGE = withoutSlash(`${Routes.CATEGORY}/${SLUG}${Routes.LOCATIONS}`);
const PRODUCT_PATH = withoutSlash(`${Routes.CATEGORY}/${SLUG}${Routes.PRODUCT}/${SLUG}`);
const CATEGORY_PRODUCTS_PAGE = withoutSlash(`${Routes.CATEGORY}/${SLUG}${Routes.PRODUCTS}`);

const LOCATOR_KEY = 'locator';
const HOME_KEY = withoutSlash(Routes.HOME);

/** The list route a shop's flow setting names ("PRODUCTS", "CATEGORIES"); nothing for any other value. */
function flowListRoute(flow: unknown): string | null {
  if (flow === NavigationThemeFlowEnum.PRODUCTS) return Routes.PRODUCTS;
  if (flow === NavigationThemeFlowEnum.CATEGORIES) return Routes.CATEGORIES;
  return null;
}

/** Turns page paths into page keys and checks them against the pages of the storefront's kind. */
export class PageResolver {
  readonly applicationType: ApplicationType;
  readonly pageUtils = new PageUtils();

  constructor(
    isMarketplace: boolean,
    private readonly firm: Firm | null | undefined,
  ) {
    this.applicationType = isMarketplace ? 'marketplace' : 'firm';
  }

  /** The page key that stands for a page path, or null when the path is its own key. */
  resolveDefaultPage(path: string): string | null {
    if (this.applicationType === 'marketplace') {
      if (path === '') return 'explorer';
      // A place is shown on its category's page.
      if (path === MARKETPLACE_LOCATION_PATH) return MARKETPLACE_LOCATIONS_PAGE;
      return null;
    }

    const isEatIn = path.includes(Routes.EAT_IN);
    if (!this.firm) return path === '' || isEatIn ? LOCATOR_KEY : null;

    if (path === '') return BuildConfig.isMultiFirm() ? LOCATOR_KEY : HOME_KEY;
    if (isEatIn) return HOME_KEY;

    const flow = this.firm.theme?.flow;
    if (path.length === 1) {
      const listRoute = flowListRoute(flow?.product_list_navigation);
      return listRoute ? withoutSlash(listRoute) : HOME_KEY;
    }
    if (path === PRODUCT_PATH && flow?.product_navigation === ProductNavigationThemeFlowEnum.MODAL) {
      // The product opens as a dialog over its list.
      return flow.product_list_navigation === NavigationThemeFlowEnum.PRODUCTS
        ? withoutSlash(Routes.PRODUCTS)
        : CATEGORY_PRODUCTS_PAGE;
    }
    return null;
  }

  /** Throws `PageNotFoundError` unless the route is a page of this kind of storefront. */
  resolvePagePath(route: string): void {
    const allowed =
      this.applicationType === 'marketplace'
        ? this.pageUtils.marketplaceWhitelistedPages
        : this.pageUtils.firmWhitelistedPages;
    if (!allowed.includes(route)) throw new PageNotFoundError();
  }
}
