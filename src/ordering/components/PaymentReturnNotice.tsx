import { usePaymentNotCompletedNotice } from '../hooks/paymentReturn';

/** Beside the order history, where a customer's unpaid order comes back: says it is not paid. */
export function PaymentReturnNotice() {
  usePaymentNotCompletedNotice();
  return null;
}
