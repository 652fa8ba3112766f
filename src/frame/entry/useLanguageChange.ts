import { useCallback } from 'react';
import { useStore } from 'jotai';
import { setAppLanguage } from '@/core/i18n';
import { languageState } from '@/core/state';

/** Switches the language unless it is already the current one (a real change starts a reload). */
export function useLanguageChange(): { changeLanguage: (code: string) => void } {
  const store = useStore();
  const changeLanguage = useCallback(
    (code: string) => {
      if (code === store.get(languageState)) return;
      setAppLanguage(code, store);
    },
    [store],
  );
  return { changeLanguage };
}
