const UUID = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';

export interface LinkOptions {
  /** Also count "mailto:" addresses as links. */
  mailto?: boolean;
  /** Also count "tel:" addresses as links. */
  tel?: boolean;
}

/** The storefront's address patterns. */
export const RegexUtils = {
  /** True when the pattern, built afresh, matches the text (anywhere unless it anchors itself). */
  test(pattern: string, text: string): boolean {
    return new RegExp(pattern).test(text);
  },

  /**
   * An absolute web link: the text starts with http:// or https://. Anchored, because a text
   * that merely holds such a link somewhere ("javascript:…http://…") is not one; use `isLink`
   * to decide.
   */
  urlRegex: '^[hH][tT][tT][pP][sS]?://',

  /** An id-like path segment: digits only, or a UUID of either case with its dashes. */
  identifierRegex: `^(?:\\d+|${UUID})$`,

  /** Whether a text is an absolute link the storefront may open: http and https (and mailto or tel when asked). */
  isLink(text: string | null | undefined, options: LinkOptions = {}): boolean {
    if (typeof text !== 'string') return false;
    const candidate = text.trim();
    // URL() drops tabs and newlines inside the text; such a text is not taken as a link.
    if (candidate === '' || /[\u0000-\u001F\u007F\s]/.test(candidate)) return false;
    let url: URL;
    try {
      url = new URL(candidate);
    } catch {
      return false;
    }
    switch (url.protocol) {
      case 'http:':
      case 'https:':
        return url.hostname !== '' && /^https?:\/\//i.test(candidate);
      case 'mailto:':
        return options.mailto === true;
      case 'tel:':
        return options.tel === true;
      default:
        return false;
    }
  },

  isIdentifier(segment: string): boolean {
    return new RegExp(RegexUtils.identifierRegex).test(segment);
  },
};
