import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAtom, useAtomValue } from 'jotai';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import type { GuestField, PickupPoint } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { fetchGuestFields } from '@/core/services';
import { authenticationState, currentFirmState } from '@/core/state';
import { DeliveryMethodNames } from '@/core/utils';
import { useGuestLogin } from '@/account';
import {
  GuestFieldRules,
  GUEST_FIELD_KEYS,
  guestFormSchema,
  type GuestFormValues,
} from '../rules/guestDetails';
import { checkoutState, GUEST_FORM_FIELDS_STATE } from '../state';

export function useGuestFieldRules(fields: GuestField[]) {
  return useMemo(() => {
    const rules = new GuestFieldRules(fields);
    return {
      rules,
      isHidden: (key: string) => rules.is(key, 'hidden'),
      isRequired: (key: string) => rules.is(key, 'required'),
      getPhoneFieldValidator: rules.getPhoneFieldValidator.bind(rules),
      getFieldRequiredValidator: rules.getFieldRequiredValidator.bind(rules),
    };
  }, [fields]);
}

export function useGuestFieldsFetch() {
  const firm = useAtomValue(currentFirmState);
  const [fields, setFields] = useState<GuestField[] | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [isLoading, setLoading] = useState(false);
  const latest = useRef(0);
  const fetch = useCallback(
    async (method: string, pickupPoint: PickupPoint | null | undefined) => {
      if (!firm?.id) return;
      const run = ++latest.current;
      setFields(null);
      setError(null);
      setLoading(true);
      try {
        const pointId = method === DeliveryMethodNames.PICKUP ? pickupPoint?.id : undefined;
        const answer = await fetchGuestFields(firm.id, method, pointId);
        if (run === latest.current) setFields(Array.isArray(answer) ? answer : []);
      } catch (failure) {
        if (run === latest.current) setError(failure);
      } finally {
        if (run === latest.current) setLoading(false);
      }
    },
    [firm?.id],
  );
  return { error, isLoading, fields, fetch };
}

/** Loads the settings whenever the method or the pickup point changes; a failure keeps the last ones. */
export function useGuestFieldsLoader() {
  const { delivery_method: choice } = useAtomValue(checkoutState);
  const [stored, setFields] = useAtom(GUEST_FORM_FIELDS_STATE);
  const { fetch, fields, isLoading, error } = useGuestFieldsFetch();
  const method = choice.method;
  const pickupPointId = choice.pickupPoint?.id;
  useEffect(() => {
    if (method) void fetch(method, choice.pickupPoint);
    // The pickup point is read by its id: a copy of the same point asks nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [method, pickupPointId, fetch]);
  useEffect(() => {
    if (fields) setFields(fields);
  }, [fields, setFields]);
  // Until the first answer (or failure) the settings are not known: no form under the wrong ones.
  const unknown = Boolean(method) && fields === null && error === null;
  return { isLoading: isLoading || unknown || (fields !== null && stored !== fields) };
}

export function useGuestForm() {
  const { t } = useTranslation();
  const guest = useAtomValue(authenticationState).guest;
  const fields = useAtomValue(GUEST_FORM_FIELDS_STATE);
  const { rules } = useGuestFieldRules(fields);
  const schema = useMemo(() => guestFormSchema(rules, t), [rules, t]);
  const initialValues: GuestFormValues = {
    email: guest?.email ?? '',
    firstName: guest?.firstName ?? '',
    lastName: guest?.lastName ?? '',
    phone: guest?.phone ?? '',
    society: guest?.society ?? '',
  };
  return { initialValues, schema, rules };
}

/** Signs the visitor in as a guest of the shop with these details, then goes on to "redirectTo". */
export function useGuestDetailsSubmit() {
  const { login, loading } = useGuestLogin();
  const submit = useCallback((values: GuestFormValues) => login(values), [login]);
  return { submit, loading };
}

/** The form state of the guest details, rebuilt under new settings while keeping what was typed. */
export function useGuestDetailsForm() {
  const { initialValues, schema, rules } = useGuestForm();
  const form = useForm<GuestFormValues>({
    defaultValues: initialValues,
    resolver: zodResolver(schema),
    mode: 'onChange',
  });
  useEffect(() => {
    // New settings change what is valid: check again what is there (errors show once touched).
    void form.trigger();
  }, [schema, form]);
  return { form, rules };
}

export { GUEST_FIELD_KEYS };
