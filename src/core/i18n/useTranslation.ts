import { useAtomValue } from 'jotai';
import { use, useMemo } from 'react';
import { languageState } from '@/core/state';
import { isLanguageCode } from './languages';
import { loadedTable, loadTable } from './tables';
import { getTranslator, type TFunction } from './translate';

// Settles when the table is there or could not be fetched, so a render waits for it at most once.
const arrivals = new Map<string, Promise<void>>();
const failed = new Set<string>();

function tableArrival(code: string): Promise<void> | null {
  if (!isLanguageCode(code) || loadedTable(code) || failed.has(code)) return null;
  let arrival = arrivals.get(code);
  if (!arrival) {
    arrival = loadTable(code).then(
      () => undefined,
      () => {
        // The keys show instead; a later switch to the language fetches again.
        failed.add(code);
      },
    );
    arrivals.set(code, arrival);
  }
  return arrival;
}

/**
 * `t` of a language. Until its table is there the render waits for it (on the server and while
 * the page hydrates, the server's HTML stays), so no key ever flashes in place of a text.
 */
export function useTranslator(language: string | null | undefined): TFunction {
  const arrival = tableArrival(language ?? '');
  if (arrival) use(arrival);
  return getTranslator(language);
}

/** `t` of the current language; it changes, and callers re-render, when the language does. */
export function useTranslation(): { t: TFunction } {
  const language = useAtomValue(languageState);
  const t = useTranslator(language);
  return useMemo(() => ({ t }), [t]);
}
