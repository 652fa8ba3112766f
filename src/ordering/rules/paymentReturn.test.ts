/*
 * Checks the addresses a payment page sends the customer back to, and the filter that decides
 * which payment pages may be opened. The first three cases chain defaultReturnRoutes, which picks
 * the routes and adds their queries, into buildReturnUrls, which puts the scheme, host and leading
 * path segments in front. The closing table gives isAllowedPaymentUrl one address per row.
 */
import { describe, expect, it } from 'vitest';
import { buildReturnUrls, defaultReturnRoutes, isAllowedPaymentUrl } from './paymentReturn';

const routes = {
  UPCOMING_ORDER: '/order/upcoming',
  PRODUCTS: '/products',
  ORDERS: '/orders',
  CHECKOUT: '/checkout',
};

describe('payment return addresses', () => {
  it('single shop on the web: the language segment, the order named on the accept address', () => {
    // Without a shop list one leading segment is kept, so /en/checkout gives the prefix /en.
    const urls = buildReturnUrls(defaultReturnRoutes(routes, 5001, false), {
      scheme: 'https:',
      host: 'burger.demo.test',
      pathname: '/en/checkout',
      hasFirmList: false,
    });
    expect(urls).toEqual({
      acceptUrl: 'https://burger.demo.test/en/order/upcoming?thank-you&orderId=5001',
      declineUrl: 'https://burger.demo.test/en/orders?payment=failed&orderId=5001',
      exceptionUrl: 'https://burger.demo.test/en/orders?payment=failed&orderId=5001',
      cancelUrl: 'https://burger.demo.test/en/checkout?payment=cancelled',
    });
  });

  it('store of several shops in the app: scheme, web view host, sitename and language', () => {
    const urls = buildReturnUrls(defaultReturnRoutes(routes, 7, false), {
      scheme: 'brookfern:',
      host: 'localhost',
      pathname: '/pizza-north/fr/checkout',
      hasFirmList: true,
    });
    // With a shop list two segments are kept: /pizza-north/fr/checkout gives /pizza-north/fr. Just
    // the prefix is compared here, not the routes or queries.
    for (const url of Object.values(urls))
      expect(url.startsWith('brookfern://localhost/pizza-north/fr/')).toBe(true);
  });

  it('a guest returns to the products page, and to the checkout after a failed payment', () => {
    const urls = buildReturnUrls(defaultReturnRoutes(routes, 9, true), {
      scheme: 'http:',
      host: 'burger.demo.test:3000',
      pathname: '/en/checkout',
      hasFirmList: false,
    });
    expect(urls.acceptUrl).toBe('http://burger.demo.test:3000/en/products?thank-you&orderId=9');
    expect(urls.declineUrl).toBe('http://burger.demo.test:3000/en/checkout?payment=failed&orderId=9');
    expect(urls.exceptionUrl).toBe(urls.declineUrl);
  });

  it.each([
    ['an https page', 'https://pay.example/p/1', true],
    ["the platform's own page over http", 'http://localhost:4010/demo/pay/1', true],
    ['another http page', 'http://pay.example/p/1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an address with credentials', 'https://a:b@pay.example/', false],
    ['no text', undefined, false],
  ])('opens %s: %s', (_, url, allowed) => {
    // The localhost row passes because its origin, port included, equals the platform's.
    // Credentials are refused before the protocol is looked at, so https does not help that row.
    expect(isAllowedPaymentUrl(url, 'http://localhost:4010')).toBe(allowed);
  });
});
