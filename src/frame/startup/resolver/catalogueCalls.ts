import { ApiConfiguration, BrandService, MenuService, RequestHeaders } from '@/core/api';
import type { Brand, Menu, ProductData } from '@/core/api/models';

// The menu calls scope the shop with "firmId" only: they come right after the shop's own fetch,
// which has already removed "storeId".

export function getFirmMenus(firmId: number | string): Promise<Menu[]> {
  ApiConfiguration.addOrReplaceHeader(RequestHeaders.FIRM_ID, String(firmId));
  return MenuService.fetchAll();
}

export function getFirmMenu(firmId: number | string, menuUuid: string): Promise<ProductData> {
  ApiConfiguration.addOrReplaceHeader(RequestHeaders.FIRM_ID, String(firmId));
  return MenuService.fetchOneById(menuUuid);
}

/** The store's brand; it rides on whatever scoping headers the shop-list call just wrote. */
export function fetchBrand(storeId: number | string): Promise<Brand> {
  return BrandService.getByStoreId(storeId);
}
