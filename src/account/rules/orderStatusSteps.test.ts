/*
 * Feeds an order and a shop's status list to the builder and checks which steps come out, which
 * are reached and how they are labelled. The first table covers filtering and progress, the second
 * the label suffix. A last table checks which statuses count as final.
 */
import { OrderStatusStepsBuilder, isFinalOrderStatus } from './orderStatusSteps';

const ALL = ['new', 'planned', 'preparing', 'ready', 'in_delivery', 'handled', 'cancelled'];
/**
 * Uppercase matters: the builder looks up the uppercased step type in this list, so 'handled'
 * would match nothing.
 */
const SUFFIXED = ['HANDLED'];

describe('order status steps', () => {
  it.each([
    [
      'a pickup order in READY: no delivery or cancelled step, four reached',
      'READY',
      'pickup',
      ALL,
      ['NEW+', 'PLANNED+', 'PREPARING+', 'READY+', 'HANDLED-'],
    ],
    [
      'a delivery order in IN_DELIVERY keeps the delivery step',
      'IN_DELIVERY',
      'delivery',
      ALL,
      ['NEW+', 'PLANNED+', 'PREPARING+', 'READY+', 'IN_DELIVERY+', 'HANDLED-'],
    ],
    [
      'an eat-in order never shows the delivery step',
      'NEW',
      'table',
      ALL,
      ['NEW+', 'PLANNED-', 'PREPARING-', 'READY-', 'HANDLED-'],
    ],
    [
      'a cancelled order reaches only the cancelled step',
      'CANCELLED',
      'pickup',
      ALL,
      ['NEW-', 'PLANNED-', 'PREPARING-', 'READY-', 'HANDLED-', 'CANCELLED+'],
    ],
    [
      'a cancelled order without a cancelled step in the shop list reaches nothing',
      'CANCELLED',
      'pickup',
      ['new', 'ready', 'handled'],
      ['NEW-', 'READY-', 'HANDLED-'],
    ],
    [
      'a status the shop does not list reaches nothing',
      'PREPARING',
      'pickup',
      ['new', 'ready'],
      ['NEW-', 'READY-'],
    ],
    ['no shop list gives no steps', 'NEW', 'pickup', [], []],
  ])('%s', (_, status, method, statuses, expected) => {
    const steps = new OrderStatusStepsBuilder({ status, delivery_method: method }).convertStatusesToSteps(
      statuses,
      SUFFIXED,
    );
    // Each step is folded into its type plus "+" or "-", so one comparison covers presence, order
    // and progress. For the READY pickup order the kept list has READY at index 3, which makes
    // positions 0 to 3 reached.
    expect(steps.map((step) => `${step.type}${step.isActive ? '+' : '-'}`)).toEqual(expected);
  });

  it.each([
    [
      'only the suffixed status takes the method',
      'table',
      SUFFIXED,
      'order_status.handled.table',
      'order_status.ready',
    ],
    [
      'an empty list suffixes every status',
      'pickup',
      [],
      'order_status.handled.pickup',
      'order_status.ready.pickup',
    ],
  ])('%s', (_, method, suffixed, handled, ready) => {
    const steps = new OrderStatusStepsBuilder({
      status: 'HANDLED',
      delivery_method: method,
    }).convertStatusesToSteps(['ready', 'handled'], suffixed);
    expect(steps.map((step) => step.label)).toEqual([ready, handled]);
    // The suffix follows "_subLabel", so 'order_status.handled.table' pairs with
    // 'order_status.handled_subLabel.table'.
    expect(steps[1].subLabel).toBe(handled.replace('handled', 'handled_subLabel'));
  });

  // Case is ignored, and a missing status becomes an empty string, which is not final.
  it.each([
    ['HANDLED', true],
    ['cancelled', true],
    ['READY', false],
    [undefined, false],
  ])('status %s is final: %s', (status, final) => expect(isFinalOrderStatus(status)).toBe(final));
});
