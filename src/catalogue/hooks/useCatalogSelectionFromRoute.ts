import { useEffect } from 'react';
import { useSetAtom } from 'jotai';
import { useRouter } from 'next/router';
import { Routes, dynamicSegments } from '@/frame';
import { selectedCategoryIdState, selectedProductIdState } from '../state';

const toId = (segment: string | undefined): number | null => {
  if (segment === undefined) return null;
  const id = Number(segment);
  return Number.isInteger(id) ? id : null;
};

/** The category and product named by an address: both only on a category address with a product (or products) part. */
export function catalogSelectionOf(address: string): { categoryId: number | null; productId: number | null } {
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
