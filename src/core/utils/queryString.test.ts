/*
 * Pins down how pairs are added to an address, removed from it and read back. The pure functions
 * run as tables of address in, address or map out, while the hooks and the default of removal work
 * on the browser's own address, set through the history API. Writing and reading are not mirror
 * images: values go in through encodeURIComponent but come out through decodeURI, which leaves
 * escapes such as %2F as they are.
 */
import { act, renderHook } from '@testing-library/react';
import {
  appendQueryParams,
  parseQueryParams,
  removeQueryParam,
  useQueryParam,
  useQueryParams,
} from './queryString';

describe('appendQueryParams', () => {
  it.each([
    ['a path without query gets "?"', '/fr/products', { modal: 'login' }, '/fr/products?modal=login'],
    [
      'an address with a query joins with "&"',
      '/fr/cart?a=1',
      { drawer: 'menu' },
      '/fr/cart?a=1&drawer=menu',
    ],
    [
      'a fragment stays at the very end',
      '/fr/products#Pizzas',
      { modal: 'x' },
      '/fr/products?modal=x#Pizzas',
    ],
    [
      'query and fragment',
      'https://shop.test/fr/products?a=1#Pizzas',
      { modal: 'x' },
      'https://shop.test/fr/products?a=1&modal=x#Pizzas',
    ],
    ['values are encoded', '/p', { redirectTo: '/fr/a b&c' }, '/p?redirectTo=%2Ffr%2Fa%20b%26c'],
    ['an empty map changes nothing', '/p?a=1#f', {}, '/p?a=1#f'],
  ])('%s', (_, address, pairs, expected) => {
    expect(appendQueryParams(address, pairs)).toBe(expected);
  });

  // A Map iterates in insertion order, so b stays ahead of a; sorting the pairs would break this.
  it('adds pairs in map order', () => {
    expect(
      appendQueryParams(
        '/p',
        new Map([
          ['b', '2'],
          ['a', '1'],
        ]),
      ),
    ).toBe('/p?b=2&a=1');
  });
});

describe('removeQueryParam', () => {
  it.each([
    ['the first pair leaves the second after "?"', 'drawer', '/p?drawer=menu&modal=x', '/p?modal=x'],
    ['the only pair leaves no "?"', 'modal', '/p?modal=x#Pizzas', '/p#Pizzas'],
    ['a name that only ends the same way stays', 'modal', '/p?submodal=1&modal=2', '/p?submodal=1'],
    ['every pair of the name goes', 'a', '/p?a=1&b=2&a=3', '/p?b=2'],
    ['an address without query is unchanged', 'a', '/p#f', '/p#f'],
    ['a pair without value goes too', 'thank-you', '/p?thank-you&b=2', '/p?b=2'],
  ])('%s', (_, name, address, expected) => {
    expect(removeQueryParam(name, address)).toBe(expected);
  });

  it('works on the browser address by default', () => {
    // replaceState changes the address without loading a page. The result is absolute because the
    // default is the full href.
    window.history.replaceState(null, '', '/fr/products?drawer=menu#top');
    expect(removeQueryParam('drawer')).toBe(`${window.location.origin}/fr/products#top`);
  });
});

describe('reading the query', () => {
  // decodeURI throws on the incomplete escape %E0%A4%A, and the raw text is then returned.
  it.each([
    ['no query', '/p', {}],
    ['a name given twice keeps its last value', '/p?a=1&a=2', { a: '2' }],
    ['a piece without "=" is present and true', '/p?thank-you', { 'thank-you': 'true' }],
    ['a value is cut at a second "="', '/p?a=b=c', { a: 'b' }],
    ['values are decoded as a whole URI', '/p?a=caf%C3%A9%20x', { a: 'café x' }],
    ['reserved escapes stay', '/p?redirectTo=%2Ffr%2Fcart', { redirectTo: '%2Ffr%2Fcart' }],
    ['a broken escape stays undecoded', '/p?a=%E0%A4%A', { a: '%E0%A4%A' }],
    ['the fragment is not part of the query', '/p?a=1#b=2', { a: '1' }],
  ])('%s', (_, address, expected) => {
    expect(parseQueryParams(address)).toEqual(expected);
  });

  it('fills the map after the first render and again when the address changes', () => {
    window.history.replaceState(null, '', '/fr/locations?viewType=map');
    const { result, rerender } = renderHook(() => ({
      all: useQueryParams().params,
      one: useQueryParam('viewType').params,
      none: useQueryParam('x').params,
    }));
    // The effect has already run here, so a missing parameter reads undefined; null would mean the
    // address was not read yet.
    expect(result.current).toEqual({ all: { viewType: 'map' }, one: 'map', none: undefined });
    // pushState fires no popstate event, so the hooks notice the new address only through the
    // effect of the next render, forced below.
    act(() => window.history.pushState(null, '', '/fr/locations?viewType=list'));
    rerender();
    expect(result.current.one).toBe('list');
  });
});
