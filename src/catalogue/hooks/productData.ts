import { useCallback } from 'react';
import { useSetAtom } from 'jotai';
import { ProductService, RequestHeaders } from '@/core/api';
import type { Firm, ProductData } from '@/core/api/models';
import { clearHeaders, fetchFirm, PRODUCT_DATA_FAMILY, writeHeader } from '@/core/services';
import { currentFirmState } from '@/core/state';
import { categoriesState, modifierGroupsState, modifiersState, productsState } from '../state';

/** The four catalogue maps of a shop; removes "storeId" and "firmId" and scopes the call to the shop. */
export function fetchProductData(firmId: number | string): Promise<ProductData> {
  clearHeaders(PRODUCT_DATA_FAMILY);
  writeHeader(RequestHeaders.FIRM_ID, firmId);
  return ProductService.getProductData();
}

/** Fetches a shop and, unless told otherwise, makes it the current shop. */
export function useFetchFirm(): { fetch: (firmId: number | string, store?: boolean) => Promise<Firm> } {
  const setCurrentFirm = useSetAtom(currentFirmState);
  const fetch = useCallback(
    async (firmId: number | string, store = true) => {
      const firm = await fetchFirm(firmId);
      if (store) setCurrentFirm(firm);
      return firm;
    },
    [setCurrentFirm],
  );
  return { fetch };
}

/**
 * Fetches a shop's catalogue and writes the four maps. `store` writes an answer loaded apart, so
 * a caller that must check something after the answer (is the shop still current?) can load with
 * `fetchProductData` and store only then.
 */
export function useProductDataFetch(): {
  fetch: (firmId: number | string) => Promise<ProductData>;
  store: (data: ProductData) => void;
} {
  const setCategories = useSetAtom(categoriesState);
  const setProducts = useSetAtom(productsState);
  const setModifierGroups = useSetAtom(modifierGroupsState);
  const setModifiers = useSetAtom(modifiersState);
  const store = useCallback(
    (data: ProductData) => {
      setCategories(data.categories ?? {});
      setProducts(data.products ?? {});
      setModifierGroups(data.modifierGroups ?? {});
      setModifiers(data.modifiers ?? {});
    },
    [setCategories, setProducts, setModifierGroups, setModifiers],
  );
  const fetch = useCallback(
    async (firmId: number | string) => {
      const data = await fetchProductData(firmId);
      store(data);
      return data;
    },
    [store],
  );
  return { fetch, store };
}
