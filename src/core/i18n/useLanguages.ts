import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { Firm, FirmsList, LanguageEntry } from '@/core/api';
import { currentFirmState, firmsState, languageState } from '@/core/state';

export interface Languages {
  /** The entry of the current language, else the first offered one; none when none is offered. */
  selectedLanguage: LanguageEntry | null;
  languages: LanguageEntry[];
}

// The platform sends entries {code}; a bare code is taken as such an entry.
function entries(list: unknown): LanguageEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown): LanguageEntry[] => {
    if (typeof entry === 'string') return [{ code: entry }];
    return entry && typeof entry === 'object' ? [entry as LanguageEntry] : [];
  });
}

/** The current shop's languages; without a shop those of the store's distributor. */
export function offeredLanguages(
  firm: Firm | null | undefined,
  firms: FirmsList | null | undefined,
): LanguageEntry[] {
  if (firm) return entries(firm.languages);
  if (firms) return entries(firms.distributor?.languages);
  return [];
}

export function selectLanguage(
  languages: LanguageEntry[],
  current: string | null | undefined,
): LanguageEntry | null {
  return languages.find((entry) => entry.code === current) ?? languages[0] ?? null;
}

export function useLanguages(): Languages {
  const firm = useAtomValue(currentFirmState);
  const firms = useAtomValue(firmsState);
  const language = useAtomValue(languageState);
  return useMemo(() => {
    const languages = offeredLanguages(firm, firms);
    return { languages, selectedLanguage: selectLanguage(languages, language) };
  }, [firm, firms, language]);
}
