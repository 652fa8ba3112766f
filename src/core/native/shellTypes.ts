export type Unsubscribe = () => void;

export interface DeviceDetails {
  model: string;
  platform: string;
  operatingSystem: string;
  osVersion: string;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** The shell's native Sign in with Apple: what the storefront passes and reads. */
export interface AppleSignInOptions {
  clientId: string;
  redirectURI: string;
  scopes: string;
  state: string;
  /** Handed to Apple, which puts it into the identity token. */
  nonce: string;
}

export interface AppleSignInAnswer {
  response: {
    authorizationCode?: string;
    identityToken?: string;
    email?: string | null;
    givenName?: string | null;
    familyName?: string | null;
    state?: string;
  };
}

/** The shell's native Google sign-in answer. */
export interface GoogleUser {
  email?: string;
  givenName?: string;
  familyName?: string;
  idToken?: string;
  authentication?: { idToken?: string };
}
