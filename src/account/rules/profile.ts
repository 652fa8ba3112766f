import type { Address, Country, Customer, Firm } from '@/core/api/models';
import { ValidationUtils } from '@/core/utils';

// The profile's pure rules: what an update sends, which tab an address selects, what the
// personal-details and address forms start from, and the deletion word.

/** The fields of the customer record that the profile pages edit; nothing else is sent back. */
export const EDITABLE_CUSTOMER_FIELDS = [
  'email',
  'first_name',
  'last_name',
  'phone',
  'opt_in_qm',
  'opt_in_merchant',
] as const;

export type EditableCustomerFields = Pick<Customer, (typeof EDITABLE_CUSTOMER_FIELDS)[number]>;

/**
 * The body of a customer update: the editable fields the record holds. Ids, points, the push
 * flag and the addresses stay out: the platform owns them and a stale copy would overwrite them.
 */
export function editableCustomerFields(customer: Customer): EditableCustomerFields {
  const body: Record<string, unknown> = {};
  for (const field of EDITABLE_CUSTOMER_FIELDS) {
    if (customer[field] !== undefined) body[field] = customer[field];
  }
  return body as EditableCustomerFields;
}

export type ProfileTabName = 'account' | 'addresses' | 'marketing' | 'loyalty';

/** The tab that the current address selects; null when it names no profile page. */
export function profileTabOf(path: string): ProfileTabName | null {
  if (path.includes('/profile/account')) return 'account';
  if (path.includes('/profile/addresses') || path.includes('/profile/address')) return 'addresses';
  if (path.includes('/profile/marketing')) return 'marketing';
  if (path.includes('/profile/loyalty')) return 'loyalty';
  return null;
}

/** The tabs shown: the loyalty tab only in a shop (not a marketplace page) that runs a programme. */
export function profileTabNames(onMarketplacePage: boolean, loyaltyEnabled: boolean): ProfileTabName[] {
  const tabs: ProfileTabName[] = ['account', 'addresses', 'marketing'];
  return !onMarketplacePage && loyaltyEnabled ? [...tabs, 'loyalty'] : tabs;
}

export interface PersonalDetailsValues {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
}

/** A stored phone that fails the phone test starts empty, so the form asks for a valid one. */
export function personalDetailsOf(customer: Customer | null | undefined): PersonalDetailsValues {
  const phone = customer?.phone ?? '';
  return {
    email: customer?.email ?? '',
    firstName: customer?.first_name ?? '',
    lastName: customer?.last_name ?? '',
    phone: ValidationUtils.isPhoneNumberValid(phone) ? phone : '',
  };
}

export function withPersonalDetails(customer: Customer, values: PersonalDetailsValues): Customer {
  return {
    ...customer,
    email: values.email,
    first_name: values.firstName,
    last_name: values.lastName,
    phone: values.phone,
  };
}

/** The word a customer types to delete the account: the English word or the current language's. */
export const DELETE_WORD = 'CONFIRM';

export function isDeleteWord(typed: string, translatedWord: string): boolean {
  return typed === DELETE_WORD || (translatedWord !== '' && typed === translatedWord);
}

export interface AddressFormValues {
  id: number;
  name: string;
  isDefault: boolean;
  street: string;
  houseNumber: string;
  bus: string;
  locality: string;
  zipCode: string;
  country: string;
}

export const countryText = (country: Country | null | undefined): string =>
  country ? JSON.stringify(country) : '';

export function parseCountry(text: string): Country | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Country) : undefined;
  } catch {
    return undefined;
  }
}

export function addressFormValues(address: Address | null | undefined, firm: Firm | null | undefined) {
  return {
    id: address?.id ?? 0,
    name: address?.description ?? '',
    isDefault: address?.is_default ?? false,
    street: address?.street ?? '',
    houseNumber: address?.house_number ?? '',
    bus: address?.bus ?? '',
    locality: address?.locality ?? '',
    zipCode: address?.zip_code ?? '',
    country: countryText(address?.country ?? firm?.country),
  } satisfies AddressFormValues;
}

export function addressOfForm(values: AddressFormValues): Address {
  return {
    id: values.id,
    description: values.name,
    is_default: values.isDefault,
    street: values.street.trim(),
    house_number: values.houseNumber.trim(),
    bus: values.bus,
    locality: values.locality.trim(),
    zip_code: values.zipCode.trim(),
    country: parseCountry(values.country),
  };
}

/** A history line's points as shown: negative unchanged, anything else with a "+". */
export function signedPoints(points: number | null | undefined): string {
  const value = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  return value < 0 ? String(value) : `+${value}`;
}
