/*
 * Sends the requests around a customer's account: creating, reading, changing and deleting it,
 * plus its addresses, messages, device token and loyalty history. Several operations exist twice,
 * and the V2 variant goes to a storefront endpoint. For the update and the push setting the two
 * variants also take different keys, `id` in one and `uuid` in the other, so switching between
 * them means switching the identifier too. Both ways of saving an address share `addressBody`,
 * which keeps their bodies alike.
 */
import { Endpoints as E } from '../endpoints';
import type {
  Address,
  BusinessDetails,
  Customer,
  CustomerCredentials,
  LoyaltyHistoryLine,
  SocialProof,
} from '../models';
import { call } from './call';

/** The fields an address is saved with, in this order; its own id travels in the path. */
export function addressBody(address: Address): Record<string, unknown> {
  // The nested country wins over the plain id: with `country.id` 3 and `country_id` 7 the body
  // carries 3, and 7 is used when there is no `country`. Fields not listed here are left out of
  // the request, so a new address field must be added here to be saved.
  return {
    is_default: address.is_default,
    description: address.description,
    street: address.street,
    house_number: address.house_number,
    bus: address.bus,
    zip_code: address.zip_code,
    locality: address.locality,
    // A saved address may carry only the country's id; keep it rather than dropping the country.
    country_id: address.country ? address.country.id : address.country_id,
  };
}

export class CustomerService {
  static getOneById(id: number | string): Promise<Customer> {
    return call(E.customer, E.customer.path({ id }));
  }

  static getOneByUUID(uuid: string): Promise<Customer> {
    return call(E.storefrontCustomer, E.storefrontCustomer.path({ uuid }));
  }

  /**
   * The data is passed on as given, with no check or renaming, so its keys must already be the
   * ones the endpoint expects. The same holds for `createV2`, `update` and `updateV2`.
   */
  static create(data: Record<string, unknown>): Promise<CustomerCredentials> {
    return call(E.customerCreate, E.customerCreate.path(), data);
  }

  static createV2(data: Record<string, unknown>): Promise<CustomerCredentials> {
    return call(E.storefrontCustomerCreate, E.storefrontCustomerCreate.path(), data);
  }

  static resetPassword(email: string): Promise<unknown> {
    return call(E.customerResetPassword, E.customerResetPassword.path(), { email });
  }

  static resetPasswordV2(email: string): Promise<unknown> {
    return call(E.storefrontResetPassword, E.storefrontResetPassword.path(), { email });
  }

  static update(id: number | string, data: Record<string, unknown>): Promise<unknown> {
    return call(E.customerUpdate, E.customerUpdate.path({ id }), data);
  }

  static updateV2(uuid: string, data: Record<string, unknown>): Promise<unknown> {
    return call(E.storefrontCustomerUpdate, E.storefrontCustomerUpdate.path({ uuid }), data);
  }

  static updatePushNotificationsState(id: number | string, allow: boolean): Promise<unknown> {
    return call(E.customerPush, E.customerPush.path({ id }), { allow_push_notifications: allow });
  }

  static updatePushNotificationsStateV2(uuid: string, allow: boolean): Promise<unknown> {
    return call(E.storefrontCustomerPush, E.storefrontCustomerPush.path({ uuid }), {
      allow_push_notifications: allow,
    });
  }

  static checkLocation(uuid: string): Promise<unknown> {
    return call(E.storefrontCustomerCheckLocation, E.storefrontCustomerCheckLocation.path({ uuid }));
  }

  /**
   * Takes the customer's id alone; no firm is named in the path or in a body.
   */
  static linkFirm(id: number | string): Promise<unknown> {
    return call(E.customerCheckFirm, E.customerCheckFirm.path({ id }));
  }

  /** The provider's proof travels with the address: the platform refuses the check without it. */
  static checkEmailV2(email: string, google = true, proof: SocialProof = {}): Promise<CustomerCredentials> {
    // The proof is spread last, so a key in it called `email` or `google` would replace the
    // argument of that name. Without a proof the body holds just those two fields.
    return call(E.storefrontCustomerCheckEmail, E.storefrontCustomerCheckEmail.path(), {
      email,
      google,
      ...proof,
    });
  }

  /**
   * Builds the same body as `checkEmailV2` for the other endpoint. `google` is true unless the
   * caller says otherwise, so a check for another provider has to pass false.
   */
  static checkEmail(email: string, google = true, proof: SocialProof = {}): Promise<CustomerCredentials> {
    return call(E.customerCheckEmail, E.customerCheckEmail.path(), { email, google, ...proof });
  }

  static checkActivation(id: number | string): Promise<unknown> {
    return call(E.customerCheckActivation, E.customerCheckActivation.path({ id }));
  }

  /**
   * Uses the same endpoint as the method of this name in `AuthService`, but passes no redirect
   * address and leaves the answer untyped.
   */
  static initSocialLogin(provider: string): Promise<unknown> {
    return call(E.socialLogin, E.socialLogin.path({ provider }));
  }

  static checkSocialToken(sessionToken: string): Promise<unknown> {
    return call(E.socialLoginCheck, E.socialLoginCheck.path(), { session_token: sessionToken });
  }

  static saveDeviceToken(id: number | string, token: string): Promise<unknown> {
    return call(E.customerDeviceToken, E.customerDeviceToken.path({ id }), { device_token: token });
  }

  /**
   * Shares its endpoint with `AuthService.verifyApplePayload` but passes just the code and the
   * identity token, without name, email or nonce.
   */
  static checkAccessToken(code: string, idToken: string): Promise<unknown> {
    return call(E.appleSignIn, E.appleSignIn.path(), { code, id_token: idToken });
  }

  static getMessages(id: number | string): Promise<unknown> {
    return call(E.customerMessages, E.customerMessages.path({ id }));
  }

  /**
   * Both ids go into the path and there is no body: the request itself is the mark.
   */
  static markMessageAsRead(id: number | string, messageId: number | string): Promise<unknown> {
    return call(E.customerMessage, E.customerMessage.path({ id, messageId }));
  }

  static getCustomerAddresses(uuid: string): Promise<Address[]> {
    return call(E.customerAddresses, E.customerAddresses.path({ uuid }));
  }

  /**
   * Needs an address that already has its id, because the id goes into the path and `addressBody`
   * leaves it out.
   */
  static updateCustomerAddress(uuid: string, address: Address): Promise<Address> {
    return call(
      E.customerAddressUpdate,
      E.customerAddressUpdate.path({ uuid, addressId: address.id ?? '' }),
      addressBody(address),
    );
  }

  static addCustomerAddress(uuid: string, address: Address): Promise<Address> {
    return call(E.customerAddressCreate, E.customerAddressCreate.path({ uuid }), addressBody(address));
  }

  /**
   * The path parameter is called `id` here, but it is filled with the customer's uuid, not with
   * the `id` that `update` takes.
   */
  static updateBusinessDetails(uuid: string, details: BusinessDetails): Promise<unknown> {
    return call(E.customerBusinessDetails, E.customerBusinessDetails.path({ id: uuid }), details);
  }

  static deleteCustomer(uuid: string): Promise<unknown> {
    return call(E.customerDelete, E.customerDelete.path({ uuid }));
  }

  static deleteCustomerV2(uuid: string): Promise<unknown> {
    return call(E.storefrontCustomerDelete, E.storefrontCustomerDelete.path({ uuid }));
  }

  /**
   * Takes no customer, so nothing in the path or a body says whose history is wanted.
   */
  static getLoyaltyHistory(): Promise<LoyaltyHistoryLine[]> {
    return call(E.loyaltyHistory, E.loyaltyHistory.path());
  }
}
