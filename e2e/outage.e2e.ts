// The platform goes away while a customer shops: the page says the shop is unreachable (503, the
// address kept) and comes back by itself, cart and all, once the platform answers again.
import assert from 'node:assert/strict';
import net from 'node:net';
import { storeEntriesAside } from './deviceStore';
import { HOSTS, expectNoPageErrors, expectTitle, untilPageSettled } from './harness';
import { test } from './runner';

const UNREACHABLE = 'This shop cannot be reached just now';
const UNREACHABLE_FR = 'Cette boutique est momentanément injoignable';

// Fault guarded: with the platform down every page answered 307 to "/firm-not-found", and the tab
// stayed there after the platform was back.
test(
  'an outage shows the unreachable page, which comes back by itself with the cart',
  async ({ harness, page, pageErrors }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
    await page.waitForFunction(() => document.title !== '');
    await storeEntriesAside(page, {
      cartState: { '1': [{ id: 101, quantity: 2, comment: '', modifierGroups: [] }] },
    });
    await page.goto(harness.webUrl(HOSTS.burger, '/en/products'));
    await expectTitle(page, 'Demo Burger Bar');
    await untilPageSettled(page);
    // The header's cart: two of the classic burger.
    const cart = page.getByText('2 articles').first();
    await cart.waitFor();

    // The browser holds no secret: it never logs in with the platform itself.
    const browserLogins: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/storefront/auth/token')) browserLogins.push(request.url());
    });
    try {
      await harness.stopPlatform();
      const answer = await page.reload();
      assert.equal(answer?.status(), 503);
      await page.getByText(UNREACHABLE).waitFor();
      assert.equal(new URL(page.url()).pathname, '/en/products', 'the address is kept');
      // Still unreachable a moment later: no detour to "/firm-not-found" while it looks again.
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText(UNREACHABLE).waitFor();
      assert.equal(new URL(page.url()).pathname, '/en/products');
    } finally {
      await harness.startPlatform();
    }

    // Nobody touches the page: it reloads itself once the server can draw it.
    await page.getByText(UNREACHABLE).waitFor({ state: 'detached', timeout: 40_000 });
    await expectTitle(page, 'Demo Burger Bar');
    await untilPageSettled(page);
    await cart.waitFor();
    assert.equal(new URL(page.url()).pathname, '/en/products');
    assert.deepEqual(browserLogins, []);
    expectNoPageErrors(pageErrors);
  },
  { timeout: 90_000 },
);

// Fault guarded: a platform that takes the connection and never answers kept the customer waiting
// 30 s on a server page before anything showed.
test(
  'a platform that never answers gets the unreachable page within the server’s limit, in the customer’s language',
  async ({ harness, page, pageErrors }) => {
    const { hostname, port } = new URL(harness.platform.url);
    const held: net.Socket[] = [];
    const silent = net.createServer((socket) => held.push(socket));
    try {
      await harness.stopPlatform();
      await new Promise<void>((resolve) => silent.listen(Number(port), hostname, resolve));
      const started = Date.now();
      const answer = await page.goto(harness.webUrl(HOSTS.pizza, '/en'));
      assert.equal(answer?.status(), 503);
      assert.ok(Date.now() - started < 20_000, `the page took ${Date.now() - started} ms`);
      await page.getByText(UNREACHABLE_FR).waitFor();
    } finally {
      for (const socket of held) socket.destroy();
      await new Promise((resolve) => silent.close(resolve));
      await harness.startPlatform();
    }
    await page.getByText(UNREACHABLE_FR).waitFor({ state: 'detached', timeout: 40_000 });
    await expectTitle(page, 'Demo Pizza Group');
    expectNoPageErrors(pageErrors);
  },
  { contextOptions: { locale: 'fr-BE' } },
);
