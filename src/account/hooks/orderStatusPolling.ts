import { useEffect, useRef } from 'react';
import type { Customer, Order } from '@/core/api/models';
import { isFinalOrderStatus } from '../rules/orderStatusSteps';

export const ORDER_POLL_INTERVAL_MS = 30_000;
export const ORDER_POLL_MAX_READS = 10;

/**
 * Reads the order at once, then again every 30 s, at most 10 times. A tick is skipped while a
 * read is still under way or the page is hidden (a hidden tick is not counted), and the polling
 * stops as soon as the order is picked up or cancelled: nothing can change after that.
 */
export function useOrderStatusPolling(
  order: Order | null,
  customer: Customer | null,
  read: (orderId: number | string, customer: Customer) => Promise<unknown>,
): void {
  const status = useRef(order?.status);
  status.current = order?.status;
  const latestRead = useRef(read);
  latestRead.current = read;
  const orderId = order?.id;
  const customerId = customer?.id;
  const customerRef = useRef(customer);
  customerRef.current = customer;

  useEffect(() => {
    const who = customerRef.current;
    if (orderId === undefined || orderId === null || !who) return;
    let inFlight = false;
    const readOnce = () => {
      inFlight = true;
      void latestRead.current(orderId, who).finally(() => {
        inFlight = false;
      });
    };
    readOnce();
    if (isFinalOrderStatus(status.current)) return;
    let count = 0;
    const timer = setInterval(() => {
      if (count >= ORDER_POLL_MAX_READS || !customerRef.current || isFinalOrderStatus(status.current)) {
        clearInterval(timer);
        return;
      }
      if (inFlight || (typeof document !== 'undefined' && document.hidden)) return;
      count += 1;
      readOnce();
    }, ORDER_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [orderId, customerId]);
}
