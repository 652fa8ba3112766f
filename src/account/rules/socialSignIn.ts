import { ApiError } from '@/core/api';

export interface ScreenSize {
  width: number;
  height: number;
  availWidth: number;
  availHeight: number;
}

/** The popup's feature text: nearly the whole screen on a phone, else a fifth wide and half high, centred. */
export function popupFeatures(screen: ScreenSize): string {
  const small = screen.width < 480;
  const width = small ? screen.width / 1.1 : screen.width / 5;
  const height = small ? screen.height / 1.1 : screen.height / 2;
  const left = screen.availWidth / 2 - width / 2;
  const top = screen.availHeight / 2 - height / 2;
  return `width=${width},height=${height},status,resizable,left=${left},top=${top},screenX=${left},screenY=${top}`;
}

/** The provider's page comes back to the current page: scheme (the app's own), host and path. */
export function socialReturnAddress(
  location: { protocol: string; host: string; pathname: string },
  appScheme?: string,
): string {
  return `${appScheme || location.protocol}//${location.host}${location.pathname}`;
}

/** Why a social sign-in ended without a customer. */
export type SocialFailureKind = 'deny' | 'cancelled' | 'timeout' | 'failed';

export class SocialSignInError extends Error {
  constructor(
    readonly kind: SocialFailureKind,
    readonly cause?: unknown,
  ) {
    super(kind === 'deny' ? 'User deny' : `Social sign-in ${kind}`);
    this.name = 'SocialSignInError';
  }
}

/** The visitor's own refusal or leaving the screen: nothing to tell them. */
export const isQuietSocialFailure = (error: unknown): boolean =>
  error instanceof SocialSignInError && (error.kind === 'deny' || error.kind === 'cancelled');

/** What the poll does with a failed ask: ask again while the provider is not done, else stop. */
export function pollVerdict(error: unknown): 'again' | 'deny' | 'stop' {
  if (typeof error === 'string') return 'again';
  if (error instanceof ApiError) {
    // A plain-text answer carries no JSON body.
    if (error.status !== undefined && !error.body) return 'again';
    if (error.body?.code === 'CUSTOMER_NOT_ACTIVATED') return 'again';
    if (error.body?.code === 'USER_DENIED') return 'deny';
  }
  return 'stop';
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A fresh random value (hex) from the platform's cryptographic generator. */
export function randomToken(bytes = 16): string {
  return hex(crypto.getRandomValues(new Uint8Array(bytes)));
}

export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return hex(new Uint8Array(digest));
}
