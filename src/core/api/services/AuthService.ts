/*
 * Builds the requests that sign someone in: the app with its client credentials, a customer by
 * password, a guest, or a customer through a social provider or Apple. Each method takes one
 * endpoint entry and hands it to `call` with the path built from it, so path and HTTP method come
 * from the same entry. The class keeps no state; the answer goes straight back to the caller.
 */
import { Endpoints as E } from '../endpoints';
import type {
  ApplePayload,
  AppleSignInResult,
  ClientTokenAnswer,
  CustomerCredentials,
  CustomerLoginAnswer,
  SocialLoginResult,
  SocialLoginStart,
} from '../models';
import { call } from './call';

export interface ClientCredentials {
  client_id: string;
  client_secret: string;
}

export interface CustomerLoginCredentials {
  username: string;
  password: string;
  clientId: string;
}

export class AuthService {
  static loginAsClient(credentials: ClientCredentials): Promise<ClientTokenAnswer> {
    return call(E.clientToken, E.clientToken.path(), {
      client_id: credentials.client_id,
      client_secret: credentials.client_secret,
    });
  }

  /** A brand-mode store signs its customers in on the brand; every other store on the shop. */
  static loginAsCustomer(
    credentials: CustomerLoginCredentials,
    isBrandMode: boolean,
  ): Promise<CustomerLoginAnswer> {
    // Both logins send the same three fields, so the mode changes nothing but the endpoint.
    const endpoint = isBrandMode ? E.brandCustomerLogin : E.customerLogin;
    return call(endpoint, endpoint.path(), {
      username: credentials.username,
      password: credentials.password,
      clientId: credentials.clientId,
    });
  }

  static loginAsGuest(): Promise<CustomerCredentials> {
    return call(E.guestLogin, E.guestLogin.path());
  }

  static initSocialLogin(provider: string, redirectUrl: string): Promise<SocialLoginStart> {
    return call(E.socialLogin, E.socialLogin.path({ provider }), { redirect_url: redirectUrl });
  }

  static checkSocialToken(sessionToken: string): Promise<SocialLoginResult> {
    return call(E.socialLoginCheck, E.socialLoginCheck.path(), { session_token: sessionToken });
  }

  static verifyApplePayload(payload: ApplePayload): Promise<AppleSignInResult> {
    // The fields are copied by name, so an extra property on the payload is not sent.
    return call(E.appleSignIn, E.appleSignIn.path(), {
      code: payload.code,
      id_token: payload.id_token,
      email: payload.email,
      first_name: payload.first_name,
      last_name: payload.last_name,
      nonce: payload.nonce,
    });
  }
}
