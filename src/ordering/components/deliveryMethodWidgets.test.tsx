/*
 * Checks the eat-in and delivery rules as plain functions first, then the toggle and the pickup
 * select as rendered widgets. The rule tests pass a firm, and where needed a fixed clock, and
 * compare return values. The widget tests seed checkoutState in the wrapper's store before
 * rendering, act through userEvent and read the same store afterwards, so they cover what is
 * written to the order as well as what is on screen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Firm } from '@/core/api/models';
import { DateUtils } from '@/core/utils';
import {
  DeliveryMethodAvailability,
  eatInSpotSentence,
  timeSentenceOf,
  toggleMethods,
} from '../rules/deliveryMethodRules';
import { checkoutState, deliveryMethodLockedState } from '../state';
import { createOrderingWrapper } from '../testing/orderingWrapper';
import { DeliveryMethodToggle, PickupPointSelect } from './deliveryMethodWidgets';

/**
 * The methods are deliberately listed as table, delivery, pickup, custom, so an unchanged key
 * order would fail the ordering test. The main branch is also the switched-off point, which lets
 * one fixture show that preselection and listing follow different rules.
 */
const shop: Firm = {
  id: 1,
  delivery_methods: {
    table: {},
    delivery: {},
    pickup: { temporary_inactive: false },
    custom: { temporary_inactive: true },
  },
  pickup_points: [
    { id: 1, name: 'Harbour' },
    { id: 2, name: 'Centre', main_branch: true, temporary_inactive: true },
  ],
  labels: { at_table: 'At the table', table_number: 'Table' },
};

describe('which methods the toggle offers', () => {
  it('puts pickup and delivery first, then the shop’s other methods in its order', () => {
    expect(toggleMethods(shop)).toEqual(['pickup', 'delivery', 'table', 'custom']);
    expect(toggleMethods({ delivery_methods: { delivery: {}, pickup: {} } })).toEqual(['pickup', 'delivery']);
  });

  // Each row gives a name, then whether it is enabled and whether it is inactive. A method
  // switched off for now is both, so it stays visible but disabled, while a method the shop lacks,
  // or null, counts as inactive too.
  it.each([
    ['an offered method', 'pickup', true, false],
    ['a method switched off for now', 'custom', true, true],
    ['a method the shop does not offer', 'eat', false, true],
    ['no method', null, false, true],
  ])('%s', (_, name, enabled, inactive) => {
    const availability = new DeliveryMethodAvailability(shop);
    expect([availability.isMethodEnabled(name), availability.isMethodInactive(name)]).toEqual([
      enabled,
      inactive,
    ]);
  });
});

describe('the one-line summaries', () => {
  // Without a zone suffix this is parsed as local time, like the times in the rows, so the day
  // comparison does not shift with the machine's time zone.
  const now = new Date('2027-01-01T12:00:00');
  // The first row carries a time as well, which proves that "as soon as possible" wins over a
  // stored time.
  it.each([
    ['as soon as possible', true, '2027-01-01 18:30:00', { kind: 'asap' }],
    ['no time', false, null, { kind: 'none' }],
    ['later today', false, '2027-01-01 18:30:00', { kind: 'today', time: '18:30' }],
    ['tomorrow', false, '2027-01-02 18:30:00', { kind: 'tomorrow', time: '18:30' }],
  ])('time: %s', (_, asap, time, expected) => {
    expect(timeSentenceOf(asap, time, 'en', now)).toEqual(expected);
  });

  it('writes a later day as a date', () => {
    const said = timeSentenceOf(false, '2027-01-05 09:00:00', 'en', now);
    // The date is built with the same formatter, so the test fixes the kind and the time but not
    // the layout of a date in the given language.
    expect(said).toEqual({
      kind: 'date',
      date: DateUtils.format('2027-01-05 09:00:00', 'en'),
      time: '09:00',
    });
  });

  const custom = { custom_methods: [{ id: 3, name: 'Terrace', location_number_name: 'Spot' }] };
  // The last two kinds of result differ on purpose: null means a number still has to be chosen,
  // while an empty string means the stored method id, here 9, matches no custom method.
  it.each([
    ['a table of the shop’s list', {}, null, '12', 'At the table (Table #12)'],
    ['no number where none is needed', {}, null, null, 'At the table'],
    ['a number needed but missing', { number_required: true }, null, null, null],
    ['a custom method without number', custom, 3, null, 'Terrace'],
    ['a custom method with number', custom, 3, '4', 'Terrace (Spot #4)'],
    ['a custom method that is gone', custom, 9, '4', ''],
  ])('eat-in: %s', (_, settings, method, number, expected) => {
    const firm = { ...shop, delivery_methods: { table: settings } };
    expect(eatInSpotSentence(firm, method, number, 'en')).toBe(expected);
  });
});

describe('DeliveryMethodToggle', () => {
  // The form starts with asap true and slot 4, so a reset to false and null is visible. The
  // returned store is the one the rendered toggle uses.
  const setup = () => {
    const { store, wrapper } = createOrderingWrapper(shop);
    store.set(checkoutState, (form) => ({
      ...form,
      delivery_method: {
        ...form.delivery_method,
        method: 'pickup',
        time: '2027-01-01 18:30:00',
        asap: true,
        timeslotId: 4,
      },
    }));
    render(<DeliveryMethodToggle />, { wrapper });
    return store;
  };

  it('changes the method, keeps the time and clears "as soon as possible" and the slot', async () => {
    const store = setup();
    // A switched-off method is still rendered, otherwise this lookup would throw before the
    // disabled check.
    expect(screen.getByRole('button', { name: 'delivery_methods.custom' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Delivery' }));
    expect(store.get(checkoutState).delivery_method).toMatchObject({
      method: 'delivery',
      time: '2027-01-01 18:30:00',
      asap: false,
      timeslotId: null,
    });
  });

  it('keeps the choice when the chosen method is pressed again or an eat-in link fixed it', async () => {
    const store = setup();
    // In an exclusive group, pressing the selected button reports null instead of a name; the
    // handler has to ignore that, or pickup would be cleared along with its slot.
    await userEvent.click(screen.getByRole('button', { name: 'Pickup' }));
    expect(store.get(checkoutState).delivery_method).toMatchObject({
      method: 'pickup',
      asap: true,
      timeslotId: 4,
    });
    store.set(deliveryMethodLockedState, true);
    await userEvent.click(screen.getByRole('button', { name: 'Delivery' }));
    expect(store.get(checkoutState).delivery_method.method).toBe('pickup');
  });
});

describe('PickupPointSelect', () => {
  it('preselects the main branch even when it is switched off, and lists only open points', async () => {
    const { store, wrapper } = createOrderingWrapper(shop);
    // A slot is seeded so that the null expected at the end can only come from the widget's own
    // writes.
    store.set(checkoutState, (form) => ({
      ...form,
      delivery_method: { ...form.delivery_method, timeslotId: 3 },
    }));
    render(<PickupPointSelect />, { wrapper });
    // The preselection runs in an effect, which render has already flushed, so the store can be
    // read straight away. Point 2 is chosen as main branch although temporary_inactive keeps it
    // out of the options.
    expect(store.get(checkoutState).delivery_method.pickupPoint?.id).toBe(2);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Harbour']);
    // Option values are strings in the DOM, so choosing '1' also covers the numeric comparison
    // that finds the point with id 1.
    await userEvent.selectOptions(screen.getByRole('combobox'), '1');
    expect(store.get(checkoutState).delivery_method).toMatchObject({
      pickupPoint: { id: 1 },
      timeslotId: null,
    });
  });
});
