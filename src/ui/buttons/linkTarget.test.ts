/*
 * Checks how addresses are sorted into kinds and which kinds may leave the storefront.
 * Classification is tested as a plain table, opening through spies on window.open and the phone
 * shell.
 */
import { PhoneShell } from '@/core/native';
import { classifyLinkTarget, openOutsideAddress } from './linkTarget';

describe('classifyLinkTarget', () => {
  it.each([
    ['', 'empty'],
    [undefined, 'empty'],
    ['/cart', 'route'],
    ['firm-home', 'route'],
    ['/search?q=http://example.com', 'route'],
    ['https://example.com/menu', 'external'],
    ['HTTP://example.com', 'external'],
    ['mailto:shop@example.com', 'contact'],
    ['tel:+3212345678', 'contact'],
    ['javascript:alert(1)', 'unsafe'],
    ['JaVaScRiPt:alert(1)', 'unsafe'],
    [' javascript:alert(1)', 'unsafe'],
    ['java\tscript:alert(1)', 'unsafe'],
    ["javascript:alert('http://example.com')", 'unsafe'],
    ['data:text/html,<script>alert(1)</script>', 'unsafe'],
    ['//evil.example', 'unsafe'],
    ['\\\\evil.example', 'unsafe'],
  ])('%j is %s', (href, kind) => expect(classifyLinkTarget(href)).toBe(kind));
});

describe('openOutsideAddress', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a web address in a new window without access back to the storefront', () => {
    // Replaced so that no window opens; null is what window.open gives under 'noopener'.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openOutsideAddress('https://example.com')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener,noreferrer');
  });

  it('refuses anything that is not a web, mail or phone address', () => {
    const openBrowser = vi.spyOn(PhoneShell, 'openBrowser');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // '/cart' is a route and '' is empty, so refusal is shown to cover more than the unsafe kind.
    for (const href of ['javascript:alert(1)', 'data:text/html,x', '/cart', '']) {
      expect(openOutsideAddress(href)).toBe(false);
    }
    expect(openBrowser).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
