import { getTranslator, translateApiError, type TranslatableError } from '@/core/i18n';
import { enqueueNotice } from '@/core/utils';
import { languageState, type AppStore } from '@/core/state';

/** Tells the customer that a request failed, in the current language; the screen stays usable. */
export function noticeFailure(store: AppStore, error: unknown): void {
  const t = getTranslator(store.get(languageState));
  enqueueNotice(translateApiError(t, error as TranslatableError), { variant: 'error' });
}
