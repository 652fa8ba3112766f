/*
 * Runs the news sanitiser on a demo item full of active markup, and the two address helpers on
 * tables of good and bad values. The test functions are not imported, so the runner has to provide
 * them as globals. A DOM is needed as well: without a window the sanitiser returns an empty text.
 */
import newsfeed from '@demo/fixtures/newsfeed.json';
import { safeWebAddress, telephoneHref } from './links';
import { sanitizeNewsHtml } from './newsHtml';

/**
 * The `!` means that removing item 7 from the fixture makes this line throw, which fails the whole
 * suite at load.
 */
const hostile = (newsfeed as Record<string, { id: number; content: string }[]>)['200'].find(
  (item) => item.id === 7,
)!.content;

describe('news text', () => {
  it('keeps the formatting of a hostile item and nothing active', () => {
    const container = document.createElement('div');
    // The result is parsed again so that the checks query the elements a browser would build, not
    // just the text.
    container.innerHTML = sanitizeNewsHtml(hostile);
    expect(container.querySelectorAll('script, style, iframe, form, input, svg')).toHaveLength(0);
    expect(container.innerHTML).not.toMatch(/onclick|onerror|onload|javascript:|style=/i);
    expect(container.querySelector('strong')?.textContent).toBe('the summer');
    const links = [...container.querySelectorAll('a')];
    // A null address means the anchor and its text stayed while the link target did not, as
    // happens to an href outside http(s), mailto and tel.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['https://example.com/rules', null]);
    links.forEach((link) => {
      // Neither attribute is in the sanitiser's allowed list; its hook sets them after the
      // attributes have been filtered, on anchors without an href too.
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
      expect(link.getAttribute('target')).toBe('_blank');
    });
    // Only the https picture stays: a relative one and a plain http one are dropped.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://example.com/ok.png',
    ]);
  });

  it('gives nothing for no text', () => {
    expect(sanitizeNewsHtml(undefined)).toBe('');
    expect(sanitizeNewsHtml('')).toBe('');
  });
});

describe('addresses from the platform', () => {
  it.each([
    ['https://shop.example/order', 'https://shop.example/order'],
    [' http://shop.example ', 'http://shop.example'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)//https://x', null],
    ['data:text/html,<b>x</b>', null],
    ['//evil.example', null],
    ['/en/home', null],
    ['https://', null],
    [42, null],
    [undefined, null],
  ])('web address %j gives %j', (given, expected) => expect(safeWebAddress(given)).toBe(expected));

  // Everything but digits and "+" is stripped, so "1234;javascript:x" shrinks to 1234, while "call
  // us" leaves no digit and gives null.
  it.each([
    ['+32 2 123 45 67', 'tel:+3221234567'],
    ['02/123.45.67', 'tel:021234567'],
    ['1234;javascript:x', 'tel:1234'],
    ['call us', null],
    [undefined, null],
  ])('phone %j gives %j', (given, expected) => expect(telephoneHref(given)).toBe(expected));
});
