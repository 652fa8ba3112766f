// The header's controls in every template and width, and the language switch, in a real browser.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { HOSTS, expectNoPageErrors, expectTitle } from './harness';
import { test } from './runner';

/** The header's links and buttons that are drawn but not reached at their own centre. */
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

// Fault guarded: header sections without a grid area of their own fell into one cell (the cart
// over "Change" and the login button) and widened the page past a phone's screen.
for (const shop of SHOPS) {
  test(`${shop.name}: every header control is reached at its own centre, wide and narrow`, async ({
    harness,
    page,
    pageErrors,
  }) => {
    for (const width of [1280, 390]) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(harness.webUrl(shop.host, shop.path));
      await expectTitle(page, shop.title);
      await page.locator('#layout_header #header__logo img').first().waitFor();
      await page.locator('#layout_header a[href], #layout_header button').first().waitFor();
      assert.deepEqual(await coveredHeaderControls(page), [], `covered controls at ${width} px`);
      const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      assert.ok(pageWidth <= width, `the page is ${pageWidth} px wide at ${width} px`);
    }
    expectNoPageErrors(pageErrors);
  });
}
