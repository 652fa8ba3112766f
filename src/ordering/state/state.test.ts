/*
 * Checks what the ordering atoms and selectors give for known shops, products and carts. Tests
 * that read state build a store of their own, fill it with products, carts keyed by shop id, the
 * current shop and the checkout form, then read selectors from that same store. The first two
 * tests need no store.
 */
import { currentFirmState, createAppStore, persistedAtomLimits } from '@/core/state';
import { productsState, modifiersState } from '@/catalogue';
import {
  cartItemCountSelector,
  cartProductsSelector,
  cartSubTotalSelector,
  cartTotalSelector,
  isDeliveryMethodValidSelector,
} from './selectors';
import { cartState, checkoutState, createDefaultCheckoutForm } from './atoms';

const newStore = () => createAppStore({ persist: false });

describe('ordering state', () => {
  it('persists the carts for a week and the order in progress without limit', () => {
    // Seven days in milliseconds: 7 × 24 × 60 × 60 × 1000.
    expect(persistedAtomLimits().get('cartState')).toBe(604_800_000);
    expect(persistedAtomLimits().get('checkoutState')).toBeNull();
    expect(createDefaultCheckoutForm().delivery_method.method).toBeNull();
    // Each call must build a new form, or two orders would share one object.
    expect(createDefaultCheckoutForm()).not.toBe(createDefaultCheckoutForm());
  });

  it('gives one cached total for every empty option set', () => {
    // Each literal is a new object, so `toBe` holds only if totals are looked up by the options'
    // content; on the next line, key order does not matter either.
    expect(cartTotalSelector({})).toBe(cartTotalSelector({}));
    expect(cartTotalSelector({ a: 1, b: 2 })).toBe(cartTotalSelector({ b: 2, a: 1 }));
    expect(cartTotalSelector({ a: 1 })).not.toBe(cartTotalSelector({}));
  });

  it('reads the current shop’s cart', () => {
    const store = newStore();
    expect(store.get(cartProductsSelector)).toEqual([]);
    store.set(productsState, { 1: { id: 1, price: 2.5 }, 2: { id: 2, price: 10, unit_id: 4 } });
    store.set(modifiersState, { 7: { id: 7, price: 0.5 } });
    store.set(cartState, {
      5: [
        {
          id: 1,
          quantity: 2,
          modifierGroups: [{ id: 3, modifiers: [{ id: 7, quantity: 1, action: 'add', modifierGroups: [] }] }],
        },
        { id: 2, quantity: 0.25 },
      ],
      6: [{ id: 1, quantity: 9 }],
    });
    store.set(currentFirmState, { id: 5 });
    // The weighed line of 0.25 counts as one, so 2 + 1 = 3; the nine in shop 6 stay out.
    expect(store.get(cartItemCountSelector)).toBe(3);
    // 2 × (2.50 + 0.50 for the modifier) + 0.25 × 10 = 8.50.
    expect(store.get(cartSubTotalSelector)).toBeCloseTo(8.5);
    store.set(checkoutState, (form) => ({
      ...form,
      delivery_method: { ...form.delivery_method, method: 'delivery', deliveryCost: 2 },
    }));
    // The delivery cost of 2 comes on top of the 8.50.
    expect(store.get(cartTotalSelector({}))).toBeCloseTo(10.5);
  });

  it('reads a weighed product’s unit as the platform sends it (unit.id), its quantity in kilograms', () => {
    const store = newStore();
    store.set(productsState, { 2: { id: 2, price: 10, unit: { id: 4, name_short: 'kg' } } });
    store.set(cartState, { 5: [{ id: 2, quantity: 0.25 }] });
    store.set(currentFirmState, { id: 5 });
    expect(store.get(cartItemCountSelector)).toBe(1);
    expect(store.get(cartSubTotalSelector)).toBeCloseTo(2.5);
  });

  it('accepts only a method the current shop offers and has not switched off', () => {
    const store = newStore();
    store.set(currentFirmState, {
      id: 5,
      delivery_methods: { pickup: {}, delivery: { temporary_inactive: true } },
    });
    const choose = (method: 'pickup' | 'delivery' | 'table') =>
      store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, method } }));
    // The default form has no method yet, which is not valid.
    expect(store.get(isDeliveryMethodValidSelector)).toBe(false);
    choose('pickup');
    expect(store.get(isDeliveryMethodValidSelector)).toBe(true);
    // Listed by the shop, but `temporary_inactive` rules it out.
    choose('delivery');
    expect(store.get(isDeliveryMethodValidSelector)).toBe(false);
    // Absent from the shop's `delivery_methods`.
    choose('table');
    expect(store.get(isDeliveryMethodValidSelector)).toBe(false);
  });
});
