/*
 * Checks that a language switch moves the cookie, the request headers, the date locale and the
 * state atom together, or moves none of them. Each test gets a new store, while cookie, headers
 * and locale are global and are reset by hand before it. A snapshot gathers all four places into
 * one value, so a switch that reaches only some of them fails the comparison.
 */
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { ApiConfiguration } from '@/core/api';
import { createAppStore, languageState } from '@/core/state';
import { DateUtils } from '@/core/utils';
import { CookieUtils } from './CookieUtils';
import { setAppLanguage, useAppLanguage } from './setAppLanguage';

function clearLanguageCookie() {
  // A past expiry makes the browser drop the cookie. The path must be the one setCookie writes,
  // since the same name under another path is a different cookie.
  document.cookie = 'qm-lang=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/';
}

function snapshot(store: ReturnType<typeof createAppStore>) {
  return {
    cookie: CookieUtils.getCookie(CookieUtils.LANG),
    headers: ['lang', 'language', 'Accept-language'].map((name) => ApiConfiguration.getHeader(name)),
    locale: DateUtils.getLocale(),
    atom: store.get(languageState),
  };
}

describe('setAppLanguage', () => {
  let store: ReturnType<typeof createAppStore>;
  beforeEach(() => {
    clearLanguageCookie();
    ApiConfiguration.setHeaders({});
    DateUtils.setLocale('en');
    store = createAppStore({ persist: false });
  });

  it('switches cookie, headers, date locale and state together; Norwegian dates are "nb"', () => {
    // The promise is not awaited: with the table and date locale already loaded, the switch is
    // applied before the call returns.
    setAppLanguage('no', store);
    expect(snapshot(store)).toEqual({ cookie: 'no', headers: ['no', 'no', 'no'], locale: 'nb', atom: 'no' });
    setAppLanguage('fr', store);
    expect(snapshot(store)).toEqual({ cookie: 'fr', headers: ['fr', 'fr', 'fr'], locale: 'fr', atom: 'fr' });
  });

  it.each([
    ['the empty text', ''],
    ['no code', undefined],
    ['an unknown code', 'xx'],
    ['a code with a cookie attribute', 'fr;domain=evil.test'],
    ['a code with a line break', 'fr\r\nX-Injected: 1'],
    ['a code in another case', 'FR'],
  ])('changes nothing for %s', (_, code) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starting from 'de' rather than the initial 'en' also exposes a refused code that falls back
    // to the default.
    setAppLanguage('de', store);
    const before = snapshot(store);
    setAppLanguage(code, store);
    expect(snapshot(store)).toEqual(before);
    vi.restoreAllMocks();
  });

  it('writes to the store of the surrounding provider when used as a hook', () => {
    // The hook takes its store from the nearest Provider, so the test must supply the one it reads
    // afterwards.
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
    const { result } = renderHook(() => useAppLanguage(), { wrapper });
    act(() => result.current.setAppLanguage('it'));
    expect(store.get(languageState)).toBe('it');
  });
});
