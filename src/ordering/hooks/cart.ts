import { useCallback, useEffect, useRef } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { enqueueNotice } from '@/core/utils';
import type { Product } from '@/core/api/models';
import { sendAddToCart, sendRemoveFromCart, useAnalyticsContext } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import { currentFirmState } from '@/core/state';
import { EventBus, productCategoryIdOf } from '@/core/utils';
import {
  categoriesState,
  findFirstCategorizedProduct,
  getProductQuantityRules,
  productCommentState,
  productsState,
  selectedModifierGroupsState,
  type LineSelection,
} from '@/catalogue';
import {
  addLine,
  productQuantityInCart,
  quantityStep,
  removeLine,
  updateLineQuantity,
  withShopLines,
} from '../rules/cartLines';
import { cartLinesDroppedState, cartProductsSelector, cartState, type CartProduct } from '../state';

/** `addToCart`(product, quantity): merges the configured product into the current shop's cart. */
export function useAddToCart() {
  const store = useStore();
  const { t } = useTranslation();
  const products = useAtomValue(productsState);
  const categories = useAtomValue(categoriesState);
  const analytics = useAnalyticsContext({ products, categories });

  const addToCart = useCallback(
    (product: Product, quantity: number, selection?: LineSelection) => {
      const firm = store.get(currentFirmState);
      if (firm?.id == null) return;
      // Nothing to add: no line, no event, no notice.
      if (!Number.isFinite(quantity) || quantity <= 0 || product?.id === undefined) return;
      // Without a selection of its own, the line takes what the open detail configured.
      const comment = selection ? selection.comment : (store.get(productCommentState) ?? '');
      const options = selection ? selection.options : (store.get(selectedModifierGroupsState) ?? []);
      store.set(cartState, (carts) =>
        withShopLines(
          carts,
          firm.id!,
          addLine(carts[String(firm.id)] ?? [], product, quantity, options, comment),
        ),
      );
      sendAddToCart(analytics, product, quantity);
      enqueueNotice(t('product.added_to_cart'), { variant: 'success' });
      EventBus.trigger('add_to_cart');
    },
    [analytics, store, t],
  );
  return { addToCart };
}

export function useRemoveFromCart() {
  const store = useStore();
  const products = useAtomValue(productsState);
  const categories = useAtomValue(categoriesState);
  const analytics = useAnalyticsContext({ products, categories });
  const remove = useCallback(
    (line: CartProduct) => {
      const firm = store.get(currentFirmState);
      if (firm?.id == null) return;
      store.set(cartState, (carts) =>
        withShopLines(carts, firm.id!, removeLine(carts[String(firm.id)] ?? [], line)),
      );
      const product = products[String(line.id)];
      if (product) sendRemoveFromCart(analytics, product);
    },
    [analytics, products, store],
  );
  return { remove };
}

export function useUpdateCartQuantity() {
  const store = useStore();
  const updateQuantity = useCallback(
    (line: CartProduct, quantity: number) => {
      const firm = store.get(currentFirmState);
      if (firm?.id == null) return;
      store.set(cartState, (carts) =>
        withShopLines(carts, firm.id!, updateLineQuantity(carts[String(firm.id)] ?? [], line, quantity)),
      );
    },
    [store],
  );
  return { updateQuantity };
}

/** What one press of "add" puts in the cart for a product, given the shop's lines. */
export function quantityStepFor(lines: readonly CartProduct[], product: Product): number {
  return quantityStep(getProductQuantityRules(product), productQuantityInCart(lines, product?.id));
}

/** `getQuantity`(product): what one press of "add" puts in the cart. */
export function useQuantityStep() {
  const lines = useAtomValue(cartProductsSelector);
  const getQuantity = useCallback((product: Product) => quantityStepFor(lines, product), [lines]);
  return { getQuantity };
}

/** The product and category ids of the cart for the server's time calls. */
export function useCartIds() {
  const lines = useAtomValue(cartProductsSelector);
  const products = useAtomValue(productsState);
  const onMenu = useCallback(
    () => lines.filter((line) => products[String(line.id)] !== undefined),
    [lines, products],
  );
  const getProductsIds = useCallback(() => {
    const ids = onMenu().map((line) => line.id);
    if (ids.length > 0) return ids;
    const first = findFirstCategorizedProduct(products);
    return first?.id !== undefined ? [first.id] : [];
  }, [onMenu, products]);
  const getCategoriesIds = useCallback(() => {
    const ids = onMenu()
      .map((line) => productCategoryIdOf(products[String(line.id)]))
      .filter((id): id is number | string => id !== null);
    if (ids.length > 0) return ids;
    const category = productCategoryIdOf(findFirstCategorizedProduct(products));
    return category !== null ? [category] : [];
  }, [onMenu, products]);
  return { getProductsIds, getCategoriesIds };
}

/**
 * Start-up hook: lines of a stored cart that could not be read were dropped at restore; the
 * customer is told once. A line whose product left the menu stays: the cart checks name it and
 * hold the order back until the customer takes it out, rather than sending the order without it.
 */
export function useCartRepair(): void {
  const store = useStore();
  const { t } = useTranslation();
  const droppedAtRestore = useAtomValue(cartLinesDroppedState);
  const told = useRef(false);

  const tell = useCallback(() => {
    if (told.current) return;
    told.current = true;
    enqueueNotice(t('cart.errors.lines_removed'), { variant: 'warning' });
  }, [t]);

  useEffect(() => {
    if (!droppedAtRestore) return;
    store.set(cartLinesDroppedState, false);
    tell();
  }, [droppedAtRestore, store, tell]);
}
