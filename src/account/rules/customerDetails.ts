import type { Customer } from '@/core/api/models';

/**
 * True when the customer is missing, lacks e-mail, names or phone, or the phone is not valid.
 * The phone check comes from the caller, so the number library loads only where it is needed.
 */
export function needsExtraInfo(
  customer: Customer | null | undefined,
  isPhoneNumberValid: (text: string) => boolean,
): boolean {
  if (!customer) return true;
  return (
    !customer.email ||
    !customer.last_name ||
    !customer.first_name ||
    !customer.phone ||
    !isPhoneNumberValid(customer.phone)
  );
}
