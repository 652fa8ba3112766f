import { LANGUAGE_CODES, type LanguageCode } from '../languages';

/** A nested map of texts: a key's segments lead down its levels to one text. */
export interface TranslationTable {
  readonly [segment: string]: string | TranslationTable;
}

// One dynamic import per table, so a page carries only its own language's texts; the others
// arrive later as separate files.
const importers: Readonly<Record<LanguageCode, () => Promise<{ default: TranslationTable }>>> = {
  en: () => import('./en.json'),
  fr: () => import('./fr.json'),
  nl: () => import('./nl.json'),
  de: () => import('./de.json'),
  pt: () => import('./pt.json'),
  es: () => import('./es.json'),
  it: () => import('./it.json'),
  no: () => import('./no.json'),
};

const loaded = new Map<LanguageCode, TranslationTable>();
const loading = new Map<LanguageCode, Promise<TranslationTable>>();

/** The table of a language once it has arrived; nothing before. */
export function loadedTable(code: LanguageCode): TranslationTable | undefined {
  return loaded.get(code);
}

/**
 * The table of a language, fetched once. A failed fetch is forgotten so that a later call tries
 * again (a dropped connection must not leave the language unusable for the whole visit).
 */
export function loadTable(code: LanguageCode): Promise<TranslationTable> {
  let pending = loading.get(code);
  if (!pending) {
    pending = importers[code]().then(
      (module) => {
        loaded.set(code, module.default);
        return module.default;
      },
      (failure: unknown) => {
        loading.delete(code);
        throw failure;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** Every table (the server, tests and tools that need all languages at hand). */
export function loadAllTables(): Promise<TranslationTable[]> {
  return Promise.all(LANGUAGE_CODES.map(loadTable));
}

/** The tables not yet fetched, fetched when the browser is idle, so a later switch is instant. */
export function prefetchTablesWhenIdle(): void {
  if (typeof window === 'undefined') return;
  const fetchRest = () => {
    for (const code of LANGUAGE_CODES) loadTable(code).catch(() => undefined);
  };
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fetchRest);
  else window.setTimeout(fetchRest, 2000);
}

/**
 * In the browser at start: fetches the table of the language the page is most likely in (the
 * address's first segment, else the language cookie, else the document's language) at once, and
 * the rest once the page has loaded and the browser is idle. Rendering still waits for the
 * table it really needs, so a wrong guess costs time, never texts.
 */
export function startTablesForPage(guesses: readonly (string | null | undefined)[]): void {
  if (typeof window === 'undefined') return;
  const code = guesses.find((guess): guess is LanguageCode =>
    (LANGUAGE_CODES as readonly unknown[]).includes(guess),
  );
  if (code) loadTable(code).catch(() => undefined);
  if (document.readyState === 'complete') prefetchTablesWhenIdle();
  else window.addEventListener('load', prefetchTablesWhenIdle, { once: true });
}
