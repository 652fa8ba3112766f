/*
 * Checks without a server both sides of the load run's mix-up test: the name read from a page's
 * HTML and the name expected of its host.
 */
import { demoLoadTargets, shopNameOfPage } from './loadRun';

/**
 * The script tag's attributes must keep this order, or shopNameOfPage's pattern finds nothing and
 * returns undefined.
 */
const page = (data: unknown) =>
  `<html><body><div id="__next"></div><script id="__NEXT_DATA__" type="application/json">${JSON.stringify({
    props: { pageProps: { resolvedAppData: data } },
  })}</script></body></html>`;

describe('the load run tells whose shop a page shows', () => {
  it.each([
    [
      'a single shop by its own name',
      page({ firm: { name: 'Demo Burger Bar' }, firms: null }),
      'Demo Burger Bar',
    ],
    [
      'a store page by its store name',
      page({ firm: null, firms: { distributor: { name: 'Demo Pizza Group' } } }),
      'Demo Pizza Group',
    ],
    ['nobody when the server resolved nothing', page(null), undefined],
    ['nobody on a page without start-up data', '<html><body>404</body></html>', undefined],
  ])('%s', (_, html, name) => expect(shopNameOfPage(html)).toBe(name));

  it('expects each demo host to show its own shop', () => {
    // The pairs come in FIRST_SCREENS order; a host without a firm in the fixtures would give ''.
    expect(demoLoadTargets().map(({ host, expected }) => [host, expected])).toEqual([
      ['burger.demo.test', 'Demo Burger Bar'],
      ['sushi.demo.test', 'Demo Sushi House'],
      ['pizza.demo.test', 'Demo Pizza Group'],
      ['market.demo.test', 'Demo Food Market'],
    ]);
  });
});
