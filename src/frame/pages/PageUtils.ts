import { Routes } from '@/routes';

/** The page lists of the storefront, built from the route table, and the whitelists made of them. */
export class PageUtils {
  readonly _slug = '/[slug]';
  readonly _details = '/details';

  get _basePages(): string[] {
    return [
      Routes.HOME,
      Routes.PRIVACY_POLICY,
      Routes.TERMS_AND_CONDITIONS,
      Routes.NEWS,
      Routes.NEWS + this._slug + this._details,
    ];
  }

  get _profilePages(): string[] {
    return [
      Routes.ACCOUNT,
      Routes.ADDRESS,
      Routes.ADDRESS + this._slug,
      Routes.ADDRESSES,
      Routes.LOYALTY,
      Routes.MARKETING,
    ];
  }

  get _authPages(): string[] {
    return [
      Routes.ACCOUNT_ACTIVATION,
      Routes.LOGIN,
      Routes.REGISTER,
      Routes.EXTRA_INFO_GUEST,
      Routes.EXTRA_INFO_CUSTOMER,
    ];
  }

  get _firmPages(): string[] {
    return [
      Routes.CART,
      Routes.CATEGORY + this._slug + Routes.PRODUCT + this._slug,
      Routes.CATEGORY + this._slug + Routes.PRODUCTS,
      Routes.CHECKOUT,
      Routes.FIRM_INFO,
      Routes.LOCATOR,
      Routes.UPCOMING_ORDER,
      Routes.ORDERS,
      Routes.CATEGORIES,
      Routes.PRODUCTS,
    ];
  }

  get _marketplacePages(): string[] {
    return [Routes.EXPLORER, Routes.CATEGORIES, Routes.CATEGORY + this._slug + Routes.LOCATIONS];
  }

  get _searchPages(): string[] {
    return [Routes.SEARCH];
  }

  /** The pages of a single shop or a store of shops. */
  get firmWhitelistedPages(): string[] {
    return [
      ...this._basePages,
      ...this._profilePages,
      ...this._authPages,
      ...this._firmPages,
      ...this._searchPages,
    ];
  }

  /** The pages of a marketplace; product search exists in shop mode only. */
  get marketplaceWhitelistedPages(): string[] {
    return [
      ...this._basePages,
      ...this._profilePages,
      ...this._authPages,
      ...this._marketplacePages,
      ...this._firmPages,
    ];
  }
}
