// The header's controls in every template and width, and the language switch, in a real browser.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { HOSTS, expectNoPageErrors, expectTitle, untilPageSettled } from './harness';
import { test } from './runner';

/** The header's links and buttons that are drawn but too small or not reached at their own centre. */
async function coveredHeaderControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const header = document.querySelector('#layout_header');
    if (!header) return ['no header'];
    const controls = [...header.querySelectorAll<HTMLElement>('a[href], button, [role="button"]')];
    return controls
      .filter((control) => {
        const box = control.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(control).visibility !== 'hidden';
      })
      .filter((control) => {
        const box = control.getBoundingClientRect();
        // Too small to see or tap (a toggle whose icons a template hid was a 64 × 2 px line).
        // Text links are about 20 px high, so 16 px is the floor.
        if (box.width < 16 || box.height < 16) return true;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !hit || !(control === hit || control.contains(hit));
      })
      .map((control) => control.getAttribute('aria-label') || control.textContent?.trim() || control.tagName);
  });
}

const SHOPS = [
  { name: 'default template', host: HOSTS.burger, path: '/en/categories', title: 'Demo Burger Bar' },
  { name: 'STYLE_TWO', host: HOSTS.sushi, path: '/en/categories', title: 'Demo Sushi House' },
  { name: 'STYLE_THREE', host: HOSTS.pizza, path: '/pizza-noord/en/categories', title: 'Pizza Demo Noord' },
];

// Faults guarded: header sections without a grid area of their own fell into one cell (the cart
// over "Change" and the login button) and widened the page past a phone's screen; a language
// toggle whose icons the template hid was an empty line.
for (const shop of SHOPS) {
  test(`${shop.name}: every header control is of a size to tap and reached at its own centre, wide and narrow`, async ({
    harness,
    page,
    pageErrors,
  }) => {
    for (const width of [1280, 390]) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(harness.webUrl(shop.host, shop.path));
      await expectTitle(page, shop.title);
      await untilPageSettled(page);
      // Measured once the header is the one the window asks for, not the server's guess.
      await untilPageSettled(page);
      await page.locator('#layout_header #header__logo img').first().waitFor();
      await page.locator('#layout_header a[href], #layout_header button').first().waitFor();
      assert.deepEqual(await coveredHeaderControls(page), [], `covered controls at ${width} px`);
      const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      assert.ok(pageWidth <= width, `the page is ${pageWidth} px wide at ${width} px`);
    }
    expectNoPageErrors(pageErrors);
  });
}

interface LanguageSample {
  cookie: string;
  toggle: string;
}

// Fault guarded: the language was set before the menu's navigation changed the address, and the
// shop stored by the reload made the old address switch it back: new, old, new within a blink,
// the cookie too, and three reloads of the start-up data.
test('choosing French switches the language once and reloads the start-up data once', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.goto(harness.webUrl(HOSTS.burger, '/en/categories'));
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
  const toggle = page.locator('#layout_header #basic-button');
  await toggle.waitFor();

  // A reload of the start-up data begins with the host lookup; a modification check may fetch the
  // shop on its own, so the shop's address is no count of reloads.
  let reloads = 0;
  let inFlight = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/firm_host')) reloads += 1;
    inFlight += 1;
  });
  const settled = () => (inFlight -= 1);
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  // Every change of the cookie or of the selector's text, sampled at every frame (a plain script:
  // the test's compiler would name a function of its own inside the page).
  await page.evaluate(`(() => {
    const samples = (window.languageSamples = []);
    const tick = () => {
      const cookie = /(?:^|;\\s*)qm-lang=([^;]*)/.exec(document.cookie)?.[1] ?? '';
      const toggle = document.querySelector('#layout_header #basic-button')?.textContent?.trim() ?? '';
      const last = samples[samples.length - 1];
      if (!last || last.cookie !== cookie || last.toggle !== toggle) samples.push({ cookie, toggle });
      requestAnimationFrame(tick);
    };
    tick();
  })()`);

  await toggle.click();
  await page.getByRole('menuitem', { name: 'French' }).click();
  await page.waitForURL((url) => url.pathname === '/fr/categories');
  await page.locator('#app_loader_overlay').waitFor({ state: 'hidden' });
  await toggle.filter({ hasText: 'Français' }).waitFor();
  await page.waitForFunction(() => /(?:^|;\s*)qm-lang=fr(?:;|$)/.test(document.cookie));
  // A reload that the address change would start runs to its end before the samples are read.
  for (let waits = 0; inFlight > 0 && waits < 20; waits += 1) {
    await page.waitForEvent('requestfinished', { timeout: 1_000 }).catch(() => undefined);
  }

  const samples = (await page.evaluate('window.languageSamples')) as LanguageSample[];
  const cookies = samples.map((sample) => sample.cookie).filter((cookie, i, all) => cookie !== all[i - 1]);
  const toggles = samples.map((sample) => sample.toggle).filter((text, i, all) => text !== all[i - 1]);
  assert.deepEqual(cookies, ['en', 'fr']);
  assert.equal(toggles.length, 2, `the selector read ${toggles.join(' → ')}`);
  assert.equal(reloads, 1);
  expectNoPageErrors(pageErrors);
});
