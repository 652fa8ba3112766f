const DAY_MS = 86_400_000;

// RFC 6265: a cookie name is a token and a value a run of cookie-octets. Anything else (";",
// ",", blanks, CR/LF) would add attributes or break the header, so such a cookie is not written.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

function decodeOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

export class CookieUtils {
  static readonly LANG = 'qm-lang';

  /** Writes `name=value` for `days` days on the whole site; the value goes in unencoded. */
  static setCookie(name: string, value: string, days: number): void {
    if (typeof document === 'undefined') return;
    if (!COOKIE_NAME.test(name) || !COOKIE_VALUE.test(value) || !Number.isFinite(days)) {
      console.warn(
        `Cookie "${COOKIE_NAME.test(name) ? name : '?'}" not written: unsafe name, value or lifetime`,
      );
      return;
    }
    const expires = new Date(Date.now() + days * DAY_MS).toUTCString();
    document.cookie = `${name}=${value};expires=${expires};path=/`;
  }

  /**
   * The value of the first cookie called `name`, "" when there is none. `source` defaults to the
   * document's cookies; the server passes a request's Cookie header. Each piece is decoded on its
   * own, and a piece that is not valid percent-encoding is skipped, so one malformed cookie of
   * the domain cannot break the others.
   */
  static getCookie(name: string, source?: string): string {
    const cookies = source ?? (typeof document === 'undefined' ? '' : document.cookie);
    if (!cookies) return '';
    for (const piece of cookies.split(';')) {
      const parts = piece.split('=');
      const pieceName = decodeOrNull(parts[0]);
      if (pieceName === null || pieceName.replace(/\s/g, '') !== name) continue;
      // A value holding "=" is cut at it, as the cookie has always been read.
      const value = decodeOrNull(parts[1] ?? '');
      if (value !== null) return value;
    }
    return '';
  }
}
