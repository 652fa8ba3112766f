/*
 * Shows one product from the address and keeps the shared selection in step with it. The address
 * segment sets the product id, the selectors supply the product and category, and effects then
 * settle the category and report views. Leaving the page clears both ids.
 */
import { useEffect, useRef } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import Box from '@mui/material/Box';
import { useProductViewEvent } from '@/core/analytics';
import { useDynamicSegments, usePageLayout } from '@/routes';
import { ProductDetails } from '../product-detail';
import {
  categoriesState,
  productsState,
  selectedCategoryIdState,
  selectedCategorySelector,
  selectedProductIdState,
  selectedProductSelector,
} from '../state';
import { useProductPageStyle } from '../styles/pageStyles';

/** One product on its own page; owns the selection while it is shown. */
export function ProductPage() {
  usePageLayout('product');
  const style = useProductPageStyle();
  // The first segment is skipped; the second holds the product id.
  const [, productSegment] = useDynamicSegments();
  const setProductId = useSetAtom(selectedProductIdState);
  const setCategoryId = useSetAtom(selectedCategoryIdState);
  const selectedCategoryId = useAtomValue(selectedCategoryIdState);
  const category = useAtomValue(selectedCategorySelector);
  const product = useAtomValue(selectedProductSelector);
  const { log } = useProductViewEvent({
    products: useAtomValue(productsState),
    categories: useAtomValue(categoriesState),
  });
  const reported = useRef<string | null>(null);

  useEffect(() => {
    if (productSegment) setProductId(productSegment);
  }, [productSegment, setProductId]);

  // A subcategory is replaced by its parent. Ids are compared as text, so 7 and "7" count as equal
  // and cause no write.
  useEffect(() => {
    if (!category) return;
    const target = category.parent_id || category.id;
    if (target !== undefined && String(target) !== String(selectedCategoryId)) setCategoryId(target);
    // Only a change of category moves the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category]);

  useEffect(() => {
    if (!product) return;
    if (product.categoryId !== undefined && product.categoryId !== null) setCategoryId(product.categoryId);
    // The detail reports the product it first shows; the page reports one that replaces it.
    if (reported.current !== String(product.id)) {
      // With products 5 then 7, the first run only stores "5" and the second logs 7. A fresh
      // record with the same id logs nothing.
      if (reported.current !== null) log(product);
      reported.current = String(product.id);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  // Runs on unmount, so the next page does not inherit this selection.
  useEffect(
    () => () => {
      setProductId(null);
      setCategoryId(null);
    },
    [setProductId, setCategoryId],
  );

  return <Box sx={style.getPageSx()}>{product && <ProductDetails product={product} />}</Box>;
}

export default ProductPage;
