import { useCallback, useRef, useState } from 'react';
import { useStore } from 'jotai';
import type { Order } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import {
  fetchOrderByRequestId,
  getCustomerById,
  placeMenuOrder,
  placeOrder,
  saveBusinessDetails,
} from '@/core/services';
import {
  appLoaderState,
  authenticationState,
  brandDetailsSelector,
  currentFirmState,
  menuChosenState,
  type AppStore,
} from '@/core/state';
import { UuidService, enqueueNotice } from '@/core/utils';
import { modifierGroupsState, modifiersState, productsState } from '@/catalogue';
import { customerState } from '@/account';
import { useConfirmDialog } from '@/ui/dialogs';
import { Routes, useNavigation, useRouteResolver } from '@/routes';
import { LegacyOrderBuilder, StorefrontOrderBuilder } from '../rules/orderBodies';
import {
  isInvalidTimestamp,
  isNotFound,
  isRefusal,
  isWithoutAnswer,
  orderErrorMessages,
} from '../rules/placementErrors';
import {
  cartProductsSelector,
  cartSubTotalSelector,
  cartTotalSelector,
  checkoutState,
  placedOrderFor,
  readOrderRequest,
  type OrderRequest,
  timeIntervalsState,
  timeslotsState,
  withOrderLock,
  writeOrderRequest,
} from '../state';
import { useFirstAvailableTime } from './firstAvailableTimeHooks';
import { isPaidAtShop, usePayment } from './payment';

/** An order request without an answer whose fate could not be learnt; the key says which case. */
export class OrderNotConfirmedError extends Error {
  constructor(
    readonly messageKey: 'checkout.errors.order_not_placed' | 'checkout.errors.order_not_confirmed',
  ) {
    super(messageKey);
    this.name = 'OrderNotConfirmedError';
  }
}

/**
 * The order in progress changed after an attempt whose fate was not learnt, and that attempt did
 * place an order: nothing new is sent, the customer is told of the order that exists.
 */
export class EarlierOrderPlacedError extends Error {
  constructor(readonly orderId: number | string) {
    super('checkout.errors.earlier_order_placed');
    this.name = 'EarlierOrderPlacedError';
  }
}

export interface PlacedOrder {
  orderId: number | string;
  /** The same body was placed before: nothing was posted. */
  repeated: boolean;
}

/** The reward rides on the order when one is chosen or a loyalty discount applies. */
function addLoyaltyToOrder(store: AppStore): boolean {
  const form = store.get(checkoutState);
  return Boolean(form.loyaltyProductId) || (form.loyaltyDiscount ?? 0) > 0;
}

async function buildBody(store: AppStore): Promise<Record<string, unknown>> {
  const firm = store.get(currentFirmState)!;
  const form = store.get(checkoutState);
  const auth = store.get(authenticationState);
  const customer = store.get(customerState);
  const lines = store.get(cartProductsSelector);
  const products = store.get(productsState);
  const options = { saveBusinessDetails };
  if (firm.uses_new_inventory_system) {
    return new StorefrontOrderBuilder(lines, products, form, customer, auth, options).generate(
      firm,
      store.get(menuChosenState),
    );
  }
  return new LegacyOrderBuilder(
    form,
    products,
    store.get(modifierGroupsState),
    store.get(modifiersState),
    auth,
    customer,
    options,
  ).generate({
    firmId: firm.id,
    cartProducts: lines,
    subTotal: store.get(cartSubTotalSelector),
    total: store.get(cartTotalSelector()),
    addLoyaltyToOrder: addLoyaltyToOrder(store),
  });
}

/** The body as the same order: a legacy body without a chosen time carries the time of sending. */
function fingerprintOf(body: Record<string, unknown>, store: AppStore): string {
  const time = store.get(checkoutState).delivery_method.time;
  const stable = 'process_timestamp' in body ? { ...body, process_timestamp: time ?? null } : body;
  return JSON.stringify(stable);
}

function post(store: AppStore, body: Record<string, unknown>, requestId: string): Promise<Order> {
  const firm = store.get(currentFirmState)!;
  if (firm.uses_new_inventory_system) return placeMenuOrder(body, firm.id, requestId);
  const auth = store.get(authenticationState);
  const customerId = auth.loggedInAs === 'customer' ? (store.get(customerState)?.id ?? 0) : 1;
  const storeId = (store.get(brandDetailsSelector)?.uuid as string | undefined) ?? '';
  return placeOrder(body, firm.id, storeId, customerId, requestId);
}

/**
 * Learns what became of an attempt that got no answer: no order (a new one may go), an order
 * (kept as placed, and the customer is told), or still unknown (nothing is sent).
 */
async function settleWaitingRequest(store: AppStore, waiting: OrderRequest): Promise<void> {
  let earlier: Order;
  try {
    earlier = await fetchOrderByRequestId(waiting.id, store.get(currentFirmState)?.id);
  } catch (lookup) {
    if (isNotFound(lookup)) return;
    throw new OrderNotConfirmedError('checkout.errors.order_not_confirmed');
  }
  if (earlier?.id === undefined || earlier.id === null) return;
  writeOrderRequest({ ...waiting, orderId: earlier.id, placedAt: Date.now() });
  throw new EarlierOrderPlacedError(earlier.id);
}

/**
 * Sends the order once. The request carries the order's idempotency id, kept in local storage
 * until the order is placed: a double click, a second tab or a retry sends the same id, and the
 * platform answers it with the order already placed. A request that got no answer may still have
 * placed the order, so the order is looked up by that id before the customer is told to retry.
 */
async function sendOnce(store: AppStore, body: Record<string, unknown>): Promise<PlacedOrder> {
  const fingerprint = fingerprintOf(body, store);
  return withOrderLock(async () => {
    const placed = placedOrderFor(fingerprint);
    if (placed?.orderId !== undefined) return { orderId: placed.orderId, repeated: true };
    const pending = readOrderRequest();
    const waiting = pending && pending.orderId === undefined ? pending : null;
    // The waiting id stands for the body it was sent with: the platform answers that id with the
    // order it made of that body, so another body gets a new id once the old one is settled.
    // A refused id holds no order and goes with any body.
    const reusable = waiting !== null && (waiting.refused === true || waiting.fingerprint === fingerprint);
    if (waiting && !reusable) await settleWaitingRequest(store, waiting);
    const id = waiting && reusable ? waiting.id : UuidService.generate();
    writeOrderRequest({ id, fingerprint });
    let order: Order;
    try {
      order = await post(store, body, id);
    } catch (error) {
      if (!isWithoutAnswer(error)) {
        // A refusal places nothing; a server failure may have, and is looked up like a lost answer.
        if (isRefusal(error)) writeOrderRequest({ id, fingerprint, refused: true });
        throw error;
      }
      try {
        order = await fetchOrderByRequestId(id, store.get(currentFirmState)?.id);
      } catch (lookup) {
        throw new OrderNotConfirmedError(
          isNotFound(lookup) ? 'checkout.errors.order_not_placed' : 'checkout.errors.order_not_confirmed',
        );
      }
    }
    if (order?.id === undefined || order.id === null) {
      throw new OrderNotConfirmedError('checkout.errors.order_not_confirmed');
    }
    writeOrderRequest({
      id,
      fingerprint,
      orderId: order.id,
      paidAtShop: isPaidAtShop(store.get(checkoutState)),
      placedAt: Date.now(),
    });
    return { orderId: order.id, repeated: false };
  });
}

/** Reads the customer again after an order (points, details); a failure changes nothing. */
async function refreshCustomer(store: AppStore): Promise<void> {
  const customer = store.get(customerState);
  const firmId = store.get(currentFirmState)?.id;
  if (!customer?.id || firmId === undefined) return;
  try {
    const fresh = await getCustomerById(customer.id, firmId);
    const addresses = store.get(customerState)?.addresses ?? [];
    store.set(customerState, { ...fresh, addresses });
  } catch {
    // The order is placed; the record is read again on the next load.
  }
}

/** Builds and places the order in progress; nothing without a current shop. */
export async function placeCurrentOrder(store: AppStore): Promise<PlacedOrder | null> {
  if (!store.get(currentFirmState)?.id) return null;
  const body = await buildBody(store);
  const placed = await sendOnce(store, body);
  if (!placed.repeated) await refreshCustomer(store);
  return placed;
}

export function useInvalidTimestampDialog() {
  const store = useStore();
  const { t } = useTranslation();
  const { triggerConfirmDialog } = useConfirmDialog();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const { setFirstAvailableTime } = useFirstAvailableTime();
  const showModal = useCallback(() => {
    triggerConfirmDialog({
      message: t('checkout.errors.delivery_time_not_valid_anymore'),
      onConfirm: () => {
        store.set(timeIntervalsState, {});
        store.set(timeslotsState, {});
        void setFirstAvailableTime(true);
        push(resolve(Routes.FIRM_HOME));
      },
    });
  }, [push, resolve, setFirstAvailableTime, store, t, triggerConfirmDialog]);
  return { showModal };
}

export function useOrderPlacement() {
  const store = useStore();
  const { t } = useTranslation();
  const { pay } = usePayment();
  const { showModal } = useInvalidTimestampDialog();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const postOrder = useCallback(async () => {
    // One placement at a time from this screen, whatever reaches the action twice.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    store.set(appLoaderState, { state: true, type: 'payment' });
    try {
      const placed = await placeCurrentOrder(store);
      if (!placed) store.set(appLoaderState, { state: false, type: 'standard' });
      else await pay(placed.orderId);
    } catch (error) {
      store.set(appLoaderState, { state: false, type: 'standard' });
      if (error instanceof EarlierOrderPlacedError) {
        enqueueNotice(t(error.message, { order: String(error.orderId) }), { variant: 'warning' });
        return;
      }
      const messages =
        error instanceof OrderNotConfirmedError ? [t(error.messageKey)] : orderErrorMessages(error, t);
      messages.forEach((message) => enqueueNotice(message, { variant: 'error' }));
      if (isInvalidTimestamp(error)) showModal();
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [pay, showModal, store, t]);

  return { postOrder, loading };
}
