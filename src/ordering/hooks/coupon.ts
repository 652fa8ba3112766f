import { useCallback, useRef, useState } from 'react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { enqueueNotice } from '@/core/utils';
import type { Product } from '@/core/api/models';
import { sendSelectPromotion } from '@/core/analytics';
import { checkCouponCode } from '@/core/services';
import { currentFirmState } from '@/core/state';
import { categoriesState, getProductQuantityRules, productsState, useHasOptions } from '@/catalogue';
import { customerState } from '@/account';
import { useModalManager, type OverlayComponent } from '@/ui/dialogs';
import { cartProductsSelector, cartSubTotalSelector, checkoutState } from '../state';
import type { Coupon } from '../state/types';
import { rewardStepCents } from '../rules/couponDiscount';
import { quantityAfterChoice, rewardChoiceFor } from '../rules/couponChoice';

export const COUPON_PRODUCTS_MODAL = 'coupon-products-modal';
export const ALREADY_IN_CART = 'already-in-cart';

/** The server's answer to a coupon check, with the code it was asked for. */
export interface CouponAnswer {
  code: string;
  valid?: boolean;
  type?: string;
  product?: { id?: number | string } | null;
  category?: { id?: number | string } | null;
  value?: number;
  error?: string | null;
}

export const errorMessageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const idOf = (record: { id?: number | string } | null | undefined) =>
  record?.id === undefined || record.id === null ? null : String(record.id);

/**
 * `checkCouponValidity`(code): asks the platform about the code; a value coupon is applied at
 * once, a product or category coupon opens the given product chooser with the cart operations.
 */
export function useCouponCheck(chooser: OverlayComponent, cart?: RewardCartOperations) {
  const store = useStore();
  const { present } = useModalManager();
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const checkCouponValidity = useCallback(
    async (code: string) => {
      const firm = store.get(currentFirmState);
      if (firm?.id == null) return;
      const run = ++latest.current;
      setLoading(true);
      try {
        // A visitor without a customer record is sent without a customer id.
        const customerId = store.get(customerState)?.id ?? 0;
        const answer = (await checkCouponCode(
          firm.id,
          customerId,
          code,
          store.get(cartSubTotalSelector),
        )) as Omit<CouponAnswer, 'code'> | null;
        if (run !== latest.current) return;
        if (!answer?.valid) {
          enqueueNotice(answer?.error ?? '', { variant: 'error' });
          return;
        }
        const coupon: CouponAnswer = { ...answer, code };
        const productId = idOf(answer.product);
        const categoryId = idOf(answer.category);
        if (answer.type === 'product' && productId !== null) {
          present(chooser, COUPON_PRODUCTS_MODAL, { productsId: [productId], coupon, cart });
          return;
        }
        if (answer.type === 'category' && categoryId !== null) {
          const category = store.get(categoriesState)[categoryId];
          const productsId = (category?.products ?? []).map((id: number | string) => String(id));
          present(chooser, COUPON_PRODUCTS_MODAL, { productsId, coupon, cart });
          return;
        }
        store.set(checkoutState, (form) => ({
          ...form,
          coupon: {
            code,
            chosen_product_id: null,
            value: typeof answer.value === 'number' ? answer.value : 0,
            type: answer.type,
            product: answer.product ?? undefined,
            category: answer.category ?? undefined,
          },
        }));
        sendSelectPromotion(code);
      } catch (error) {
        if (run === latest.current) enqueueNotice(errorMessageOf(error), { variant: 'error' });
      } finally {
        if (run === latest.current) setLoading(false);
      }
    },
    [cart, chooser, present, store],
  );

  return { checkCouponValidity, loading };
}

/** The cart operations a chooser needs: add a product, and the amount of one "add". */
export interface RewardCartOperations {
  addToCart: (product: Product, quantity: number) => void;
  getQuantity: (product: Product) => number;
}

/** The already-in-cart question, presented with its answer callback. */
export type AlreadyInCartQuestion = OverlayComponent;

/**
 * `chooseProduct`(id) of one open coupon chooser: puts the product in the cart once and applies
 * the coupon; a product already in the cart is asked about first.
 */
export function useCouponProductChoice(
  coupon: CouponAnswer,
  cart: RewardCartOperations,
  question: AlreadyInCartQuestion,
) {
  const store = useStore();
  const products = useAtomValue(productsState);
  const lines = useAtomValue(cartProductsSelector);
  const setForm = useSetAtom(checkoutState);
  const { present, dismiss } = useModalManager();
  const { hasOptions } = useHasOptions();
  const [opened, setOpened] = useState(true);

  const chooseProduct = useCallback(
    (id: string) => {
      const product = products[id];
      if (!product) return;
      const apply = (added: number) => {
        // Worth one step at the price in force, and never more than the cart holds of it.
        const cents = rewardStepCents(product, [
          { id, quantity: quantityAfterChoice(lines, product, added) },
        ]);
        const applied: Coupon = {
          code: coupon.code,
          chosen_product_id: id,
          value: cents / 100,
          type: coupon.type,
          product: coupon.product ?? undefined,
          category: coupon.category ?? undefined,
        };
        setForm((form) => ({ ...form, coupon: applied }));
        dismiss(COUPON_PRODUCTS_MODAL);
        setOpened(false);
      };
      // Added exactly once: the reward is that one step, so nothing more is put in the cart.
      const addAndApply = () => {
        const step = cart.getQuantity(product);
        cart.addToCart(product, step);
        apply(step);
      };
      const choice = rewardChoiceFor(
        product,
        lines,
        hasOptions(product),
        store.get(checkoutState).loyaltyProductId,
        getProductQuantityRules(product).unitInterval,
      );
      if (choice === 'add') {
        addAndApply();
        return;
      }
      present(question, ALREADY_IN_CART, {
        onClose: (addOneMore: boolean) => (addOneMore ? addAndApply() : apply(0)),
      });
    },
    [cart, coupon, dismiss, hasOptions, lines, present, products, question, setForm, store],
  );

  return { chooseProduct, opened };
}
