// The first paint of the web build: the server draws the addressed page from the data it resolved,
// the browser takes it over without drawing it again, the device's own state (cart, sign-in)
// arrives after its restore, and nothing of the layout moves on the way.
import assert from 'node:assert/strict';
import type { ConsoleMessage, Page } from 'playwright-core';
import type { Harness } from './harness';
import { signInEntry, storeEntriesAside } from './deviceStore';
import { signInAnna } from './platformCalls';
import { HOSTS, expectNoPageErrors } from './harness';
import { expectAccessible } from './axe';
import { test } from './runner';
import { emotionRules } from '../scripts/benchReport';

// What the demo burger shop's home page holds (demo-platform/fixtures).
const SHOP_NAME = 'Demo Burger Bar';
const CATEGORY_TABS = ['Burgers', 'Sides', 'Drinks'];
const PRODUCT = 'Classic burger';
// The styling rules the server writes into the home page's head (84 when it was set, 136, 198 and
// 232 before): a style per render or per instance copies a component's whole rule set once more.
const HEAD_RULES_CEILING = 90;

/** React's complaints about a server page it could not take over as it was. */
function hydrationErrors(page: Page): string[] {
  const found: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const text = message.text();
    if (message.type() === 'error' && /hydrat|Minified React error #(418|419|423|425)/i.test(text))
      found.push(text.slice(0, 300));
  });
  return found;
}

/** The visible text of an HTML document without its styles and scripts. */
function textOf(html: string): string {
  return html
    .replace(/<style[\s\S]*?<\/style>/g, ' ')
    .replace(/<script[\s\S]*?<\/script>/g, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ');
}

/** Requests the page sends to the platform's API (pictures and fonts from there do not count). */
function platformCalls(page: Page, harness: Harness): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (!['fetch', 'xhr'].includes(request.resourceType())) return;
    if (request.url().startsWith(harness.platform.url)) calls.push(new URL(request.url()).pathname);
  });
  return calls;
}

// Fault guarded: an empty page from the server (the gate drew nothing there) or a page whose
// texts, tabs and products arrive only with the script; styles written per render or instance.
test("a first-time visitor's page comes from the server with the shop, its tabs and its products", async ({
  harness,
  page,
  pageErrors,
}) => {
  const hydration = hydrationErrors(page);
  const response = await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  assert.ok(response, 'the page answers');
  const html = await response.text();
  const served = textOf(html);
  for (const text of [SHOP_NAME, ...CATEGORY_TABS, PRODUCT])
    assert.ok(served.includes(text), `the server's HTML holds "${text}"`);
  const { rules } = emotionRules(html);
  assert.ok(rules <= HEAD_RULES_CEILING, `${rules} styling rules in the head, at most ${HEAD_RULES_CEILING}`);
  // No wrong figure either: the cart's and the sign-in's places are held, unseen.
  await page.getByRole('tab', { name: CATEGORY_TABS[0] }).first().waitFor();
  await page.getByRole('link', { name: 'Cart' }).first().waitFor();
  await expectAccessible(page, { label: 'the home page drawn by the server' });
  assert.deepEqual(hydration, []);
  expectNoPageErrors(pageErrors);
});

// Fault guarded: a stored cart or sign-in drawn by the browser's first pass over the server's
// empty figures (React throws the page away), or a sign-in whose token the API set-up dropped.
test('a returning visitor sees the stored cart and sign-in after the restore, without a hydration error', async ({
  harness,
  page,
  pageErrors,
}) => {
  const anna = await signInAnna(harness);
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await page.waitForFunction(() => document.title !== '');
  await storeEntriesAside(page, {
    cartState: { '1': [{ id: 101, quantity: 2, comment: '', modifierGroups: [] }] },
    authenticationState: signInEntry(anna),
  });

  const hydration = hydrationErrors(page);
  const customerCalls: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(harness.platform.url) && /\/customers?\//.test(request.url()))
      customerCalls.push(request.headers()['customertoken']);
  });
  await page.reload();
  // The header's cart link names the two burgers; the account replaces the sign-in.
  await page.getByRole('link', { name: 'Account' }).first().waitFor();
  await page.getByText('2 articles').first().waitFor();
  await page.getByText('€ 23.00').first().waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  assert.ok(customerCalls.length > 0, 'the signed-in customer is loaded');
  assert.ok(
    customerCalls.every((token) => token === anna.customerToken),
    'every customer call carries the restored token',
  );
  assert.deepEqual(hydration, []);
  expectNoPageErrors(pageErrors);
});

/** Sums the layout shifts of the page's first load, once its main content and fonts are there. */
async function firstLoadShift(harness: Harness, page: Page): Promise<{ total: number; moved: string }> {
  await page.addInitScript(`
    (() => {
      const shifts = [];
      window.__shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.hadRecentInput) continue;
          const moved = (entry.sources || []).map((source) => {
            const node = source.node;
            const name = node && node.nodeType === 1 ? node.tagName + '#' + node.id + '.' + String(node.className).slice(0, 60) : String(node && node.nodeName);
            return name + ' ' + JSON.stringify(source.previousRect) + ' -> ' + JSON.stringify(source.currentRect);
          });
          shifts.push({ value: entry.value, at: entry.startTime, moved });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    })();
  `);
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await page.waitForLoadState('load');
  await page.getByText(PRODUCT).first().waitFor();
  // The page has hydrated once the side-effects of the start-up have run: the cart link's
  // figure is shown, the fonts are in, and the browser has had an idle moment after that.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
  );
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  const shifts = await page.evaluate(
    () => (window as unknown as { __shifts: { value: number; at: number; moved: string[] }[] }).__shifts,
  );
  return {
    total: shifts.reduce((sum, shift) => sum + shift.value, 0),
    moved: JSON.stringify(shifts, null, 1),
  };
}

// A phone says so in its user agent; the server draws its layout from that guess.
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

for (const [width, height, userAgent] of [
  [390, 844, PHONE_AGENT],
  [1280, 800, undefined],
] as const) {
  // Fault guarded: the header variant, the page's layout or the theme chosen by script after
  // hydration, which moves the whole page once the browser takes it over.
  test(
    `the first paint does not shift at ${width} px`,
    async ({ harness, page, pageErrors }) => {
      const { total, moved } = await firstLoadShift(harness, page);
      // A variant, theme or layout chosen after hydration moves the page by 0.1 and more; what is
      // left is the theme's own face swapping in (0.002 to 0.023 here, with the machine's pace).
      assert.ok(total <= 0.05, `layout shift of the first load: ${total.toFixed(4)}; what moved: ${moved}`);
      expectNoPageErrors(pageErrors);
    },
    { contextOptions: { viewport: { width, height }, ...(userAgent && { userAgent }) } },
  );
}

// Fault guarded: a start-up hook or request that runs before the device's state is back (a cart
// check or a customer load on empty state), or a blank page while the restore is slow.
test('nothing is asked of the platform before the restore ends; the server page stays on screen', async ({
  harness,
  page,
  pageErrors,
}) => {
  // The device's store answers only when the test lets it.
  // Plain script text: the test's compiler would add helpers the page does not have.
  await page.addInitScript(`
    (() => {
      let release = () => undefined;
      const released = new Promise((resolve) => (release = resolve));
      window.__releaseStorage = () => release();
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (...args) {
        const request = open.apply(this, args);
        let onsuccess = null;
        Object.defineProperty(request, 'onsuccess', {
          get: () => onsuccess,
          set: (handler) => (onsuccess = handler),
        });
        request.addEventListener('success', (event) => void released.then(() => onsuccess && onsuccess.call(request, event)));
        return request;
      };
    })();
  `);
  const calls = platformCalls(page, harness);
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await page.waitForLoadState('load');
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
  );
  // The server's page is on screen, and the platform has heard nothing from the browser.
  assert.ok(await page.getByText(PRODUCT).first().isVisible(), "the server's page stays on screen");
  assert.deepEqual(calls, [], 'no request before the restore');
  // Fault guarded: the shell's first head change, made while the gate waits, took the title away.
  assert.equal(await page.title(), 'Demo Burger Bar', 'the title stays while the restore waits');

  await page.evaluate(() => (window as unknown as { __releaseStorage: () => void }).__releaseStorage());
  // Once restored, the start-up hooks run and ask the platform.
  await page.waitForRequest(
    (request) => request.url().startsWith(harness.platform.url) && request.resourceType() === 'fetch',
  );
  expectNoPageErrors(pageErrors);
});
