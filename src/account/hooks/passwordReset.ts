/*
 * Requests a password reset in the scope the customer belongs to and reports the outcome twice: as
 * state for the form and as the promise's result for the caller. Brand sign-in with a known brand
 * id uses the brand call; otherwise the current shop's call is used.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'jotai';
import { useSnackbar } from 'notistack';
import { ApiError } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { resetBrandCustomerPassword, resetFirmCustomerPassword } from '@/core/services';
import { brandDetailsSelector, currentFirmState, isUsingNewBrandAuthSystemSelector } from '@/core/state';

/** Asks the platform to mail a password-reset link; the platform answers alike for every address. */
export function useResetPassword(): {
  reset: (email: string) => Promise<unknown>;
  loading: boolean;
  error: ApiError | null;
} {
  const store = useStore();
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ApiError | null>(null);

  const reset = useCallback(
    async (email: string) => {
      const brandId = store.get(brandDetailsSelector)?.id;
      const firmId = store.get(currentFirmState)?.id;
      const inBrand =
        store.get(isUsingNewBrandAuthSystemSelector) && brandId !== undefined && brandId !== null;
      // With neither scope nothing is sent: the caller gets undefined, and an error from an
      // earlier try stays set.
      if (!inBrand && (firmId === undefined || firmId === null)) return undefined;
      setLoading(true);
      setError(null);
      try {
        const answer = await (inBrand
          ? resetBrandCustomerPassword(email, brandId)
          : resetFirmCustomerPassword(email, firmId));
        enqueueSnackbar(t('auth.check_mailbox'), { variant: 'success' });
        return answer;
      } catch (failure) {
        setError(failure instanceof ApiError ? failure : new ApiError());
        // Passed on after being stored, so a caller has to catch it even when it only displays the
        // error state.
        throw failure;
      } finally {
        setLoading(false);
      }
    },
    [enqueueSnackbar, store, t],
  );
  return { reset, loading, error };
}
