import { useEffect } from 'react';
import { useSetAtom } from 'jotai';
import { useRouter } from 'next/router';
import { Routes, dynamicSegments } from '@/routes';
import { selectedCategoryIdState, selectedProductIdState, type CatalogueId } from '../state';

// Shops on the new inventory system name their categories and products by UUID.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const toId = (segment: string | undefined): CatalogueId | null => {
  if (segment === undefined) return null;
  if (UUID.test(segment)) return segment;
  const id = Number(segment);
  return Number.isInteger(id) ? id : null;
};

/** The category and product named by an address: both only on a category address with a product (or products) part. */
export function catalogSelectionOf(address: string): {
  categoryId: CatalogueId | null;
  productId: CatalogueId | null;
} {
  const path = address.split(/[?#]/)[0];
  // "/products" holds "/product" too.
  if (!path.includes(Routes.CATEGORY) || !path.includes(Routes.PRODUCT))
    return { categoryId: null, productId: null };
  const [category, product] = dynamicSegments(path);
  return { categoryId: toId(category), productId: toId(product) };
}

/** Start-up hook: keeps the selected category and product in step with the address. */
export function useCatalogSelectionFromRoute(): void {
  const { asPath } = useRouter();
  const setCategory = useSetAtom(selectedCategoryIdState);
  const setProduct = useSetAtom(selectedProductIdState);
  useEffect(() => {
    const { categoryId, productId } = catalogSelectionOf(asPath);
    setCategory(categoryId);
    setProduct(productId);
  }, [asPath, setCategory, setProduct]);
}
