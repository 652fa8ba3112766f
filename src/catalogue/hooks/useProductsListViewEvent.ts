/*
 * Reports the whole menu to Google and Facebook when the component using the hook mounts. A ref
 * keeps the products and both log functions of the first render, so the effect needs no
 * dependencies and later changes to the atoms neither resend nor alter the event.
 */
import { useEffect, useRef } from 'react';
import { useAtomValue } from 'jotai';
import { useAnalytics } from '@/core/analytics';
import type { Product } from '@/core/api/models';
import { categoriesState, productsState } from '../state';

/** "view_item_list" of the whole menu, once per appearance of the page, with the products known then. */
export function useProductsListViewEvent(): void {
  const products = useAtomValue(productsState);
  const categories = useAtomValue(categoriesState);
  const { logGoogleEvent, logFacebookEvent } = useAnalytics({ products, categories });
  const sent = useRef({ products, logGoogleEvent, logFacebookEvent });
  useEffect(() => {
    const { products: known, logGoogleEvent: google, logFacebookEvent: facebook } = sent.current;
    // Empty entries of the map are dropped; an empty menu still sends both events.
    const items = Object.keys(known)
      .map((key) => known[key])
      .filter((product): product is Product => Boolean(product));
    google('view_item_list', { items });
    facebook('ViewContent', {
      content_ids: items.map((product) => String(product.id)),
      content_category: 'All products',
      content_name: 'Products',
      content_type: 'product_group',
      contents: items,
    });
  }, []);
}
