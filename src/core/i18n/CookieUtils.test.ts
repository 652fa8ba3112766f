/*
 * Checks that getCookie picks and decodes one value from a cookie string, and that setCookie hands
 * the browser a complete line or nothing at all. The tabled read cases pass the string as an
 * argument, so they do not depend on what the document holds. The write cases spy on the setter of
 * document.cookie, because reading that property back gives names and values but no expiry or
 * path.
 */
import { CookieUtils } from './CookieUtils';

describe('CookieUtils.getCookie', () => {
  // Pieces are split at ";" before decoding, so an encoded "%3B" cannot start a new cookie.
  // 'qm-lang=a=b' splits into 'qm-lang', 'a' and 'b', and only the second part is returned.
  it.each([
    ['the middle cookie with a blank before its name', 'a=1; qm-lang=fr; b=2', 'qm-lang', 'fr'],
    ['a name that is only a prefix of a cookie', 'a=1; qm-lang=fr; b=2', 'qm-l', ''],
    ['a missing cookie', 'a=1', 'qm-lang', ''],
    ['an empty cookie string', '', 'qm-lang', ''],
    ['the first of two cookies with the name', 'qm-lang=nl; qm-lang=de', 'qm-lang', 'nl'],
    ['a percent-encoded value', 'qm-lang=f%72', 'qm-lang', 'fr'],
    ['a value cut at its "="', 'qm-lang=a=b', 'qm-lang', 'a'],
    ['a piece without "="', 'qm-lang; b=2', 'qm-lang', ''],
    ['a malformed cookie elsewhere on the domain', 'bad=%E0%A4%A; qm-lang=pt; x=%', 'qm-lang', 'pt'],
    ['a malformed name elsewhere', '%ZZ=1;qm-lang=es', 'qm-lang', 'es'],
    ['an encoded ";" stays inside its value', 'other=x%3Bqm-lang%3Dno; qm-lang=it', 'qm-lang', 'it'],
  ])('%s', (_, cookies, name, expected) => expect(CookieUtils.getCookie(name, cookies)).toBe(expected));

  it('skips the wanted cookie itself when its value does not decode, and finds a later one', () => {
    // %E0 opens a three-byte UTF-8 sequence that never continues, so decodeURIComponent throws and
    // the search moves on to the next piece.
    expect(CookieUtils.getCookie('qm-lang', 'qm-lang=%E0; qm-lang=en')).toBe('en');
    expect(CookieUtils.getCookie('qm-lang', 'qm-lang=%E0')).toBe('');
  });

  it('reads the document cookies by default', () => {
    document.cookie = 'qm-lang=de;path=/';
    expect(CookieUtils.getCookie(CookieUtils.LANG)).toBe('de');
  });
});

describe('CookieUtils.setCookie', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes name, bare value, a UTC expiry "days" ahead and the root path', () => {
    vi.useFakeTimers();
    // 2025 has no leap day, so 365 days after noon on 1 January 2025 is noon on 1 January 2026.
    vi.setSystemTime(Date.UTC(2025, 0, 1, 12, 0, 0));
    const writes: string[] = [];
    vi.spyOn(document, 'cookie', 'set').mockImplementation((line: string) => void writes.push(line));
    CookieUtils.setCookie('qm-lang', 'no', 365);
    vi.useRealTimers();
    expect(writes).toEqual(['qm-lang=no;expires=Thu, 01 Jan 2026 12:00:00 GMT;path=/']);
  });

  it.each([
    ['a value that would add attributes', 'qm-lang', 'fr;domain=evil.test', 1],
    ['a value with a line break', 'qm-lang', 'fr\r\nX: 1', 1],
    ['a value with a blank', 'qm-lang', 'f r', 1],
    ['a name with "="', 'a=b', 'x', 1],
    ['an endless lifetime', 'qm-lang', 'fr', Number.NaN],
  ])('does not write %s', (_, name, value, days) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setter = vi.spyOn(document, 'cookie', 'set');
    CookieUtils.setCookie(name, value, days);
    expect(setter).not.toHaveBeenCalled();
  });
});
