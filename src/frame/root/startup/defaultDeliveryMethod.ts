import { useEffect } from 'react';
import { useAtom, useAtomValue } from 'jotai';
import type { Firm } from '@/core/api/models';
import { getFirstActiveDeliveryMethod, isDeliveryMethodActive } from '@/core/services';
import { currentFirmState } from '@/core/state';
import { DeliveryMethodNames, type DeliveryMethodName } from '@/core/utils';
import { checkoutState } from '@/ordering';

/** Pickup when the shop offers it now, else delivery, else its first active method; none without one. */
export function chooseDefaultDeliveryMethod(firm: Firm): DeliveryMethodName | undefined {
  if (isDeliveryMethodActive(firm, DeliveryMethodNames.PICKUP)) return DeliveryMethodNames.PICKUP;
  if (isDeliveryMethodActive(firm, DeliveryMethodNames.DELIVERY)) return DeliveryMethodNames.DELIVERY;
  return getFirstActiveDeliveryMethod(firm) as DeliveryMethodName | undefined;
}

/** Chooses a delivery method for an order in progress that has none, once a shop is current. */
export function useDefaultDeliveryMethod(): void {
  const firm = useAtomValue(currentFirmState);
  const [form, setForm] = useAtom(checkoutState);
  const method = form.delivery_method?.method;

  useEffect(() => {
    if (method || !firm) return;
    const chosen = chooseDefaultDeliveryMethod(firm);
    if (!chosen) return;
    setForm((current) =>
      current.delivery_method?.method
        ? current
        : { ...current, delivery_method: { ...current.delivery_method, method: chosen } },
    );
  }, [firm, method, setForm]);
}
