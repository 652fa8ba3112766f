import { CustomerService, RequestHeaders } from '@/core/api';
import type {
  Address,
  BrandDetails,
  BusinessDetails,
  Customer,
  CustomerCredentials,
  Firm,
  LoyaltyHistoryLine,
  SocialProof,
} from '@/core/api/models';
import { clearHeaders, scoped, CUSTOMER_FAMILY, writeHeader, type HeaderValue } from './headers';

// Customer calls: remove the family's headers, write the call's own (in this order) and call
// one CustomerService operation, all in one synchronous step; never catch. Firm mode scopes by
// the shop ("firmId"), brand mode by the brand ("brandId").

const { BRAND_ID, CUSTOMER_ID, FIRM_ID, STORE_ID } = RequestHeaders;

type Data = Record<string, unknown>;

function withoutAddresses(data: Data): Data {
  const { addresses: _addresses, ...rest } = data;
  return rest;
}

export function getCustomerById(customerId: number | string, firmId: HeaderValue): Promise<Customer> {
  return scoped(CUSTOMER_FAMILY, { [FIRM_ID]: firmId }, () => CustomerService.getOneById(customerId));
}

export function getCustomerByUuid(uuid: string, brandId: HeaderValue): Promise<Customer> {
  return scoped(CUSTOMER_FAMILY, { [BRAND_ID]: brandId }, () => CustomerService.getOneByUUID(uuid));
}

export function resetFirmCustomerPassword(email: string, firmId: HeaderValue): Promise<unknown> {
  return scoped(CUSTOMER_FAMILY, { [FIRM_ID]: firmId }, () => CustomerService.resetPassword(email));
}

export function resetBrandCustomerPassword(email: string, brandId: HeaderValue): Promise<unknown> {
  return scoped(CUSTOMER_FAMILY, { [BRAND_ID]: brandId }, () => CustomerService.resetPassword(email));
}

/** `fromSocialSignIn` tells a registration after a social sign-in from a plain one; the request is the same. */
export function createFirmCustomer(
  data: Data,
  firmId: HeaderValue,
  _fromSocialSignIn = false,
): Promise<CustomerCredentials> {
  return scoped(CUSTOMER_FAMILY, { [FIRM_ID]: firmId }, () => CustomerService.create(data));
}

export function createBrandCustomer(
  data: Data,
  brandId: HeaderValue,
  _fromSocialSignIn = false,
): Promise<CustomerCredentials> {
  return scoped(CUSTOMER_FAMILY, { [BRAND_ID]: brandId }, () => CustomerService.create(data));
}

/** Addresses are saved only through the address wrappers, never with the record. */
export function updateFirmCustomer(
  customerId: number | string,
  data: Data,
  firmId: HeaderValue,
): Promise<unknown> {
  return scoped(CUSTOMER_FAMILY, { [FIRM_ID]: firmId }, () =>
    CustomerService.update(customerId, withoutAddresses(data)),
  );
}

export function updateBrandCustomer(uuid: string, data: Data, brandId: HeaderValue): Promise<unknown> {
  return scoped(CUSTOMER_FAMILY, { [BRAND_ID]: brandId }, () =>
    CustomerService.updateV2(uuid, withoutAddresses(data)),
  );
}

/** Brand mode when it applies and the records allow it, else firm mode; nothing is sent without ids. */
export function updateCustomer(
  customer: Customer,
  isBrandMode: boolean,
  brand: BrandDetails | null | undefined,
  firm: Firm | null | undefined,
): Promise<unknown> {
  if (isBrandMode && brand?.id !== undefined && brand.id !== null && customer.uuid) {
    return updateBrandCustomer(customer.uuid, customer, brand.id);
  }
  if (firm?.id !== undefined && firm.id !== null && customer.id !== undefined && customer.id !== null) {
    return updateFirmCustomer(customer.id, customer, firm.id);
  }
  return Promise.resolve(undefined);
}

export function setFirmCustomerPush(
  firmId: HeaderValue,
  customerId: number | string,
  allow: boolean,
): Promise<unknown> {
  return scoped(CUSTOMER_FAMILY, { [FIRM_ID]: firmId }, () =>
    CustomerService.updatePushNotificationsState(customerId, allow),
  );
}

/** The platform reads the brand of this call from "firmId". */
export function setBrandCustomerPush(brandId: HeaderValue, uuid: string, allow: boolean): Promise<unknown> {
  return scoped(CUSTOMER_FAMILY, { [FIRM_ID]: brandId }, () =>
    CustomerService.updatePushNotificationsStateV2(uuid, allow),
  );
}

/** A shop of a store (not itself the store) also names its store, by the parent's uuid. */
export function saveCustomerDeviceToken(
  customerId: number | string,
  firm: Firm,
  token: string,
): Promise<unknown> {
  clearHeaders(CUSTOMER_FAMILY);
  writeHeader(FIRM_ID, firm.id);
  const parent = firm.parent_firm as { uuid?: unknown } | null | undefined;
  if (!firm.multifirm && typeof parent?.uuid === 'string' && parent.uuid !== '')
    writeHeader(STORE_ID, parent.uuid);
  return CustomerService.saveDeviceToken(customerId, token);
}

export function checkCustomerLocation(
  uuid: string,
  firmId: HeaderValue,
  brandId: HeaderValue,
): Promise<unknown> {
  return scoped(CUSTOMER_FAMILY, { [BRAND_ID]: brandId, [FIRM_ID]: firmId }, () =>
    CustomerService.checkLocation(uuid),
  );
}

export function linkCustomerToFirm(customerId: number | string, firmId: HeaderValue): Promise<unknown> {
  return scoped(CUSTOMER_FAMILY, { [FIRM_ID]: firmId }, () => CustomerService.linkFirm(customerId));
}

export function checkBrandCustomerEmail(
  brandId: HeaderValue,
  email: string,
  google?: boolean,
  proof?: SocialProof,
): Promise<CustomerCredentials> {
  return scoped(CUSTOMER_FAMILY, { [BRAND_ID]: brandId }, () =>
    CustomerService.checkEmailV2(email, google, proof),
  );
}

export function checkFirmCustomerEmail(
  firmId: HeaderValue,
  email: string,
  google?: boolean,
  proof?: SocialProof,
): Promise<CustomerCredentials> {
  return scoped(CUSTOMER_FAMILY, { [FIRM_ID]: firmId }, () =>
    CustomerService.checkEmail(email, google, proof),
  );
}

/**
 * `id` is the brand id in brand mode, else the shop id. Only brand mode writes "brandId": no
 * family clears it, so a shop id written there would ride on every later request.
 */
export function checkCustomerActivation(
  customerId: number | string,
  id: HeaderValue,
  isBrandMode = false,
): Promise<unknown> {
  clearHeaders(CUSTOMER_FAMILY);
  writeHeader(FIRM_ID, id);
  if (isBrandMode) writeHeader(BRAND_ID, id);
  return CustomerService.checkActivation(customerId);
}

export function editCustomerAddress(
  customerId: HeaderValue,
  uuid: string,
  address: Address,
): Promise<Address> {
  return scoped(CUSTOMER_FAMILY, { [CUSTOMER_ID]: customerId }, () =>
    CustomerService.updateCustomerAddress(uuid, address),
  );
}

export function createCustomerAddress(
  customerId: HeaderValue,
  uuid: string,
  address: Address,
): Promise<Address> {
  return scoped(CUSTOMER_FAMILY, { [CUSTOMER_ID]: customerId }, () =>
    CustomerService.addCustomerAddress(uuid, address),
  );
}

export function saveBusinessDetails(
  customerId: HeaderValue,
  uuid: string,
  firmId: HeaderValue,
  details: BusinessDetails,
): Promise<unknown> {
  return scoped(CUSTOMER_FAMILY, { [CUSTOMER_ID]: customerId, [FIRM_ID]: firmId }, () =>
    CustomerService.updateBusinessDetails(uuid, {
      company: details.company,
      invoice_reference: details.invoice_reference,
      vat_number: details.vat_number,
    }),
  );
}

export function deleteFirmCustomer(
  customerId: HeaderValue,
  firmId: HeaderValue,
  uuid: string,
): Promise<unknown> {
  return scoped(CUSTOMER_FAMILY, { [CUSTOMER_ID]: customerId, [FIRM_ID]: firmId }, () =>
    CustomerService.deleteCustomer(uuid),
  );
}

export function deleteBrandCustomer(
  customerId: HeaderValue,
  brandId: HeaderValue,
  uuid: string,
): Promise<unknown> {
  return scoped(CUSTOMER_FAMILY, { [CUSTOMER_ID]: customerId, [BRAND_ID]: brandId }, () =>
    CustomerService.deleteCustomer(uuid),
  );
}

/** Without ids the history is found through "customerToken" alone. */
export function fetchLoyaltyHistory(
  firmId?: HeaderValue,
  brandId?: HeaderValue,
): Promise<LoyaltyHistoryLine[]> {
  return scoped(CUSTOMER_FAMILY, { [FIRM_ID]: firmId, [BRAND_ID]: brandId }, () =>
    CustomerService.getLoyaltyHistory(),
  );
}

export function fetchCustomerAddresses(customerId: HeaderValue, uuid: string): Promise<Address[]> {
  return scoped(CUSTOMER_FAMILY, { [CUSTOMER_ID]: customerId }, () =>
    CustomerService.getCustomerAddresses(uuid),
  );
}
