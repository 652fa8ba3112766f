import { useCallback } from 'react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { getProductQuantityRules, productsState, useHasOptions } from '@/catalogue';
import { useModalManager, type OverlayComponent } from '@/ui/dialogs';
import { cartProductsSelector, checkoutState } from '../state';
import { rewardChoiceFor } from '../rules/couponChoice';
import { loyaltyRewardCents } from '../rules/couponDiscount';
import { ALREADY_IN_CART, type RewardCartOperations } from './coupon';

/**
 * `chooseProduct`(id) of the loyalty reward chooser: a product not in the cart is added once (the
 * start-up hook then takes the reward from the cart); one already there is asked about first,
 * and keeping it makes it the reward as it stands. `onChosen` follows every completed choice.
 */
export function useLoyaltyProductChoice(
  cart: RewardCartOperations,
  question: OverlayComponent,
  onChosen: () => void,
) {
  const store = useStore();
  const products = useAtomValue(productsState);
  const lines = useAtomValue(cartProductsSelector);
  const setForm = useSetAtom(checkoutState);
  const { present } = useModalManager();
  const { hasOptions } = useHasOptions();

  const chooseProduct = useCallback(
    (id: string) => {
      const product = products[id];
      if (!product) return;
      const add = () => {
        cart.addToCart(product, cart.getQuantity(product));
        onChosen();
      };
      const keep = () => {
        // Worth one step at the price in force, capped at what the cart holds of it.
        const loyaltyDiscount = loyaltyRewardCents(product, lines) / 100;
        setForm((form) => ({ ...form, loyaltyProductId: product.id ?? null, loyaltyDiscount }));
        onChosen();
      };
      const choice = rewardChoiceFor(
        product,
        lines,
        hasOptions(product),
        store.get(checkoutState).coupon?.chosen_product_id,
        getProductQuantityRules(product).unitInterval,
      );
      if (choice === 'add') {
        add();
        return;
      }
      present(question, ALREADY_IN_CART, { onClose: (addOneMore: boolean) => (addOneMore ? add() : keep()) });
    },
    [cart, hasOptions, lines, onChosen, present, products, question, setForm, store],
  );

  return { chooseProduct };
}
