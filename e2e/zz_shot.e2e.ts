/*
 * Takes a picture of the pizza host's English page at a wide and a narrow width, then counts two
 * markers in the plain server HTML.
 */
import { HOSTS } from './harness';
import { test } from './runner';
test('zzshot locator screenshots', async ({ harness, page }) => {
  for (const width of [1280, 390]) {
    // 1280 gives 1280 × 800, 390 gives 390 × 844.
    await page.setViewportSize({ width, height: width > 900 ? 800 : 844 });
    await page.goto(harness.webUrl(HOSTS.pizza, '/en'));
    await page.locator('button:has-text("Choose")').first().waitFor();
    await page.getByRole('combobox').waitFor();
    await page.screenshot({ path: `/tmp/h26loc_${width}.png` });
  }
  const html = await (await fetch(harness.webUrl(HOSTS.pizza, '/en'))).text();
  // `match` gives null without a hit, hence the empty list.
  console.log('SSR cards:', (html.match(/locator__firm__card_container/g) ?? []).length, 'tabs:', html.includes('locator__delivery__methods_tabs'));
});
