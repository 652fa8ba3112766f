// @vitest-environment node
import { parseHost } from './addresses';

describe('the host name a request is looked up by', () => {
  // Local names are looked up as this setting, so the first three rows expect its value while the
  // look-alike hosts keep their own name.
  beforeEach(() => vi.stubEnv('NEXT_PUBLIC_LOCALHOST', 'burger.demo.test'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['localhost itself', 'localhost:3000', 'burger.demo.test'],
    ['a name under localhost', 'shop.localhost', 'burger.demo.test'],
    ['localhost in capitals', 'LOCALHOST:80', 'burger.demo.test'],
    // Any other host that merely holds the word is looked up as it is.
    ['a host beginning with localhost', 'localhost.evil.test', 'localhost.evil.test'],
    ['a host holding localhost', 'evil-localhost.test:8080', 'evil-localhost.test'],
    ['a host ending in localhost without a dot', 'evillocalhost', 'evillocalhost'],
    ['an operator host', 'Pizza.Demo.Test:3000', 'pizza.demo.test'],
  ])('%s', (_, host, parsed) => {
    expect(parseHost(host)).toBe(parsed);
  });

  it('puts the public domain in place of the development domain', () => {
    vi.stubEnv('NEXT_PUBLIC_LOCAL_DEVELOPMENT_DOMAIN', 'dev.test');
    vi.stubEnv('NEXT_PUBLIC_PUBLIC_APP_DOMAIN', 'shops.example');
    // The port goes first; "pizza.dev.test" then ends in ".dev.test", so its last 8 characters are
    // cut and "pizza." gets "shops.example".
    expect(parseHost('pizza.dev.test:3000')).toBe('pizza.shops.example');
    // Without a dot before "dev.test" the name is not under the development domain and stays
    // whole.
    expect(parseHost('pizzadev.test')).toBe('pizzadev.test');
  });
});
