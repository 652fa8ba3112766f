import { z } from '@/core/utils/zod';
import type { GuestField } from '@/core/api/models';
import { isPhoneNumberValid } from '@/core/utils/phoneNumber';

// Which guest fields are shown, required or hidden, by the shop's settings for the chosen method.
// The name fields are governed by "first_name" and "last_name", both for showing them and for
// their required check: the platform sends those two keys, and one key set keeps the two in step.

export const GUEST_FIELD_KEYS = {
  email: 'email',
  firstName: 'first_name',
  lastName: 'last_name',
  phone: 'phone',
  society: 'company',
} as const;

export type GuestFormField = keyof typeof GUEST_FIELD_KEYS;

export interface GuestFormValues {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  society: string;
}

type Translate = (key: string) => string;

export class GuestFieldRules {
  constructor(readonly _fields: GuestField[]) {}

  _getField(key: string): GuestField | undefined {
    return this._fields.find((field) => field?.key === key);
  }

  is(key: string, option: string): boolean {
    return this._getField(key)?.option === option;
  }

  getPhoneFieldValidator(
    key: string,
    {
      baseSchema,
      requiredMessage,
      invalidFormatMessage,
    }: { baseSchema: z.ZodString; requiredMessage: string; invalidFormatMessage: string },
  ): z.ZodType<string, string> {
    if (this.is(key, 'hidden')) return baseSchema;
    if (this.is(key, 'required')) {
      return baseSchema
        .min(5, requiredMessage)
        .refine((value) => isPhoneNumberValid(value), invalidFormatMessage);
    }
    return baseSchema.refine(
      (value) => value.trim() === '' || value.trim() === '+' || isPhoneNumberValid(value),
      invalidFormatMessage,
    );
  }

  getFieldRequiredValidator(
    key: string,
    { baseSchema, requiredMessage }: { baseSchema: z.ZodString; requiredMessage: string },
  ): z.ZodString {
    return this.is(key, 'required') ? baseSchema.trim().min(1, requiredMessage) : baseSchema;
  }
}

/** The form's schema under the settings; rebuilt when they change. */
export function guestFormSchema(rules: GuestFieldRules, t: Translate) {
  const text = () => z.string();
  const email = rules
    .getFieldRequiredValidator(GUEST_FIELD_KEYS.email, {
      baseSchema: text(),
      requiredMessage: t('errors.email_required'),
    })
    .refine(
      (value) => value.trim() === '' || z.email().safeParse(value.trim()).success,
      t('errors.email_invalid'),
    );
  return z.object({
    email,
    firstName: rules.getFieldRequiredValidator(GUEST_FIELD_KEYS.firstName, {
      baseSchema: text(),
      requiredMessage: t('errors.firstName_required'),
    }),
    lastName: rules.getFieldRequiredValidator(GUEST_FIELD_KEYS.lastName, {
      baseSchema: text(),
      requiredMessage: t('errors.lastName_required'),
    }),
    phone: rules.getPhoneFieldValidator(GUEST_FIELD_KEYS.phone, {
      baseSchema: text(),
      requiredMessage: t('errors.phone_required'),
      invalidFormatMessage: t('errors.phone_wrong_format'),
    }),
    society: rules.getFieldRequiredValidator(GUEST_FIELD_KEYS.society, {
      baseSchema: text(),
      requiredMessage: t('errors.company_required'),
    }),
  });
}
