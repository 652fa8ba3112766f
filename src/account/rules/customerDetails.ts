import type { Customer } from '@/core/api/models';
import { ValidationUtils } from '@/core/utils';

/** True when the customer is missing, lacks e-mail, names or phone, or the phone is not valid. */
export function needsExtraInfo(customer: Customer | null | undefined): boolean {
  if (!customer) return true;
  return (
    !customer.email ||
    !customer.last_name ||
    !customer.first_name ||
    !customer.phone ||
    !ValidationUtils.isPhoneNumberValid(customer.phone)
  );
}
