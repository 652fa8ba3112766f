import { useEffect, useRef } from 'react';
import { useTranslation } from '@/core/i18n';
import { enqueueNotice, useQueryParam } from '@/core/utils';
import { isUnfinishedPayment, PAYMENT_RESULT_QUERY } from '../rules/paymentReturn';

/**
 * Back from the payment page without a payment (declined, failed, cancelled): the page returned to
 * says so once; the cart and the order in progress stay as they are.
 */
export function usePaymentNotCompletedNotice(): void {
  const { t } = useTranslation();
  const { params: result } = useQueryParam(PAYMENT_RESULT_QUERY);
  const said = useRef(false);
  useEffect(() => {
    if (said.current || !isUnfinishedPayment(result)) return;
    said.current = true;
    enqueueNotice(t('checkout.errors.payment_not_completed'), { variant: 'error' });
  }, [result, t]);
}
