// Picture addresses come from the operator's theme and end up inside style sheets: a quote, a
// backslash or a line break in them could close the `url()` and add declarations of its own.

const SCHEME = /^([a-zA-Z][a-zA-Z\d+.-]*):/;
// Characters browsers drop before parsing an address (" javascript:" still names a scheme).
const IGNORED_PREFIX = /^[\u0000-\u0020]+/;

/** True for an http(s) address or one relative to the page; every other scheme is refused. */
export function isSafeImageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const trimmed = address.replace(IGNORED_PREFIX, '');
  if (trimmed === '') return false;
  const scheme = SCHEME.exec(trimmed.replace(/[\t\n\r]/g, ''));
  return !scheme || ['http', 'https'].includes(scheme[1].toLowerCase());
}

/** The text as the body of a double-quoted CSS string. */
export function escapeCssString(text: string): string {
  return text.replace(/[\\"\u0000-\u001f\u007f]/g, (char) => {
    if (char === '\\' || char === '"') return `\\${char}`;
    // Control characters (line breaks among them) as hexadecimal escapes; the blank ends the escape.
    return `\\${char.charCodeAt(0).toString(16)} `;
  });
}

/** `url("…")` for a safe picture address, or null when the address is refused. */
export function cssImageUrl(address: unknown): string | null {
  if (!isSafeImageAddress(address)) return null;
  return `url("${escapeCssString(address.trim())}")`;
}
