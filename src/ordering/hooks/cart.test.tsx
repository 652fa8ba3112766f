/*
 * Runs the cart hooks inside the ordering wrapper and checks what they leave in cartState, which
 * maps a shop id to its lines. The first suite mounts the add, remove, update and step hooks
 * together over a small menu, so a test can act through one hook and read the outcome from the
 * shared store. The second restores a stored cart before mounting the repair hook, because lines
 * are dropped at restore and the hook only reports it.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { EventBus } from '@/core/utils';
import { productCommentState, productsState, selectedModifierGroupsState } from '@/catalogue';
import { cartLinesDroppedState, cartState, restoreCarts } from '../state';
import { createOrderingWrapper } from '../testing/orderingWrapper';
import {
  useAddToCart,
  useCartRepair,
  useQuantityStep,
  useRemoveFromCart,
  useUpdateCartQuantity,
} from './cart';

/**
 * The minimum of 2 and maximum of 5 matter to the step test; fries carry no quantity rules.
 */
const burger = { id: 101, price: 11.5, categoryId: 1, unitInterval: 1, min: 2, max: 5 };
const fries = { id: 103, price: 3.5, categoryId: 1 };
const mayo = [
  {
    id: 'sauce',
    modifiers: [{ id: 'mayo', type: 'option', quantity: 1, action: 'add' as const, modifierGroups: [] }],
  },
];

/**
 * Passing null sets up a store without a current shop; leaving the argument out gives shop 5.
 */
function setup(firm: { id: number } | null = { id: 5 }) {
  const { store, wrapper } = createOrderingWrapper(firm);
  store.set(productsState, { 101: burger, 103: fries });
  // Each hook returns an object with its own function name, so spreading them loses nothing.
  const hooks = renderHook(
    () => ({ ...useAddToCart(), ...useRemoveFromCart(), ...useUpdateCartQuantity(), ...useQuantityStep() }),
    { wrapper },
  );
  return { store, hooks, wrapper };
}

describe('cart operations', () => {
  it('takes the configured options and comment, merges an equal line and tells the customer', async () => {
    const { store, hooks } = setup();
    const onAdd = vi.fn();
    EventBus.listen('add_to_cart', onAdd, 'cart-test');
    store.set(selectedModifierGroupsState, mayo);
    store.set(productCommentState, 'no salt');
    // Both calls use the same addToCart from one render. The second still sees the first line
    // because the cart is updated from the store's current value, giving 2 + 1 = 3 on one line.
    act(() => {
      // Two additions in one turn both count.
      hooks.result.current.addToCart(burger, 2);
      hooks.result.current.addToCart(burger, 1);
    });
    expect(store.get(cartState)).toEqual({
      5: [{ id: 101, quantity: 3, comment: 'no salt', modifierGroups: mayo }],
    });
    expect(onAdd).toHaveBeenCalledTimes(2);
    expect(await screen.findAllByText('Product added to cart')).not.toHaveLength(0);
    EventBus.remove('add_to_cart', 'cart-test');
  });

  it('takes a selection handed in over the one of a detail that is open', () => {
    const { store, hooks } = setup();
    store.set(selectedModifierGroupsState, mayo);
    store.set(productCommentState, 'no salt');
    // Empty options and an empty comment still count as a selection: the hook tests whether one
    // was passed, not what it holds.
    act(() => hooks.result.current.addToCart(fries, 1, { options: [], comment: '' }));
    expect(store.get(cartState)).toEqual({ 5: [{ id: 103, quantity: 1, comment: '', modifierGroups: [] }] });
  });

  it('adds nothing for a quantity of 0 or without a shop', () => {
    const { store, hooks } = setup();
    // The hook returns before touching the store, so not even an empty list appears under shop 5.
    act(() => hooks.result.current.addToCart(fries, 0));
    expect(store.get(cartState)).toEqual({});
    const alone = setup(null);
    act(() => alone.hooks.result.current.addToCart(fries, 1));
    expect(alone.store.get(cartState)).toEqual({});
  });

  it('changes and removes lines of the current shop only', () => {
    const { store, hooks } = setup();
    store.set(cartState, {
      5: [{ id: 103, quantity: 1, comment: '', modifierGroups: [] }],
      6: [{ id: 1, quantity: 1 }],
    });
    act(() =>
      hooks.result.current.updateQuantity({ id: 103, quantity: 1, comment: '', modifierGroups: [] }, 4),
    );
    expect(store.get(cartState)[5][0].quantity).toBe(4);
    // The line passed in still says quantity 1 while the stored one holds 4, so finding it must
    // not depend on the quantity. Removing the last line leaves an empty list under the shop's
    // key.
    act(() => hooks.result.current.remove({ id: 103, quantity: 1, comment: '', modifierGroups: [] }));
    expect(store.get(cartState)).toEqual({ 5: [], 6: [{ id: 1, quantity: 1 }] });
  });

  it('steps one press of "add" over every line of the product', () => {
    const { store, hooks } = setup();
    // With an empty cart, one press has to reach the minimum of 2.
    expect(hooks.result.current.getQuantity(burger)).toBe(2);
    act(() =>
      store.set(cartState, {
        5: [
          { id: 101, quantity: 2, comment: '' },
          { id: 101, quantity: 2, comment: 'other' },
        ],
      }),
    );
    // The two lines hold 2 + 2 = 4, so the minimum is met and one press adds a single unit, up to
    // the maximum of 5.
    expect(hooks.result.current.getQuantity(burger)).toBe(1);
  });
});

describe('a stored cart repaired', () => {
  it('drops the lines it cannot read and tells once; a line whose product left the menu stays', async () => {
    const { store, wrapper } = createOrderingWrapper({ id: 5 });
    // The line with quantity 'x' is dropped here, leaving two of three and raising the flag that
    // the hook reads on mount.
    restoreCarts(store, {
      5: [
        { id: 101, quantity: 1 },
        { id: 999, quantity: 2 },
        { id: 103, quantity: 'x' },
      ],
    });
    renderHook(() => useCartRepair(), { wrapper });
    // Without a menu nothing is judged.
    expect(store.get(cartState)[5]).toHaveLength(2);
    // The menu arrives without product 999, yet its line must survive.
    act(() => store.set(productsState, { 101: burger }));
    // The cart checks name it and hold the order back until the customer takes it out.
    expect(store.get(cartState)[5]).toEqual([
      { id: 101, quantity: 1 },
      { id: 999, quantity: 2 },
    ]);
    // The hook lowers the flag as it tells the customer, so a later mount does not repeat the
    // notice.
    expect(store.get(cartLinesDroppedState)).toBe(false);
    expect(await screen.findAllByText(/no longer available/)).toHaveLength(1);
  });
});
