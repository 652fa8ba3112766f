import { useCallback } from 'react';
import { useStore } from 'jotai';
import { setAppLanguage } from '@/core/i18n';
import { languageState, type AppStore } from '@/core/state';

// The stores whose language has been applied once. `languageState` starts at "en" before any
// choice, so an "en" chosen first would otherwise leave the cookie, the date locale and the
// language headers as start-up left them (a German device on an English-only shop kept "de").
const applied = new WeakSet<AppStore>();

/**
 * Switches the language unless it is already the current one (a real change starts a reload).
 * The first choice is always applied in full; when it equals the initial value the atom does not
 * change, so no reload follows.
 */
export function useLanguageChange(): { changeLanguage: (code: string) => void } {
  const store = useStore();
  const changeLanguage = useCallback(
    (code: string) => {
      if (applied.has(store) && code === store.get(languageState)) return;
      // A code that was refused ("" or not an interface language) has applied nothing; one whose
      // table is still on its way applies when it arrives.
      const markApplied = () => {
        if (store.get(languageState) === code) applied.add(store);
      };
      setAppLanguage(code, store).then(markApplied, (failure: unknown) =>
        console.warn('Language not switched: its texts could not be loaded', failure),
      );
      markApplied();
    },
    [store],
  );
  return { changeLanguage };
}
