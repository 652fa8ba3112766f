import { z } from '@/core/utils/zod';
import { postalCodeFitsCountry } from '@/core/utils';
import type { TFunction } from '@/core/i18n';
import { parseCountry } from './profile';

/**
 * The fields of an address form and their checks, shared by the profile's address form and the
 * delivery address dialog; the dialog may leave the address's name out.
 */
export function addressFormSchema(t: TFunction, { nameRequired }: { nameRequired: boolean }) {
  return z
    .object({
      id: z.number(),
      name: nameRequired ? z.string().trim().min(1, t('errors.address_name_required')) : z.string(),
      isDefault: z.boolean(),
      street: z.string().trim().min(1, t('errors.street_name_required')),
      houseNumber: z.string().trim().min(1, t('errors.house_number_required')),
      bus: z.string(),
      locality: z.string().trim().min(1, t('errors.locality_required')),
      zipCode: z.string().trim().min(1, t('errors.zipcode_required')),
      country: z.string().refine((text) => Boolean(parseCountry(text)), t('errors.country_required')),
    })
    .refine((values) => postalCodeFitsCountry(values.zipCode, parseCountry(values.country)?.iso), {
      message: t('errors.zipcode_invalid'),
      path: ['zipCode'],
      // Checked whenever a code and a country are there, whatever the other fields hold.
      when: ({ value }) => {
        const values = value as { zipCode?: unknown; country?: unknown } | null;
        return typeof values?.zipCode === 'string' && typeof values.country === 'string';
      },
    });
}
