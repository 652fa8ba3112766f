// @vitest-environment node
import { pickRequestLanguage } from './requestLanguage';

/**
 * "de" is not offered, so rows using it show a language being passed over. "nl" stands last, so a
 * row expecting it proves the default was used, not simply the first language offered.
 */
const shop = { languages: [{ code: 'en' }, { code: 'fr' }, { code: 'nl' }] };

describe('pickRequestLanguage', () => {
  it.each([
    ['no header: the default, whatever the cookie says', undefined, 'qm-lang=fr', 'nl'],
    ['a single tag counts by its text before "-"', 'fr-BE', '', 'fr'],
    ['a regional tag first, then its language', 'fr-BE,fr;q=0.9', '', 'fr'],
    ['a list of tags is read tag by tag', 'fr,en;q=0.8', '', 'fr'],
    ['the first offered language of the list', 'de,en;q=0.5', '', 'en'],
    ['the weights decide, not the order', 'en;q=0.2,fr;q=0.9', '', 'fr'],
    ['tags are compared without case', 'FR-be', '', 'fr'],
    ['a tag weighted 0 is refused', 'fr;q=0', '', 'nl'],
    ['a wildcard names no language', '*', '', 'nl'],
    ['nothing offered: the default', 'de-DE,es', '', 'nl'],
    ['an offered cookie wins over the header', 'en', 'x=1; qm-lang=fr', 'fr'],
    ['a cookie the shop does not offer is passed over', 'en', 'qm-lang=de', 'en'],
  ])('%s', (_, acceptLanguage, cookie, expected) => {
    const headers: Record<string, string> = { cookie };
    // The key is left out altogether for the first row, which makes pickRequestLanguage return the
    // default before it looks at the cookie.
    if (acceptLanguage !== undefined) headers['accept-language'] = acceptLanguage;
    expect(pickRequestLanguage({ headers }, shop, 'nl')).toBe(expected);
  });

  it('reads the cookie parsed by the framework', () => {
    // There is no cookie header here, so "nl" can only come from the parsed cookies; header and
    // default both say "en".
    const request = { headers: { 'accept-language': 'en' }, cookies: { 'qm-lang': 'nl' } };
    expect(pickRequestLanguage(request, shop, 'en')).toBe('nl');
  });
});
