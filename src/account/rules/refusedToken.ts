import { ApiError } from '@/core/api';

/**
 * A customer call that the platform answered with 401 and a customer-token code: the token ran
 * out or is unknown, so the device no longer holds a sign-in. A refused client token ("Authorization")
 * is the token renewal's business, not a sign-out.
 */
export function isRefusedCustomerToken(error: unknown): boolean {
  if (!(error instanceof ApiError) || error.status !== 401) return false;
  const code = (error.body as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' && code.toUpperCase().startsWith('CUSTOMER_TOKEN');
}
