// @vitest-environment node
import type { Firm } from '@/core/api/models';
import { RedirectionNeededError } from '@/frame/pages';
import { resolveWebRedirects } from './webRedirects';

// The store's own shops are "shop-a", "a/b" and "sh" (each with default language "fr"); the
// platform also serves "elsewhere", a shop of another operator.
const platform = vi.hoisted(() => ({ down: false }));
vi.mock('@/core/services', async (original) => {
  const actual = await original<typeof import('@/core/services')>();
  const { ApiError } = await import('@/core/api');
  return {
    ...actual,
    fetchFirm: vi.fn(async (id: number) => {
      if (platform.down) throw new ApiError({ message: '' });
      if ([7, 8, 9, 30].includes(id)) return { id, default_language: id === 30 ? 'nl' : 'fr' };
      throw new ApiError({ message: 'No such shop.', status: 404 });
    }),
  };
});
const storeShops = async () => [
  { id: 7, website_details: { sitename: 'shop-a' } },
  { id: 8, website_details: { sitename: 'a/b' } },
  { id: 9, website_details: { sitename: 'sh' } },
];

const languages = (...codes: string[]) => codes.map((code) => ({ code }));
const single: Firm = {
  id: 1,
  multifirm: false,
  default_language: 'en',
  languages: languages('en', 'fr', 'nl'),
};
const store: Firm = {
  id: 100,
  multifirm: true,
  default_language: 'nl',
  languages: languages('en', 'nl', 'fr'),
};
const market: Firm = { ...store, id: 200, is_marketplace: true, default_language: 'en' };
const english = { headers: { 'accept-language': 'en-GB,en;q=0.9' } };

async function redirectOf(
  segments: string[],
  shop: Firm,
  query = '',
  request: { headers: Record<string, string> } = english,
) {
  try {
    await resolveWebRedirects(segments, shop, request, '/', shop.is_marketplace === true, query, storeShops);
    return null;
  } catch (failure) {
    if (failure instanceof RedirectionNeededError) return failure.params.redirect;
    throw failure;
  }
}

const temporary = (destination: string) => ({ destination, permanent: false });
const permanent = (destination: string) => ({ destination, permanent: true });

describe('redirects of a web address', () => {
  it.each([
    ['single shop, no segments: the visitor language', [], single, temporary('/en')],
    ['single shop, a bare language: its home page', ['en'], single, temporary('/en/home')],
    [
      'single shop, an eat-in link without language',
      ['spot', 'table', '4'],
      single,
      permanent('/en/spot/table/4'),
    ],
    ['single shop, an eat-in link with an offered language', ['fr', 'spot', 'table', '4'], single, null],
    [
      'single shop, an eat-in link with a language not offered',
      ['de', 'spot', 'table', '4'],
      single,
      temporary('/en/spot/table/4'),
    ],
    ['single shop, a page with its language', ['en', 'cart'], single, null],
    ['single shop, a page without language gets one in front', ['cart'], single, temporary('/en/cart')],
    ['single shop, a language not offered is replaced', ['de', 'cart'], single, temporary('/en/cart')],
    ['single shop, an unknown segment alone', ['xx'], single, temporary('/en')],
    [
      'single shop, an eat-in link behind a page keeps the page',
      ['cart', 'spot'],
      single,
      temporary('/en/cart/spot'),
    ],
    ['store, a store page in a language not offered', ['de', 'cart'], store, temporary('/en/cart')],
    ['store, a shop named like a language keeps its name', ['sh', 'cart'], store, temporary('/sh/en/cart')],
    ['store, a shop found by name: its default language', ['shop-a'], store, permanent('/shop-a/fr/home')],
    ['store, a name that is no shop: the visitor language', ['nowhere'], store, temporary('/en')],
    ["store, another operator's shop: the visitor language", ['elsewhere'], store, temporary('/en')],
    ['store, a shop and a language: its home page', ['shop-a', 'en'], store, temporary('/shop-a/en/home')],
    ['store, a store address', ['en', 'news'], store, null],
    ['store, a bare store language', ['en'], store, null],
    ['store, a shop page without language', ['shop-a', 'cart'], store, temporary('/shop-a/en/cart')],
    [
      'store, a shop page in a language not offered',
      ['shop-a', 'de', 'cart'],
      store,
      temporary('/shop-a/en/cart'),
    ],
    [
      'store, an eat-in link of shop 12',
      ['12', 'spot', 'table', '4'],
      store,
      permanent('/12/en/spot/table/4'),
    ],
    [
      'store, an eat-in link in a language not offered',
      ['12', 'de', 'spot', 'table', '4'],
      store,
      temporary('/12/en/spot/table/4'),
    ],
    ['marketplace, a shop and a language', ['shop-a', 'en'], market, null],
    ['marketplace, a bare language: the explorer', ['en'], market, temporary('/en/explorer')],
    ['marketplace, a store address', ['en', 'category', 'x', 'locations'], market, null],
  ])('%s', async (_, segments, shop, expected) => {
    expect(await redirectOf(segments, shop)).toEqual(expected);
  });

  it('keeps the query of the address', async () => {
    expect(await redirectOf([], single, 'thank-you&redirectTo=%2Fcart')).toEqual(
      temporary('/en?thank-you&redirectTo=%2Fcart'),
    );
    expect(await redirectOf(['shop-a'], store, 'thank-you')).toEqual(permanent('/shop-a/fr/home?thank-you'));
  });

  it.each([
    ['a segment holding slashes', ['//evil.example', 'x'], single, '/en/%2F%2Fevil.example/x'],
    ['a segment holding a backslash', ['\\evil.example'], single, '/en/%5Cevil.example'],
    ['a shop name holding a slash', ['a/b'], store, '/a%2Fb/fr/home'],
  ])('encodes %s, so the target stays a path of this host', async (_, segments, shop, destination) => {
    const target = await redirectOf(segments, shop);
    expect(target?.destination).toBe(destination);
    expect(target?.destination).toMatch(/^\/(?![/\\])/);
  });

  it('fails, rather than taking a shop for missing, when the platform cannot answer', async () => {
    platform.down = true;
    try {
      await expect(redirectOf(['shop-a'], store)).rejects.toBeInstanceOf(Error);
    } finally {
      platform.down = false;
    }
  });

  it('takes the language of the cookie when the shop offers it', async () => {
    const request = { headers: { 'accept-language': 'en', cookie: 'a=1; qm-lang=fr' } };
    expect(await redirectOf([], single, '', request)).toEqual(temporary('/fr'));
    expect(await redirectOf(['spot', 'table', '4'], single, '', request)).toEqual(
      permanent('/fr/spot/table/4'),
    );
  });

  it('redirects nowhere for a shop that offers no language at all (it would never settle)', async () => {
    expect(await redirectOf([], { ...single, languages: [] })).toBeNull();
  });
});
