/*
 * Checks which texts count as openable links and which path segments count as identifiers, mostly
 * with near misses that a looser pattern would accept.
 */
import { RegexUtils } from './RegexUtils';

describe('links', () => {
  it.each([
    ['https://example.com/menu', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['  https://example.com  ', true],
    ['/fr/products', false],
    ['products', false],
    ['javascript:alert(1)//http://example.com', false],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['see https://example.com here', false],
    ['//evil.example.com', false],
    ['https://', false],
    ['http:example.com', false],
    ['java\tscript:alert(1)', false],
    ['https://exa\nmple.com', false],
    ['mailto:shop@example.com', false],
    ['tel:+3220000000', false],
    ['', false],
  ])('isLink(%j) is %s', (text, expected) => {
    expect(RegexUtils.isLink(text)).toBe(expected);
  });

  it('takes mail and phone links only when asked', () => {
    expect(RegexUtils.isLink('mailto:shop@example.com', { mailto: true })).toBe(true);
    expect(RegexUtils.isLink('tel:+3220000000', { tel: true })).toBe(true);
    // Each option opens only its own scheme.
    expect(RegexUtils.isLink('tel:+3220000000', { mailto: true })).toBe(false);
  });

  it('anchors the link pattern at the start', () => {
    expect(RegexUtils.test(RegexUtils.urlRegex, 'https://example.com')).toBe(true);
    expect(RegexUtils.test(RegexUtils.urlRegex, 'javascript:void(0)//https://example.com')).toBe(false);
  });
});

describe('identifier segments', () => {
  it.each([
    ['12', true],
    ['0', true],
    ['3f2504e0-4f89-11d3-9a0c-0305e82c3301', true],
    ['3F2504E0-4F89-11D3-9A0C-0305E82C3301', true],
    ['12a', false],
    ['a12', false],
    ['pizzas', false],
    ['3f2504e04f8911d39a0c0305e82c3301', false],
    ['3f2504e0-4f89-11d3-9a0c-0305e82c3301x', false],
    ['12/13', false],
    ['', false],
    ['１２', false],
  ])('%j is an identifier: %s', (segment, expected) => {
    // The full-width digits are refused because \d matches only 0 to 9 in JavaScript.
    expect(RegexUtils.isIdentifier(segment)).toBe(expected);
    // The exported pattern must agree with the method, since callers can use either.
    expect(RegexUtils.test(RegexUtils.identifierRegex, segment)).toBe(expected);
  });
});
