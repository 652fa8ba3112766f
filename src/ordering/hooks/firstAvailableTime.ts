import { ApiConfiguration, RequestHeaders } from '@/core/api';
import type { FirstAvailableTime, FulfilmentTimeRequest } from '@/core/api/models';
import { fetchFirstAvailableTime } from '@/core/services';
import { authenticationState, currentLocationSelector, getAppStore, type AppStore } from '@/core/state';
import { DateUtils, DeliveryMethodNames, productCategoryIdOf } from '@/core/utils';
import { productsState } from '@/catalogue';
import { cartState, checkoutState } from '../state';

/**
 * The first time at which the order in progress can be fulfilled. Nothing without a shop, a
 * chosen method and a signed-in customer or guest with an id; eat-in is served now.
 */
export async function calculateFirstAvailableTime(
  store: AppStore = getAppStore(),
): Promise<FirstAvailableTime | undefined> {
  const firm = store.get(currentLocationSelector);
  const form = store.get(checkoutState);
  const auth = store.get(authenticationState);
  const method = form.delivery_method.method;
  const party = auth.customer?.id ? auth.customer : auth.guest?.id ? auth.guest : null;
  if (!firm?.id || !method || !party) return undefined;

  // The token of the party whose id goes with the request: the platform refuses a pair that disagrees.
  const token = party.token;
  if (token && ApiConfiguration.getHeader(RequestHeaders.CUSTOMER_TOKEN) !== token) {
    ApiConfiguration.addOrReplaceHeader(RequestHeaders.CUSTOMER_TOKEN, token);
  }
  if (method === DeliveryMethodNames.ON_THE_SPOT)
    return { timestamp: DateUtils.formatWithPattern(new Date()) };

  const lines = store.get(cartState)[String(firm.id)] ?? [];
  const products = store.get(productsState);
  const productIds = lines.map((line) => line.id);
  const categoryIds = [
    ...new Set(
      productIds
        .map((id) => productCategoryIdOf(products[String(id)]))
        .filter((id): id is number | string => id !== null),
    ),
  ];
  const answer = await fetchFirstAvailableTime(firm.id, party.id ?? 0, {
    // Ids as held: numbers, or UUIDs on the new inventory system.
    categories: categoryIds as FulfilmentTimeRequest['categories'],
    delivery_method: method,
    products: productIds as FulfilmentTimeRequest['products'],
    firm_pickup_point_id: form.delivery_method.pickupPoint?.id ?? null,
  });
  return { timestamp: answer?.timestamp };
}
