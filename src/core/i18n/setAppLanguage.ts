import { useStore } from 'jotai';
import { useCallback } from 'react';
import { ApiSetup } from '@/core/api';
import { getAppStore, languageState, type AppStore } from '@/core/state';
import { DateUtils } from '@/core/utils';
import { CookieUtils } from './CookieUtils';
import { isLanguageCode, type LanguageCode } from './languages';
import { loadedTable, loadTable } from './tables';

const COOKIE_DAYS = 365;

// The latest switch asked for, per store: a table that arrives late never undoes a newer choice.
const latestSwitch = new WeakMap<AppStore, LanguageCode>();

function apply(code: LanguageCode, store: AppStore): void {
  CookieUtils.setCookie(CookieUtils.LANG, code, COOKIE_DAYS);
  ApiSetup.setLanguage(code);
  DateUtils.setLocale(code === 'no' ? 'nb' : code);
  store.set(languageState, code);
  // The document's language follows, for screen readers and the browser's own text handling.
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}

/**
 * Switches the interface language everywhere at once: cookie, the three language request
 * headers, the date locale and the language atom. An empty code is ignored; a code that is not
 * one of the interface languages is refused, since it would go into a cookie and every request.
 * The switch waits for the language's table and date locale (at once when they are there
 * already), so the screen never shows keys or dates in another language; when the table cannot be fetched, nothing changes and the promise rejects.
 */
export function setAppLanguage(code: string | null | undefined, store?: AppStore): Promise<void> {
  if (!code) return Promise.resolve();
  if (!isLanguageCode(code)) {
    console.warn('Language not switched: not an interface language code');
    return Promise.resolve();
  }
  const target = store ?? getAppStore();
  latestSwitch.set(target, code);
  if (loadedTable(code) && DateUtils.hasLocale(code)) {
    apply(code, target);
    return Promise.resolve();
  }
  return Promise.all([loadTable(code), DateUtils.loadLocale(code)]).then(() => {
    if (latestSwitch.get(target) === code) apply(code, target);
  });
}

/** `setAppLanguage` writing to the state store of the surrounding provider. */
export function useAppLanguage(): { setAppLanguage: (code: string | null | undefined) => Promise<void> } {
  const store = useStore();
  const switchLanguage = useCallback(
    (code: string | null | undefined) => setAppLanguage(code, store),
    [store],
  );
  return { setAppLanguage: switchLanguage };
}
