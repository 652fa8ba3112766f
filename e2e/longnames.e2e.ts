// Names the platform sends are drawn inside the screen however long they are: a product, an option,
// a group, a category and the shop itself, each 10,000 characters without a blank.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { HOSTS, ROOT, expectNoPageErrors, untilPageSettled } from './harness';
import { test } from './runner';

/**
 * With no blank in it, ordinary wrapping finds no place to break this text, so only the page's
 * styles can keep it inside the screen. Its first 50 characters also serve to find a drawn name.
 */
const LONG = 'W'.repeat(10_000);

/** A copy of the demo fixtures with the burger shop's names made 10,000 characters long. */
function longNameFixtures(): string {
  // Each call edits a fresh directory of its own, so the shared fixtures stay as they are. The
  // caller has to remove it.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'long-names-'));
  fs.cpSync(path.join(ROOT, 'demo-platform', 'fixtures'), dir, { recursive: true });
  // Every language key is kept, so the name is long whichever language the page shows. The
  // original stays in front: "Fries" becomes "Fries WWW…".
  const long = (names: Record<string, string>) =>
    Object.fromEntries(Object.keys(names).map((language) => [language, `${names[language]} ${LONG}`]));

  const productsFile = path.join(dir, 'productdata.json');
  const products = JSON.parse(fs.readFileSync(productsFile, 'utf8'));
  const burger = products['1'];
  burger.products['101'].name = long(burger.products['101'].name);
  burger.modifiers['option-11'].name = long(burger.modifiers['option-11'].name);
  burger.modifierGroups['group-1'].name = long(burger.modifierGroups['group-1'].name);
  burger.categories['1'].name = long(burger.categories['1'].name);
  fs.writeFileSync(productsFile, JSON.stringify(products));

  const firmsFile = path.join(dir, 'firms.json');
  const firms = JSON.parse(fs.readFileSync(firmsFile, 'utf8'));
  for (const firm of Object.values(firms) as { id: number; name: string }[])
    if (firm.id === 1) firm.name = `Demo Burger Bar ${LONG}`;
  fs.writeFileSync(firmsFile, JSON.stringify(firms));
  return dir;
}

async function widths(page: Page): Promise<{ page: number; dialog: number; screen: number }> {
  // scrollWidth counts content that overflows, clientWidth is the visible width without a
  // scrollbar. The leading 0 gives a page without a dialog 0 instead of -Infinity.
  return page.evaluate(() => ({
    page: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    dialog: Math.max(0, ...[...document.querySelectorAll('[role="dialog"]')].map((d) => d.scrollWidth)),
    screen: document.documentElement.clientWidth,
  }));
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  // Fault guarded: a 10,000-character option name made the product dialog 24,096 px wide.
  test(
    `names of 10,000 characters stay inside the screen at ${width} px`,
    async ({ harness, page, pageErrors }) => {
      const fixturesDir = longNameFixtures();
      try {
        await harness.withPlatform({ fixturesDir }, async () => {
          await page.setViewportSize({ width, height });
          for (const address of ['/en/products', '/en/categories', '/en/category/1/product/101']) {
            await page.goto(harness.webUrl(HOSTS.burger, address));
            await untilPageSettled(page);
            // Measuring before a long name is drawn would pass on a page that has nothing to
            // overflow.
            await page.getByText(LONG.slice(0, 50), { exact: false }).first().waitFor();
            // On a product address the first long name found may stand outside the details, so the
            // option's name is awaited there as well.
            if (address.includes('/product/'))
              await page
                .locator('#product_details')
                .getByText(/^Ketchup W/)
                .first()
                .waitFor();
            const measured = await widths(page);
            // At 390 px a page of 390 passes and one of 391 fails; a dialog width of 0 passes.
            assert.ok(
              measured.page <= measured.screen && measured.dialog <= measured.screen,
              `${address} at ${width} px: the page is ${measured.page} px and the dialog ${measured.dialog} px wide`,
            );
          }
        });
      } finally {
        // Runs after a failed check too, and only once the platform's callback has ended.
        fs.rmSync(fixturesDir, { recursive: true, force: true });
      }
      expectNoPageErrors(pageErrors);
    },
    { timeout: 90_000 },
  );
}
