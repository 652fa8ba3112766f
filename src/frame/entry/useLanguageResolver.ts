import { useCallback } from 'react';
import { useStore } from 'jotai';
import { CookieUtils } from '@/core/i18n';
import { currentFirmState, firmsState } from '@/core/state';
import { decideLanguage, type LanguageDecision } from './languageRules';
import { useLanguageChange } from './useLanguageChange';

/**
 * Chooses the language of address segments (reading the cookie on each call) and switches to
 * it. When the address holds no offered language, nothing is switched here: the decision names
 * the corrected segments, and the address corrected with them is resolved again.
 */
export function useLanguageResolver(): {
  resolveLanguage: (segments: readonly string[], deviceLanguage: string | null) => LanguageDecision;
} {
  const store = useStore();
  const { changeLanguage } = useLanguageChange();
  const resolveLanguage = useCallback(
    (segments: readonly string[], deviceLanguage: string | null) => {
      const decision = decideLanguage(segments, {
        firms: store.get(firmsState),
        firm: store.get(currentFirmState),
        cookie: CookieUtils.getCookie(CookieUtils.LANG),
        deviceLanguage,
      });
      if (decision.language && !decision.correctedSegments) changeLanguage(decision.language);
      return decision;
    },
    [store, changeLanguage],
  );
  return { resolveLanguage };
}
