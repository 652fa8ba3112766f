import { Endpoints as E } from '../endpoints';
import type { PaymentAnswer, PaymentReturnAddresses, PaymentStatusAnswer } from '../models';
import { call } from './call';

export class PaymentService {
  /** Asks for the payment page of an order; the four addresses are where the page sends the customer back. */
  static pay(
    paymentMethodId: number | string,
    orderId: number | string,
    returnAddresses: PaymentReturnAddresses,
  ): Promise<PaymentAnswer> {
    return call(E.payment, E.payment.path(), {
      payment_method_id: paymentMethodId,
      order_id: orderId,
      accept_url: returnAddresses.acceptUrl,
      decline_url: returnAddresses.declineUrl,
      exception_url: returnAddresses.exceptionUrl,
      cancel_url: returnAddresses.cancelUrl,
    });
  }

  static getPaymentStatus(orderId: number | string): Promise<PaymentStatusAnswer> {
    return call(E.paymentStatus, E.paymentStatus.path({ orderId }));
  }
}
