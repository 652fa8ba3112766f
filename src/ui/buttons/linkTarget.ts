import { PhoneShell } from '@/core/native';
import { RegexUtils } from '@/core/utils';

/**
 * What a link's address is: nothing; a web address outside the storefront; a mail or phone
 * address; an address of the storefront; or something that must never be followed
 * ("javascript:", "data:", any other scheme, or a host-relative "//host").
 */
export type LinkTargetKind = 'empty' | 'external' | 'contact' | 'route' | 'unsafe';

// Browsers drop tabs and line breaks anywhere and blanks and control characters in front,
// so "java\tscript:" and " javascript:" are schemes too.
const IGNORED_BY_BROWSERS = /[\t\n\r]/g;
const LEADING_JUNK = /^[\u0000-\u0020]+/;
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

export function classifyLinkTarget(href: string | null | undefined): LinkTargetKind {
  if (!href) return 'empty';
  if (RegexUtils.isLink(href)) return 'external';
  if (RegexUtils.isLink(href, { mailto: true, tel: true })) return 'contact';
  const normalised = href.replace(IGNORED_BY_BROWSERS, '').replace(LEADING_JUNK, '');
  if (normalised === '') return 'empty';
  if (SCHEME.test(normalised) || /^[/\\]{2}/.test(normalised)) return 'unsafe';
  return 'route';
}

/** True for an absolute address that a link leaves unresolved. */
export const isAbsoluteLinkTarget = (href: string | null | undefined): boolean => {
  const kind = classifyLinkTarget(href);
  return kind === 'external' || kind === 'contact' || kind === 'unsafe';
};

/**
 * Opens an address outside the storefront: a web address in a new window without access back
 * to this one (the in-app browser in the phone app), a mail or phone address in its own app.
 * Anything else is refused. Returns whether it opened.
 */
export function openOutsideAddress(href: string): boolean {
  const kind = classifyLinkTarget(href);
  if (kind === 'external') {
    void PhoneShell.openBrowser(href.trim()).catch((error: unknown) =>
      console.warn('Link could not be opened', error),
    );
    return true;
  }
  if (kind === 'contact' && typeof window !== 'undefined') {
    window.location.assign(href.trim());
    return true;
  }
  return false;
}
