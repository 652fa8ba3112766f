import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { languageState } from '@/core/state';
import { getTranslator, type TFunction } from './translate';

/** `t` of the current language; it changes, and callers re-render, when the language changes. */
export function useTranslation(): { t: TFunction } {
  const language = useAtomValue(languageState);
  return useMemo(() => ({ t: getTranslator(language) }), [language]);
}
