import { useStore } from 'jotai';
import { useCallback } from 'react';
import { ApiSetup } from '@/core/api';
import { getAppStore, languageState, type AppStore } from '@/core/state';
import { DateUtils } from '@/core/utils';
import { CookieUtils } from './CookieUtils';
import { isLanguageCode } from './languages';

const COOKIE_DAYS = 365;

/**
 * Switches the interface language everywhere at once: cookie, the three language request
 * headers, the date locale and the language atom. An empty code is ignored; a code that is not
 * one of the interface languages is refused, since it would go into a cookie and every request.
 */
export function setAppLanguage(code: string | null | undefined, store?: AppStore): void {
  if (!code) return;
  if (!isLanguageCode(code)) {
    console.warn('Language not switched: not an interface language code');
    return;
  }
  CookieUtils.setCookie(CookieUtils.LANG, code, COOKIE_DAYS);
  ApiSetup.setLanguage(code);
  DateUtils.setLocale(code === 'no' ? 'nb' : code);
  (store ?? getAppStore()).set(languageState, code);
}

/** `setAppLanguage` writing to the state store of the surrounding provider. */
export function useAppLanguage(): { setAppLanguage: (code: string | null | undefined) => void } {
  const store = useStore();
  const switchLanguage = useCallback(
    (code: string | null | undefined) => setAppLanguage(code, store),
    [store],
  );
  return { setAppLanguage: switchLanguage };
}
