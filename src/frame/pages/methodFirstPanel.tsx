import { useFetchFirm, useProductDataFetch } from '@/catalogue';
import { keyedSelector, type AppStore } from '@/core/state';
import { DeliveryMethodFirstPanel, MethodFirstServicesContext, type MethodFirstServices } from '@/discovery';
import {
  checkoutState,
  createDefaultCheckoutForm,
  DeliveryAddressDialog,
  DeliveryTimeSelector,
  PickupPointSelect,
} from '@/ordering';

const orderMethodSelector = keyedSelector<string | null>(
  'orderMethodSelector',
  (get) => get(checkoutState).delivery_method.method ?? null,
);

function startOrder(store: AppStore, method: string | null): void {
  const fresh = createDefaultCheckoutForm();
  store.set(checkoutState, {
    ...fresh,
    delivery_method: { ...fresh.delivery_method, method: method as typeof fresh.delivery_method.method },
  });
}

// The locator lives in discovery, which may not reach the ordering or the catalogue: the frame
// hands the method-first panel the widgets and loads it needs.
export const methodFirstServices: MethodFirstServices = {
  orderMethod: orderMethodSelector,
  startOrder,
  useFetchFirm,
  useProductDataFetch,
  PickupPointSelect,
  DeliveryTimeSelector,
  DeliveryAddressDialog: () => <DeliveryAddressDialog />,
};

export default function MethodFirstPanel() {
  return (
    <MethodFirstServicesContext.Provider value={methodFirstServices}>
      <DeliveryMethodFirstPanel />
    </MethodFirstServicesContext.Provider>
  );
}
