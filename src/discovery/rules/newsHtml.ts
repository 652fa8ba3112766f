import DOMPurify, { type Config } from 'dompurify';

// News text is HTML written on the platform: only formatting, lists, links and pictures pass.
const ALLOWED_TAGS = [
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'span',
  'div',
  'small',
  'sub',
  'sup',
  'ul',
  'ol',
  'li',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'a',
  'img',
];
const ALLOWED_ATTR = ['href', 'title', 'alt', 'src', 'width', 'height'];
const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  // Links to web, mail and phone addresses only; "javascript:" and "data:" are dropped.
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
  ALLOW_DATA_ATTR: false,
  FORBID_TAGS: ['style', 'iframe', 'form', 'script', 'object', 'embed', 'svg', 'math'],
  FORBID_ATTR: ['style'],
};

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null = null;

function newsPurifier(): Purifier | null {
  if (typeof window === 'undefined') return null;
  if (purifier) return purifier;
  const own = DOMPurify(window);
  if (!own.isSupported) return null;
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
    // Pictures only over https: no mixed content, no tracking over plain http.
    if (node.tagName === 'IMG' && !/^https:\/\//i.test(node.getAttribute('src') ?? '')) {
      node.remove();
    }
  });
  purifier = own;
  return own;
}

/**
 * The news text with everything active removed. Where no DOM is at hand (the server render)
 * nothing is returned: an unsanitised text is never handed on.
 */
export function sanitizeNewsHtml(html: string | null | undefined): string {
  if (!html) return '';
  const own = newsPurifier();
  if (!own) return '';
  return own.sanitize(html, CONFIG) as string;
}
